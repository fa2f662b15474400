import type { OfferParametersChoice } from './OfferParametersChoice';
import type { IParameter } from './Parameter';

/**
 * The answer of the offer-selection call: the parameters still to choose and, once the chosen
 * values identify one, the offer.
 */
export class SelectParameterBundle<T> {
  readonly parameters: readonly OfferParametersChoice<IParameter>[];
  /** Absent while the choice is incomplete. */
  readonly offer?: T;

  constructor(fields: { parameters: readonly OfferParametersChoice<IParameter>[]; offer?: T }) {
    this.parameters = fields.parameters;
    this.offer = fields.offer;
  }
}
