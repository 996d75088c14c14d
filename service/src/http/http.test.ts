/*
 * Runs the whole service through a test harness and checks what it does at its HTTP edge:
 * refusals, response headers and log lines. Most cases go through Fastify's inject, which needs no
 * network. Those about the HTTP parser, time-outs and connection counts listen on a free loopback
 * port and write raw text to a socket. The first suite shares one service and one array of log
 * lines between its tests, so a test that counts lines empties the array first. The second suite
 * starts its own service with tight limits, which would disturb the others.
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

  // The payload is sent as the exact text given, not serialised, so a test can post broken JSON.
  const post = (payload: string, contentType = 'application/json') =>
    s.app.inject({ method: 'POST', url: '/api/v2/login', payload, headers: { 'content-type': contentType } });

  it('answers broken bodies with a message and never a stack trace', async () => {
    // The third body holds a password of 20,000 characters, past BODY_LIMIT (16 * 1024 = 16384
    // bytes), so it is refused for its size before the form can judge the password.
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
      assert.doesNotMatch(answer.body, /at .*\.ts|node_modules|Error:/);
    }
  });

  it('refuses a body nested deeper than any form on every route with a body, before walking it', async () => {
    // About 9,000 bytes, well under the body limit, so only the depth can be the reason for the
    // refusal.
    const deep = `{"email": ${'['.repeat(4500)}${']'.repeat(4500)}}`;
    const routes = [
      ['POST', 'register'],
      ['POST', 'login'],
      ['POST', 'forgot-password'],
      ['PATCH', 'reset-password'],
      ['PUT', 'profile'],
      ['POST', 'vendor/1/review'],
      ['POST', 'preferred'],
    ] as const;
    // No token is sent, and 400 is expected all the same: the depth check has to come before any
    // 401 for a missing sign-in.
    for (const [method, path] of routes) {
      const answer = await s.app.inject({
        method,
        url: `/api/v2/${path}`,
        payload: deep,
        headers: { 'content-type': 'application/json' },
      });
      assert.equal(answer.statusCode, 400, path);
      assert.deepEqual(JSON.parse(answer.body), {
        success: false,
        message: 'The request body may not be nested more than 8 levels deep.',
      });
    }
    // The object is one level and the arrays are seven more, exactly the 8 allowed. The message
    // must name the email, which the depth message does not, so this proves the body got as far as
    // the form.
    const shallow = await post(JSON.stringify({ email: [[[[[[['a@b.co']]]]]]] }));
    assert.equal(shallow.statusCode, 400, 'eight levels are read, and refused by the form');
    assert.match(JSON.parse(shallow.body).message, /email/);
  });

  it("answers the framework's own refusals in the service's shape, saying what was refused", async () => {
    // One character more than Fastify's default limit of 100 for a route parameter, so the router
    // itself refuses it. The 11-digit id below gets past the router and breaks the 10-digit rule
    // instead; both must answer with the same words.
    const longId = '1'.repeat(101);
    // The text/plain case depends on installErrorHandler removing Fastify's built-in parser for
    // that type; with the parser in place the body would arrive as a string instead of giving a
    // 415.
    const cases: [InjectOptions, number, RegExp][] = [
      [{ method: 'GET', url: '/api/v2/vendor/%ff' }, 400, /address .* not valid/],
      [{ method: 'GET', url: `/api/v2/vendor/${longId}` }, 400, /vendor id .* at most 10 digits/],
      [{ method: 'GET', url: '/api/v2/vendor/12345678901' }, 400, /vendor id .* at most 10 digits/],
      [{ method: 'GET', url: '/images/logos/0.svg' }, 404, /no logo/],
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
      // Exactly these two keys: Fastify's default error answer would also carry fields such as
      // statusCode and error.
      assert.deepEqual(Object.keys(body).sort(), ['message', 'success'], label);
      assert.equal(body.success, false);
      assert.match(body.message, message, label);
      // Neither the framework's error codes nor the caller's own input, here the bad escape and
      // the long run of ones, may come back in the answer.
      assert.doesNotMatch(answer.body, /FST_|%ff|1111111111/, label);
    }
  });

  it('answers headers too large for the HTTP parser in the same shape', async () => {
    // A real socket is needed because inject bypasses the HTTP parser, and this refusal is written
    // by clientError straight to the socket. Port 0 lets the system pick a free one.
    const address = await s.app.listen({ host: '127.0.0.1', port: 0 });
    const { port } = new URL(address);
    const raw = await new Promise<string>((resolve, reject) => {
      const socket = connect(Number(port), '127.0.0.1', () => {
        // 20,000 characters exceed Node's default limit of 16 KiB for all headers together.
        socket.write(`GET /api/v2/categories HTTP/1.1\r\nHost: x\r\nX-Big: ${'a'.repeat(20_000)}\r\n\r\n`);
      });
      let text = '';
      socket.on('data', (chunk) => (text += chunk.toString()));
      socket.on('close', () => resolve(text));
      socket.on('error', reject);
    });
    assert.match(raw, /^HTTP\/1\.1 431 /);
    // The body starts after the blank line that ends the headers; the 4 skips its two CR LF pairs.
    const body = JSON.parse(raw.slice(raw.indexOf('\r\n\r\n') + 4));
    assert.equal(body.success, false);
    assert.match(body.message, /headers are too large/);
  });

  it('lets no cache keep an answer to a signed-in caller or to a write', async () => {
    const token = await s.signUp('cached@example.com');
    const personal: [string, string, string?][] = [
      ['GET', 'me', token],
      ['GET', 'preferred-listing', token],
      ['GET', 'vendor/1', token],
      ['GET', 'token-refresh', token],
      ['POST', 'login'],
      ['POST', 'register'],
    ];
    // The status is not checked: the empty POST bodies are refused, and even a refusal must carry
    // no-store, since the header is set on the way out for any method but GET.
    for (const [method, path, bearer] of personal) {
      const answer = await s.call(method as 'GET' | 'POST', path, {
        token: bearer,
        body: method === 'POST' ? {} : undefined,
      });
      assert.equal(answer.headers['cache-control'], 'no-store', `${method} ${path}`);
    }
    assert.equal((await s.call('GET', 'categories')).headers['cache-control'], undefined, 'public');
  });

  it('builds page addresses from the site address, never from the Host header', async () => {
    // The Host header is chosen by the caller, so a link built from it could be made to point at
    // another site.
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
      const page = await s.app.inject({ method: 'GET', url });
      assert.equal(page.headers['x-content-type-options'], 'nosniff', url);
      const policy = String(page.headers['content-security-policy']);
      assert.match(policy, /default-src 'none'/, url);
      // The closing group demands that the source ends there, so a longer host that merely begins
      // with the site's name does not pass.
      assert.match(policy, /frame-ancestors 'self' https:\/\/trucks\.example(;|$)/, url);
      assert.equal(page.headers['x-frame-options'], undefined, url);
    }
  });

  it('answers unknown paths with a JSON 404', async () => {
    const answer = await s.call('GET', 'no-such-thing');
    assert.equal(answer.status, 404);
    assert.equal(answer.body.success, false);
  });

  it('logs one line per request, without tokens or passwords', async () => {
    // Emptying the array in place keeps it the one the log callback pushes to.
    lines.length = 0;
    const token = await s.signUp('logged@example.com', 'Logged', 'very secret words');
    await s.call('GET', 'me', { token });
    // One line for the sign-up and one for the call to me, which is why the next check reads index
    // 1.
    assert.equal(lines.length, 2);
    assert.match(lines[1]!, /^GET \/api\/v2\/me 200 /);
    for (const line of lines) {
      // The middle of the token is looked for on its own too, so a line that logs only part of it
      // also fails.
      assert.ok(
        !line.includes(token) && !line.includes(token.split('.')[1]!) && !line.includes('very secret'),
        line,
      );
    }
  });

  it('logs the path of a search without its query: a position is not kept', async () => {
    lines.length = 0;
    await s.call('GET', 'vendors', { query: { dist: '50 miles', where: '29.7604, -95.3698' } });
    // The duration differs from run to run and is cut off; the rest must match in full, so any
    // trace of the query fails.
    assert.deepEqual(
      lines.map((line) => line.replace(/ [0-9.]+ms$/, '')),
      ['GET /api/v2/vendors 200'],
    );
  });
});

describe('slow and crowding clients', () => {
  let s: Harness;
  let port: number;
  before(async () => {
    // With 1000 ms, serverTimeouts makes Node check connections every 500 ms (half the time-out),
    // so a stalled request ends after roughly 1.5 seconds, inside the 3 seconds allowed below.
    s = await startService({ requestTimeoutMs: 1000, connectionsPerClient: 3 });
    port = Number(new URL(await s.app.listen({ host: '127.0.0.1', port: 0 })).port);
  });
  after(() => s.close());

  /** Opens a connection, writes `request`, and resolves with what came back once the server closed it. */
  const exchange = (request: string) =>
    new Promise<{ text: string; ms: number }>((resolve) => {
      const started = Date.now();
      const socket = connect(port, '127.0.0.1', () => socket.write(request));
      let text = '';
      socket.on('data', (chunk) => (text += chunk.toString()));
      socket.on('close', () => resolve({ text, ms: Date.now() - started }));
      // A connection the server drops may end in a reset; 'close' follows either way.
      socket.on('error', () => undefined);
    });

  it('cuts a body that stalls with a 408 in the one shape, within seconds', async () => {
    // The headers are complete but only 9 of the 100 announced bytes follow, so it is the time-out
    // for the whole request that must cut it.
    const { text, ms } = await exchange(
      'POST /api/v2/login HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\nContent-Length: 100\r\n\r\n{"email":',
    );
    assert.match(text, /^HTTP\/1\.1 408 /);
    assert.equal(JSON.parse(text.slice(text.indexOf('\r\n\r\n') + 4)).success, false);
    assert.ok(ms < 3000, `${ms} ms`);
  });

  it('closes a connection past the number one client may hold', async () => {
    // All three stay open without sending anything: the limit counts connections, not requests.
    // The next one makes the count 4, above 3, and is destroyed.
    const held = await Promise.all(
      Array.from(
        { length: 3 },
        () =>
          new Promise<ReturnType<typeof connect>>((resolve) => {
            const socket = connect(port, '127.0.0.1', () => resolve(socket));
          }),
      ),
    );
    const extra = await exchange('GET /api/v2/categories HTTP/1.1\r\nHost: x\r\n\r\n');
    assert.equal(extra.text, '', 'closed without an answer');
    for (const socket of held) socket.destroy();
    // The server lowers its count only when its own end of each socket closes, a moment after the
    // client's destroy; asking at once could still find three held.
    await new Promise((resolve) => setTimeout(resolve, 50));
    // Connection: close is needed because exchange resolves only when the server closes; a
    // kept-alive connection would stay open until its idle time-out of 10 seconds.
    const later = await exchange('GET /api/v2/categories HTTP/1.1\r\nHost: x\r\nConnection: close\r\n\r\n');
    assert.match(later.text, /^HTTP\/1\.1 200 /, 'served again once they closed');
  });
});
