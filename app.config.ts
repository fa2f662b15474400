import type { ExpoConfig } from 'expo/config';

import demo from './config/demo.json';

/**
 * Build settings. Every value can be overridden by an environment variable at build time; the defaults are the
 * demo values, which point at the demo backend on this machine (see demo-backend/).
 */
const env = (name: string, fallback: string): string => {
  const value = process.env[name];
  return value === undefined || value === '' ? fallback : value;
};

const demoBackend = `http://127.0.0.1:${process.env.DEMO_PORT ?? demo.backendPort}`;

export type AppEnvironment = 'development' | 'staging' | 'production';

const appEnv = env('KAVRINO_APP_ENV', 'development') as AppEnvironment;

const extra = {
  appEnv,
  backendProdUrl: env('KAVRINO_BACKEND_PROD_URL', demoBackend),
  backendStagingUrl: env('KAVRINO_BACKEND_STAGING_URL', demoBackend),
  backendTestUrl: env('KAVRINO_BACKEND_TEST_URL', demoBackend),
  guestClientCredential: env('KAVRINO_GUEST_CLIENT_CREDENTIAL', demo.guestClientCredential),
  analyticsApiKey: env('KAVRINO_ANALYTICS_API_KEY', demo.analyticsApiKey),
  analyticsAppId: env('KAVRINO_ANALYTICS_APP_ID', demo.analyticsAppId),
  dadataHost: env('KAVRINO_DADATA_HOST', `${demoBackend}/dadata`),
  dadataApiKey: env('KAVRINO_DADATA_API_KEY', demo.dadataApiKey),
  signing: {
    separator: env('KAVRINO_SIGNING_SEPARATOR', demo.signing.separator),
    prefix: env('KAVRINO_SIGNING_PREFIX', demo.signing.prefix),
    charTable: env('KAVRINO_SIGNING_CHAR_TABLE', demo.signing.charTable),
    pickCount: Number(env('KAVRINO_SIGNING_PICK_COUNT', String(demo.signing.pickCount))),
    multiplier: Number(env('KAVRINO_SIGNING_MULTIPLIER', String(demo.signing.multiplier))),
    addend: Number(env('KAVRINO_SIGNING_ADDEND', String(demo.signing.addend))),
    modulus: Number(env('KAVRINO_SIGNING_MODULUS', String(demo.signing.modulus))),
  },
  linkHosts: [] as string[],
  scheme: demo.scheme,
  debugScreenEnabled:
    env('KAVRINO_DEBUG_SCREEN', appEnv === 'production' ? 'false' : 'true') === 'true',
  shopSiteUrl: env('KAVRINO_SHOP_SITE_URL', `${demoBackend}/pages`),
  shopPhone: env('KAVRINO_SHOP_PHONE', '8 800 000-00-00'),
  shopMessengerUrl: env('KAVRINO_SHOP_MESSENGER_URL', `${demoBackend}/pages/messenger`),
  loyaltyPolicyUrl: env('KAVRINO_LOYALTY_POLICY_URL', `${demoBackend}/pages/loyalty_policy`),
  // The developer's request log: "line" (one line a request), "full" (headers and bodies) or "off".
  requestLog: env('KAVRINO_REQUEST_LOG', demo.requestLog),
  // How long the order screen waits for the orders (the browser tests build a shorter one).
  orderWaitMs: Number(env('KAVRINO_ORDER_WAIT_MS', '60000')),
};

/** The host of an address, lower case; none for a text that is not one. */
const hostOf = (address: string): string | undefined => {
  try {
    return new URL(address).hostname.toLowerCase() || undefined;
  } catch {
    return undefined;
  }
};

// The web hosts whose links the app opens: the shop's own, and the backend's, on whose address the product page makes
// the links it shares, so that a shared link opens the same build.
extra.linkHosts = [
  ...new Set([
    ...env('KAVRINO_LINK_HOSTS', demo.linkHosts.join(','))
      .split(',')
      .map((host) => host.trim())
      .filter((host) => host.length > 0),
    ...[extra.backendProdUrl, extra.backendStagingUrl, extra.backendTestUrl]
      .map(hostOf)
      .filter((host): host is string => host !== undefined),
  ]),
];

export type BuildSettingsExtra = typeof extra;

/**
 * The link schemes the app asks Android about (package visibility): the map apps of the shops screen's route sheet
 * (their links are in src/platform/map/mapAppLinks.ts) and the phone dialler.
 */
const queriedLinkSchemes = ['yandexmaps', 'yandexnavi', 'google.navigation', 'geo', 'dgis', 'tel'];

const config: ExpoConfig = {
  name: 'Kavrino',
  slug: 'kavrino',
  version: '2.4.0',
  scheme: demo.scheme,
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  android: {
    package: 'ru.kavrino.shop',
    versionCode: 240,
    // The notification permission question needs it from Android 13 on.
    permissions: ['android.permission.POST_NOTIFICATIONS'],
    // Asked for by packages or the native template, never used by the app (config/android-manifest.json says why).
    blockedPermissions: [
      'android.permission.RECORD_AUDIO',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
      'android.permission.SYSTEM_ALERT_WINDOW',
    ],
    intentFilters: [
      {
        action: 'VIEW',
        autoVerify: true,
        data: extra.linkHosts.map((host) => ({ scheme: 'https', host })),
        category: ['BROWSABLE', 'DEFAULT'],
      },
    ],
  },
  web: { bundler: 'metro', output: 'single' },
  plugins: [
    // Backups leave the secure store out: its values cannot be decrypted on another device.
    ['expo-secure-store', { configureAndroidBackup: true }],
    // The camera scans barcodes only: no microphone.
    ['expo-camera', { recordAudioAndroid: false }],
    'expo-font',
    ['./plugins/withLinkQueries', { schemes: queriedLinkSchemes }],
    // The launch screen: the logo on the theme's white, as the app's own start-up screen draws it (180 wide), held
    // until the root's first frame. The picture comes from public/index.html (scripts/render-splash-logo.mjs).
    [
      'expo-splash-screen',
      {
        image: './assets/images/splash-logo.png',
        imageWidth: 180,
        resizeMode: 'contain',
        backgroundColor: '#FFFFFF',
      },
    ],
  ],
  extra,
};

export default config;
