/*
 * Checks the two association files over injected requests, with no port opened. Each case builds
 * its own app from an explicit environment object, so variables set on the machine cannot change
 * the result.
 */
import Fastify from 'fastify';
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { appLinkIdentityOf, registerAppLinks } from './app_links.ts';

async function served(env: NodeJS.ProcessEnv) {
  const app = Fastify();
  registerAppLinks(app, appLinkIdentityOf(env));
  const get = (url: string) => app.inject({ method: 'GET', url });
  return {
    assetLinks: await get('/.well-known/assetlinks.json'),
    association: await get('/.well-known/apple-app-site-association'),
  };
}

describe('app link association files', () => {
  it('name the app and its vendor pages once its identities are configured', async () => {
    const { assetLinks, association } = await served({
      HAULMARK_ANDROID_CERT_SHA256: 'AA:BB, CC:DD',
      HAULMARK_APPLE_APP_ID: 'TEAM123.com.haulmark.app',
    });
    // One variable holds several fingerprints: "AA:BB, CC:DD" must come out as two entries,
    // without the space after the comma.
    assert.deepEqual(assetLinks.json()[0].target, {
      namespace: 'android_app',
      package_name: 'com.haulmark.app',
      sha256_cert_fingerprints: ['AA:BB', 'CC:DD'],
    });
    // The pattern is open at the end, so a charset after the type is accepted.
    assert.match(String(association.headers['content-type']), /^application\/json/);
    assert.deepEqual(association.json().applinks.details, [
      { appIDs: ['TEAM123.com.haulmark.app'], components: [{ '/': '/vendors/*' }] },
    ]);
  });

  it('are not served without them', async () => {
    const { assetLinks, association } = await served({});
    assert.deepEqual([assetLinks.statusCode, association.statusCode], [404, 404]);
  });
});
