/**
 * A stored environment configuration that does not read: bad JSON text, a missing key, a `null` or
 * a value of another type. `problems` lists each fault as "path: message".
 */
export class ConfigFormatError extends TypeError {
  constructor(
    readonly typeName: string,
    readonly problems: readonly string[],
  ) {
    super(`${typeName} does not read: ${problems.join('; ')}`);
    this.name = 'ConfigFormatError';
  }
}
