/*
 * Tests the entry that holds links back until the router's code has been fetched. Fake timers
 * drive both the simulated fetch and the waits between tries, so each test sets exactly when a
 * link comes relative to the code. Two tests use a recording router to check order and arrival
 * times, and the last puts the real router behind the entry.
 */
import { useFakeTimers, type FakeTimers } from '@/platform/testing';

import { OneShotSignal, type AppRouter } from '../navigation';
import { DeeplinkRouter } from './DeeplinkRouter';
import { lazyDeeplinkRouting, type ArrivingLinkRouter } from './lazyDeeplinkRouting';
import type { ShellLogger } from './ShellLogger';

let timers: FakeTimers;
beforeEach(() => {
  // Must be installed before a test builds its entry: lazyDeeplinkRouting picks up Date.now at
  // that moment, and the expected arrival times are compared with this clock.
  timers = useFakeTimers();
});
afterEach(() => timers.restore());

// Only links of the banner-link shape are routed here: they never touch the root router.
const root = {} as AppRouter;

function recordingLogger() {
  const errors: string[] = [];
  const logger: ShellLogger = { debug: () => undefined, error: (message) => errors.push(message) };
  return { logger, errors };
}

/** A fetch of the router's code that fails `failures` times, then gives `router` after `ms`. */
function slowLoad(router: ArrivingLinkRouter, ms: number, failures = 0) {
  let calls = 0;
  const load = () => {
    calls += 1;
    // With failures = 2, calls 1 and 2 reject and call 3 gives the router.
    const fails = calls <= failures;
    return new Promise<ArrivingLinkRouter>((resolve, reject) =>
      setTimeout(() => (fails ? reject(new Error('offline')) : resolve(router)), ms),
    );
  };
  return { load, calls: () => calls };
}

function recordingRouter() {
  const routed: [string, number][] = [];
  const router: ArrivingLinkRouter = {
    routeDeeplink: async (_router, link, arrivedAt) => {
      // An arrival time of -1 in the results would mean that the entry passed none.
      routed.push([link, arrivedAt ?? -1]);
    },
  };
  return { router, routed };
}

test('links that come before the code wait for it, reach the router in arrival order with their arrival times, and fetch it once', async () => {
  const { router, routed } = recordingRouter();
  const fetch = slowLoad(router, 300);
  const { logger } = recordingLogger();
  const routeLink = lazyDeeplinkRouting({ load: fetch.load, logger });
  const start = timers.now();
  // The fetch starts with this link and ends at 300 ms. The links at 0, 100 and 200 ms wait for
  // it, while the one at 400 ms finds the code there and still goes through the same promise.
  const done = [routeLink(root, '/a')];
  await timers.advance(100);
  done.push(routeLink(root, '/b'));
  await timers.advance(100);
  done.push(routeLink(root, '/c'));
  expect(routed).toEqual([]);
  await timers.advance(200);
  done.push(routeLink(root, '/d'));
  await timers.runAll();
  await Promise.all(done);
  expect(routed).toEqual([
    ['/a', start],
    ['/b', start + 100],
    ['/c', start + 200],
    ['/d', start + 400],
  ]);
  expect(fetch.calls()).toBe(1);
});

test('a failed fetch is logged and tried again later; no waiting link is lost and the order holds', async () => {
  const { router, routed } = recordingRouter();
  const fetch = slowLoad(router, 50, 2);
  const { logger, errors } = recordingLogger();
  const routeLink = lazyDeeplinkRouting({ load: fetch.load, logger, retryDelaysMs: [1_000] });
  const done = [routeLink(root, '/a')];
  // The first fetch fails at 50 ms and the second, begun at 1,050, fails at 1,100. So "/b" comes
  // during the second wait, and the third fetch delivers both links at 2,150 ms.
  await timers.advance(1_500);
  done.push(routeLink(root, '/b'));
  await timers.runAll();
  await Promise.all(done);
  expect(routed.map(([link]) => link)).toEqual(['/a', '/b']);
  expect(fetch.calls()).toBe(3);
  expect(errors).toHaveLength(2);
  expect(errors[0]).toContain('Error: offline');
});

test('the duplicate rule counts from when a link came, not from when the code did', async () => {
  const handed: string[] = [];
  const ready = new OneShotSignal();
  // Given beforehand, so that no link waits for the home tabs and only the fetch delays routing.
  ready.give();
  const deeplinks = new DeeplinkRouter({
    logger: recordingLogger().logger,
    homeTabsReady: ready,
    bannerLinks: async (_router, link) => {
      handed.push(link);
    },
    isOutsideLinkAllowed: () => true,
    appScheme: 'kavrino',
    linkHosts: ['kavrino.ru'],
  });
  const fetch = slowLoad(deeplinks, 5_000);
  const routeLink = lazyDeeplinkRouting({ load: fetch.load, logger: recordingLogger().logger });
  const first = routeLink(root, '/stories');
  await timers.advance(10_500);
  // 10.5 s after the first one came, 5.5 s after it was routed: a new link.
  const second = routeLink(root, '/stories');
  await timers.runAll();
  await Promise.all([first, second]);
  expect(handed).toEqual(['/stories', '/stories']);
});
