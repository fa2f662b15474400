/*
 * Covers both sides of the key wrapper: `reveal` returns the key intact, while printing the key or
 * its record gives a placeholder.
 */
import { inspect } from 'util';

import { testOrderScreenConfig, TEST_SUGGESTION_KEY } from '../../testing';

describe('the suggestion key in the checkout record', () => {
  const config = testOrderScreenConfig();

  test('is given to the suggestion client whole', () => {
    expect(config.suggestionServiceKey.reveal()).toBe(TEST_SUGGESTION_KEY);
  });

  test.each([
    ['its text form', () => String(config.suggestionServiceKey)],
    ['the record as JSON', () => JSON.stringify(config)],
    ['the developer console', () => inspect(config, { depth: 5 })],
    ['an error that names it', () => new Error(`bad key ${config.suggestionServiceKey}`).message],
  ])('never shows in %s', (_, text) => {
    expect(text()).not.toContain(TEST_SUGGESTION_KEY);
    // Without this check, a text that merely dropped the field would pass too.
    expect(text()).toContain('hidden');
  });
});
