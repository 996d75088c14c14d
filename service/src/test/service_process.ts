import { execFileSync, spawn } from 'node:child_process';
import { dirname, join } from 'node:path';

import { serviceDir } from '../options.ts';
import { freePort as freePortOn } from '../ports.ts';

/** A port free on loopback now (another process may take it before it is used). */
export const freePort = (): Promise<number> => freePortOn('127.0.0.1');

/** How `npm start` runs the service: TypeScript through tsx, without SQLite's experimental warning. */
export const nodeFlags = ['--import', 'tsx', '--disable-warning=ExperimentalWarning'];

export interface ServiceProcess {
  origin: string;
  /** The service's own first line. */
  banner: string;
  /** The supervising process (its workers are its children). */
  pid: number;
  stop(): Promise<void>;
}

/**
 * Runs the service as `npm start` does (main.ts with its workers), on loopback, until `stop()`;
 * `main` may name another checkout's entry point, to measure it beside this one.
 */
export async function startProcess(
  db: string,
  extra: string[] = [],
  main = join(serviceDir, 'src/main.ts'),
): Promise<ServiceProcess> {
  for (let attempt = 1; ; attempt++) {
    try {
      return await startOnPort(db, extra, main, await freePort());
    } catch (error) {
      if (!(error instanceof PortTaken) || attempt === portAttempts) throw error;
    }
  }
}

/** Another process may take the chosen port before the service binds it: a start tries this many. */
const portAttempts = 3;

class PortTaken extends Error {}

async function startOnPort(db: string, extra: string[], main: string, port: number): Promise<ServiceProcess> {
  const child = spawn(process.execPath, [...nodeFlags, main, '--port', String(port), '--db', db, ...extra], {
    cwd: dirname(dirname(main)),
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let out = '';
  child.stderr.on('data', (chunk: Buffer) => {
    if (out.length < 10_000) out += chunk.toString();
  });
  const banner = await new Promise<string>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`the service did not start:\n${out}`)), 120_000);
    child.once('exit', (code) => {
      const Failure = out.includes('EADDRINUSE') ? PortTaken : Error;
      reject(new Failure(`the service exited with ${code}:\n${out}`));
    });
    const starting = (chunk: Buffer) => {
      out += chunk.toString();
      const line = out.split('\n').find((l) => l.startsWith('listening on'));
      if (line === undefined) return;
      clearTimeout(timer);
      child.removeAllListeners('exit');
      child.stdout.off('data', starting);
      // Request lines keep coming: read and dropped.
      child.stdout.resume();
      resolve(line);
    };
    child.stdout.on('data', starting);
  });
  return {
    origin: `http://127.0.0.1:${port}`,
    banner,
    pid: child.pid ?? 0,
    stop: () =>
      new Promise((resolve) => {
        if (child.exitCode !== null) return resolve();
        const timer = setTimeout(() => child.kill('SIGKILL'), 10_000);
        child.once('exit', () => {
          clearTimeout(timer);
          resolve();
        });
        child.kill('SIGTERM');
      }),
  };
}

/** The supervisor's worker processes: its node children that run main.ts (not the transpiler's helper). */
export const workersOf = (pid: number): number[] =>
  execFileSync('ps', ['-o', 'pid=,args=', '--ppid', String(pid)], { encoding: 'utf8' })
    .split('\n')
    .filter((line) => line.includes('main.ts'))
    .map((line) => Number(line.trim().split(' ')[0]));

export function isAlive(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
}
