import cluster, { type Worker } from 'node:cluster';
import { availableParallelism } from 'node:os';

import { parseCli } from './cli.ts';
import { startCheckpoints } from './db/checkpoint.ts';
import type { ServiceOptions } from './options.ts';
import { checkPort, freePort, PortTaken } from './ports.ts';
import { buildServer } from './server.ts';

/** What a worker is started with (functions stay behind: each process adds its own log). */
interface WorkerConfig {
  host: string;
  port: number;
  options: Partial<ServiceOptions>;
}

let logBroken = false;
// A log that cannot be written (a full disk, a closed pipe) is given up on; the service goes on serving.
process.stdout.on('error', () => {
  logBroken = true;
});
const log = (line: string) => {
  if (logBroken) return;
  try {
    process.stdout.write(`${line}\n`);
  } catch {
    logBroken = true;
  }
};

/** A worker ended while starting, after printing why. */
class WorkerFailed extends Error {}

// Requests still being answered when the process is asked to stop get this long to finish.
const DRAIN_MS = 5_000;

/** Builds and listens; the process ends cleanly on SIGINT / SIGTERM, or when its supervisor is gone. */
async function serve({ host, port, options }: WorkerConfig): Promise<void> {
  const app = await buildServer({ ...options, log });
  try {
    await app.listen({ host, port });
  } catch (error) {
    throw (error as NodeJS.ErrnoException).code === 'EADDRINUSE' ? new PortTaken(host, port) : error;
  }
  const stop = () => {
    setTimeout(() => process.exit(0), DRAIN_MS).unref();
    void app.close().then(() => process.exit(0));
  };
  for (const signal of ['SIGINT', 'SIGTERM'] as const) process.once(signal, stop);
  // A worker whose supervisor is gone (even killed outright) stops taking requests, answers those it
  // has and ends: restarting the whole service is the job of the system's supervisor (see the README).
  // The cluster module's own reaction is to exit at once, dropping those requests: it is replaced.
  if (cluster.isWorker) {
    process.removeAllListeners('disconnect');
    process.once('disconnect', stop);
  }
}

/**
 * Several workers over one WAL database file use every core; the database is created and seeded
 * once, here, before any of them starts. A worker that dies is replaced.
 */
async function supervise(config: WorkerConfig, count: number): Promise<void> {
  const prepared = await buildServer({ ...config.options, log: null });
  await prepared.close();
  let stopping = false;
  const fork = (): Worker => {
    const worker = cluster.fork({ HAULMARK_WORKER_CONFIG: JSON.stringify(config) });
    let served = false;
    worker.once('listening', () => (served = true));
    worker.once('exit', (code, signal) => {
      // One that never served failed to start: that is told below, not retried.
      if (stopping || !served) return;
      log(`worker ${worker.process.pid} stopped (${signal ?? code}); starting another`);
      fork();
    });
    return worker;
  };
  await new Promise<void>((resolve, reject) => {
    let ready = 0;
    for (let i = 0; i < count; i++) {
      const worker = fork();
      // It has said why; the others are stopped rather than started again.
      const early = () => {
        stopping = true;
        for (const other of Object.values(cluster.workers ?? {})) other?.process.kill('SIGTERM');
        reject(new WorkerFailed());
      };
      worker.once('exit', early);
      worker.once('listening', () => {
        worker.off('exit', early);
        if (++ready === count) resolve();
      });
    }
  });
  for (const signal of ['SIGINT', 'SIGTERM'] as const) {
    process.once(signal, () => {
      stopping = true;
      const workers = Object.values(cluster.workers ?? {}).filter((w) => w !== undefined);
      let left = workers.length;
      if (left === 0) process.exit(0);
      for (const worker of workers) {
        worker.once('exit', () => --left === 0 && process.exit(0));
        worker.process.kill('SIGTERM');
      }
    });
  }
}

async function main(): Promise<void> {
  const { host, port: asked, workers, options } = parseCli(process.argv.slice(2));
  const inMemory = options.db === ':memory:';
  if (inMemory && workers !== null && workers > 1)
    throw new Error('an in-memory database cannot be shared between workers: use --db FILE, or --workers 1');
  const count = inMemory ? 1 : (workers ?? availableParallelism());
  // The site address must be known before the first answer, so a free port is picked here.
  const port = asked === 0 ? await freePort(host) : asked;
  await checkPort(host, port);
  const shownHost = host.includes(':') ? `[${host}]` : host;
  const config = {
    host,
    port,
    options: { siteAddress: `http://${shownHost}:${port}`, checkpointsApart: !inMemory, ...options },
  };
  if (count === 1) await serve(config);
  else await supervise(config, count);
  // One process keeps the write-ahead log short for all: the supervisor, or the only worker.
  if (!inMemory) startCheckpoints(String(config.options.db));
  log(`listening on http://${shownHost}:${port} (${count} worker${count === 1 ? '' : 's'})`);
}

const workerConfig = process.env.HAULMARK_WORKER_CONFIG;
const started = cluster.isWorker && workerConfig !== undefined ? serve(JSON.parse(workerConfig)) : main();
started.catch((error: unknown) => {
  if (!(error instanceof WorkerFailed))
    console.error(`haulmark service: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
});
