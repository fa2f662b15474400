/*
 * Mounts small screens to check the life of a presenter made by usePresenter and the container
 * lookup it receives. GreetingPresenter logs its init and dispose calls and adds each instance to
 * a static array, so the tests can count presenters across renders, key changes, StrictMode's
 * remount and unmounting. The lookup tests take the GetItWithProvider out of the create callback
 * and query it after rendering. The static array and the error handler are shared, so hooks reset
 * them around each test.
 */
import { render, screen } from '@testing-library/react-native';
import { StrictMode } from 'react';

import { Container, token } from '@/platform/di';
import { setUnexpectedErrorHandler } from '@/platform/errors';
import { resetUnexpectedErrorHandler } from '@/platform/errors/testing';
import { flushMicrotasks } from '@/platform/testing';
import { AppText } from '@/platform/text';

import { ContainerProvider } from './ContainerProvider';
import type { GetItWithProvider } from './GetItWithProvider';
import { Presenter } from './Presenter';
import { usePresenter } from './usePresenter';

interface Greeter {
  greet(name: string): string;
}
const IGreeter = token<Greeter>('IGreeter');
const IMissing = token<Greeter>('IMissing');

class GreetingPresenter extends Presenter {
  /**
   * Filled by the constructor, so it also holds presenters that were made but never started.
   */
  static made: GreetingPresenter[] = [];
  readonly calls: string[] = [];

  constructor(
    readonly greeter: Greeter,
    readonly name: string,
  ) {
    super();
    GreetingPresenter.made.push(this);
  }
  override init(): void {
    this.calls.push('init');
  }
  override dispose(): void {
    this.calls.push('dispose');
  }
}

function GreetingScreen({ name, label }: { name: string; label: string }) {
  // The create callback is a new function on each render, but it runs only when the slot needs a
  // presenter; name is the key that forces a new one.
  const presenter = usePresenter(
    (getIt: GetItWithProvider) => new GreetingPresenter(getIt.get(IGreeter), name),
    [name],
  );
  return <AppText>{`${label}: ${presenter.greeter.greet(presenter.name)}`}</AppText>;
}

function makeContainer(): Container {
  const container = new Container();
  container.registerSingleton(IGreeter, { greet: (name: string) => `Привет, ${name}` });
  return container;
}

beforeEach(() => {
  GreetingPresenter.made = [];
});
afterEach(() => {
  resetUnexpectedErrorHandler();
});

describe('usePresenter', () => {
  test('one presenter per screen element across renders: init on mount, dispose on unmount', () => {
    const container = makeContainer();
    const view = (label: string) => (
      <ContainerProvider container={container}>
        <GreetingScreen name="Анна" label={label} />
      </ContainerProvider>
    );
    const { rerender, unmount } = render(view('first'));
    // Each render passes a new keys array. sameKeys compares the items, so the unchanged name
    // keeps the presenter.
    rerender(view('second'));
    rerender(view('third'));

    expect(screen.getByText('third: Привет, Анна')).toBeOnTheScreen();
    expect(GreetingPresenter.made).toHaveLength(1);
    expect(GreetingPresenter.made[0].calls).toEqual(['init']);

    unmount();
    expect(GreetingPresenter.made[0].calls).toEqual(['init', 'dispose']);
  });

  test('a changed key disposes the old presenter and starts a new one', () => {
    const container = makeContainer();
    const view = (name: string) => (
      <ContainerProvider container={container}>
        <GreetingScreen name={name} label="screen" />
      </ContainerProvider>
    );
    const { rerender } = render(view('Анна'));
    // The new key makes a second presenter during the render; the effect's cleanup then disposes
    // the first before the second starts.
    rerender(view('Борис'));

    expect(screen.getByText('screen: Привет, Борис')).toBeOnTheScreen();
    const [first, second] = GreetingPresenter.made;
    expect(first.calls).toEqual(['init', 'dispose']);
    expect(second.calls).toEqual(['init']);
  });

  test('under the strict test remount every started presenter is disposed and one stays alive', () => {
    const { unmount } = render(
      <StrictMode>
        <ContainerProvider container={makeContainer()}>
          <GreetingScreen name="Анна" label="strict" />
        </ContainerProvider>
      </StrictMode>,
    );
    // StrictMode may render twice and make presenters that never mount; these have no calls and
    // are left out.
    const started = GreetingPresenter.made.filter((p) => p.calls.length > 0);
    // The test remount disposes the first started presenter. takeDisposed then makes the hook
    // rebuild with a fresh one, so exactly one is still running.
    const alive = started.filter((p) => !p.calls.includes('dispose'));
    expect(alive).toHaveLength(1);
    expect(alive[0].calls).toEqual(['init']);
    expect(screen.getByText('strict: Привет, Анна')).toBeOnTheScreen();

    unmount();
    // The joined calls must match exactly, so a second dispose or a restart of an old presenter
    // would fail here.
    expect(started.every((p) => p.calls.join() === 'init,dispose')).toBe(true);
  });

  test('a failing asynchronous init goes to the app-wide handler, not to an unhandled rejection', async () => {
    const reported: unknown[] = [];
    setUnexpectedErrorHandler((error) => reported.push(error));
    class FailingPresenter extends Presenter {
      override async init(): Promise<void> {
        // In an async method this becomes a rejected promise, so startPresenter handles it through
        // the promise's catch and not through its try block.
        throw new Error('init failed');
      }
    }
    function FailingScreen() {
      usePresenter(() => new FailingPresenter());
      return null;
    }
    render(<FailingScreen />);
    // The rejection is handled in a microtask, which has to run before the report is read.
    await flushMicrotasks();
    expect(reported).toEqual([new Error('init failed')]);
  });
});

describe('GetItWithProvider', () => {
  function Lookup({ onLookup }: { onLookup: (getIt: GetItWithProvider) => void }) {
    // Hands the lookup to the test during render. The bare subclass only satisfies the hook, with
    // the empty init and dispose of the base class.
    usePresenter((getIt) => {
      onLookup(getIt);
      return new (class extends Presenter {})();
    });
    return null;
  }

  test('getNullAble gives null for a missing registration, get fails with the container error', () => {
    let getIt: GetItWithProvider | undefined;
    render(
      <ContainerProvider container={makeContainer()}>
        <Lookup onLookup={(found) => (getIt = found)} />
      </ContainerProvider>,
    );
    // getNullAble calls get and turns its error into null, while a registered token still gives
    // its manager.
    expect(getIt?.getNullAble(IMissing)).toBeNull();
    expect(getIt?.getNullAble(IGreeter)?.greet('Вера')).toBe('Привет, Вера');
    expect(() => getIt?.get(IMissing)).toThrow('No registration for IMissing');
  });

  test('without a container above the view the lookup fails clearly', () => {
    let getIt: GetItWithProvider | undefined;
    render(<Lookup onLookup={(found) => (getIt = found)} />);
    // With no provider above, the lookup is still made but holds null; the error comes at the get
    // call and names the token.
    expect(() => getIt?.get(IGreeter)).toThrow('No container above this view to look up IGreeter');
    expect(getIt?.getNullAble(IGreeter)).toBeNull();
  });
});
