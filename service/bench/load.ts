// Load bench: the service as `npm start` runs it, on a 100 000-vendor database file, under 1, 10, 50 and
// 200 connections sending searches in the app's shape. Loopback only; every run is bounded in time.
import autocannon from 'autocannon';
import { parseArgs } from 'node:util';

import { benchDatabase, searchPaths } from './bench_data.ts';
import { startProcess } from '../src/test/service_process.ts';

const { values } = parseArgs({
  options: {
    vendors: { type: 'string', default: '100000' },
    seconds: { type: 'string', default: '10' },
    connections: { type: 'string', default: '1,10,50,200' },
    workers: { type: 'string' },
  },
});
const vendors = Number(values.vendors);
const seconds = Number(values.seconds);
const levels = values.connections.split(',').map(Number);

const db = benchDatabase(vendors);
const paths = searchPaths(db, 2000);
const service = await startProcess(db, values.workers === undefined ? [] : ['--workers', values.workers]);
console.log(`${service.banner}; ${paths.length} distinct searches in rotation, ${seconds} s per level`);

interface Row {
  connections: number;
  rps: number;
  p50: number;
  p99: number;
  max: number;
  errors: number;
  timeouts: number;
  non2xx: number;
}

async function level(connections: number): Promise<Row> {
  let next = 0;
  const result = await autocannon({
    url: service.origin,
    connections,
    duration: seconds,
    timeout: 10,
    requests: [
      { method: 'GET', setupRequest: (request) => ({ ...request, path: paths[next++ % paths.length] }) },
    ],
  });
  return {
    connections,
    rps: result.requests.average,
    p50: result.latency.p50,
    p99: result.latency.p99,
    max: result.latency.max,
    errors: result.errors,
    timeouts: result.timeouts,
    non2xx: result.non2xx,
  };
}

try {
  console.log('| connections | req/s | p50 ms | p99 ms | max ms | errors | time-outs | non-2xx |');
  console.log('| --- | --- | --- | --- | --- | --- | --- | --- |');
  for (const connections of levels) {
    const r = await level(connections);
    console.log(
      `| ${r.connections} | ${Math.round(r.rps)} | ${r.p50} | ${r.p99} | ${r.max} | ${r.errors} | ${r.timeouts} | ${r.non2xx} |`,
    );
  }
} finally {
  await service.stop();
}
