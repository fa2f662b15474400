/** A typed key of the container. Tokens compare by identity; the name is for messages. */
export interface Token<T> {
  readonly name: string;
  /** Carries the type only; never set. */
  readonly __type?: T;
}

/** A key of a factory that takes a parameter. */
export interface ParamToken<T, P> {
  readonly name: string;
  readonly __type?: T;
  readonly __param?: P;
}

export function token<T>(name: string): Token<T> {
  return Object.freeze({ name });
}

export function paramToken<T, P>(name: string): ParamToken<T, P> {
  return Object.freeze({ name });
}
