import { appManifest, type AppManifest } from './appManifest';

export type AppEnvironment = 'development' | 'staging' | 'production';

/** The developer's request log: one line a request, the full record, or none (release builds never log). */
export type RequestLogSetting = 'line' | 'full' | 'off';

export interface SigningSettings {
  readonly separator: string;
  readonly prefix: string;
  readonly charTable: string;
  readonly pickCount: number;
  readonly multiplier: number;
  readonly addend: number;
  readonly modulus: number;
}

/** The values fixed at build time (app.config.ts `extra`). */
export interface BuildSettings {
  readonly appEnv: AppEnvironment;
  /** Development and staging builds: developer logging, the debug screen, development-only pages. */
  readonly isDevelopment: boolean;
  readonly appVersion: string;
  readonly backendProdUrl: string;
  readonly backendStagingUrl: string;
  readonly backendTestUrl: string;
  /** Base64 of "user:password", sent only on the guest-token call. */
  readonly guestClientCredential: string;
  readonly analyticsApiKey: string;
  readonly analyticsAppId: string;
  readonly dadataHost: string;
  readonly dadataApiKey: string;
  readonly signing: SigningSettings;
  /** The shop's own web hosts: app links and the in-app web viewer's allow-list. */
  readonly linkHosts: readonly string[];
  readonly scheme: string;
  readonly debugScreenEnabled: boolean;
  /** The shop's web site: its pages (privacy policy, doctor booking, chat) are under this address. */
  readonly shopSiteUrl: string;
  /** The shop's phone number, as the profile's "call us" item dials it. */
  readonly shopPhone: string;
  /** The link of the shop's messenger channel. */
  readonly shopMessengerUrl: string;
  /** The loyalty programme's privacy page. */
  readonly loyaltyPolicyUrl: string;
  /** How the developer's console logs requests (`KAVRINO_REQUEST_LOG`); development and staging builds only. */
  readonly requestLog: RequestLogSetting;
  /** How long the order screen waits for the orders to be placed (`KAVRINO_ORDER_WAIT_MS`), in milliseconds. */
  readonly orderWaitMs: number;
}

const demoBackend = 'http://127.0.0.1:8787';

/** Used when the native manifest carries no `extra` (unit tests). Mirrors config/demo.json. */
export const demoBuildSettings: BuildSettings = {
  appEnv: 'development',
  isDevelopment: true,
  appVersion: '2.4.0',
  backendProdUrl: demoBackend,
  backendStagingUrl: demoBackend,
  backendTestUrl: demoBackend,
  guestClientCredential: 'a2F2cmlubzpkZW1vMTIz',
  analyticsApiKey: '4b6d2a3e-0c1f-4e5a-9d7b-6a8c0e2f1d3b',
  analyticsAppId: '1000000',
  dadataHost: `${demoBackend}/dadata`,
  dadataApiKey: 'demo-dadata-key',
  signing: {
    separator: '|',
    prefix: 'kavrino-demo',
    charTable: 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789',
    pickCount: 16,
    multiplier: 1103515245,
    addend: 12345,
    modulus: 2147483648,
  },
  // The shop's hosts and the backend's, on whose address shared product links are made.
  linkHosts: ['kavrino.ru', 'www.kavrino.ru', '127.0.0.1'],
  scheme: 'kavrino',
  debugScreenEnabled: true,
  shopSiteUrl: `${demoBackend}/pages`,
  shopPhone: '8 800 000-00-00',
  shopMessengerUrl: `${demoBackend}/pages/messenger`,
  loyaltyPolicyUrl: `${demoBackend}/pages/loyalty_policy`,
  requestLog: 'line',
  orderWaitMs: 60_000,
};

const REQUEST_LOG_SETTINGS: readonly RequestLogSetting[] = ['line', 'full', 'off'];

/** The setting as built; an unknown value is the default one line a request. */
function requestLogOf(value: unknown): RequestLogSetting {
  return REQUEST_LOG_SETTINGS.find((setting) => setting === value) ?? demoBuildSettings.requestLog;
}

function positiveOr(value: unknown, fallback: number): number {
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : fallback;
}

type Extra = Partial<Omit<BuildSettings, 'isDevelopment' | 'appVersion'>>;

/** The settings of a build's configuration; the demo values for what it leaves out. */
export function readBuildSettings(manifest: AppManifest | null = appManifest()): BuildSettings {
  const extra = (manifest?.extra ?? {}) as Extra;
  const appEnv = extra.appEnv ?? demoBuildSettings.appEnv;
  return {
    ...demoBuildSettings,
    ...extra,
    signing: { ...demoBuildSettings.signing, ...(extra.signing ?? {}) },
    appEnv,
    requestLog: requestLogOf(extra.requestLog),
    orderWaitMs: positiveOr(extra.orderWaitMs, demoBuildSettings.orderWaitMs),
    isDevelopment: appEnv !== 'production',
    appVersion: manifest?.version ?? demoBuildSettings.appVersion,
  };
}

export const buildSettings: BuildSettings = readBuildSettings();
