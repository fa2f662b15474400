import { createElement, type ComponentType } from 'react';

import { deferred, type Deferred } from '../../services/deferred';
import { useDeferred } from '../../services/useDeferred';

/**
 * What every page of a feature waits for, as one module, for the page that waits only for its first screen (the
 * home page): the route pages say how to load it (`provide`), and load it once that screen is shown.
 */
export interface LaterModules extends Deferred<unknown> {
  readonly provide: (load: () => Promise<unknown>) => void;
}

export function laterModules(name: string): LaterModules {
  let source: (() => Promise<unknown>) | undefined;
  const part = deferred(name, async () => {
    if (source === undefined) throw new Error(`${name}: no route page provides them`);
    // A value of its own: `deferred` keeps what the load gives, and counts undefined as not loaded.
    await source();
    return true;
  });
  return Object.freeze({
    ...part,
    provide: (load: () => Promise<unknown>) => {
      source = load;
    },
  });
}

/**
 * A view that needs the later modules, as a component: `ready` is false until they are in (the view draws its
 * loading form), then true, with a new render.
 */
export function waitingForLater<P extends object>(
  later: Deferred<unknown>,
  View: ComponentType<P & { readonly ready?: boolean }>,
): ComponentType<P> {
  function Waiting(props: P) {
    const ready = useDeferred(later) !== undefined;
    return createElement(View, { ...props, ready });
  }
  Waiting.displayName = `WaitingForLater(${View.displayName ?? View.name})`;
  return Waiting;
}
