import SemVer from 'semver/classes/semver';
import compareBuild from 'semver/functions/compare-build';

import { VersionFormatError } from './VersionFormatError';

// Semantic Versioning 2.0.0, nothing around it: no "v" prefix, no white space, no leading zeros in numbers.
const FULL_VERSION =
  /^(0|[1-9]\d*)\.(0|[1-9]\d*)\.(0|[1-9]\d*)(?:-((?:0|[1-9]\d*|\d*[a-zA-Z-][0-9a-zA-Z-]*)(?:\.(?:0|[1-9]\d*|\d*[a-zA-Z-][0-9a-zA-Z-]*))*))?(?:\+([0-9a-zA-Z-]+(?:\.[0-9a-zA-Z-]+)*))?$/;

function parse(version: string): SemVer {
  if (!FULL_VERSION.test(version)) throw new VersionFormatError(version);
  try {
    return new SemVer(version);
  } catch {
    // Numbers beyond the safe integers, texts beyond the library's length limit.
    throw new VersionFormatError(version);
  }
}

/**
 * Orders two versions: negative when `a` is lower, 0 when equal, positive when higher. Semantic Versioning
 * precedence, then build identifiers (none is lower than some; lists compare like pre-release identifiers). Either
 * text that is not a full semantic version fails with `VersionFormatError`.
 */
export function compareAppVersions(a: string, b: string): number {
  return compareBuild(parse(a), parse(b));
}
