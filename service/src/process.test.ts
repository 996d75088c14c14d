/*
 * Starts the real service as a child process and judges it from outside, by its exit code, its
 * output and its HTTP answers. Each case takes a free port and a database file of its own in one
 * shared temporary folder. A case spawns the service, collects its output until it exits, and,
 * where the service is meant to run, polls it over HTTP before testing it.
 */
import assert from 'node:assert/strict';
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, openSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import { serviceDir } from './options.ts';
import { freePort, isAlive as alive, nodeFlags, workersOf } from './test/service_process.ts';

// The service's process as an operator meets it: a port already taken, a log that cannot be written,
// a supervisor killed outright.
describe('the service process', () => {
  let dir: string;
  before(() => {
    dir = mkdtempSync(join(tmpdir(), 'haulmark-process-'));
  });
  after(() => rmSync(dir, { recursive: true, force: true }));

  // A small vendor table and a low hashing cost keep each start short. `stdout` may be a file
  // descriptor, and then `child.stdout` is null.
  const run = (args: string[], stdout: 'pipe' | number = 'pipe') =>
    spawn(
      process.execPath,
      [...nodeFlags, 'src/main.ts', '--vendors', '200', '--password-cost', '10', ...args],
      {
        cwd: serviceDir,
        stdio: ['ignore', stdout, 'pipe'],
      },
    );
  // Call this right after the spawn: a listener added once the child has exited would never
  // resolve.
  const output = (child: ChildProcess) =>
    new Promise<{ code: number | null; out: string; err: string }>((resolve) => {
      let out = '';
      let err = '';
      child.stdout?.on('data', (chunk: Buffer) => (out += chunk.toString()));
      child.stderr?.on('data', (chunk: Buffer) => (err += chunk.toString()));
      // Waits for `exit` rather than `close`, because workers inherit the supervisor's pipes and
      // `close` would wait for them too.
      child.once('exit', (code) => resolve({ code, out, err }));
    });
  /** Waits until the port answers, for a service whose own output cannot be read. */
  const ready = async (origin: string) => {
    // 300 tries with 100 ms between them give a start at least 30 seconds; a refused connection
    // counts as not ready yet.
    for (let i = 0; i < 300; i++) {
      const answer = await fetch(`${origin}/api/v2/categories`).catch(() => null);
      if (answer?.ok) return;
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
    throw new Error('the service did not come up');
  };
  it('says in one line, and no warning, that a taken port is taken and how to choose another', async () => {
    const holder = createServer();
    const port = await freePort();
    await new Promise<void>((resolve) => holder.listen(port, '127.0.0.1', resolve));
    try {
      // As a newcomer starts it (npm's own lines left out), with several workers.
      const args = ['--port', String(port), '--db', join(dir, 'taken.sqlite'), '--workers', '3'];
      const npm = spawn('npm', ['start', '--silent', '--', ...args], {
        cwd: serviceDir,
        stdio: ['ignore', 'pipe', 'pipe'],
      });
      const { code, out, err } = await output(npm);
      assert.equal(code, 1);
      assert.equal(out, '');
      // The whole of stderr is compared, so a single runtime warning would add a line and fail the
      // case.
      assert.deepEqual(err.trim().split('\n'), [
        `haulmark service: port ${port} on 127.0.0.1 is already in use (EADDRINUSE): stop what holds it, or choose another port with npm start -- --port N`,
      ]);
    } finally {
      holder.close();
    }
  });

  it('goes on serving when its log cannot be written (a full disk)', async () => {
    const port = await freePort();
    // Every write to `/dev/full` fails with ENOSPC, as on a full disk.
    const child = run(
      ['--port', String(port), '--db', join(dir, 'full.sqlite'), '--workers', '2'],
      openSync('/dev/full', 'w'),
    );
    const exited = output(child);
    try {
      const origin = `http://127.0.0.1:${port}`;
      await ready(origin);
      const answers = await Promise.all(
        Array.from({ length: 40 }, () => fetch(`${origin}/api/v2/categories`)),
      );
      assert.ok(answers.every((a) => a.status === 200));
      assert.equal(child.exitCode, null, 'still running');
      assert.equal(workersOf(child.pid!).length, 2, 'no worker was lost');
    } finally {
      // The supervisor passes SIGTERM on to its workers; its exit is awaited so that the folder is
      // not removed under a running service.
      child.kill('SIGTERM');
      await exited;
    }
  });

  it('when its supervisor is killed outright, the workers answer what they hold and end', async () => {
    const port = await freePort();
    const child = run([
      '--port',
      String(port),
      '--db',
      join(dir, 'orphan.sqlite'),
      '--workers',
      '2',
      '--dev',
    ]);
    const exited = output(child);
    const origin = `http://127.0.0.1:${port}`;
    await ready(origin);
    // Taken while the supervisor lives, since the workers are looked up by its pid.
    const workers = workersOf(child.pid!);
    assert.equal(workers.length, 2);
    await fetch(`${origin}/__dev/faults`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ path: 'categories', delayMs: 1500 }),
    });
    const slow = fetch(`${origin}/api/v2/categories`);
    // Lets the request reach a worker first: 300 ms of the 1500 ms delay pass, so about 1200 ms
    // remain when the supervisor dies.
    await new Promise((resolve) => setTimeout(resolve, 300));
    // SIGKILL cannot be handled, so the workers get no SIGTERM from the supervisor and learn of
    // its end only by their `disconnect` event.
    child.kill('SIGKILL');
    await exited;
    assert.equal((await slow).status, 200, 'the request in flight was answered');
    // Up to 10 seconds, longer than the 5 seconds after which a draining worker exits anyway.
    for (let i = 0; i < 100 && workers.some(alive); i++)
      await new Promise((resolve) => setTimeout(resolve, 100));
    assert.deepEqual(workers.filter(alive), [], 'every worker ended');
  });
});
