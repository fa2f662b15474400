import { useEffect, useReducer, useState, type DependencyList } from 'react';

import { reportUnexpectedError } from '@/platform/errors';

import type { GetItWithProvider } from './GetItWithProvider';
import { useGetIt } from './ContainerProvider';
import type { Presenter } from './Presenter';

function sameKeys(a: DependencyList, b: DependencyList): boolean {
  return a.length === b.length && a.every((value, index) => Object.is(value, b[index]));
}

/** What one screen element keeps of its presenter between renders. */
class PresenterSlot<P> {
  private presenter: P | null = null;
  private keys: DependencyList = [];
  private disposed: P | null = null;

  /** The element's presenter, made anew on the first render, after a key change or after disposal. */
  current(keys: DependencyList, create: () => P): P {
    if (this.presenter === null || !sameKeys(this.keys, keys)) {
      this.presenter = create();
      this.keys = keys;
    }
    return this.presenter;
  }

  /** Whether the presenter was disposed by an earlier unmount; forgets it so the next render makes a new one. */
  takeDisposed(presenter: P): boolean {
    if (this.disposed !== presenter) return false;
    this.presenter = null;
    return true;
  }

  markDisposed(presenter: P): void {
    this.disposed = presenter;
  }
}

function startPresenter(presenter: Presenter): void {
  try {
    const started = presenter.init();
    if (started instanceof Promise) started.catch((error: unknown) => reportUnexpectedError(error));
  } catch (error) {
    reportUnexpectedError(error);
  }
}

function stopPresenter(presenter: Presenter): void {
  try {
    presenter.dispose();
  } catch (error) {
    reportUnexpectedError(error);
  }
}

/**
 * The presenter of a screen: created once per screen element with the managers it looks up
 * through `getIt`, `init` after mounting, `dispose` when the screen goes away. When one of `keys`
 * changes (a product screen keyed by its product identifier), the old presenter is disposed and a
 * new one made. Should the screen be hidden and shown again without losing its state (strict
 * mode's test remount, an offscreen activity), the disposed presenter is replaced by a new one.
 */
export function usePresenter<P extends Presenter>(
  create: (getIt: GetItWithProvider) => P,
  keys: DependencyList = [],
): P {
  const getIt = useGetIt();
  const [slot] = useState(() => new PresenterSlot<P>());
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  const presenter = slot.current(keys, () => create(getIt));

  useEffect(() => {
    if (slot.takeDisposed(presenter)) {
      rebuild();
      return;
    }
    startPresenter(presenter);
    return () => {
      slot.markDisposed(presenter);
      stopPresenter(presenter);
    };
  }, [slot, presenter]);

  return presenter;
}
