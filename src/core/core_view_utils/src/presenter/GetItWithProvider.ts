import type { Container, ParamToken, Token } from '@/platform/di';

/**
 * The container lookup of a screen: the container that the app root hands down the view tree.
 * `get` fails with the container's error for a missing registration, and with a clear error when
 * no container is above the view; `getNullAble` gives null instead, for optional managers.
 */
export class GetItWithProvider {
  constructor(private readonly container: Container | null) {}

  get<T>(t: Token<T>): T {
    return this.requireContainer(t.name).get(t);
  }

  getWithParam<T, P>(t: ParamToken<T, P>, param: P): T {
    return this.requireContainer(t.name).getWithParam(t, param);
  }

  getNullAble<T>(t: Token<T>): T | null {
    try {
      return this.get(t);
    } catch {
      return null;
    }
  }

  private requireContainer(name: string): Container {
    if (this.container === null) {
      throw new Error(`No container above this view to look up ${name}`);
    }
    return this.container;
  }
}
