/*
 * Checks the container's registration kinds through its public lookups, and then its error
 * messages. A shared counter numbers the objects created, so the tests can tell a cached instance
 * from a new one and see when creation ran. Each test builds its own container, and the counter
 * returns to zero before each.
 */
import { Container } from './Container';
import { paramToken, token } from './Token';

interface Counter {
  id: number;
}

describe('Container', () => {
  let made = 0;
  const make = (): Counter => ({ id: ++made });
  beforeEach(() => {
    made = 0;
  });

  test('lazy singletons are made once at the first lookup; factories at every lookup', () => {
    const c = new Container();
    const Lazy = token<Counter>('Lazy');
    const Made = token<Counter>('Made');
    c.registerLazySingleton(Lazy, make);
    c.registerFactory(Made, make);
    expect(made).toBe(0);
    expect(c.get(Lazy)).toBe(c.get(Lazy));
    expect(made).toBe(1);
    expect(c.get(Made)).not.toBe(c.get(Made));
    // One creation for the lazy singleton plus two factory lookups gives 3.
    expect(made).toBe(3);
  });

  test('singletons are the registered instance; factories with a parameter get it', () => {
    const c = new Container();
    const Settings = token<Counter>('Settings');
    const instance = { id: 42 };
    c.registerSingleton(Settings, instance);
    expect(c.get(Settings)).toBe(instance);

    const Checkout = paramToken<{ offers: string[] }, string[] | null>('Checkout');
    c.registerFactoryParam(Checkout, (offers) => ({ offers: offers ?? ['current cart'] }));
    expect(c.getWithParam(Checkout, ['a']).offers).toEqual(['a']);
    // Null is passed on as an ordinary parameter; the fallback comes from the registered function,
    // not from the container.
    expect(c.getWithParam(Checkout, null).offers).toEqual(['current cart']);
  });

  test('clear errors: unknown token, duplicate, wrong lookup, circular creation', () => {
    const c = new Container();
    const Missing = token<Counter>('IMissing');
    expect(() => c.get(Missing)).toThrow('No registration for IMissing');
    expect(c.isRegistered(Missing)).toBe(false);

    const A = token<Counter>('A');
    c.registerFactory(A, make);
    expect(() => c.registerFactory(A, make)).toThrow('Already registered: A');

    const P = paramToken<Counter, number>('P');
    c.registerFactoryParam(P, (id) => ({ id }));
    // The cast to never gets past the compiler, which would reject the wrong token type, so the
    // check on the registration kind at run time is reached.
    expect(() => c.get(P as never)).toThrow('P needs a parameter');
    expect(() => c.getWithParam(A as never, 1)).toThrow('A takes no parameter');

    const Loop = token<Counter>('Loop');
    // The inner lookup runs while the outer one is still creating, so it finds the creating flag
    // set and throws instead of recursing forever.
    c.registerLazySingleton(Loop, () => c.get(Loop));
    expect(() => c.get(Loop)).toThrow('Circular dependency while creating Loop');

    c.reset();
    expect(c.isRegistered(A)).toBe(false);
  });

  test('a lazy singleton whose creation fails is tried again at the next lookup', () => {
    const c = new Container();
    const Flaky = token<Counter>('Flaky');
    let fail = true;
    c.registerLazySingleton(Flaky, () => {
      if (fail) throw new Error('not ready');
      return make();
    });
    expect(() => c.get(Flaky)).toThrow('not ready');
    fail = false;
    // The id is 1 because the failed attempt threw before reaching the counter. The retry works
    // only because the creating flag is cleared on failure too.
    expect(c.get(Flaky).id).toBe(1);
  });
});
