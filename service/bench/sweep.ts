// Bad-input sweep: every route of the service, as `npm start` runs it, fed broken paths, bodies, types,
// texts and headers. Every answer must come within the time-out, never be a 5xx, carry the service's
// error shape ({success: false, message}) when it is a refusal, and never repeat what was sent.
import { mkdtempSync, rmSync } from 'node:fs';
import { connect } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { parseArgs } from 'node:util';

import { probeFaults } from './sweep_probes.ts';
import { serviceDir } from '../src/options.ts';
import { startProcess } from '../src/test/service_process.ts';

/** Put into every bad value: an answer that contains it has echoed the input. */
const MARK = 'zqxjk';
/**
 * Limits each fetch as a whole, but on the raw sockets it limits the time without traffic.
 */
const TIMEOUT_MS = 10_000;

/**
 * One request to send. The body is ready-made text and its content type is separate, so the two
 * can disagree or the body can be invalid JSON.
 */
interface Probe {
  method: string;
  path: string;
  body?: string;
  type?: string;
  headers?: Record<string, string>;
}

const ids = [
  '0',
  '-1',
  '1.5',
  `abc${MARK}`,
  '%ff',
  '%00',
  `..%2f${MARK}`,
  '1'.repeat(101),
  `1'${MARK}`,
  '99999999999',
];
const texts: unknown[] = [
  `${MARK}\u0000x`,
  `${MARK}\u0007`,
  `${MARK}\ud800`,
  `${MARK}${'x'.repeat(5000)}`,
  '',
  '   ',
  42,
  -1.5,
  true,
  null,
  [MARK],
  { [MARK]: 1 },
];
const bodyFields: Record<string, string[]> = {
  register: ['email', 'password', 'password_confirmation', 'nickname', 'policies'],
  login: ['email', 'password'],
  'forgot-password': ['email'],
  'reset-password': ['email', 'token', 'password', 'password_confirmation'],
  profile: ['nickname', 'email', 'name', 'preferred_name', 'city', 'postalcode'],
  review: ['rating', 'comment'],
  preferred: ['id'],
};
const good: Record<string, unknown> = {
  email: 'sweep@example.com',
  password: 'correct horse 1',
  password_confirmation: 'correct horse 1',
  nickname: 'Sweeper',
  policies: true,
  token: '123456',
  rating: 4,
  comment: 'Fine',
  id: '1',
  name: 'A',
  preferred_name: 'B',
  city: 'C',
  postalcode: '1',
};
const brokenBodies: [string, string][] = [
  ['{', 'application/json'],
  ['', 'application/json'],
  ['[]', 'application/json'],
  ['null', 'application/json'],
  [`"${MARK}"`, 'application/json'],
  [`{"__proto__": {"${MARK}": 1}}`, 'application/json'],
  [`{"email": "${MARK}"}`, 'text/plain'],
  [`email=${MARK}`, 'application/x-www-form-urlencoded'],
  [`{"${MARK}": "${'y'.repeat(20_000)}"}`, 'application/json'],
  [`{"email": "\\ud800${MARK}"}`, 'application/json'],
  [`{"email": "${MARK}"}`, 'application/json; charset=latin1'],
  [`{"email": ${'['.repeat(4500)}"${MARK}"${']'.repeat(4500)}}`, 'application/json'],
];

function probes(): Probe[] {
  const list: Probe[] = [];
  const json = (method: string, path: string, value: unknown) =>
    list.push({ method, path, body: JSON.stringify(value), type: 'application/json' });
  const writes: [string, string, string][] = [
    ['POST', '/api/v2/register', 'register'],
    ['POST', '/api/v2/login', 'login'],
    ['POST', '/api/v2/forgot-password', 'forgot-password'],
    ['PATCH', '/api/v2/reset-password', 'reset-password'],
    ['PUT', '/api/v2/profile', 'profile'],
    ['POST', '/api/v2/vendor/1/review', 'review'],
    ['POST', '/api/v2/preferred', 'preferred'],
  ];
  // Each form gets the 11 broken bodies, then every field in turn with each of the 12 texts.
  // Login, with two fields, makes 11 + 2 × 12 = 35 probes.
  for (const [method, path, form] of writes) {
    for (const [body, type] of brokenBodies) list.push({ method, path, body, type });
    for (const field of bodyFields[form]!) {
      for (const value of texts) {
        // Starts from good values and spoils one field, so a refusal can be put down to that field
        // alone.
        const fields = Object.fromEntries(bodyFields[form]!.map((f) => [f, good[f]]));
        json(method, path, { ...fields, [field]: value });
      }
    }
  }
  const reads = [
    'GET /api/v2/vendor/{id}',
    'GET /api/v2/vendor/{id}/reviews',
    'POST /api/v2/vendor/{id}/review',
    'DELETE /api/v2/preferred/{id}',
    'GET /vendors/{id}',
    'GET /images/logos/{id}.svg',
    'GET /api/v2/{id}',
    'GET /{id}',
  ];
  for (const read of reads) {
    const [method, template] = read.split(' ') as [string, string];
    // The id goes in without encoding, so that `%ff` and `..%2f` reach the service as written.
    // Eight routes by ten ids make 80 probes.
    for (const id of ids) list.push({ method, path: template.replace('{id}', id) });
  }
  const query = {
    dist: '50 miles',
    where: 'tx-houston',
    what: '',
    mobile_repair: '',
    order_column: '',
    order_type: '',
  };
  for (const key of Object.keys(query)) {
    for (const value of [
      `${MARK}`,
      `%ff${MARK}`,
      `\u0000${MARK}`,
      '99999 km',
      '-3 mi',
      '91, 0',
      `1e999 miles`,
      "' OR 1=1 --",
    ]) {
      // First form: the bad value replaces the good one. `URLSearchParams` encodes it, so `%ff`
      // travels as `%25ff` and arrives as literal text.
      list.push({
        method: 'GET',
        path: `/api/v2/vendors?${new URLSearchParams({ ...query, [key]: value })}`,
      });
      // Second form: the good query stays and the key is repeated with the bad value, which tests
      // how a duplicate is read. `encodeURIComponent` throws on a lone surrogate, so keep those
      // out of this list.
      list.push({
        method: 'GET',
        path: `/api/v2/vendors?${new URLSearchParams(query)}&${key}=${encodeURIComponent(value)}`,
      });
    }
  }
  list.push({ method: 'GET', path: `/api/v2/vendors?where=tx-houston&what_brands%5B%5D=${MARK}` });
  list.push({ method: 'GET', path: `/api/v2/vendors?where=tx-houston${'&what_brands%5B%5D=1'.repeat(60)}` });
  // Routes tried with malformed credentials: no token, one, two or three parts, another scheme,
  // and 4,000 characters.
  const guarded = [
    'GET /api/v2/me',
    'GET /api/v2/logout',
    'GET /api/v2/token-refresh',
    'GET /api/v2/preferred-listing',
    'DELETE /api/v2/delete_me',
  ];
  for (const route of guarded) {
    const [method, path] = route.split(' ') as [string, string];
    for (const authorization of [
      'Bearer',
      `Bearer ${MARK}`,
      `Bearer ${MARK}.${MARK}`,
      `Bearer a.b.c`,
      `Basic ${MARK}`,
      `Bearer ${'a'.repeat(4000)}`,
    ])
      list.push({ method, path, headers: { authorization } });
  }
  // Known and unknown paths under six methods, so that wrong-method and not-found answers are
  // judged too.
  for (const method of ['GET', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'])
    for (const path of [
      '/api/v2/categories',
      '/api/v2/locations',
      `/api/v2/${MARK}`,
      '/privacy',
      `/__dev/${MARK}`,
    ])
      list.push({ method, path });
  return list;
}

interface Outcome {
  status: number;
  text: string;
  type: string;
}

/**
 * The time-out signal covers reading the body as well as the headers. A network error or time-out
 * rejects, and the caller decides what that means.
 */
async function send(origin: string, probe: Probe): Promise<Outcome> {
  const response = await fetch(`${origin}${probe.path}`, {
    method: probe.method,
    headers: { ...(probe.type === undefined ? {} : { 'content-type': probe.type }), ...probe.headers },
    body: probe.body,
    signal: AbortSignal.timeout(TIMEOUT_MS),
  });
  return {
    status: response.status,
    text: await response.text(),
    type: response.headers.get('content-type') ?? '',
  };
}

/** Requests the HTTP parser refuses before the framework: too many header bytes, a broken request line. */
function raw(port: number, request: string): Promise<Outcome> {
  // Writes the bytes straight to a socket, as `fetch` would not send a malformed request. The
  // answer is taken as complete when the connection closes; text without a status line gives
  // status 0. The type is fixed to JSON so that `judge` checks the body's shape.
  return new Promise((resolve, reject) => {
    const socket = connect(port, '127.0.0.1', () => socket.write(request));
    let text = '';
    socket.setTimeout(TIMEOUT_MS, () => socket.destroy(new Error('time-out')));
    socket.on('data', (chunk) => (text += chunk.toString()));
    socket.on('close', () =>
      resolve({
        status: Number(/^HTTP\/1\.1 (\d+)/.exec(text)?.[1] ?? 0),
        text: text.slice(text.indexOf('\r\n\r\n') + 4),
        type: 'application/json',
      }),
    );
    socket.on('error', reject);
  });
}

/**
 * Returns null for an acceptable answer, otherwise a phrase that completes "METHOD path …" in the
 * report. Answers below 400 are judged by status alone, so a successful one may contain the mark.
 */
function judge(outcome: Outcome): string | null {
  if (outcome.status >= 500 || outcome.status === 0) return `answered ${outcome.status}`;
  if (outcome.status >= 400) {
    // The mark is lower case, so lowering the answer also finds an echo whose case was changed.
    if (outcome.text.toLowerCase().includes(MARK)) return 'repeats the input';
    if (outcome.type.startsWith('application/json')) {
      let body: unknown;
      try {
        body = JSON.parse(outcome.text);
      } catch {
        return 'is not JSON';
      }
      // `null` is valid JSON but cannot be destructured; the empty object lets it fail the shape
      // check instead of throwing.
      const { success, message } = (body ?? {}) as { success?: unknown; message?: unknown };
      if (success !== false || typeof message !== 'string' || message === '')
        return 'is not {success: false, message}';
      if (/FST_|Error:|at .*\.ts/.test(outcome.text)) return 'shows an internal code or trace';
    } else if (!(outcome.type.startsWith('text/html') || outcome.type.startsWith('text/plain'))) {
      return `is a refusal of type ${outcome.type}`;
    }
  }
  return null;
}

// `--against PATH/src/main.ts` sweeps another checkout (e.g. an earlier commit) instead of this one.
const { values } = parseArgs({ options: { against: { type: 'string' } } });
const dir = mkdtempSync(join(tmpdir(), 'haulmark-sweep-'));
const main = values.against === undefined ? join(serviceDir, 'src/main.ts') : resolve(values.against);
const service = await startProcess(
  join(dir, 'sweep.sqlite'),
  ['--workers', '4', '--vendors', '2000', '--dev'],
  main,
);
const port = Number(new URL(service.origin).port);
try {
  // An account, so that the guarded routes are also reached with a good token.
  const signUp = await send(service.origin, {
    method: 'POST',
    path: '/api/v2/register',
    type: 'application/json',
    body: JSON.stringify({ ...good, email: 'sweeper@example.com', nickname: 'Victim' }),
  });
  const token = (JSON.parse(signUp.text) as { data: { authorisation: { token: string } } }).data.authorisation
    .token;
  const list = probes().flatMap((p) => [
    p,
    { ...p, headers: { authorization: `Bearer ${token}`, ...p.headers } },
  ]);
  const counts = new Map<number, number>();
  const failures: string[] = [];
  const started = Date.now();
  let next = 0;
  await Promise.all(
    Array.from({ length: 16 }, async () => {
      while (next < list.length) {
        const probe = list[next++]!;
        const outcome = await send(service.origin, probe).catch((error: Error) => ({
          status: 0,
          text: error.message,
          type: '',
        }));
        counts.set(outcome.status, (counts.get(outcome.status) ?? 0) + 1);
        const fault = judge(outcome);
        if (fault !== null)
          failures.push(`${probe.method} ${probe.path.slice(0, 80)} ${fault}: ${outcome.text.slice(0, 120)}`);
      }
    }),
  );
  for (const request of [
    `GET /api/v2/categories HTTP/1.1\r\nHost: x\r\nX-${MARK}: ${'a'.repeat(20_000)}\r\n\r\n`,
    `GET /${MARK} HTTP/9.9\r\n\r\n`,
    `${MARK}\r\n\r\n`,
  ]) {
    const outcome = await raw(port, request);
    counts.set(outcome.status, (counts.get(outcome.status) ?? 0) + 1);
    const fault = judge(outcome);
    if (fault !== null)
      failures.push(`raw ${JSON.stringify(request.slice(0, 40))} ${fault}: ${outcome.text.slice(0, 120)}`);
  }
  // The impersonation the NUL allowed: a second "Victim" must not exist.
  const twin = await send(service.origin, {
    method: 'POST',
    path: '/api/v2/register',
    type: 'application/json',
    body: JSON.stringify({ ...good, email: 'twin@example.com', nickname: 'Victim\u0000x' }),
  });
  if (twin.status !== 422)
    failures.push(`a nickname "Victim\\u0000x" beside "Victim" answered ${twin.status}`);

  const total = [...counts.values()].reduce((a, b) => a + b, 0) + 1;
  console.log(`${total} requests in ${((Date.now() - started) / 1000).toFixed(1)} s; answers by status:`);
  console.log(
    [...counts]
      .sort(([a], [b]) => a - b)
      .map(([status, n]) => `${status}: ${n}`)
      .join(', '),
  );
  failures.push(
    ...(await probeFaults(
      { origin: service.origin, port, db: join(dir, 'sweep.sqlite'), main },
      join(dir, 'spare.sqlite'),
    )),
  );
  for (const failure of failures.slice(0, 40)) console.log(`  ${failure}`);
  console.log(`${failures.length} faults found`);
  process.exitCode = failures.length === 0 ? 0 : 1;
} finally {
  await service.stop();
  rmSync(dir, { recursive: true, force: true });
}
