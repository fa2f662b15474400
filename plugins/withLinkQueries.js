// Package visibility (Android 11 and later): the system tells the app whether another app can open an address only
// for the link schemes the app's manifest says it asks about. This plugin adds one `<queries>` intent (VIEW and the
// scheme) for each scheme given, next to the ones already there.
const { withAndroidManifest } = require('expo/config-plugins');

const VIEW = 'android.intent.action.VIEW';
const SCHEME = /^[a-z][a-z0-9+.-]*$/;

/** Whether an intent of `<queries>` is exactly "VIEW with this scheme". */
const isViewOf = (intent, scheme) =>
  (intent.action ?? []).some((a) => a.$?.['android:name'] === VIEW) &&
  (intent.category ?? []).length === 0 &&
  (intent.data ?? []).some((d) => d.$?.['android:scheme'] === scheme);

/** Adds VIEW queries for `schemes` to the main manifest; repeats and schemes already queried are skipped. */
function addLinkQueries(androidManifest, schemes) {
  const manifest = androidManifest.manifest;
  if (!Array.isArray(manifest.queries) || manifest.queries.length === 0) manifest.queries = [{}];
  const queries = manifest.queries[0];
  queries.intent = queries.intent ?? [];
  for (const scheme of schemes) {
    if (queries.intent.some((intent) => isViewOf(intent, scheme))) continue;
    queries.intent.push({
      action: [{ $: { 'android:name': VIEW } }],
      data: [{ $: { 'android:scheme': scheme } }],
    });
  }
  return androidManifest;
}

/** `['./plugins/withLinkQueries', { schemes: ['geo', 'tel'] }]` in the app config. */
function withLinkQueries(config, { schemes } = {}) {
  if (!Array.isArray(schemes) || schemes.some((s) => typeof s !== 'string' || !SCHEME.test(s)))
    throw new Error(
      `withLinkQueries: "schemes" must be a list of lower-case link schemes, got ${JSON.stringify(schemes)}`,
    );
  return withAndroidManifest(config, (config) => {
    config.modResults = addLinkQueries(config.modResults, schemes);
    return config;
  });
}

module.exports = withLinkQueries;
module.exports.addLinkQueries = addLinkQueries;
