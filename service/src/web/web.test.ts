import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import { buildServer } from '../server.ts';
import { IMAGE_PREFIX } from './logos.ts';
import { startService, type Harness } from '../test/harness.ts';

describe('web pages and logos', () => {
  let s: Harness;
  before(async () => {
    s = await startService();
  });
  after(() => s.close());

  it('serves the five pages the app opens, and a page per vendor', async () => {
    for (const path of ['/privacy', '/tou', '/contact', '/advertise', '/partners', '/vendors/4']) {
      const answer = await s.call('GET', path);
      assert.equal(answer.status, 200, path);
      assert.match(String(answer.headers['content-type']), /^text\/html/);
      assert.match(answer.text, /<h1>[^<]+<\/h1>/);
    }
    assert.equal((await s.call('GET', '/vendors/999999')).status, 404);
  });

  it('the logo a vendor record names is served at the image prefix followed by its href', async () => {
    const found = (await s.call('GET', 'vendors', { query: { dist: '500 miles', where: '39, -95' } })).body
      .data.vendors.vendorList;
    const withLogo = found.find((v: { images: unknown }) => v.images !== null);
    const without = found.find((v: { images: unknown }) => v.images === null);
    const logo = await s.call('GET', `${IMAGE_PREFIX}${withLogo.images.logo.href}`);
    assert.equal(logo.status, 200);
    assert.equal(logo.headers['content-type'], 'image/svg+xml');
    assert.match(logo.text, /^<svg[^>]*xmlns="http:\/\/www.w3.org\/2000\/svg"/);
    assert.equal((await s.call('GET', `${IMAGE_PREFIX}logos/${without.id}.svg`)).status, 404);
    assert.equal((await s.call('GET', `${IMAGE_PREFIX}logos/..%2f..%2fetc%2fpasswd`)).status, 404);
  });
});

describe('the exported web app', () => {
  let dir: string;
  before(() => {
    dir = mkdtempSync(join(tmpdir(), 'haulmark-web-'));
    mkdirSync(join(dir, '_expo'));
    writeFileSync(join(dir, 'index.html'), '<!doctype html><div id="root"></div>');
    writeFileSync(join(dir, '_expo', 'app.js'), 'console.log(1)');
  });
  after(() => rmSync(dir, { recursive: true, force: true }));

  it('is served at "/" beside the API, with index.html for in-app addresses', async () => {
    const app = await buildServer({ webDir: dir, resetMessage: 'x', vendors: 50 });
    const get = (url: string) => app.inject({ method: 'GET', url });
    assert.match((await get('/')).body, /id="root"/);
    assert.equal((await get('/_expo/app.js')).body, 'console.log(1)');
    assert.match((await get('/dashboardRoute')).body, /id="root"/);
    assert.equal((await get('/api/v2/categories')).statusCode, 200);
    assert.equal(JSON.parse((await get('/api/v2/nothing')).body).success, false);
    assert.match((await get('/privacy')).body, /Privacy policy/);
    await app.close();
  });

  it('refuses a folder without index.html', async () => {
    await assert.rejects(
      buildServer({ webDir: join(dir, '_expo'), resetMessage: 'x', vendors: 50 }),
      /index\.html/,
    );
  });
});
