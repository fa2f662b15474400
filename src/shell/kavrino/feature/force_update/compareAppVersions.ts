import { VersionFormatError } from './VersionFormatError';

// Semantic Versioning 2.0.0, nothing around it: no "v" prefix, no white space, no leading zeros in numbers.
const FULL_VERSION =
  /^(0|[1-9]\d*)\.(0|[1-9]\d*)\.(0|[1-9]\d*)(?:-((?:0|[1-9]\d*|\d*[a-zA-Z-][0-9a-zA-Z-]*)(?:\.(?:0|[1-9]\d*|\d*[a-zA-Z-][0-9a-zA-Z-]*))*))?(?:\+([0-9a-zA-Z-]+(?:\.[0-9a-zA-Z-]+)*))?$/;
/** Longer texts are not taken for versions (the common limit of version parsers). */
const MAX_LENGTH = 256;
const NUMERIC = /^[0-9]+$/;

interface Version {
  readonly main: readonly [number, number, number];
  readonly prerelease: readonly string[];
  readonly build: readonly string[];
}

function parse(version: string): Version {
  const match = version.length <= MAX_LENGTH ? FULL_VERSION.exec(version) : null;
  if (!match) throw new VersionFormatError(version);
  const main = [Number(match[1]), Number(match[2]), Number(match[3])] as const;
  // Numbers beyond the safe integers cannot be compared exactly.
  if (main.some((part) => !Number.isSafeInteger(part))) throw new VersionFormatError(version);
  return {
    main,
    prerelease: match[4] === undefined ? [] : match[4].split('.'),
    build: match[5] === undefined ? [] : match[5].split('.'),
  };
}

/** Identifiers: numbers by value and below texts, texts by their characters. */
function compareIdentifiers(a: string, b: string): number {
  const aNumber = NUMERIC.test(a);
  const bNumber = NUMERIC.test(b);
  if (aNumber && bNumber) {
    // Exactly, digit by digit: numbers of any length (build identifiers may carry leading zeros).
    const x = a.replace(/^0+(?=\d)/, '');
    const y = b.replace(/^0+(?=\d)/, '');
    if (x.length !== y.length) return x.length < y.length ? -1 : 1;
    return x === y ? 0 : x < y ? -1 : 1;
  }
  if (a === b) return 0;
  if (aNumber) return -1;
  if (bNumber) return 1;
  return a < b ? -1 : 1;
}

/** Identifier lists, one by one; a list that ends first is the lower. */
function compareLists(a: readonly string[], b: readonly string[]): number {
  for (let i = 0; i < Math.max(a.length, b.length); i += 1) {
    if (a[i] === undefined) return -1;
    if (b[i] === undefined) return 1;
    const order = compareIdentifiers(a[i], b[i]);
    if (order !== 0) return order;
  }
  return 0;
}

/**
 * Orders two versions: negative when `a` is lower, 0 when equal, positive when higher. Semantic Versioning
 * precedence, then build identifiers (none is lower than some; lists compare like pre-release identifiers). Either
 * text that is not a full semantic version fails with `VersionFormatError`.
 */
export function compareAppVersions(a: string, b: string): number {
  const left = parse(a);
  const right = parse(b);
  for (let i = 0; i < 3; i += 1) {
    if (left.main[i] !== right.main[i]) return left.main[i] < right.main[i] ? -1 : 1;
  }
  // A version with a pre-release is below the same version without one.
  if (left.prerelease.length === 0 || right.prerelease.length === 0) {
    const order = right.prerelease.length - left.prerelease.length;
    if (order !== 0) return Math.sign(order);
  } else {
    const order = compareLists(left.prerelease, right.prerelease);
    if (order !== 0) return order;
  }
  return compareLists(left.build, right.build);
}
