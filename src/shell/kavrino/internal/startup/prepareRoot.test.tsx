/*
 * Drives `prepareRoot` with a hand-run scheduler to see which work happens at once, which waits
 * for an idle moment and what a failure does to the rest. The registry records its loads in a
 * list, so the order can be compared directly.
 */
import { AppText } from '@/platform/text';
import { setUnexpectedErrorHandler } from '@/platform/errors';
import { resetUnexpectedErrorHandler } from '@/platform/errors/testing';

import { RoutePageRegistry } from '../../navigation';
import { prepareRoot } from './prepareRoot';

afterEach(() => resetUnexpectedErrorHandler());

/** A scheduler that runs the queued steps only when told, one idle moment at a time. */
function idleMoments() {
  // Steps leave in the order they came. `prepareRoot` queues its next step only after the current
  // one has run, so at most one waits here.
  const queue: (() => void)[] = [];
  return {
    schedule: (step: () => void) => queue.push(step),
    runNext: () => queue.shift()?.(),
    // A getter, so that each read gives the queue's present length and not the length at creation.
    get waiting() {
      return queue.length;
    },
  };
}

/** The route pages with the home tab's first page registered lazily, behind a feature's own load. */
function pagesWithLazyHome(loadScreen: () => Promise<void>) {
  const calls: string[] = [];
  const registry = new RoutePageRegistry();
  registry
    .waitingFor(async () => {
      calls.push('feature modules');
    })
    .registerLazy('ShowCaseRoute', async () => {
      calls.push('screen');
      await loadScreen();
      return { default: () => <AppText>Витрина</AppText> };
    });
  return { registry, calls };
}

describe('prepareRoot', () => {
  test("starts the first screen's download at once, then one step an idle moment: the route pages, then the first page", async () => {
    const { registry, calls } = pagesWithLazyHome(async () => undefined);
    const made: RoutePageRegistry[] = [];
    const idle = idleMoments();
    const prefetch = jest.fn();
    prepareRoot(
      () => {
        made.push(registry);
        return registry;
      },
      idle.schedule,
      prefetch,
    );
    expect(prefetch).toHaveBeenCalledTimes(1);
    // The download has begun, yet the registry is untouched until the first idle moment.
    expect(made).toHaveLength(0);
    idle.runNext();
    expect(made).toHaveLength(1);
    // Making the registry loads nothing by itself; the page's code is fetched in the second step.
    expect(calls).toEqual([]);
    idle.runNext();
    // Both entries are there without an await, so the feature modules and the page's loader start
    // within the same turn.
    expect(calls).toEqual(['feature modules', 'screen']);
    expect(idle.waiting).toBe(0);
  });

  test('a failed fetch of the page is dropped, a failing step is reported and the next still runs', async () => {
    const reported: unknown[] = [];
    setUnexpectedErrorHandler((error) => reported.push(error));
    const { registry } = pagesWithLazyHome(() => Promise.reject(new Error('offline')));
    const idle = idleMoments();
    let first = true;
    // The first step throws and the second gets the registry, which shows that the steps do not
    // depend on each other: each calls `pages` for itself.
    prepareRoot(() => {
      if (first) {
        first = false;
        throw new Error('no pages yet');
      }
      return registry;
    }, idle.schedule);
    idle.runNext();
    idle.runNext();
    // A timer turn lets the rejected page load settle, so an "offline" error that was reported
    // would show up in the list below.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(reported).toEqual([new Error('no pages yet')]);
  });
});
