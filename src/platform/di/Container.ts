import type { ParamToken, Token } from './Token';

type Registration =
  | {
      kind: 'lazySingleton';
      create: () => unknown;
      instance?: { value: unknown };
      creating: boolean;
    }
  | { kind: 'singleton'; instance: unknown }
  | { kind: 'factory'; create: () => unknown }
  | { kind: 'factoryParam'; create: (param: unknown) => unknown };

type AnyToken = Token<unknown> | ParamToken<unknown, unknown>;

/** The typed service locator: lazy single instances, single instances, factories and factories with a parameter. */
export class Container {
  private readonly registrations = new Map<AnyToken, Registration>();

  /** One instance, made at the first lookup. */
  registerLazySingleton<T>(t: Token<T>, create: () => T): void {
    this.add(t, { kind: 'lazySingleton', create, creating: false });
  }

  /** One instance, made by the caller at registration. */
  registerSingleton<T>(t: Token<T>, instance: T): void {
    this.add(t, { kind: 'singleton', instance });
  }

  /** A new instance at every lookup. */
  registerFactory<T>(t: Token<T>, create: () => T): void {
    this.add(t, { kind: 'factory', create });
  }

  /** A new instance at every lookup, made from the given parameter. */
  registerFactoryParam<T, P>(t: ParamToken<T, P>, create: (param: P) => T): void {
    this.add(t, { kind: 'factoryParam', create: create as (param: unknown) => unknown });
  }

  get<T>(t: Token<T>): T {
    const registration = this.find(t);
    switch (registration.kind) {
      case 'singleton':
        return registration.instance as T;
      case 'factory':
        return registration.create() as T;
      case 'lazySingleton':
        if (registration.instance) return registration.instance.value as T;
        if (registration.creating) {
          throw new Error(`Circular dependency while creating ${t.name}`);
        }
        registration.creating = true;
        try {
          const value = registration.create();
          registration.instance = { value };
          return value as T;
        } finally {
          registration.creating = false;
        }
      case 'factoryParam':
        throw new Error(`${t.name} needs a parameter: use getWithParam`);
    }
  }

  getWithParam<T, P>(t: ParamToken<T, P>, param: P): T {
    const registration = this.find(t);
    if (registration.kind !== 'factoryParam') {
      throw new Error(`${t.name} takes no parameter: use get`);
    }
    return registration.create(param) as T;
  }

  isRegistered(t: AnyToken): boolean {
    return this.registrations.has(t);
  }

  /** Whether the token's instance exists: a single instance, or a lazy one already looked up. */
  isCreated(t: AnyToken): boolean {
    const registration = this.registrations.get(t);
    if (registration?.kind === 'singleton') return true;
    return registration?.kind === 'lazySingleton' && registration.instance !== undefined;
  }

  /** Forgets every registration and instance. */
  reset(): void {
    this.registrations.clear();
  }

  private add(t: AnyToken, registration: Registration): void {
    if (this.registrations.has(t)) throw new Error(`Already registered: ${t.name}`);
    this.registrations.set(t, registration);
  }

  private find(t: AnyToken): Registration {
    const registration = this.registrations.get(t);
    if (!registration) throw new Error(`No registration for ${t.name}`);
    return registration;
  }
}
