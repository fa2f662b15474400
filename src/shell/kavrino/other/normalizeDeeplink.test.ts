/*
 * Tests link normalising against the scheme and hosts of the real app configuration, so a change
 * there can break these expectations.
 */
import appConfig from '../../../../app.config';
import { productShareText } from '@/product/product_view';
import type { BuildSettingsExtra } from '../../../../app.config';

import { normalizeDeeplink } from './normalizeDeeplink';

const extra = (appConfig as unknown as { extra: BuildSettingsExtra }).extra;
const acceptance = { appScheme: extra.scheme, linkHosts: extra.linkHosts };

describe('links the app takes', () => {
  test("a product link shared from this build's backend address opens the product page", () => {
    // Ties two settings together: the host of the backend address used for sharing must also be
    // among the link hosts, or the result is undefined.
    const shared = productShareText(extra.backendProdUrl, '5');
    expect(normalizeDeeplink(shared, acceptance)).toBe('/catalog-tab/productScreen?productId=5');
  });

  // Hosts are compared whole, so one that merely begins with the shop's host is refused.
  test.each([
    ['https://kavrino.ru/basket-tab/cartScreen', '/basket-tab/cartScreen'],
    ['kavrino://app/catalog-tab/catalog-tab-screen', '/catalog-tab/catalog-tab-screen'],
    ['https://kavrino.ru.evil.test/basket-tab/cartScreen', undefined],
    ['https://evil.test/catalog-tab/productScreen?productId=5', undefined],
  ])('%s gives %s', (link, path) => {
    expect(normalizeDeeplink(link, acceptance)).toBe(path);
  });
});
