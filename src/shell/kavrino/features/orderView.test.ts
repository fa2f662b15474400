/*
 * Checks the checkout feature against the app's assembled theme and against its own screen
 * records. The app's feature modules are loaded first, because the records read theirs
 * synchronously. One test counts theme extensions by class; the other makes the records from
 * shared screen values and follows the build key into the checkout record.
 */
import {
  OrderChooseShopScreenTheme,
  OrderDeliveryPointsScreenTheme,
  OrderErrorScreenTheme,
  OrderMultipleProcessedTheme,
  OrderProcessedScreenTheme,
  OrderScreenConfigContext,
  OrderScreenTheme,
  OrderWaitScreenTheme,
  SearchDeliveryPointScreenTheme,
  type OrderScreenConfig,
} from '@/cart/order_view';
import { demoBuildSettings } from '@/platform/config';

import { sharedScreenValues } from '../config';
import { appTheme, loadAppFeatureModules } from './appTheme';
import { orderViewFeature } from './orderView';

const BUILD_KEY = 'f3a1c9e07b2d4e6f8a0b1c2d3e4f5a6b7c8d9e0f';

beforeAll(() => loadAppFeatureModules());

describe('the checkout feature', () => {
  test('puts each checkout theme into the light theme once', () => {
    const theme = appTheme().data;
    for (const kind of [
      OrderScreenTheme,
      OrderDeliveryPointsScreenTheme,
      OrderProcessedScreenTheme,
      OrderErrorScreenTheme,
      OrderWaitScreenTheme,
      OrderChooseShopScreenTheme,
      SearchDeliveryPointScreenTheme,
      OrderMultipleProcessedTheme,
    ]) {
      // An exact match on the constructor: a length of 0 means the theme was left out, 2 that it
      // was contributed twice.
      expect(theme.extensions.filter((e) => e.constructor === kind)).toHaveLength(1);
    }
  });

  test('makes every record; the checkout record carries the build key without showing it', () => {
    const values = sharedScreenValues(undefined, { ...demoBuildSettings, dadataApiKey: BUILD_KEY });
    const records = (orderViewFeature.records ?? []).map((entry) => entry.create(values));
    expect(records).toHaveLength(8);
    // The feature takes this context from the `light` entry and the test from the full package, so
    // the search by identity works as long as both export the same object.
    const entry = orderViewFeature.records?.find((e) => e.key === OrderScreenConfigContext);
    const config = entry?.create(values) as OrderScreenConfig;
    expect(config.suggestionServiceKey.reveal()).toBe(BUILD_KEY);
    expect(config.privacyPolicyUrl).toBe(values.policyPageUrl);
    // The key comes out through `reveal()` above, yet a plain string field holding it in any of
    // the eight records would fail here.
    expect(JSON.stringify(records)).not.toContain(BUILD_KEY);
  });
});
