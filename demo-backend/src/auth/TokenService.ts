/*
 * Turns a principal into a signed access and refresh pair, and a token back into a principal or a
 * refusal. Both kinds are read through one private check: signature and claims first, then the
 * type, then expiry by the injected clock. The only state is the set of live refresh ids, filled
 * on issue and reduced on redemption; access tokens are not tracked and hold until they expire.
 */
import { integer, minLength, number, object, picklist, pipe, safeParse, string } from 'valibot';

import type { DemoSettings } from '../settings';
import { signJwt, verifyJwt } from './jwt';
import type { Principal } from './Principal';

export interface TokenPair {
  readonly access_token: string;
  readonly refresh_token: string;
}

export type TokenCheck =
  | { readonly ok: true; readonly principal: Principal }
  | { readonly ok: false; readonly reason: 'invalid' | 'expired' };

const claimsSchema = object({
  sub: pipe(string(), minLength(1)),
  kind: picklist(['guest', 'user']),
  uuid: string(),
  typ: picklist(['access', 'refresh']),
  iat: pipe(number(), integer()),
  exp: pipe(number(), integer()),
  jti: pipe(string(), minLength(1)),
});

type TokenType = 'access' | 'refresh';

/**
 * Issues and checks the JWT-shaped tokens ("exp" and "iat" in whole seconds, HS256). A refresh token can be
 * redeemed once: redeeming it issues a new pair and retires the old refresh token.
 */
export class TokenService {
  /**
   * Kept in memory per instance: a refresh token issued by another instance is refused as invalid,
   * even under the same secret.
   */
  private readonly liveRefreshIds = new Set<string>();

  constructor(
    private readonly settings: Pick<
      DemoSettings,
      'jwtSecret' | 'accessTokenTtlSeconds' | 'refreshTokenTtlSeconds'
    >,
    private readonly now: () => number,
    private readonly newId: () => string,
  ) {}

  issuePair(principal: Principal): TokenPair {
    const refreshId = this.newId();
    this.liveRefreshIds.add(refreshId);
    return {
      access_token: this.sign(
        principal,
        'access',
        this.settings.accessTokenTtlSeconds,
        this.newId(),
      ),
      refresh_token: this.sign(
        principal,
        'refresh',
        this.settings.refreshTokenTtlSeconds,
        refreshId,
      ),
    };
  }

  readAccess(token: string): TokenCheck {
    return this.check(token, 'access').result;
  }

  /** Checks a refresh token and retires it; a second redemption of the same token is refused as invalid. */
  redeemRefresh(token: string): TokenCheck {
    const { result, id } = this.check(token, 'refresh');
    if (!result.ok || id === undefined) return result;
    // Set.delete returns false for an absent id, so the lookup and the retirement are one step and
    // a repeated token fails here.
    if (!this.liveRefreshIds.delete(id)) return { ok: false, reason: 'invalid' };
    return result;
  }

  private sign(principal: Principal, typ: TokenType, ttlSeconds: number, jti: string): string {
    // Rounded down to whole seconds: at 10,900 ms iat is 10, and a lifetime of 60 gives exp 70.
    const iat = Math.floor(this.now() / 1000);
    const claims = {
      sub: principal.userId,
      kind: principal.kind,
      uuid: principal.userUuid,
      typ,
      iat,
      exp: iat + ttlSeconds,
      jti,
    };
    return signJwt(claims, this.settings.jwtSecret);
  }

  private check(token: string, typ: TokenType): { result: TokenCheck; id?: string } {
    const parsed = safeParse(claimsSchema, verifyJwt(token, this.settings.jwtSecret));
    // Comparing typ keeps a refresh token from passing as an access token, and the reverse.
    if (!parsed.success || parsed.output.typ !== typ)
      return { result: { ok: false, reason: 'invalid' } };
    const claims = parsed.output;
    // The end is exclusive: with exp 70 the token passes at 69,999 ms and is expired at 70,000.
    if (claims.exp * 1000 <= this.now()) return { result: { ok: false, reason: 'expired' } };
    const principal: Principal = { kind: claims.kind, userId: claims.sub, userUuid: claims.uuid };
    return { result: { ok: true, principal }, id: claims.jti };
  }
}
