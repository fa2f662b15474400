/*
 * Checks what `main` does around the start-up: the order of its first calls and the route an
 * escaped error takes. The start-up is held at its first step, so what is recorded comes from
 * `main` itself and the handlers it installs. Those handlers are process-wide, so the tests reach
 * them through the global scope and put the earlier ones back afterwards.
 */
import { resetUnexpectedErrorHandler } from '@/platform/errors/testing';
import { FakeAppLinks } from '@/platform/links/testing';
import { RecordingAnalyticsSdk } from '@/platform/analytics/testing';
import { RecordingFirebaseCore } from '@/platform/firebase/testing';

import { recordingStartupPlatform } from '../testing/recordingStartupPlatform';
import { AppStarter } from './AppStarter';
import { main, type RunDependencies } from './main';

type GlobalHandler = (error: unknown, isFatal?: boolean) => void;
interface RejectionTracker {
  onUnhandled: (id: number, rejection: unknown) => void;
}

const scope = globalThis as {
  ErrorUtils?: { getGlobalHandler(): GlobalHandler; setGlobalHandler(h: GlobalHandler): void };
  HermesInternal?: { enablePromiseRejectionTracker?(options: RejectionTracker): void };
};
/**
 * Read at module load, before a test has called `main`, so these are the environment's own values
 * and not handlers left by a test.
 */
const savedHandler = scope.ErrorUtils?.getGlobalHandler();
const savedHermes = scope.HermesInternal;

// Without this, the handler installed by one test, with its spies and log, would still receive
// errors raised in the next.
afterEach(() => {
  resetUnexpectedErrorHandler();
  if (savedHandler) scope.ErrorUtils?.setGlobalHandler(savedHandler);
  scope.HermesInternal = savedHermes;
  jest.restoreAllMocks();
});

/** A start-up that never finishes, so that only the error paths of `main` are seen. */
function deps(): { deps: RunDependencies; log: string[]; steps: string[] } {
  const { platform, log } = recordingStartupPlatform();
  const steps: string[] = [];
  const links = new FakeAppLinks();
  return {
    log,
    steps,
    deps: {
      starter: new AppStarter(),
      platform,
      // The promise never settles, so `run` stays at its first await: neither `startApp` nor the
      // failure view is reached.
      openEnvironment: () => {
        steps.push('openEnvironment');
        return new Promise(() => undefined);
      },
      links,
      rootServices: {
        links,
        pushes: new RecordingAnalyticsSdk().push,
        firebase: new RecordingFirebaseCore(),
        routeDeeplink: async () => undefined,
      },
      showRoot: () => undefined,
      startFonts: () => {
        steps.push('startFonts');
      },
      prepareRoot: () => {
        steps.push('prepareRoot');
      },
    },
  };
}

describe('main', () => {
  test('the fonts and the root preparation start before the start-up, which waits for neither', () => {
    const s = deps();
    main(s.deps);
    // `run` calls openEnvironment before its first await, so all three steps are recorded by the
    // time `main` returns and the test needs no waiting.
    expect(s.steps).toEqual(['startFonts', 'prepareRoot', 'openEnvironment']);
  });

  test('a framework error goes to the analytics SDK first, then to the app-wide handler', () => {
    const s = deps();
    // Console output joins the platform's own log, so a single array shows the order across both.
    // Only the first line is kept, because the stack below it varies.
    const logged = jest.spyOn(console, 'error').mockImplementation((text: unknown) => {
      s.log.push(String(text).split('\n')[0]);
    });
    main(s.deps);
    // Calls the handler `main` has just installed, as the framework would for a fatal error.
    scope.ErrorUtils!.getGlobalHandler()(new TypeError('render failed'), true);
    expect(s.log).toEqual([
      'reportError TypeError: render failed',
      'Unexpected error: TypeError: render failed',
    ]);
    expect(logged).toHaveBeenCalledTimes(1);
  });

  test('an unhandled promise rejection is logged after "Unexpected error: " with its stack', () => {
    let tracker: RejectionTracker | undefined;
    // Has to be in place before `main` runs: the installer looks the tracker up once and silently
    // skips it when absent.
    scope.HermesInternal = {
      enablePromiseRejectionTracker: (options) => {
        tracker = options;
      },
    };
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const s = deps();
    main(s.deps);
    const failure = new Error('nobody awaited me');
    tracker!.onUnhandled(1, failure);
    expect(logged).toHaveBeenCalledWith(
      `Unexpected error: Error: nobody awaited me\n${failure.stack}`,
    );
    // Rejections go straight to the app-wide handler; only framework errors pass through the
    // analytics SDK.
    expect(s.log).not.toContain('reportError Error: nobody awaited me');
  });
});
