/**
 * The state of one loyalty program for the current cart or estimate. The kind is told by the
 * class: `PromoCodeBonusProgramState`, `CumulativeBonusProgramState` or
 * `LoyaltyCardBonusProgramState`.
 */
export interface IBonusProgramState {
  /** The program's identifier, by which a state finds its program. */
  readonly id: string;
  /** The backend's error text for this program. */
  readonly errorMessage?: string;
}
