import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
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

/**
 * Every flow signs in from 127.0.0.1: the sign-in and reset limits are raised far above what a run
 * needs (a flow that tests them lowers them through the development endpoint).
 */
const raisedLimits = ['login', 'forgot', 'reset'].flatMap((name) => [`--${name}-limit`, '10000,100000']);

/** How many ports a start tries: another process may take the chosen port before the service binds it. */
const portAttempts = 3;

/**
 * Starts the local service as it runs for real, with two workers, on a throw-away database file,
 * serving the web build beside the API.
 */
export async function startService(webDir: string, timeoutMs = 60_000): Promise<RunningService> {
  for (let attempt = 1; ; attempt++) {
    try {
      return await startOnPort(webDir, await freePort(), timeoutMs);
    } catch (error) {
      if (!(error instanceof PortTaken) || attempt === portAttempts) throw error;
    }
  }
}

class PortTaken extends Error {}

async function startOnPort(webDir: string, port: number, timeoutMs: number): Promise<RunningService> {
  const scratch = mkdtempSync(join(tmpdir(), 'haulmark-e2e-service-'));
  const child = spawn(
    process.execPath,
    [
      // Straight under node, not through tsx's own launcher, so that a stop reaches the service itself.
      '--import',
      'tsx',
      join(repoRoot, 'service/src/main.ts'),
      '--port',
      String(port),
      '--db',
      join(scratch, 'service.sqlite'),
      '--outbox',
      join(scratch, 'outbox'),
      '--workers',
      '2',
      // The flows sign in hundreds of times: the lowest hashing cost keeps each sign-in quick
      // (the service's own tests check the full cost and the upgrade of older hashes).
      '--password-cost',
      '10',
      ...raisedLimits,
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
      rmSync(scratch, { recursive: true, force: true });
      const Failure = log.includes('EADDRINUSE') ? PortTaken : Error;
      reject(new Failure(`The local service ${why}. Its log:\n${log}`));
    };
    child.once('exit', (code) => fail(`exited with code ${code}`));
    const starting = () => {
      if (!log.includes('listening on')) return;
      clearTimeout(timer);
      child.removeAllListeners('exit');
      // Later request lines must not touch the listeners that stop() adds.
      child.stdout.off('data', starting);
      resolve();
    };
    child.stdout.on('data', starting);
  });
  return {
    origin: `http://127.0.0.1:${port}`,
    stop: () => stop(child).then(() => rmSync(scratch, { recursive: true, force: true })),
  };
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
