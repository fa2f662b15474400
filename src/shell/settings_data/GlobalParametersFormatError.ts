/** A global-parameters reply that is not a list of {"name": text, "value": text} objects. */
export class GlobalParametersFormatError extends TypeError {
  constructor(readonly problems: readonly string[]) {
    super(`Global parameters reply does not read: ${problems.join('; ')}`);
    this.name = 'GlobalParametersFormatError';
  }
}
