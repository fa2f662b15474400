/** A version text that is not a full semantic version ("2.4", " 2.4.0", "v2.4.0"). */
export class VersionFormatError extends TypeError {
  constructor(readonly version: string) {
    super(`Not a semantic version: "${version}"`);
    this.name = 'VersionFormatError';
  }
}
