/*
 * Drives a running service from outside to pin down the shape and headers of its answers and what
 * reaches its log. One harness is started for the whole suite and its requests mostly go through
 * inject, which skips the network; the test of oversized headers opens a real port instead. The
 * log callback given at start fills an array shared by the tests, so those that read it empty it
 * first.
 */
import type { InjectOptions } from 'fastify';
import assert from 'node:assert/strict';
import { connect } from 'node:net';
import { after, before, describe, it } from 'node:test';

import { startService, type Harness } from '../test/harness.ts';

describe('HTTP hardening', () => {
  let s: Harness;
  const lines: string[] = [];
  before(async () => {
    s = await startService({ log: (line) => lines.push(line), siteAddress: 'https://trucks.example' });
  });
  after(() => s.close());

  // The content type is explicit because it decides which body parser the framework picks, and so
  // which refusal comes back.
  const post = (payload: string, contentType = 'application/json') =>
    s.app.inject({ method: 'POST', url: '/api/v2/login', payload, headers: { 'content-type': contentType } });

  it('answers broken bodies with a message and never a stack trace', async () => {
    // In order: JSON cut off halfway, JSON announced but empty, a body of over 20,000 bytes
    // against BODY_LIMIT of 16,384, and a type for which no parser is expected.
    const cases: [string, string, number][] = [
      ['{"email": ', 'application/json', 400],
      ['', 'application/json', 400],
      [JSON.stringify({ email: 'a@b.co', password: 'x'.repeat(20_000) }), 'application/json', 413],
      ['email=a@b.co', 'application/x-www-form-urlencoded', 415],
    ];
    for (const [payload, type, status] of cases) {
      const answer = await post(payload, type);
      assert.equal(answer.statusCode, status, payload.slice(0, 20));
      const body = JSON.parse(answer.body);
      assert.equal(body.success, false);
      assert.equal(typeof body.message, 'string');
      // Looks for the marks of a leaked stack: a frame in a .ts file, a dependency path or an
      // error name with its colon.
      assert.doesNotMatch(answer.body, /at .*\.ts|node_modules|Error:/);
    }
  });

  it("answers the framework's own refusals in the service's shape, saying what was refused", async () => {
    // One digit more than the 100 characters Fastify allows a path parameter by default, so the
    // router refuses it before a handler can judge the id.
    const longId = '1'.repeat(101);
    const cases: [InjectOptions, number, RegExp][] = [
      [{ method: 'GET', url: '/api/v2/vendor/%ff' }, 400, /address .* not valid/],
      [{ method: 'GET', url: `/api/v2/vendor/${longId}` }, 414, /too long/],
      [{ method: 'GET', url: '/%ff' }, 400, /address .* not valid/],
      [
        {
          method: 'POST',
          url: '/api/v2/login',
          payload: '{"email":"a@b.co","password":"x"}',
          headers: { 'content-type': 'text/plain' },
        },
        415,
        /application\/json/,
      ],
      [
        { method: 'DELETE', url: '/api/v2/preferred/1', headers: { 'content-type': 'application/json' } },
        400,
        /no body/,
      ],
      [
        {
          method: 'POST',
          url: '/api/v2/login',
          payload: '{"a":',
          headers: { 'content-type': 'application/json' },
        },
        400,
        /not valid JSON/,
      ],
      [{ method: 'PUT', url: '/api/v2/categories' }, 404, /Not found/],
    ];
    for (const [request, status, message] of cases) {
      const answer = await s.app.inject(request);
      const label = `${request.method} ${String(request.url).slice(0, 30)}`;
      assert.equal(answer.statusCode, status, label);
      const body = JSON.parse(answer.body);
      // Exactly the two keys that `fail` sends: a framework answer that slipped through would
      // bring its own, such as a code or statusCode.
      assert.deepEqual(Object.keys(body).sort(), ['message', 'success'], label);
      assert.equal(body.success, false);
      assert.match(body.message, message, label);
      // Neither the framework's codes nor the caller's input may come back; the run of ones would
      // betray an echo of `longId`.
      assert.doesNotMatch(answer.body, /FST_|%ff|1111111111/, label);
    }
  });

  it('answers headers too large for the HTTP parser in the same shape', async () => {
    // A real socket is needed because inject never passes through Node's HTTP parser, which is
    // what refuses these headers. Port 0 lets the system choose a free one.
    const address = await s.app.listen({ host: '127.0.0.1', port: 0 });
    const { port } = new URL(address);
    const raw = await new Promise<string>((resolve, reject) => {
      const socket = connect(Number(port), '127.0.0.1', () => {
        // The 20,000 bytes exceed Node's default header limit of 16 KiB, so `clientError` writes
        // the 431 straight to the socket.
        socket.write(`GET /api/v2/categories HTTP/1.1\r\nHost: x\r\nX-Big: ${'a'.repeat(20_000)}\r\n\r\n`);
      });
      let text = '';
      socket.on('data', (chunk) => (text += chunk.toString()));
      // The answer may arrive in several chunks; it is complete once the service closes the
      // connection, which `clientError` does after writing.
      socket.on('close', () => resolve(text));
      socket.on('error', reject);
    });
    assert.match(raw, /^HTTP\/1\.1 431 /);
    // The body starts four characters after the start of the blank line that ends the headers.
    const body = JSON.parse(raw.slice(raw.indexOf('\r\n\r\n') + 4));
    assert.equal(body.success, false);
    assert.match(body.message, /headers are too large/);
  });

  it('builds page addresses from the site address, never from the Host header', async () => {
    // Tried with and without a port, since either form could end up in a link if the header were
    // used.
    for (const host of ['evil.example', 'evil.example:1234']) {
      const answer = await s.app.inject({ method: 'GET', url: '/api/v2/vendor/2', headers: { host } });
      assert.equal(JSON.parse(answer.body).data.vendor.permalink, 'https://trucks.example/vendors/2');
    }
  });

  it('sends nosniff everywhere and a policy that lets only this site frame its pages', async () => {
    const json = await s.app.inject({ method: 'GET', url: '/api/v2/categories' });
    assert.equal(json.headers['x-content-type-options'], 'nosniff');
    for (const url of [
      '/privacy',
      '/tou',
      '/contact',
      '/advertise',
      '/partners',
      '/vendors/3',
      '/vendors/0',
    ]) {
      // The status is left unchecked: whatever page comes back, even for vendor 0, must carry the
      // headers.
      const page = await s.app.inject({ method: 'GET', url });
      assert.equal(page.headers['x-content-type-options'], 'nosniff', url);
      const policy = String(page.headers['content-security-policy']);
      assert.match(policy, /default-src 'none'/, url);
      // The ending `(;|$)` makes the address stop there, so a longer host name beginning the same
      // way would not pass.
      assert.match(policy, /frame-ancestors 'self' https:\/\/trucks\.example(;|$)/, url);
      // X-Frame-Options cannot express "this origin and that one", so frame-ancestors has to carry
      // the rule alone.
      assert.equal(page.headers['x-frame-options'], undefined, url);
    }
  });

  it('answers unknown paths with a JSON 404', async () => {
    const answer = await s.call('GET', 'no-such-thing');
    assert.equal(answer.status, 404);
    assert.equal(answer.body.success, false);
  });

  it('logs one line per request, without tokens or passwords', async () => {
    // Emptied in place, because the log callback keeps pushing to this same array.
    lines.length = 0;
    const token = await s.signUp('logged@example.com', 'Logged', 'very secret words');
    await s.call('GET', 'me', { token });
    // One line for the request behind `signUp` and one for `me`; a helper that made more logged
    // requests would break this count.
    assert.equal(lines.length, 2);
    assert.match(lines[1]!, /^GET \/api\/v2\/me 200 /);
    for (const line of lines) {
      // The middle part of the token is checked by itself too, so a shortened or split token in
      // the log is also caught.
      assert.ok(
        !line.includes(token) && !line.includes(token.split('.')[1]!) && !line.includes('very secret'),
        line,
      );
    }
  });

  it('logs the path of a search without its query: a position is not kept', async () => {
    lines.length = 0;
    await s.call('GET', 'vendors', { query: { dist: '50 miles', where: '29.7604, -95.3698' } });
    // The duration varies from run to run and is cut off; the rest must match exactly, so any
    // trace of the query fails the test.
    assert.deepEqual(
      lines.map((line) => line.replace(/ [0-9.]+ms$/, '')),
      ['GET /api/v2/vendors 200'],
    );
  });
});
