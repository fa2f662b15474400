/*
 * Checks the in-memory analytics SDK: how many calls it keeps, what it records before and after
 * activation, and which bounds it refuses. The last test puts it and the web build through the
 * same steps, so that code written against one gets the same answers from the other.
 */
import { flushMicrotasks } from '@/platform/testing';

import * as web from './deviceAnalytics.web';
import { InMemoryAnalyticsSdk, KEPT_ANALYTICS_CALLS } from './InMemoryAnalyticsSdk';

describe('InMemoryAnalyticsSdk', () => {
  test('a long session keeps only the latest calls, oldest dropped first', () => {
    const sdk = new InMemoryAnalyticsSdk(3);
    // Ten events against a bound of 3 leave events 8, 9 and 10, in the order they were reported.
    for (let i = 1; i <= 10; i += 1) sdk.reportEvent(`event_${i}`, JSON.stringify({ i }));
    expect(sdk.calls).toEqual([
      { kind: 'reportEvent', name: 'event_8', parametersJson: '{"i":8}' },
      { kind: 'reportEvent', name: 'event_9', parametersJson: '{"i":9}' },
      { kind: 'reportEvent', name: 'event_10', parametersJson: '{"i":10}' },
    ]);
  });

  test('the default bound holds for a long session', () => {
    const sdk = new InMemoryAnalyticsSdk();
    for (let i = 0; i < KEPT_ANALYTICS_CALLS * 5; i += 1) sdk.reportEvent('tap');
    expect(sdk.calls).toHaveLength(KEPT_ANALYTICS_CALLS);
  });

  test('errors are kept only once the SDK is active; no push, no start-up parameters', async () => {
    const sdk = new InMemoryAnalyticsSdk();
    // Reported before activation, this error must leave no trace: the list of kinds below begins
    // with 'activate'. The push module's `launchPush` is recorded in the same list as the SDK's
    // own calls.
    sdk.reportError(new Error('before'));
    await sdk.activate({ apiKey: 'key' });
    const after = new Error('after');
    sdk.reportError(after);
    await expect(sdk.requestStartupParams(['device_id'])).resolves.toEqual({});
    await expect(sdk.push.launchPush()).resolves.toEqual({ payload: null });
    expect(sdk.calls.map((call) => call.kind)).toEqual([
      'activate',
      'reportError',
      'requestStartupParams',
      'launchPush',
    ]);
    expect(sdk.calls[1]).toEqual({ kind: 'reportError', error: after });
  });

  // NaN needs a row of its own, because every ordering comparison with it is false and a plain
  // "less than 1" check would let it through.
  test.each([0, -1, Number.NaN])('a bound of %p is refused', (capacity) => {
    expect(() => new InMemoryAnalyticsSdk(capacity)).toThrow(RangeError);
  });
});

test('the web build answers as the in-memory SDK does, keeping nothing', async () => {
  const inMemory = new InMemoryAnalyticsSdk();
  for (const sdk of [inMemory, web.analyticsSdk]) {
    await expect(sdk.activate({ apiKey: 'key' })).resolves.toBeUndefined();
    expect(sdk.reportEvent('tap', '{}')).toBeUndefined();
    expect(sdk.reportError(new Error('boom'))).toBeUndefined();
    await expect(sdk.requestStartupParams(['device_id'])).resolves.toEqual({});
  }
  // With no push at hand both modules answer with a null payload instead of failing.
  for (const push of [inMemory.push, web.pushModule]) {
    await expect(push.activate()).resolves.toBeUndefined();
    await expect(push.launchPush()).resolves.toEqual({ payload: null });
    const clicks: unknown[] = [];
    push.clicks.subscribe((click) => clicks.push(click));
    // The flush gives a click delivered in a microtask time to arrive, so the empty list also
    // rules out a late one.
    await flushMicrotasks();
    expect(clicks).toEqual([]);
  }
});
