// The sweep's probes of races, lock-outs and long runs: each sets up one attack or operator mishap on
// the running service and returns what went wrong (nothing, when the service holds).
import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import { openSync, statSync } from 'node:fs';
import { request as httpRequest } from 'node:http';
import { connect, type Socket } from 'node:net';
import { dirname } from 'node:path';
import { DatabaseSync } from 'node:sqlite';

import { freePort, isAlive as alive, nodeFlags, workersOf } from '../src/test/service_process.ts';

export interface Target {
  origin: string;
  port: number;
  /** The service's database file, read (never written) to see what it stores. */
  db: string;
  /** The entry point it runs, started again by the probes that need a service of their own. */
  main: string;
}

interface Answer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: any; // eslint-disable-line @typescript-eslint/no-explicit-any -- answers are read field by field
}

/** One request; `from` is the loopback address it is sent from, so that it counts as another client. */
function call(
  t: Target,
  method: string,
  path: string,
  init: { body?: unknown; token?: string; from?: string } = {},
): Promise<Answer> {
  const payload = init.body === undefined ? undefined : JSON.stringify(init.body);
  return new Promise((resolve, reject) => {
    const req = httpRequest(
      `${t.origin}${path.startsWith('/') ? path : `/api/v2/${path}`}`,
      {
        method,
        localAddress: init.from ?? '127.0.0.1',
        headers: {
          ...(payload === undefined ? {} : { 'content-type': 'application/json' }),
          ...(init.token === undefined ? {} : { authorization: `Bearer ${init.token}` }),
        },
        timeout: 30_000,
      },
      (res) => {
        let text = '';
        res.on('data', (chunk: Buffer) => (text += chunk.toString()));
        res.on('end', () => {
          let body: unknown;
          try {
            body = JSON.parse(text);
          } catch {
            body = text;
          }
          resolve({ status: res.statusCode ?? 0, headers: res.headers, body });
        });
      },
    );
    req.on('timeout', () => req.destroy(new Error('time-out')));
    req.on('error', reject);
    req.end(payload);
  });
}

const PASSWORD = 'sweep password 1';
const form = (email: string, nickname: string, password = PASSWORD) => ({
  email,
  nickname,
  password,
  password_confirmation: password,
  policies: true,
});
const tokenOf = (answer: Answer): string | null => answer.body?.data?.authorisation?.token ?? null;
const limits = (t: Target, body: unknown) => call(t, 'PUT', '/__dev/rate-limits', { body });
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

async function register(t: Target, email: string, nickname: string, from?: string): Promise<string> {
  const answer = await call(t, 'POST', 'register', { body: form(email, nickname), from });
  const token = tokenOf(answer);
  if (token === null) throw new Error(`registration of ${email} answered ${answer.status}`);
  return token;
}

const lastCode = async (t: Target, email: string): Promise<string> =>
  (await call(t, 'GET', `/__dev/outbox?email=${encodeURIComponent(email)}`)).body.mails.at(-1).code;

/** 1: sign-ins in flight while their account is deleted and a newcomer registers. */
async function deletionRace(t: Target): Promise<string[]> {
  const faults: string[] = [];
  for (let trial = 0; trial < 3; trial++) {
    const email = `leaving${trial}@example.com`;
    const first = await register(t, email, `Leaving ${trial}`);
    const signIns = Array.from({ length: 6 }, () =>
      call(t, 'POST', 'login', { body: { email, password: PASSWORD } }),
    );
    await sleep(20);
    await call(t, 'DELETE', 'delete_me', { token: first });
    const newcomer = await register(t, `newcomer${trial}@example.com`, `Newcomer ${trial}`);
    const newcomerId = (await call(t, 'GET', 'me', { token: newcomer })).body.data.id;
    for (const signIn of await Promise.all(signIns)) {
      const token = tokenOf(signIn);
      if (token === null) continue;
      const me = await call(t, 'GET', 'me', { token });
      if (me.status === 200)
        faults.push(
          `a sign-in of a deleted account reads account ${me.body.data.id}${me.body.data.id === newcomerId ? " (the newcomer's)" : ''}`,
        );
    }
  }
  return faults;
}

/** 2: sign-ins with the old password in flight during a reset. */
async function resetRace(t: Target): Promise<string[]> {
  const faults: string[] = [];
  for (let trial = 0; trial < 3; trial++) {
    const email = `racing${trial}@example.com`;
    await register(t, email, `Racing ${trial}`);
    await call(t, 'POST', 'forgot-password', { body: { email } });
    const code = await lastCode(t, email);
    const signIns = Array.from({ length: 16 }, () =>
      call(t, 'POST', 'login', { body: { email, password: PASSWORD } }),
    );
    await sleep(50);
    const reset = await call(t, 'PATCH', 'reset-password', {
      body: { email, token: code, password: 'changed pass 2', password_confirmation: 'changed pass 2' },
    });
    if (reset.body?.success !== true) faults.push(`the reset answered ${reset.status}`);
    for (const signIn of await Promise.all(signIns)) {
      const token = tokenOf(signIn);
      if (token !== null && (await call(t, 'GET', 'me', { token })).status === 200)
        faults.push('a session opened with the old password outlived the reset');
    }
  }
  return faults;
}

/** 3 and 4: a stranger's wrong passwords and an already blocked client. */
async function lockOut(t: Target): Promise<string[]> {
  const faults: string[] = [];
  await call(t, 'POST', '/__dev/reset');
  await limits(t, { login: { perAddress: 5, perClient: 20 }, forgot: { perAddress: 3, perClient: 20 } });
  await register(t, 'owner@example.com', 'Owner', '127.0.0.3');
  await register(t, 'bystander@example.com', 'Bystander', '127.0.0.3');
  const wrong = (email: string, from: string) =>
    call(t, 'POST', 'login', { body: { email, password: 'wrong words 9' }, from });
  for (let i = 0; i < 12; i++) await wrong('owner@example.com', '127.0.0.4');
  const owner = await call(t, 'POST', 'login', {
    body: { email: 'owner@example.com', password: PASSWORD },
    from: '127.0.0.3',
  });
  if (owner.status !== 200) faults.push(`a stranger locked the owner out (${owner.status})`);
  const unknown = await call(t, 'POST', 'login', {
    body: { email: 'owner@example.com', password: PASSWORD },
    from: '127.0.0.5',
  });
  if (unknown.status !== 429)
    faults.push(`an unknown client passed a reached address limit (${unknown.status})`);
  // The stranger is now over its own limit: what it sends must not count against anyone.
  for (let i = 0; i < 300; i++)
    await wrong(i % 2 === 0 ? 'bystander@example.com' : `victim${i}@example.com`, '127.0.0.4');
  const bystander = await call(t, 'POST', 'login', {
    body: { email: 'bystander@example.com', password: PASSWORD },
    from: '127.0.0.6',
  });
  if (bystander.status !== 200) faults.push(`a blocked client locked another account (${bystander.status})`);
  for (let i = 0; i < 6; i++)
    await call(t, 'POST', 'forgot-password', { body: { email: 'owner@example.com' }, from: '127.0.0.4' });
  const mail = await call(t, 'POST', 'forgot-password', {
    body: { email: 'owner@example.com' },
    from: '127.0.0.3',
  });
  if (mail.status !== 200) faults.push(`a stranger kept the owner from a reset mail (${mail.status})`);
  const db = new DatabaseSync(t.db, { readOnly: true });
  const rows = Number(db.prepare('SELECT count(*) AS n FROM rate_counts').get()?.n);
  db.close();
  // Five clients, two addresses per limit each within their client's allowance: a few dozen at most.
  if (rows > 60) faults.push(`${rows} rate-limit rows after one blocked client's 300 attempts`);
  await call(t, 'POST', '/__dev/reset');
  return faults;
}

/** 5: 30 writers for 6 s; the log must stay bounded and be cut back once they stop. */
async function writeAheadLog(t: Target): Promise<string[]> {
  const tokens = await Promise.all(
    Array.from({ length: 30 }, (_, i) => register(t, `writer${i}@example.com`, `Writer ${i}`)),
  );
  const wal = () => {
    try {
      return statSync(`${t.db}-wal`).size;
    } catch {
      return 0;
    }
  };
  let largest = 0;
  const until = Date.now() + 6000;
  await Promise.all(
    tokens.map(async (token, i) => {
      for (let n = 0; Date.now() < until; n++) {
        const id = String(1 + ((i * 37 + n) % 500));
        if (n % 2 === 0) await call(t, 'POST', 'preferred', { token, body: { id } });
        else
          await call(t, 'POST', `vendor/${id}/review`, {
            token,
            body: { rating: 4, comment: 'x'.repeat(300) },
          });
        largest = Math.max(largest, wal());
      }
    }),
  );
  await sleep(2500);
  const faults: string[] = [];
  if (largest > 64 * 2 ** 20) faults.push(`the write-ahead log reached ${(largest / 2 ** 20).toFixed(0)} MB`);
  if (wal() > 2 ** 20)
    faults.push(`the write-ahead log is ${(wal() / 2 ** 20).toFixed(1)} MB after the writes stopped`);
  return faults;
}

/** 6 and 12: refusals that must be in the one shape and say what is wrong. */
async function shapes(t: Target): Promise<string[]> {
  const faults: string[] = [];
  const deep = `{"email": ${'['.repeat(4500)}${']'.repeat(4500)}}`;
  for (const [method, path] of [
    ['POST', 'login'],
    ['POST', 'register'],
    ['PATCH', 'reset-password'],
    ['POST', 'preferred'],
  ]) {
    const answer = await fetch(`${t.origin}/api/v2/${path}`, {
      method,
      headers: { 'content-type': 'application/json' },
      body: deep,
    });
    if (![400, 401, 422].includes(answer.status))
      faults.push(`nested JSON on ${path} answered ${answer.status}`);
  }
  const logo = await call(t, 'GET', '/images/logos/0.svg');
  if (logo.status !== 404 || logo.body?.success !== false)
    faults.push('a missing logo is not in the error shape');
  const long = await call(t, 'GET', `vendor/${'1'.repeat(101)}`);
  if (long.status !== 400 || !/vendor id/.test(String(long.body?.message)))
    faults.push(`an over-long vendor id answered ${long.status} ${JSON.stringify(long.body).slice(0, 80)}`);
  return faults;
}

/** 7: a body that stalls, and one client opening far more connections than it needs. */
async function slowClients(t: Target): Promise<string[]> {
  const faults: string[] = [];
  const started = Date.now();
  const stalled = await new Promise<string>((resolve) => {
    const socket = connect(t.port, '127.0.0.1', () =>
      socket.write(
        'POST /api/v2/login HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\nContent-Length: 50\r\n\r\n{',
      ),
    );
    let text = '';
    socket.on('data', (chunk) => (text += chunk.toString()));
    socket.on('error', () => undefined);
    socket.on('close', () => resolve(text));
    setTimeout(() => socket.destroy(), 30_000);
  });
  const waited = Date.now() - started;
  if (!stalled.startsWith('HTTP/1.1 408') || waited > 15_000)
    faults.push(
      `a stalled body was held ${(waited / 1000).toFixed(1)} s (${stalled.slice(0, 12) || 'no answer'})`,
    );
  // Connections a client opens beyond its allowance are closed unanswered: count those answered.
  const sockets: Socket[] = [];
  let answered = 0;
  for (let i = 0; i < 1500; i++) {
    const socket = connect({ port: t.port, host: '127.0.0.1', localAddress: '127.0.0.9' }, () =>
      socket.write('GET /api/v2/categories HTTP/1.1\r\nHost: x\r\n\r\n'),
    );
    socket.once('data', () => (answered += 1));
    socket.on('error', () => undefined);
    sockets.push(socket);
  }
  await sleep(3000);
  // Four workers, 256 each; answered connections stay open (kept alive), so they keep their places.
  if (answered > 4 * 256) faults.push(`one client holds ${answered} connections`);
  for (const socket of sockets) socket.destroy();
  return faults;
}

/** 10: names that read as one already taken, or hide characters. */
async function lookAlikes(t: Target): Promise<string[]> {
  await register(t, 'zoe@example.com', 'Zoë');
  const variants = [
    'ZOË',
    'zoë',
    'Zoe\u0308',
    'Z\u200boë',
    'Z\u200coë',
    'Z\u200doë',
    'Z\u2060oë',
    '\ufeffZoë',
    'Zo\ufeffë',
    'Z\u00adoë',
    '\u202aZoë',
    '\u202bZoë',
    '\u202dZoë',
    '\u202eZoë',
    '\u2066Zoë',
    '\u2067Zoë',
    '\u2068Zoë',
    'Zoë\u2069',
    'Z\u043eë', // Cyrillic o
    'Z\u03bfë', // Greek omicron
    '\uff3a\uff4fë', // fullwidth
    'Z0ë',
    'Zo\u00eb\n',
    'Z\noë',
    'Z\toë',
    'Zoë\u2028',
    'Z o ë'.replace(/ /g, '\u200e'),
  ];
  const faults: string[] = [];
  for (const [i, nickname] of variants.entries()) {
    const answer = await call(t, 'POST', 'register', { body: form(`zoe${i}@example.com`, nickname) });
    if (answer.status !== 422)
      faults.push(`the nickname ${JSON.stringify(nickname)} beside "Zoë" answered ${answer.status}`);
  }
  return faults;
}

/** 11: twenty replays of one refused token. */
async function renewalReplay(t: Target): Promise<string[]> {
  const token = await register(t, 'renewing@example.com', 'Renewing');
  await call(t, 'POST', '/__dev/tokens/expire', { body: { email: 'renewing@example.com' } });
  const renewals = await Promise.all(
    Array.from({ length: 20 }, () => call(t, 'GET', 'token-refresh', { token })),
  );
  const given = new Set(renewals.map(tokenOf).filter((x) => x !== null));
  return given.size > 1 ? [`20 replays of one token gave ${given.size} working tokens`] : [];
}

/** 12: private answers, the forgot form's timing, the hashes stored. */
async function secrets(t: Target): Promise<string[]> {
  const faults: string[] = [];
  const token = await register(t, 'private@example.com', 'Private');
  for (const [method, path, bearer] of [
    ['GET', 'me', token],
    ['GET', 'preferred-listing', token],
    ['POST', 'login', undefined],
  ] as const) {
    const answer = await call(t, method, path, {
      token: bearer,
      body: method === 'POST' ? { email: 'private@example.com', password: PASSWORD } : undefined,
    });
    if (answer.headers['cache-control'] !== 'no-store') faults.push(`${path} may be cached`);
  }
  await limits(t, { forgot: { perAddress: 100_000, perClient: 100_000 } });
  let knownSlower = 0;
  const timed = async (email: string) => {
    const started = process.hrtime.bigint();
    await call(t, 'POST', 'forgot-password', { body: { email } });
    return Number(process.hrtime.bigint() - started);
  };
  const pairs = 100;
  for (let i = 0; i < pairs; i++) {
    // In turn which goes first, so that neither meets the other's after-work more often.
    const known = i % 2 === 0 ? await timed('private@example.com') : 0;
    const unknown = await timed(`nobody${i}@example.com`);
    const knownLast = i % 2 === 0 ? known : await timed('private@example.com');
    if (knownLast > unknown) knownSlower += 1;
  }
  // Equal times make either side the slower about half of the time.
  if (knownSlower > pairs * 0.65)
    faults.push(`forgot-password took longer for the known address in ${knownSlower} of ${pairs} pairs`);
  const db = new DatabaseSync(t.db, { readOnly: true });
  const user = db.prepare("SELECT password_cost FROM users WHERE email = 'private@example.com'").get();
  if (Number(user?.password_cost) < 17)
    faults.push(`passwords hashed at scrypt cost 2^${user?.password_cost}`);
  const code = await lastCode(t, 'private@example.com');
  const stored = db.prepare('SELECT code_hash FROM reset_codes ORDER BY id DESC LIMIT 1').get()?.code_hash;
  if (Buffer.from(stored as Uint8Array).equals(createHash('sha256').update(code).digest()))
    faults.push('the reset code is stored under a plain hash');
  db.close();
  return faults;
}

/** 8 and 9: another service, started with a log that cannot be written, then its supervisor killed outright. */
async function operator(main: string, dbFile: string): Promise<string[]> {
  const faults: string[] = [];
  const port = await freePort();
  const child = spawn(
    process.execPath,
    [
      ...nodeFlags,
      main,
      '--port',
      String(port),
      '--db',
      dbFile,
      '--workers',
      '2',
      '--vendors',
      '200',
      '--dev',
    ],
    { cwd: dirname(dirname(main)), stdio: ['ignore', openSync('/dev/full', 'w'), 'ignore'] },
  );
  const origin = `http://127.0.0.1:${port}`;
  let up = false;
  for (let i = 0; i < 600 && !up; i++) {
    up = (await fetch(`${origin}/api/v2/categories`).catch(() => null))?.ok ?? false;
    if (!up) await sleep(100);
  }
  if (!up) return ['a service whose log cannot be written did not come up'];
  await sleep(500);
  const workers = workersOf(child.pid!);
  const answers = await Promise.all(
    Array.from({ length: 200 }, () => fetch(`${origin}/api/v2/categories`).catch(() => null)),
  );
  const lost = answers.filter((a) => a?.status !== 200).length;
  if (lost > 0) faults.push(`with its log on a full disk, ${lost} of 200 requests failed`);
  const replaced = workers.filter((pid) => !alive(pid)).length;
  if (replaced > 0) faults.push(`with its log on a full disk, ${replaced} of ${workers.length} workers died`);
  if (child.exitCode !== null) return [...faults, 'with its log on a full disk, the service stopped'];
  const delayed = await fetch(`${origin}/__dev/faults`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ path: 'categories', delayMs: 1500 }),
  }).catch(() => null);
  if (delayed === null) return [...faults, 'with its log on a full disk, the service dropped a request'];
  const inFlight = fetch(`${origin}/api/v2/categories`).catch(() => null);
  await sleep(300);
  child.kill('SIGKILL');
  if ((await inFlight)?.status !== 200)
    faults.push('a request in flight was dropped when the supervisor died');
  for (let i = 0; i < 100 && workers.some(alive); i++) await sleep(100);
  if (workers.some(alive)) faults.push('workers went on after their supervisor was killed');
  return faults;
}

/** Every probe in turn (some change the limits, which the next must not meet); their faults, labelled. */
export async function probeFaults(t: Target, spareDb: string): Promise<string[]> {
  const probes: [string, () => Promise<string[]>][] = [
    ['deletion race', () => deletionRace(t)],
    ['reset race', () => resetRace(t)],
    ['lock-out', () => lockOut(t)],
    ['renewal replay', () => renewalReplay(t)],
    ['write-ahead log', () => writeAheadLog(t)],
    ['refusal shapes', () => shapes(t)],
    ['slow clients', () => slowClients(t)],
    ['look-alike nicknames', () => lookAlikes(t)],
    ['private answers and secrets', () => secrets(t)],
    ['full disk and a killed supervisor', () => operator(t.main, spareDb)],
  ];
  const faults: string[] = [];
  for (const [label, probe] of probes) {
    // Each probe meets the limits started with and no earlier counts.
    await call(t, 'POST', '/__dev/reset');
    const started = Date.now();
    const found = await probe().catch((error: Error) => [`the probe failed: ${error.message}`]);
    console.log(`probe ${label}: ${found.length} faults (${((Date.now() - started) / 1000).toFixed(1)} s)`);
    for (const fault of found.slice(0, 5)) console.log(`  ${fault}`);
    faults.push(...found);
  }
  return faults;
}
