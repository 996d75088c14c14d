/*
 * Prepares a seeded database and a list of search URLs for a bench, and runs the service on that
 * database in a process of its own. The database file comes first: the search list is drawn from
 * its cities and categories, and the service is started with its path. The caller gets back an
 * origin to send the searches to and must call `stop()` when done, as nothing else here ends the
 * process.
 */
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { createServer } from 'node:net';
import { join } from 'node:path';
import { DatabaseSync } from 'node:sqlite';

import { openDatabase } from '../src/db/open.ts';
import { serviceDir } from '../src/options.ts';
import { Random } from '../src/seed/random.ts';
import { seedDatabase } from '../src/seed/seed.ts';

export const BENCH_SEED = 20240611;

/** A seeded database file kept between bench runs (seeding 100 000 vendors takes a while). */
export function benchDatabase(vendors: number): string {
  const file = join(serviceDir, 'data', `bench-${vendors}.sqlite`);
  // The name holds only the vendor count, and an existing file is reused without a look inside;
  // after a change to the seed or the seeding code, delete it to get new data.
  if (!existsSync(file)) {
    const db = openDatabase(file);
    seedDatabase(db, { vendors, seed: BENCH_SEED }, Date.now());
    db.close();
  }
  return file;
}

/** Searches as the app sends them: a seeded city, one category or every category, the default order. */
export function searchPaths(file: string, count: number): string[] {
  const db = new DatabaseSync(file, { readOnly: true });
  const cities = db
    .prepare('SELECT id FROM cities ORDER BY id')
    .all()
    .map((r) => String(r.id));
  const categories = db
    .prepare('SELECT name FROM categories ORDER BY id')
    .all()
    .map((r) => String(r.name));
  db.close();
  // The fixed seed and the ORDER BY clauses go together: picks depend on list positions, so the
  // same file and count give the same searches on every run.
  const rng = new Random(11);
  return Array.from({ length: count }, () => {
    const what = rng.chance(0.2) ? '' : rng.pick(categories);
    const query = new URLSearchParams({ dist: '50 miles', where: rng.pick(cities), what, mobile_repair: '' });
    return `/api/v2/vendors?${query}&what_brands%5B%5D&order_column=&order_type=`;
  });
}

/**
 * Listens on port 0 so that the system picks a port, then resolves only once the probe server has
 * closed, leaving the port for the service to bind.
 */
function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      server.close(() => (typeof address === 'object' && address ? resolve(address.port) : reject()));
    });
  });
}

export interface Child {
  origin: string;
  /** The service's own first line. */
  banner: string;
  stop(): Promise<void>;
}

/** Runs the service as `npm start` does, on loopback, until `stop()`. */
export async function startChild(db: string, extra: string[] = []): Promise<Child> {
  const port = await freePort();
  const child = spawn(
    process.execPath,
    [
      join(serviceDir, '../node_modules/tsx/dist/cli.mjs'),
      join(serviceDir, 'src/main.ts'),
      '--port',
      String(port),
      '--db',
      db,
      ...extra,
    ],
    { cwd: serviceDir, stdio: ['ignore', 'pipe', 'inherit'] },
  );
  let out = '';
  // Settles on whichever comes first: the "listening on" line, an early exit or two minutes. Both
  // errors carry the output so far.
  const banner = await new Promise<string>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`the service did not start:\n${out}`)), 120_000);
    child.once('exit', (code) => reject(new Error(`the service exited with ${code}:\n${out}`)));
    // This listener stays on after the start, because an unread pipe would fill up and block the
    // service.
    child.stdout.on('data', (chunk: Buffer) => {
      // Request lines keep coming; only the start is kept.
      if (out.length < 10_000) out += chunk.toString();
      // Searches all the kept text, not just the chunk, as a line may arrive in pieces.
      const line = out.split('\n').find((l) => l.startsWith('listening on'));
      if (line !== undefined) {
        clearTimeout(timer);
        child.removeAllListeners('exit');
        resolve(line);
      }
    });
  });
  return {
    origin: `http://127.0.0.1:${port}`,
    banner,
    stop: () =>
      new Promise((resolve) => {
        // A process that has already exited emits no second 'exit', so waiting for one would hang.
        if (child.exitCode !== null) return resolve();
        // SIGTERM leaves ten seconds for an orderly end before SIGKILL; either way the promise
        // resolves on the exit itself.
        const timer = setTimeout(() => child.kill('SIGKILL'), 10_000);
        child.once('exit', () => {
          clearTimeout(timer);
          resolve();
        });
        child.kill('SIGTERM');
      }),
  };
}
