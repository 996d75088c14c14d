// @ts-check
// Android 11+ hides other apps from this one unless the manifest names what it looks for: without
// these <queries>, Linking.canOpenURL answers false for the dialler, the mail app, the browser,
// map apps and the messages app even when they are installed.
const { withAndroidManifest } = require('expo/config-plugins');

const VIEW = 'android.intent.action.VIEW';
const DIAL = 'android.intent.action.DIAL';

/** The links the app opens: [action, data scheme]. */
const linkIntents = [
  [VIEW, 'tel'],
  [VIEW, 'mailto'],
  [VIEW, 'http'],
  [VIEW, 'https'],
  [VIEW, 'geo'],
  [VIEW, 'sms'],
  [DIAL, 'tel'],
];

/** @param {any} intent */
const actionOf = (intent) => intent.action?.[0]?.$?.['android:name'];
/** @param {any} intent */
const schemesOf = (intent) =>
  (intent.data ?? []).map((/** @type {any} */ data) => data.$?.['android:scheme']);

/** @type {import('expo/config-plugins').ConfigPlugin} */
const withLinkQueries = (config) =>
  withAndroidManifest(config, (mod) => {
    const manifest = mod.modResults.manifest;
    manifest.queries ??= [];
    manifest.queries[0] ??= {};
    const queries = manifest.queries[0];
    queries.intent ??= [];
    const intents = queries.intent;
    for (const [action, scheme] of linkIntents) {
      // Prebuild over an existing android/ must not add twins. The template's https query names
      // browsers only (BROWSABLE), narrower than these, so it does not count.
      const known = intents.some(
        (intent) => actionOf(intent) === action && schemesOf(intent).includes(scheme) && !intent.category,
      );
      if (!known)
        intents.push({
          action: [{ $: { 'android:name': action } }],
          data: [{ $: { 'android:scheme': scheme } }],
        });
    }
    return mod;
  });

module.exports = withLinkQueries;
