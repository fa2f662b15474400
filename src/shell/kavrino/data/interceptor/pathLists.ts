/** The paths that carry "appmetrica-device-id" (exact match: the trailing slash counts, the query does not). */
export const ANALYTICS_DEVICE_ID_PATHS: readonly string[] = [
  '/cart/bulk_add/',
  '/cart/bulk_update/',
  '/cart/cart/',
  '/cart/calculate/',
  '/favorites/',
  '/order/create/',
  '/order/checkout/',
  '/auth/phone/part1',
  '/auth/phone/part2',
  '/auth/user',
  '/auth/user_bonuses',
];

/** The paths that carry "ab-test-group". */
export const AB_TEST_PATHS: readonly string[] = [
  '/search/often_search/',
  '/search/barcode/',
  '/search/autocomplete_categories/',
  '/search/autocomplete_products/',
  '/search/tabs_autocomplete/',
  '/search/autocomplete/',
  '/catalog/products/',
  '/catalog/filters/',
];

export const ANALYTICS_DEVICE_ID_HEADER = 'appmetrica-device-id';
export const AB_TEST_HEADER = 'ab-test-group';
export const AB_TEST_FLAG = 'ab_test_group';
