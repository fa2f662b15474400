const HIDDEN = 'SuggestionServiceKey(hidden)';

/**
 * The address-suggestion service's key, a setting of the build. It travels inside the checkout screen's record
 * but never shows in its text form: `String`, `JSON.stringify` and the developer console print a placeholder;
 * only `reveal` gives the key, to the suggestion client.
 */
export class SuggestionServiceKey {
  readonly #value: string;

  constructor(value: string) {
    this.#value = value;
    Object.freeze(this);
  }

  /** The key itself, for the suggestion client's requests only. */
  reveal(): string {
    return this.#value;
  }

  toString(): string {
    return HIDDEN;
  }

  toJSON(): string {
    return HIDDEN;
  }

  [Symbol.for('nodejs.util.inspect.custom')](): string {
    return HIDDEN;
  }
}
