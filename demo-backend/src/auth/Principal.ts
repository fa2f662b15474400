/** The holder of a token: a guest (one per device identifier) or a signed-in user. */
export interface Principal {
  readonly kind: 'guest' | 'user';
  /** A user's id, or a guest's number as text. */
  readonly userId: string;
  /** The device identifier the token was issued to. */
  readonly userUuid: string;
}

/** A key for data kept per holder, so that a guest's and a user's data never mix. */
export function ownerKey(principal: Principal): string {
  return `${principal.kind}:${principal.userId}`;
}
