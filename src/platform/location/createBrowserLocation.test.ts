/*
 * Checks how the browser position service turns permission states and position answers into the
 * app's statuses, positions and errors. Each test hands in its own navigator through the factory
 * argument, so the global one is not read. The shared helper answers inside the
 * `getCurrentPosition` call itself; the last two tests build a navigator that stays silent and one
 * that has nothing.
 */
import {
  BrowserPositionError,
  createBrowserLocation,
  type BrowserNavigatorLike,
} from './createBrowserLocation';

type Answer =
  { coords: { latitude: number; longitude: number } } | { code: number; message: string };

function browser(state: string, answer: Answer): BrowserNavigatorLike {
  return {
    permissions: { query: async () => ({ state }) },
    geolocation: {
      getCurrentPosition: (success, failure) => {
        // The `coords` key tells a position from an error, so one `answer` argument serves both
        // outcomes.
        if ('coords' in answer) success(answer);
        else failure?.(answer);
      },
    },
  };
}

const moscow = { coords: { latitude: 55.75, longitude: 37.61 } };
const refused = { code: 1, message: 'User denied Geolocation' };

describe('browser position service', () => {
  // "prompt" is neither granted nor refused, so it falls through to 'denied', the status that may
  // still be asked for.
  test.each([
    ['granted', 'granted'],
    ['prompt', 'denied'],
    ['denied', 'permanentlyDenied'],
  ])('the browser permission "%s" reads as %s', async (state, expected) => {
    await expect(
      createBrowserLocation(() => browser(state, moscow)).permissionStatus(),
    ).resolves.toBe(expected);
  });

  // The permission state stays "prompt" in both rows, so the result comes from the position read
  // alone: code 1 gives 'permanentlyDenied' without a permission query.
  test.each([
    ['allowed at the prompt', moscow, 'granted'],
    ['refused at the prompt', refused, 'permanentlyDenied'],
  ])('asking for the permission, %s, gives %s', async (_case, answer, expected) => {
    await expect(
      createBrowserLocation(() => browser('prompt', answer)).requestPermission(),
    ).resolves.toBe(expected);
  });

  test('a position is read in degrees; a refusal fails with the browser code', async () => {
    await expect(
      createBrowserLocation(() => browser('granted', moscow)).currentPosition(),
    ).resolves.toEqual({
      latitude: 55.75,
      longitude: 37.61,
    });
    await expect(
      createBrowserLocation(() => browser('denied', refused)).currentPosition(),
    ).rejects.toEqual(new BrowserPositionError(1, 'User denied Geolocation'));
  });

  test('a permission question left unanswered counts as not asked once its time is up', async () => {
    // Has to come before `requestPermission`, which sets its timeout at once; with real timers the
    // test would wait the full ten seconds.
    jest.useFakeTimers();
    try {
      const silent: BrowserNavigatorLike = {
        permissions: { query: async () => ({ state: 'prompt' }) },
        geolocation: { getCurrentPosition: () => undefined },
      };
      const asked = createBrowserLocation(() => silent, 10_000).requestPermission();
      // The position read never settles, so only the 10,000 ms timer can win the race.
      await jest.advanceTimersByTimeAsync(10_000);
      await expect(asked).resolves.toBe('denied');
    } finally {
      // Restored even when an expectation fails, so that later tests do not run on fake timers.
      jest.useRealTimers();
    }
  });

  test('a browser without a position service is switched off and asks nothing', async () => {
    const service = createBrowserLocation(() => ({}));
    await expect(service.isServiceEnabled()).resolves.toBe(false);
    // Without a `permissions` object there is nothing to query, and the status is 'denied'
    // straight away.
    await expect(service.permissionStatus()).resolves.toBe('denied');
    await expect(service.currentPosition()).rejects.toBeInstanceOf(BrowserPositionError);
  });
});
