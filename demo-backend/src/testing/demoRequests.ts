import { computeSignature } from '../auth/computeSignature';
import type { TokenPair } from '../auth/TokenService';
import type { DemoApp } from '../context';
import { defaultSettings, type SigningSettings } from '../settings';

/** A fixed moment for tests: 15 January 2025, 12:00 UTC. */
export const testStart = Date.UTC(2025, 0, 15, 12, 0, 0);

/** A clock that tests move by hand. */
export function manualClock(start = testStart): {
  now: () => number;
  advance: (ms: number) => void;
} {
  let current = start;
  return {
    now: () => current,
    advance: (ms) => {
      current += ms;
    },
  };
}

/** The signature headers the app adds to a signed request. */
export function signatureHeaders(
  bodyText: string,
  timeValue: number,
  signing: SigningSettings = defaultSettings.signing,
): Record<string, string> {
  return {
    'TEMP-USER-ID': String(timeValue),
    'SECOND-UUID': computeSignature(signing, BigInt(timeValue), bodyText),
  };
}

export function bearer(token: string): Record<string, string> {
  return { Authorization: `Bearer ${token}` };
}

export const basicCredential = { Authorization: `Basic ${defaultSettings.guestClientCredential}` };

/** A JSON request as the app sends it: the body text is exactly what was signed. */
export function jsonInit(
  method: string,
  body: unknown,
  headers: Record<string, string> = {},
): RequestInit {
  return {
    method,
    body: typeof body === 'string' ? body : JSON.stringify(body),
    headers: { 'Content-Type': 'application/json', ...headers },
  };
}

/** A signed request: the signature over the exact body text. */
export function signedInit(
  method: string,
  body: unknown,
  nowMs: number,
  headers: Record<string, string> = {},
): RequestInit {
  const text = JSON.stringify(body);
  return jsonInit(method, text, {
    ...signatureHeaders(text, Math.floor(nowMs / 1000)),
    ...headers,
  });
}

export interface GuestTokens extends TokenPair {
  readonly user_uuid: string;
  readonly user_id: number;
}

export async function fetchGuestTokens(
  app: DemoApp,
  nowMs: number,
  userUuid = '3f2b8c1e-0d7a-4e55-9a61-2b7c9d0e4f18',
): Promise<GuestTokens> {
  const reply = await app.request(
    '/auth/token/free',
    signedInit('POST', { user_uuid: userUuid }, nowMs, basicCredential),
  );
  if (reply.status !== 200) throw new Error(`guest token: ${reply.status} ${await reply.text()}`);
  return (await reply.json()) as GuestTokens;
}

/** Signs a known phone in with the demo code; the user's token pair. */
export async function signIn(app: DemoApp, phone: string, nowMs: number): Promise<TokenPair> {
  const part1 = await app.request(
    '/auth/phone/part1',
    signedInit('POST', { phone, digits: defaultSettings.smsCode.length }, nowMs),
  );
  if (part1.status !== 200) throw new Error(`code request: ${part1.status} ${await part1.text()}`);
  const part2 = await app.request(
    '/auth/phone/part2',
    jsonInit('POST', { phone, code: defaultSettings.smsCode }),
  );
  if (part2.status !== 200) throw new Error(`code exchange: ${part2.status} ${await part2.text()}`);
  return (await part2.json()) as TokenPair;
}

/** The claims of a token, read without checking it. */
export function claimsOf(token: string): Record<string, unknown> {
  return JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString('utf8')) as Record<
    string,
    unknown
  >;
}
