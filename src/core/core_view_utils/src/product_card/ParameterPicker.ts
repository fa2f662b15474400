import type { IParameter, OfferParametersChoice } from '@/core/core_models';

/**
 * Asks the shopper for one value of a product's parameter (the tile's parameter sheet). Answers the chosen value,
 * carrying the choice's name, or undefined when the sheet was closed without a choice.
 */
export interface ParameterPicker {
  pickParameter(choice: OfferParametersChoice<IParameter>): Promise<IParameter | undefined>;
}
