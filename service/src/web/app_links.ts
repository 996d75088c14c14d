import type { FastifyInstance } from 'fastify';

/**
 * The app's identities for the association files, from the service's environment: the Android
 * signing certificates' SHA-256 fingerprints (comma separated) and the iOS app id ("TEAMID.bundle").
 */
export interface AppLinkIdentity {
  androidPackage: string;
  androidCertFingerprints: string[];
  appleAppId: string;
}

export function appLinkIdentityOf(env: NodeJS.ProcessEnv): AppLinkIdentity {
  return {
    androidPackage: env.HAULMARK_ANDROID_PACKAGE?.trim() || 'com.haulmark.app',
    androidCertFingerprints: (env.HAULMARK_ANDROID_CERT_SHA256 ?? '')
      .split(',')
      .map((fingerprint) => fingerprint.trim())
      .filter(Boolean),
    appleAppId: env.HAULMARK_APPLE_APP_ID?.trim() ?? '',
  };
}

/**
 * The files that let the phones open the site's vendor permalinks (`/vendors/<id>`) in the app: Android's
 * asset links and Apple's app site association. Each is served once its identity is configured.
 */
export function registerAppLinks(app: FastifyInstance, identity: AppLinkIdentity): void {
  const { androidPackage, androidCertFingerprints, appleAppId } = identity;
  if (androidCertFingerprints.length > 0) {
    const assetLinks = [
      {
        relation: ['delegate_permission/common.handle_all_urls'],
        target: {
          namespace: 'android_app',
          package_name: androidPackage,
          sha256_cert_fingerprints: androidCertFingerprints,
        },
      },
    ];
    app.get('/.well-known/assetlinks.json', async (_request, reply) => reply.send(assetLinks));
  }
  if (appleAppId !== '') {
    const association = {
      applinks: { details: [{ appIDs: [appleAppId], components: [{ '/': '/vendors/*' }] }] },
    };
    // Apple fetches it without an extension and wants JSON.
    app.get('/.well-known/apple-app-site-association', async (_request, reply) =>
      reply.type('application/json').send(association),
    );
  }
}
