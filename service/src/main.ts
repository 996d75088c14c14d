import cluster, { type Worker } from 'node:cluster';
import { createServer } from 'node:net';
import { availableParallelism } from 'node:os';

import { parseCli } from './cli.ts';
import type { ServiceOptions } from './options.ts';
import { buildServer } from './server.ts';

/** What a worker is started with (functions stay behind: each process adds its own log). */
interface WorkerConfig {
  host: string;
  port: number;
  options: Partial<ServiceOptions>;
}

const log = (line: string) => console.log(line);

function freePort(host: string): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, host, () => {
      const address = server.address();
      server.close(() => (typeof address === 'object' && address ? resolve(address.port) : reject()));
    });
  });
}

/** Builds and listens; the process ends cleanly on SIGINT / SIGTERM. */
async function serve({ host, port, options }: WorkerConfig): Promise<void> {
  // A worker whose supervisor is gone (even killed outright) goes too, leaving nothing on the port.
  if (cluster.isWorker) process.once('disconnect', () => process.exit(0));
  const app = await buildServer({ ...options, log });
  await app.listen({ host, port });
  for (const signal of ['SIGINT', 'SIGTERM'] as const) {
    process.once(signal, () => void app.close().then(() => process.exit(0)));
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
    worker.once('exit', (code, signal) => {
      if (stopping) return;
      log(`worker ${worker.process.pid} stopped (${signal ?? code}); starting another`);
      fork();
    });
    return worker;
  };
  await new Promise<void>((resolve, reject) => {
    let ready = 0;
    for (let i = 0; i < count; i++) {
      const worker = fork();
      const early = (code: number | null) =>
        reject(new Error(`a worker exited with code ${code} while starting`));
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
  const shownHost = host.includes(':') ? `[${host}]` : host;
  const config = { host, port, options: { siteAddress: `http://${shownHost}:${port}`, ...options } };
  if (count === 1) await serve(config);
  else await supervise(config, count);
  console.log(`listening on http://${shownHost}:${port} (${count} worker${count === 1 ? '' : 's'})`);
}

const workerConfig = process.env.HAULMARK_WORKER_CONFIG;
const started = cluster.isWorker && workerConfig !== undefined ? serve(JSON.parse(workerConfig)) : main();
started.catch((error: unknown) => {
  console.error(`haulmark service: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
});
