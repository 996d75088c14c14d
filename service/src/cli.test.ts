/*
 * Checks the parsing of arguments alone: `parseCli` returns plain values or throws, so no service
 * is started and no port opened. The tests cover an empty command line, a long valid one, and
 * short ones that must be refused.
 */
import assert from 'node:assert/strict';
import { resolve } from 'node:path';
import { describe, it } from 'node:test';

import { parseCli } from './cli.ts';
import { defaultDbPath, defaultOutboxDir } from './options.ts';

describe('command line', () => {
  it('defaults to loopback, port 8787, the data folder and no development endpoints', () => {
    const cli = parseCli([]);
    assert.equal(cli.host, '127.0.0.1');
    assert.equal(cli.port, 8787);
    assert.equal(cli.options.db, defaultDbPath);
    // The outbox follows the database: a file database gets the default folder, `:memory:` gets
    // none, as the next test expects.
    assert.equal(cli.options.outboxDir, defaultOutboxDir);
    assert.equal(cli.options.dev, false);
    assert.equal(cli.options.webDir, null);
    assert.equal(cli.workers, null);
    assert.equal(cli.options.siteAddress, undefined, 'taken from the address it listens on');
  });

  it('reads every option', () => {
    const cli = parseCli([
      '--port',
      '9000',
      '--host',
      '0.0.0.0',
      '--db',
      ':memory:',
      '--web',
      'dist',
      '--vendors',
      '100000',
      '--dev',
      '--token-ttl',
      '60',
      '--refresh-window',
      '0',
      '--reset-code-ttl',
      '30',
      '--approve-reviews',
      '--site-address',
      'https://trucks.example/',
      '--workers',
      '4',
      '--password-cost',
      '12',
    ]);
    assert.equal(cli.port, 9000);
    assert.equal(cli.host, '0.0.0.0');
    assert.equal(cli.workers, 4);
    // Strict deep equality also fails on extra keys, so flags not given here, such as the seed and
    // the limits, must be left out rather than set to undefined.
    assert.deepEqual(cli.options, {
      db: ':memory:',
      dev: true,
      approveReviews: true,
      webDir: resolve('dist'),
      outboxDir: null,
      vendors: 100000,
      tokenTtlSeconds: 60,
      refreshWindowSeconds: 0,
      resetCodeTtlSeconds: 30,
      siteAddress: 'https://trucks.example',
      passwordCost: 12,
    });
  });

  it('refuses what it does not understand', () => {
    // Some fail inside `parseArgs` (`--verbose` is unknown, `-5` looks like another flag), the
    // others in the range and origin checks: 1e3 is a number to JavaScript but not plain digits,
    // and 8 lies under the lowest cost of 10.
    for (const argv of [
      ['--port', 'http'],
      ['--port', '70000'],
      ['--vendors', '0'],
      ['--vendors', '1e3'],
      ['--verbose'],
      ['--token-ttl', '-5'],
      ['--site-address', 'https://trucks.example/path'],
      ['--site-address', 'ftp://trucks.example'],
      ['--site-address', 'trucks.example'],
      ['--workers', '0'],
      ['--password-cost', '8'],
    ]) {
      assert.throws(() => parseCli(argv), Error, argv.join(' '));
    }
  });
});
