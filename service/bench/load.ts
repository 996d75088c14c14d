// Load bench: the service as `npm start` runs it, on a 100 000-vendor database file, under 1, 10, 50 and
// 200 connections sending searches in the app's shape, then 50 connections writing (bookmarks and
// reviews) while the size of the write-ahead log is watched. Loopback only; every run is bounded in time.
import autocannon from 'autocannon';
import { mkdtempSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';

import { benchDatabase, searchPaths } from './bench_data.ts';
import { startProcess } from '../src/test/service_process.ts';

const { values } = parseArgs({
  options: {
    vendors: { type: 'string', default: '100000' },
    seconds: { type: 'string', default: '10' },
    connections: { type: 'string', default: '1,10,50,200' },
    writers: { type: 'string', default: '50' },
    workers: { type: 'string' },
    // Another checkout's src/main.ts (e.g. an earlier commit), measured level by level beside this one.
    against: { type: 'string' },
  },
});
const vendors = Number(values.vendors);
const seconds = Number(values.seconds);
const levels = values.connections.split(',').map(Number);

const db = benchDatabase(vendors);
const paths = searchPaths(db, 2000);
const extra = values.workers === undefined ? [] : ['--workers', values.workers];
const services = [{ label: 'this', service: await startProcess(db, extra) }];
if (values.against !== undefined)
  services.push({ label: 'against', service: await startProcess(db, [], resolve(values.against)) });
for (const { label, service } of services) console.log(`${label}: ${service.banner}`);
console.log(`${paths.length} distinct searches in rotation, ${seconds} s per level`);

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

// Client threads, so that reading the answers (up to 100 vendors each) does not hold the client back.
const pathsFile = join(mkdtempSync(join(tmpdir(), 'haulmark-load-')), 'paths.json');
writeFileSync(pathsFile, JSON.stringify(paths));
process.env.LOAD_BENCH_PATHS = pathsFile;
const searchRequest = fileURLToPath(new URL('./load_request.cjs', import.meta.url));
const writeRequest = fileURLToPath(new URL('./load_write_request.cjs', import.meta.url));

async function level(origin: string, connections: number, setupRequest = searchRequest): Promise<Row> {
  const result = await autocannon({
    url: origin,
    connections,
    duration: seconds,
    timeout: 10,
    workers: Math.min(4, connections),
    requests: [{ method: 'GET', setupRequest }],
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

const megabytes = (bytes: number) => `${(bytes / 2 ** 20).toFixed(1)} MB`;
const walSize = () => {
  try {
    return statSync(`${db}-wal`).size;
  } catch {
    return 0;
  }
};

/** Writers on this checkout's service, one account each, while the log's size is sampled. */
async function writePhase(origin: string, writers: number): Promise<void> {
  const run = Date.now();
  const tokens = await Promise.all(
    Array.from({ length: writers }, async (_, i) => {
      const password = 'load bench pass 1';
      const answer = await fetch(`${origin}/api/v2/register`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({
          email: `load-${run}-${i}@example.com`,
          nickname: `Load ${run} ${i}`,
          password,
          password_confirmation: password,
          policies: true,
        }),
      });
      const body = (await answer.json()) as { data: { authorisation: { token: string } } };
      return body.data.authorisation.token;
    }),
  );
  const vendorIds = Array.from({ length: 500 }, (_, i) => String(1 + i * 97));
  const file = join(dirname(pathsFile), 'writes.json');
  writeFileSync(file, JSON.stringify({ tokens, vendorIds }));
  process.env.LOAD_BENCH_WRITES = file;
  let largest = walSize();
  const sampler = setInterval(() => (largest = Math.max(largest, walSize())), 100);
  const r = await level(origin, writers, writeRequest);
  clearInterval(sampler);
  await new Promise((resolve) => setTimeout(resolve, 2000));
  console.log(
    `write phase: ${writers} connections, ${Math.round(r.rps)} req/s, p50 ${r.p50} / p99 ${r.p99} ms, ` +
      `${r.errors} errors, ${r.non2xx} non-2xx; write-ahead log at most ${megabytes(largest)}, ` +
      `${megabytes(walSize())} 2 s after`,
  );
}

try {
  console.log('| service | connections | req/s | p50 ms | p99 ms | max ms | errors | time-outs | non-2xx |');
  console.log('| --- | --- | --- | --- | --- | --- | --- | --- | --- |');
  // Level by level, each service in turn, so that both meet the same load from the rest of the machine.
  for (const connections of levels) {
    for (const { label, service } of services) {
      const r = await level(service.origin, connections);
      console.log(
        `| ${label} | ${r.connections} | ${Math.round(r.rps)} | ${r.p50} | ${r.p99} | ${r.max} | ${r.errors} | ${r.timeouts} | ${r.non2xx} |`,
      );
    }
  }
  await writePhase(services[0]!.service.origin, Number(values.writers));
} finally {
  await Promise.all(services.map(({ service }) => service.stop()));
  rmSync(dirname(pathsFile), { recursive: true, force: true });
}
