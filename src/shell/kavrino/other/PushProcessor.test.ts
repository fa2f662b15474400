/*
 * Tests how push payloads become deep links. A recording analytics SDK plays the launch push and
 * the pushes opened later, and the routing callback is replaced by one that collects links, so the
 * router is passed along but never navigated. Each test awaits start() first, because that call
 * subscribes to the clicks and then handles the launch push. Microtasks are flushed before the
 * results of later pushes are read.
 */
import { RecordingAnalyticsSdk } from '@/platform/analytics/testing';
import { setUnexpectedErrorHandler } from '@/platform/errors';
import { resetUnexpectedErrorHandler } from '@/platform/errors/testing';
import { flushMicrotasks } from '@/platform/testing';

import { AppRouter } from '../navigation';
import { allPagesRegistry } from '../navigation/testing/allPagesRegistry';
import { MemoryNavigationHost } from '../navigation/testing/MemoryNavigationHost';
import { looksLikeUrl, PushProcessor } from './PushProcessor';
import type { ShellLogger } from './ShellLogger';

function recordingLogger() {
  const lines: string[] = [];
  const logger: ShellLogger = {
    debug: (message) => lines.push(`debug ${message}`),
    error: (message) => lines.push(`error ${message}`),
  };
  return { lines, logger };
}

describe('PushProcessor', () => {
  // The unexpected-error handler is shared by the whole module, so the one a test installs must
  // not stay for the next test.
  afterEach(() => resetUnexpectedErrorHandler());

  function setUp(launchPush?: ConstructorParameters<typeof RecordingAnalyticsSdk>[0]) {
    const sdk = new RecordingAnalyticsSdk(launchPush);
    const routed: string[] = [];
    const { lines, logger } = recordingLogger();
    const router = new AppRouter({ host: new MemoryNavigationHost(), pages: allPagesRegistry() });
    const processor = new PushProcessor(router, {
      pushes: sdk.push,
      logger,
      routeDeeplink: async (_router, link) => {
        routed.push(link);
      },
    });
    return { sdk, routed, lines, processor };
  }

  test.each([
    ['kavrino://app/catalog-tab/productScreen?productId=42', true],
    ['/catalog-tab/productScreen?productId=42', true],
    ['https://kavrino.ru/sale', true],
    ['http://kavrino.ru/sale', true],
    ['HTTPS://kavrino.ru/sale', false],
    ['sale', false],
    ['catalog-tab/productScreen', false],
  ])('%s looks like a link: %s', (payload, expected) => {
    // The scheme is passed in, so these rows do not depend on the build settings. Prefixes are
    // compared by exact case, which is why the upper-case web link gives false.
    expect(looksLikeUrl(payload, 'kavrino')).toBe(expected);
  });

  test('hands the launch push and opened pushes to the deep-link router; skips the rest', async () => {
    const { sdk, routed, lines, processor } = setUp({
      launchPush: { payload: '/basket-tab/cartScreen' },
    });
    await processor.start();
    // The processor calls looksLikeUrl without a scheme, so this link is routed only while the
    // build's scheme is "kavrino".
    sdk.openPush('kavrino://app/catalog-tab/productScreen?productId=42');
    sdk.openPush('Скидки до 50%');
    sdk.openPush('');
    sdk.openPush(null);
    await flushMicrotasks();
    expect(routed).toEqual([
      '/basket-tab/cartScreen',
      'kavrino://app/catalog-tab/productScreen?productId=42',
    ]);
    // One line for three skipped payloads: the empty string and null return before the link check
    // and are not logged.
    expect(lines).toEqual(['debug Push payload is not a deeplink URL, skipping: Скидки до 50%']);

    processor.dispose();
    sdk.openPush('/stories');
    await flushMicrotasks();
    expect(routed).toHaveLength(2);
  });

  test('a failing launch push request is logged and later pushes still go through', async () => {
    const { sdk, routed, lines, processor } = setUp({
      launchPush: () => Promise.reject(new Error('no answer from the native side')),
    });
    const crashes: unknown[] = [];
    // Collects errors the click stream reports, so the last expectation shows that the launch
    // failure went to the log alone.
    setUnexpectedErrorHandler((error) => crashes.push(error));
    await processor.start();
    expect(lines).toEqual([
      'error Failed to read launch push info: Error: no answer from the native side',
    ]);
    sdk.openPush('/stories');
    await flushMicrotasks();
    expect(routed).toEqual(['/stories']);
    expect(crashes).toEqual([]);
  });
});
