/**
 * One family of systems: the first rule whose pattern matches the user agent gives the version (its first group),
 * with `_` read as `.` where the family writes versions so (Apple's systems).
 */
interface OsRule {
  readonly pattern: RegExp;
  readonly version: (match: RegExpExecArray) => string;
}

const group = (match: RegExpExecArray): string => match[1] ?? '';
const dotted = (match: RegExpExecArray): string => group(match).replace(/_/g, '.');

/** Windows names its releases by kernel version: the user agent's "NT 10.0" is Windows 10 (and 11). */
const WINDOWS_RELEASES: readonly (readonly [string, readonly string[]])[] = [
  ['ME', ['4.90']],
  ['NT3.51', ['NT 3.11']],
  ['NT4.0', ['NT 4.0']],
  ['2000', ['NT 5.0']],
  ['XP', ['NT 5.1', 'NT 5.2']],
  ['Vista', ['NT 6.0']],
  ['7', ['NT 6.1']],
  ['8', ['NT 6.2']],
  ['8.1', ['NT 6.3']],
  ['10', ['NT 6.4', 'NT 10.0']],
  ['RT', ['ARM']],
];

function windowsRelease(match: RegExpExecArray): string {
  const kernel = group(match).toLowerCase();
  const release = WINDOWS_RELEASES.find(([, kernels]) =>
    kernels.some((name) => kernel.includes(name.toLowerCase())),
  );
  return release ? release[0] : group(match);
}

/** In the order they are tried: a phone's agent names "Linux" and "like Mac OS X" too. */
const OS_RULES: readonly OsRule[] = [
  { pattern: /microsoft windows (vista|xp)/i, version: group },
  { pattern: /windows (?:phone(?: os)?|mobile|iot)[/ ]?([\d.\w ]*)/i, version: windowsRelease },
  { pattern: /windows nt 6\.2; (arm)/i, version: windowsRelease },
  { pattern: /windows[/ ]([ntce\d. ]+\w)(?!.+xbox)/i, version: windowsRelease },
  { pattern: /(?:win(?=3|9|n)|win 9x )([nt\d.]+)/i, version: windowsRelease },
  { pattern: /[adehimnop]{4,7}\b(?:.*os (\w+) like mac|; opera)/i, version: dotted },
  { pattern: /(?:ios;fbsv\/|iphone.+ios[/ ])([\d.]+)/i, version: dotted },
  { pattern: /cfnetwork\/.+darwin/i, version: () => '' },
  { pattern: /mac os x ?([\w. ]*)/i, version: dotted },
  { pattern: /(?:macintosh|mac_powerpc\b)(?!.+haiku)/i, version: () => '' },
  { pattern: /droid ([\w.]+)\b.+(?:android[- ]x86|harmonyos)/i, version: group },
  {
    pattern:
      /(?:android|bada|blackberry|kaios|maemo|meego|openharmony|qnx|rim tablet os|sailfish|series40|symbian|tizen|webos)\w*[-/; ]?([\d.]*)/i,
    version: group,
  },
  { pattern: /\(bb(10);/i, version: group },
  { pattern: /(?:symbian ?os|symbos|s60(?=;)|series ?60)[-/ ]?([\w.]*)/i, version: group },
  {
    pattern: /mozilla\/[\d.]+ \((?:mobile|tablet|tv|mobile; [\w ]+); rv:.+ gecko\/([\w.]+)/i,
    version: group,
  },
  { pattern: /web0s;.+rt(tv)/i, version: group },
  { pattern: /\b(?:hp)?wos(?:browser)?\/([\w.]+)/i, version: group },
  { pattern: /watch(?: ?os[,/]|\d,\d\/)([\d.]+)/i, version: group },
  { pattern: /crkey\/([\d.]+)/i, version: group },
  { pattern: /cros \w+(?:\)| ([\w.]+)\b)/i, version: group },
  { pattern: /panasonic;viera|netrangemmh/i, version: () => '' },
  { pattern: /nettv\/(\d+\.[\w.]+)/i, version: group },
  { pattern: /(?:nintendo|playstation) ([wids345portablevuch]+)/i, version: group },
  { pattern: /xbox; +xbox ([^);]+)/i, version: group },
  { pattern: /\b(?:joli|palm)\b ?(?:os)?\/?([\w.]*)/i, version: group },
  { pattern: /mint[/() ]?(\w*)/i, version: group },
  { pattern: /(?:mageia|vectorlinux)[; ]/i, version: () => '' },
  {
    pattern:
      /(?:[kxln]?ubuntu|debian|suse|opensuse|gentoo|arch(?= linux)|slackware|fedora|mandriva|centos|pclinuxos|red ?hat|zenwalk|linpus|raspbian|plan 9|minix|risc os|contiki|deepin|manjaro|elementary os|sabayon|linspire)(?: gnu\/linux)?(?: enterprise)?(?:[- ]linux)?(?:-gnu)?[-/ ]?(?!chrom|package)([-\w.]*)/i,
    version: group,
  },
  { pattern: /(?:hurd|linux)(?: arm\w*| x86\w*| ?)([\w.]*)/i, version: group },
  {
    pattern: /\b(?:[-frentopcghs]{0,5}bsd|dragonfly)[/ ]?(?!amd|[ix346]{1,2}86)([\w.]*)/i,
    version: group,
  },
];

/**
 * The operating system's release as a browser's user agent tells it ("14" on Android 14, "10.15.7" on a Mac, "10"
 * on Windows 10 and 11, "" on desktop Linux or when the agent names none): the value the client headers have always
 * carried on the web.
 */
export function osVersionOfUserAgent(userAgent: string): string {
  for (const rule of OS_RULES) {
    const match = rule.pattern.exec(userAgent);
    if (match) return rule.version(match);
  }
  return '';
}
