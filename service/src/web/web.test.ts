/*
 * Tests the pages, logos and exported web build through HTTP answers, and the choice of encoding
 * by direct calls. The first group shares one running service. The second shares one temporary
 * folder of sample files, while each test that serves from it builds and closes its own server.
 * The folder's last test rewrites one of the files, so a test added after it would see the changed
 * content.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { buildServer } from '../server.ts';
import { pickEncoding } from './encoding.ts';
import { IMAGE_PREFIX } from './logos.ts';
import { startService, type Harness } from '../test/harness.ts';

describe('web pages and logos', () => {
  let s: Harness;
  before(async () => {
    s = await startService();
  });
  after(() => s.close());

  it('serves the five pages the app opens, and a page per vendor', async () => {
    // Vendor 4 has to exist in the data the harness starts with.
    for (const path of ['/privacy', '/tou', '/contact', '/advertise', '/partners', '/vendors/4']) {
      const answer = await s.call('GET', path);
      assert.equal(answer.status, 200, path);
      assert.match(String(answer.headers['content-type']), /^text\/html/);
      assert.match(answer.text, /<h1>[^<]+<\/h1>/);
    }
    assert.equal((await s.call('GET', '/vendors/999999')).status, 404);
  });

  it("a vendor's page links into the web build at that vendor", async () => {
    const answer = await s.call('GET', '/vendors/4');
    // `&amp;` is the escaped form inside the attribute; the browser follows
    // `/#route=vendorDetailRoute&id=4`.
    assert.match(answer.text, /<a href="\/#route=vendorDetailRoute&amp;id=4">Open in Haulmark<\/a>/);
  });

  it('the logo a vendor record names is served at the image prefix followed by its href', async () => {
    const found = (await s.call('GET', 'vendors', { query: { dist: '500 miles', where: '39, -95' } })).body
      .data.vendors.vendorList;
    // The search must return at least one vendor with images and one without, or the lines below
    // fail on undefined.
    const withLogo = found.find((v: { images: unknown }) => v.images !== null);
    const without = found.find((v: { images: unknown }) => v.images === null);
    const logo = await s.call('GET', `${IMAGE_PREFIX}${withLogo.images.logo.href}`);
    assert.equal(logo.status, 200);
    assert.equal(logo.headers['content-type'], 'image/svg+xml');
    assert.match(logo.text, /^<svg[^>]*xmlns="http:\/\/www.w3.org\/2000\/svg"/);
    assert.equal((await s.call('GET', `${IMAGE_PREFIX}logos/${without.id}.svg`)).status, 404);
    // The name doesn't fit the digits-and-`.svg` pattern, so it is answered like a missing logo.
    assert.equal((await s.call('GET', `${IMAGE_PREFIX}logos/..%2f..%2fetc%2fpasswd`)).status, 404);
  });
});

describe('the exported web app', () => {
  const bundlePath = '/_expo/static/js/web/index-4c3c9c0f645bad13776ccdbc9e36cab8.js';
  // 49 characters repeated 500 times, 24,500 in all: repetitive enough to shrink below the tenth
  // that the compression test demands.
  const bundle = 'globalThis.answer = [1, 2, 3].map((n) => n * 2);\n'.repeat(500);
  const pngPath = '/assets/login_bg.8a25f7f7f6eca2e4274cd21450ba1c49.png';
  let dir: string;
  before(() => {
    dir = mkdtempSync(join(tmpdir(), 'haulmark-web-'));
    mkdirSync(join(dir, '_expo'));
    writeFileSync(join(dir, 'index.html'), '<!doctype html><div id="root"></div>');
    writeFileSync(join(dir, '_expo', 'app.js'), 'console.log(1)');
    mkdirSync(join(dir, '_expo', 'static', 'js', 'web'), { recursive: true });
    writeFileSync(join(dir, bundlePath), bundle);
    mkdirSync(join(dir, 'assets'));
    // Not a real picture, just 2048 equal bytes. They would compress very well, so an uncompressed
    // answer can't be put down to poor compressibility.
    writeFileSync(join(dir, pngPath), Buffer.alloc(2048, 7));
    writeFileSync(join(dir, 'metadata.json'), '{"version":0}');
    // The dot-file test searches answers for this word to see whether the file leaked.
    writeFileSync(join(dir, '.build-stamp'), 'stamp');
  });
  after(() => rmSync(dir, { recursive: true, force: true }));

  it('is served at "/" beside the API, with index.html for in-app addresses', async () => {
    const app = await buildServer({ webDir: dir, resetMessage: 'x', vendors: 50 });
    const get = (url: string) => app.inject({ method: 'GET', url });
    assert.match((await get('/')).body, /id="root"/);
    assert.equal((await get('/_expo/app.js')).body, 'console.log(1)');
    // No such file exists in the folder, so the answer has to be the app's index.html.
    const page = await get('/dashboardRoute');
    assert.match(page.body, /id="root"/);
    // The app's page runs scripts and map workers; the service's own pages get no script at all.
    assert.match(
      String(page.headers['content-security-policy']),
      /script-src 'self'.*worker-src 'self' blob:/,
    );
    assert.match(String((await get('/privacy')).headers['content-security-policy']), /default-src 'none'/);
    assert.equal((await get('/api/v2/categories')).statusCode, 200);
    // Unknown API addresses must not fall back to index.html; parsing HTML as JSON would throw
    // here.
    assert.equal(JSON.parse((await get('/api/v2/nothing')).body).success, false);
    assert.match((await get('/privacy')).body, /Privacy policy/);
    await app.close();
  });

  it('refuses a folder without index.html', async () => {
    // `_expo` exists and holds a script but no index.html, so building the server itself must
    // fail, with an error that names the missing file.
    await assert.rejects(
      buildServer({ webDir: join(dir, '_expo'), resetMessage: 'x', vendors: 50 }),
      /index\.html/,
    );
  });

  it('sends the scripts compressed as the browser allows, and the same text once decoded', async () => {
    const app = await buildServer({ webDir: dir, resetMessage: 'x', vendors: 50 });
    const decoders: Record<string, (body: Buffer) => Buffer> = {
      br: brotliDecompressSync,
      gzip: gunzipSync,
      none: (body) => body,
    };
    // In the third row `q=0` rules out brotli although it is normally preferred, and gzip's 0.5 is
    // enough because it is above zero.
    for (const [accept, encoding] of [
      ['gzip, deflate, br, zstd', 'br'],
      ['gzip', 'gzip'],
      ['br;q=0, gzip;q=0.5', 'gzip'],
      ['identity', 'none'],
      [undefined, 'none'],
    ] as const) {
      const answer = await app.inject({
        method: 'GET',
        url: bundlePath,
        headers: accept === undefined ? {} : { 'accept-encoding': accept },
      });
      assert.equal(answer.headers['content-encoding'], encoding === 'none' ? undefined : encoding, accept);
      // Expected for the uncompressed answers too, since a cache has to know that the header
      // changes the result.
      assert.equal(answer.headers.vary, 'accept-encoding');
      assert.equal(decoders[encoding]?.(answer.rawPayload).toString(), bundle, accept);
      if (encoding !== 'none') assert.ok(answer.rawPayload.length < bundle.length / 10, accept);
    }
    await app.close();
  });

  it('lets browsers keep hashed files for a year and makes them revalidate the page and other files', async () => {
    const app = await buildServer({ webDir: dir, resetMessage: 'x', vendors: 50 });
    // The first two names contain a hash, so they may be kept for 31,536,000 seconds, which is 365
    // days. The others keep their name when their content changes and must be checked again.
    for (const [url, cacheControl, compressed] of [
      [bundlePath, 'public, max-age=31536000, immutable', true],
      [pngPath, 'public, max-age=31536000, immutable', false],
      ['/', 'no-cache', true],
      ['/dashboardRoute', 'no-cache', true],
      ['/metadata.json', 'no-cache', true],
    ] as const) {
      const headers = { 'accept-encoding': 'br, gzip' };
      const first = await app.inject({ method: 'GET', url, headers });
      assert.equal(first.statusCode, 200, url);
      assert.equal(first.headers['cache-control'], cacheControl, url);
      assert.equal(first.headers['content-encoding'], compressed ? 'br' : undefined, url);
      const etag = String(first.headers.etag);
      assert.match(etag, /^"[^"]+"$/, url);
      // Same address, same accepted encodings and the tag just received: only the status comes
      // back, without a body.
      const again = await app.inject({ method: 'GET', url, headers: { ...headers, 'if-none-match': etag } });
      assert.equal(again.statusCode, 304, url);
      assert.equal(again.body, '', url);
      // Without `accept-encoding` a compressible file is sent plain, so the tag of its brotli form
      // doesn't match and the full file comes back. The picture was plain both times and still
      // gives 304.
      const plain = await app.inject({ method: 'GET', url, headers: { 'if-none-match': etag } });
      assert.equal(plain.statusCode, compressed ? 200 : 304, `${url}: another encoding is another entity`);
    }
    await app.close();
  });

  it('gives a changed file a new ETag, and keeps dot files and paths outside the folder private', async () => {
    const app = await buildServer({ webDir: dir, resetMessage: 'x', vendors: 50 });
    const get = (url: string, headers = {}) => app.inject({ method: 'GET', url, headers });
    const before = String((await get('/metadata.json')).headers.etag);
    writeFileSync(join(dir, 'metadata.json'), '{"version":1}');
    // Both versions are 13 bytes long, so size can't tell them apart; moving the modification time
    // five seconds ahead makes the difference certain even when the writes happen close together.
    utimesSync(join(dir, 'metadata.json'), new Date(), new Date(Date.now() + 5000));
    const changed = await get('/metadata.json', { 'if-none-match': before });
    assert.equal(changed.statusCode, 200);
    assert.equal(changed.body, '{"version":1}');
    assert.notEqual(changed.headers.etag, before);
    // The slashes are encoded as `%2f`, so the `..` parts are not resolved as ordinary path
    // segments before the server sees them.
    for (const url of ['/.build-stamp', '/_expo/..%2f.build-stamp', '/..%2f..%2fetc%2fpasswd']) {
      const answer = await get(url);
      // `root:` would come from a password file. The `id="root"` of index.html doesn't match it,
      // so the fallback page passes both checks.
      assert.doesNotMatch(answer.body, /stamp|root:/, url);
      assert.match(answer.body, /id="root"/, url);
    }
    await app.close();
  });
});

describe('choosing the content encoding', () => {
  it('prefers brotli, then gzip, honours q=0 and the wildcard', () => {
    // With `*` alone, brotli takes the wildcard's weight of 1 and wins. With `*;q=0, gzip`, brotli
    // falls to 0 while gzip keeps its own weight of 1. The fourth row also covers a space before
    // `q` and a zero written as 0.0.
    for (const [header, expected] of [
      ['gzip, deflate, br, zstd', 'br'],
      ['GZIP', 'gzip'],
      ['br;q=0, gzip', 'gzip'],
      ['br; q=0.0, gzip;q=0', 'identity'],
      ['*', 'br'],
      ['*;q=0, gzip', 'gzip'],
      ['deflate', 'identity'],
      ['', 'identity'],
      [undefined, 'identity'],
    ] as const) {
      assert.equal(pickEncoding(header), expected, String(header));
    }
  });
});
