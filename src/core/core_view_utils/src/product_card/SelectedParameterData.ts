import type { IParameter } from '@/core/core_models';

/** The parameters the shopper has chosen on a product tile, at most one per parameter name. */
export class SelectedParameterData {
  readonly parameters: readonly IParameter[];

  constructor(parameters: readonly IParameter[] = []) {
    this.parameters = Object.freeze([...parameters]);
  }
}

/** The one kind of parameter selection there is. */
export type SelectedParameterState = SelectedParameterData;
