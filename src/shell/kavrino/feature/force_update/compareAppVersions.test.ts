/*
 * Checks the order of version pairs by sign alone, since the size of the result carries no
 * meaning, and the refusal of malformed texts on either side of the comparison.
 */
import { compareAppVersions } from './compareAppVersions';
import { VersionFormatError } from './VersionFormatError';

describe('compareAppVersions', () => {
  test.each<[string, string, number]>([
    ['2.4.0', '2.3.9', 1],
    ['2.4.0', '2.4.0', 0],
    ['2.4.0', '2.4.1', -1],
    ['2.10.0', '2.9.0', 1],
    ['2.4.0-beta', '2.4.0', -1],
    ['2.4.0-alpha.10', '2.4.0-alpha.9', 1],
    ['2.4.0-alpha.1', '2.4.0-alpha.beta', -1],
    ['2.4.0-alpha', '2.4.0-alpha.1', -1],
    ['2.4.0+5', '2.4.0', 1],
    ['2.4.0+5', '2.4.0+10', -1],
    ['2.4.0+build', '2.4.0+5', 1],
    ['2.4.0-rc.1+9', '2.4.0', -1],
    ['2.4.0-rc.1+9', '2.4.0-rc.1+10', -1],
    ['2.4.0-99999999999999999999', '2.4.0-99999999999999999998', 1],
    ['2.4.0-1', '2.4.0--', -1],
    ['2.4.0-rc.2', '2.4.0-rc.10', -1],
    ['2.4.0+007', '2.4.0+7', 0],
    ['10.0.0', '9.99.99', 1],
  ])('%s against %s', (a, b, sign) => {
    expect(Math.sign(compareAppVersions(a, b))).toBe(sign);
  });

  // The last two fit the version pattern but break other limits: the first number exceeds the safe
  // integers, and "2.4.0+" with 251 letters makes 257 characters, one over the limit of 256.
  test.each([
    '2.4',
    ' 2.4.0',
    '2.4.0 ',
    'v2.4.0',
    '02.4.0',
    '2.4.0-',
    '',
    '99999999999999999.0.0',
    `2.4.0+${'a'.repeat(251)}`,
  ])('"%s" is not a version', (text) => {
    expect(() => compareAppVersions(text, '2.4.0')).toThrow(VersionFormatError);
    expect(() => compareAppVersions('2.4.0', text)).toThrow(VersionFormatError);
  });
});
