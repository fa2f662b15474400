import { jwtDecode } from 'jwt-decode';

/**
 * A time claim of a JSON Web Token ("exp", "iat": whole seconds) in milliseconds since the epoch, or null when the
 * token does not decode or the claim is not an integer.
 */
export function readTokenClaim(token: string, claim: 'exp' | 'iat'): number | null {
  try {
    const value = jwtDecode<Record<string, unknown>>(token)[claim];
    return typeof value === 'number' && Number.isInteger(value) ? value * 1000 : null;
  } catch {
    return null;
  }
}

/** Whether the token's expiry lies strictly before `nowMs`; a token without a readable expiry counts as expired. */
export function isTokenExpired(token: string, nowMs: number): boolean {
  const expiry = readTokenClaim(token, 'exp');
  return expiry === null || expiry < nowMs;
}
