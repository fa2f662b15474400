/*
 * Checks the adapter against a fake native module made of Jest mocks: what reaches the native
 * side, and how its answers read once they come back. Each test builds its own fake and adapter,
 * so recorded calls and the activation state do not carry over.
 */
import { flushMicrotasks } from '@/platform/testing';

import { nativeAnalytics } from './nativeAnalytics';
import type { NativeAnalyticsModule } from './nativeAnalyticsModule';

function fakeModule() {
  return {
    activate: jest.fn(async () => undefined),
    reportEvent: jest.fn(),
    requestStartupParams: jest.fn(async () => ({ appmetrica_device_id_hash: null })),
    reportError: jest.fn(),
    activatePush: jest.fn(async () => undefined),
    getLaunchPushPayload: jest.fn(async () => 'kavrino://app/basket-tab/cartScreen'),
    addListener: jest.fn(),
    removeListeners: jest.fn(),
  } satisfies NativeAnalyticsModule;
}

describe('nativeAnalytics', () => {
  test('framework errors go to the service only after activation; events keep their JSON text', async () => {
    const module = fakeModule();
    const { sdk } = nativeAnalytics(module);
    sdk.reportError(new Error('early'));
    expect(module.reportError).not.toHaveBeenCalled();
    await sdk.activate({ apiKey: 'key' });
    expect(module.activate).toHaveBeenCalledWith('key');
    const failure = new TypeError('late');
    sdk.reportError(failure);
    // The error crosses as text: name and message are joined, and the stack is the error's own
    // because the caller passed none.
    expect(module.reportError).toHaveBeenCalledWith('TypeError: late', failure.stack);
    sdk.reportEvent('open_catalog');
    sdk.reportEvent('add_cart_item_event', '{"price":"10"}');
    // Missing parameters cross as an explicit null, which toEqual tells apart from undefined.
    expect(module.reportEvent.mock.calls).toEqual([
      ['open_catalog', null],
      ['add_cart_item_event', '{"price":"10"}'],
    ]);
  });

  test('an absent identifier reads as missing; the launch push carries its payload', async () => {
    const module = fakeModule();
    const { sdk, push } = nativeAnalytics(module);
    // toEqual treats an undefined property like an absent one, so this rules out the null the fake
    // answers with.
    await expect(sdk.requestStartupParams(['appmetrica_device_id_hash'])).resolves.toEqual({
      appmetrica_device_id_hash: undefined,
    });
    await expect(push.launchPush()).resolves.toEqual({
      payload: 'kavrino://app/basket-tab/cartScreen',
    });
    await flushMicrotasks();
  });
});
