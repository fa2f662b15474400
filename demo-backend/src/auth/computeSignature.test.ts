/*
 * Checks computeSignature against two fixed digests and then against itself. Both tests use the
 * default signing settings, so changing those values makes the fixed digests stale.
 */
import { defaultSettings } from '../settings';
import { computeSignature } from './computeSignature';

// Vectors worked out separately from the written algorithm, with the app's demo signing values.
describe('computeSignature', () => {
  // One time value is in seconds, the other in milliseconds; the function hashes the decimal text
  // as given and converts neither.
  test.each([
    [
      1700000000n,
      '{"user_uuid":"3f2b8c1e-0d7a-4e55-9a61-2b7c9d0e4f18"}',
      '12ba061402e5d1748cae93f7edb151556387490ead98067c64de7a5ce31dbe95',
    ],
    [
      1700000000123n,
      '{"phone":"+79990000001","digits":4}',
      '66b95a1418f8052e8b3c86b1b2363ca750ecff4ebd5f337fe3de2bcb6156353b',
    ],
  ])('time %s over %s', (time, body, expected) => {
    expect(computeSignature(defaultSettings.signing, time, body)).toBe(expected);
  });

  test('any change of the body text, key order included, changes the signature', () => {
    const sign = (body: string) => computeSignature(defaultSettings.signing, 1700000000n, body);
    const base = sign('{"phone":"+79990000001","digits":4}');
    expect(sign('{"digits":4,"phone":"+79990000001"}')).not.toBe(base);
    expect(sign('{"phone":"+79990000001","digits":4}')).toBe(base);
  });
});
