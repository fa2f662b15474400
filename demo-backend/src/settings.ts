import demo from '../../config/demo.json';

/**
 * Settings of the demo backend. Every value comes from an environment variable, with a demo default. The values the
 * app must share (the guest client credential and the signing ingredients) default to the app's own demo build
 * settings and read the same variable names as app.config.ts, so one variable changes both sides.
 */
export interface SigningSettings {
  readonly separator: string;
  readonly prefix: string;
  readonly charTable: string;
  readonly pickCount: number;
  readonly multiplier: number;
  readonly addend: number;
  readonly modulus: number;
}

export interface FaultSettings {
  /** Added to every request before it is answered. */
  readonly latencyMs: number;
  /** Every Nth request fails with status 500; 0 turns it off. */
  readonly failEvery: number;
  /** Exact paths answered with 401 (with a "Date" header). */
  readonly unauthorizedPaths: readonly string[];
  /** Exact paths whose connection is dropped without a reply. */
  readonly dropPaths: readonly string[];
  /** The control a test sets fault rules with while the backend runs ("/__faults"); only for tests. */
  readonly control: boolean;
}

export interface DemoSettings {
  readonly port: number;
  /** Loopback only: the demo backend is never reachable from other machines. */
  readonly host: string;
  /** Base64 of "user:password", sent by the app as "Basic …" on the guest-token call. */
  readonly guestClientCredential: string;
  readonly signing: SigningSettings;
  /** How far the time value of a signed request may be from the server's clock; 0 accepts any. */
  readonly signatureWindowSeconds: number;
  /** HS256 secret of the access and refresh tokens. */
  readonly jwtSecret: string;
  readonly accessTokenTtlSeconds: number;
  readonly refreshTokenTtlSeconds: number;
  /** The one SMS code the demo "sends"; printed at start. */
  readonly smsCode: string;
  /** Wrong codes accepted for one requested code before a new one must be requested. */
  readonly smsMaxAttempts: number;
  /** Lifetime of a requested SMS code. */
  readonly smsCodeTtlSeconds: number;
  /** The lowest app version still allowed (the "MobileVersion" global parameter). */
  readonly mobileVersion: string;
  readonly faults: FaultSettings;
}

export const noFaults: FaultSettings = {
  latencyMs: 0,
  failEvery: 0,
  unauthorizedPaths: [],
  dropPaths: [],
  control: false,
};

export const defaultSettings: DemoSettings = {
  port: demo.backendPort,
  host: '127.0.0.1',
  guestClientCredential: demo.guestClientCredential,
  signing: { ...demo.signing },
  signatureWindowSeconds: 300,
  jwtSecret: 'kavrino-demo-jwt-secret',
  accessTokenTtlSeconds: 15 * 60,
  refreshTokenTtlSeconds: 30 * 24 * 60 * 60,
  smsCode: '1234',
  smsMaxAttempts: 5,
  smsCodeTtlSeconds: 10 * 60,
  mobileVersion: '2.0.0',
  faults: noFaults,
};

type Env = Readonly<Record<string, string | undefined>>;

function text(env: Env, name: string, fallback: string): string {
  const value = env[name];
  return value === undefined || value === '' ? fallback : value;
}

function whole(env: Env, name: string, fallback: number, min = 0): number {
  const raw = env[name];
  if (raw === undefined || raw.trim() === '') return fallback;
  const value = Number(raw);
  if (!Number.isSafeInteger(value) || value < min) {
    throw new Error(`${name} must be a whole number of at least ${min}, got "${raw}"`);
  }
  return value;
}

function paths(env: Env, name: string): string[] {
  return text(env, name, '')
    .split(',')
    .map((path) => path.trim())
    .filter((path) => path.length > 0);
}

/** Reads the settings from the environment; a malformed number fails at once with the variable's name. */
export function readSettings(env: Env): DemoSettings {
  const d = defaultSettings;
  const smsCode = text(env, 'DEMO_SMS_CODE', d.smsCode);
  if (!/^\d{4,8}$/.test(smsCode))
    throw new Error(`DEMO_SMS_CODE must be 4 to 8 digits, got "${smsCode}"`);
  const charTable = text(env, 'KAVRINO_SIGNING_CHAR_TABLE', d.signing.charTable);
  return {
    port: whole(env, 'DEMO_PORT', d.port, 1),
    host: d.host,
    guestClientCredential: text(env, 'KAVRINO_GUEST_CLIENT_CREDENTIAL', d.guestClientCredential),
    signing: {
      separator: text(env, 'KAVRINO_SIGNING_SEPARATOR', d.signing.separator),
      prefix: text(env, 'KAVRINO_SIGNING_PREFIX', d.signing.prefix),
      charTable,
      pickCount: whole(env, 'KAVRINO_SIGNING_PICK_COUNT', d.signing.pickCount),
      multiplier: whole(env, 'KAVRINO_SIGNING_MULTIPLIER', d.signing.multiplier),
      addend: whole(env, 'KAVRINO_SIGNING_ADDEND', d.signing.addend),
      modulus: whole(env, 'KAVRINO_SIGNING_MODULUS', d.signing.modulus, 1),
    },
    signatureWindowSeconds: whole(env, 'DEMO_SIGNATURE_WINDOW_S', d.signatureWindowSeconds),
    jwtSecret: text(env, 'DEMO_JWT_SECRET', d.jwtSecret),
    accessTokenTtlSeconds: whole(env, 'DEMO_ACCESS_TTL_S', d.accessTokenTtlSeconds, 1),
    refreshTokenTtlSeconds: whole(env, 'DEMO_REFRESH_TTL_S', d.refreshTokenTtlSeconds, 1),
    smsCode,
    smsMaxAttempts: whole(env, 'DEMO_SMS_MAX_ATTEMPTS', d.smsMaxAttempts, 1),
    smsCodeTtlSeconds: whole(env, 'DEMO_SMS_CODE_TTL_S', d.smsCodeTtlSeconds, 1),
    mobileVersion: text(env, 'DEMO_MOBILE_VERSION', d.mobileVersion),
    faults: {
      latencyMs: whole(env, 'DEMO_LATENCY_MS', 0),
      failEvery: whole(env, 'DEMO_FAIL_EVERY', 0),
      unauthorizedPaths: paths(env, 'DEMO_401_PATHS'),
      dropPaths: paths(env, 'DEMO_DROP_PATHS'),
      control: env.DEMO_FAULT_CONTROL === '1',
    },
  };
}
