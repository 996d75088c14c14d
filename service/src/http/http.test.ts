import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { startService, type Harness } from '../test/harness.ts';

describe('HTTP hardening', () => {
  let s: Harness;
  const lines: string[] = [];
  before(async () => {
    s = await startService({ log: (line) => lines.push(line) });
  });
  after(() => s.close());

  const post = (payload: string, contentType = 'application/json') =>
    s.app.inject({ method: 'POST', url: '/api/v2/login', payload, headers: { 'content-type': contentType } });

  it('answers broken bodies with a message and never a stack trace', async () => {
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

  it('answers unknown paths with a JSON 404', async () => {
    const answer = await s.call('GET', 'no-such-thing');
    assert.equal(answer.status, 404);
    assert.equal(answer.body.success, false);
  });

  it('logs one line per request, without tokens or passwords', async () => {
    lines.length = 0;
    const token = await s.signUp('logged@example.com', 'Logged', 'very secret words');
    await s.call('GET', 'me', { token });
    assert.equal(lines.length, 2);
    assert.match(lines[1]!, /^GET \/api\/v2\/me 200 /);
    for (const line of lines) {
      assert.ok(
        !line.includes(token) && !line.includes(token.split('.')[1]!) && !line.includes('very secret'),
        line,
      );
    }
  });
});
