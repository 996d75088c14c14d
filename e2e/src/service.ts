import { spawn, type ChildProcess } from 'node:child_process';
import { createServer } from 'node:net';
import { join } from 'node:path';

export interface RunningService {
  origin: string;
  stop(): Promise<void>;
}

export const repoRoot = new URL('../..', import.meta.url).pathname;

/** The web build the flows run against: a prebuilt export named by E2E_WEB_DIST, else the app's own. */
export const webDist = () => process.env.E2E_WEB_DIST ?? join(repoRoot, 'app/dist');

/** A port nobody listens on right now, chosen by the system. */
export function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      server.close(() => (typeof address === 'object' && address ? resolve(address.port) : reject()));
    });
  });
}

/** Starts the local service with a fresh in-memory database, serving the web build beside the API. */
export async function startService(webDir: string, timeoutMs = 60_000): Promise<RunningService> {
  const port = await freePort();
  const child = spawn(
    process.execPath,
    [
      join(repoRoot, 'node_modules/tsx/dist/cli.mjs'),
      join(repoRoot, 'service/src/main.ts'),
      '--port',
      String(port),
      '--db',
      ':memory:',
      '--web',
      webDir,
      '--dev',
    ],
    { cwd: join(repoRoot, 'service'), stdio: ['ignore', 'pipe', 'pipe'] },
  );
  let log = '';
  const collect = (chunk: Buffer) => {
    log += chunk.toString();
  };
  child.stdout.on('data', collect);
  child.stderr.on('data', collect);

  await new Promise<void>((resolve, reject) => {
    const timer = setTimeout(() => fail(`did not come up within ${timeoutMs / 1000} s`), timeoutMs);
    const fail = (why: string) => {
      clearTimeout(timer);
      child.kill('SIGKILL');
      reject(new Error(`The local service ${why}. Its log:\n${log}`));
    };
    child.once('exit', (code) => fail(`exited with code ${code}`));
    child.stdout.on('data', () => {
      if (log.includes('listening on')) {
        clearTimeout(timer);
        child.removeAllListeners('exit');
        resolve();
      }
    });
  });
  return { origin: `http://127.0.0.1:${port}`, stop: () => stop(child) };
}

function stop(child: ChildProcess): Promise<void> {
  if (child.exitCode !== null) return Promise.resolve();
  return new Promise((resolve) => {
    const timer = setTimeout(() => child.kill('SIGKILL'), 5000);
    child.once('exit', () => {
      clearTimeout(timer);
      resolve();
    });
    child.kill('SIGTERM');
  });
}
