import { createHmac, timingSafeEqual } from 'node:crypto';

const header = Buffer.from(JSON.stringify({ alg: 'HS256', typ: 'JWT' })).toString('base64url');

function mac(input: string, secret: string): Buffer {
  return createHmac('sha256', secret).update(input).digest();
}

/** Signs the claims as a compact HS256 JSON Web Token. */
export function signJwt(claims: Readonly<Record<string, unknown>>, secret: string): string {
  const payload = Buffer.from(JSON.stringify(claims)).toString('base64url');
  const body = `${header}.${payload}`;
  return `${body}.${mac(body, secret).toString('base64url')}`;
}

/**
 * The claims of a token signed with the secret, or null when it is not one: wrong shape, another algorithm, a
 * signature that does not match, or claims that are not a JSON object. Expiry is the caller's check.
 */
export function verifyJwt(token: string, secret: string): Record<string, unknown> | null {
  const parts = token.split('.');
  if (parts.length !== 3) return null;
  const [head, payload, signature] = parts;
  try {
    const parsedHead: unknown = JSON.parse(Buffer.from(head, 'base64url').toString('utf8'));
    if (typeof parsedHead !== 'object' || parsedHead === null) return null;
    if ((parsedHead as { alg?: unknown }).alg !== 'HS256') return null;
    const expected = mac(`${head}.${payload}`, secret);
    const given = Buffer.from(signature, 'base64url');
    if (given.length !== expected.length || !timingSafeEqual(given, expected)) return null;
    const claims: unknown = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8'));
    if (typeof claims !== 'object' || claims === null || Array.isArray(claims)) return null;
    return claims as Record<string, unknown>;
  } catch {
    return null;
  }
}
