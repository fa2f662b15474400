/**
 * One family of systems: the first rule whose pattern matches the user agent gives the version (its first group),
 * with `_` read as `.` where the family writes versions so (Apple's systems). `words` are texts (lower case) of
 * which the pattern needs at least one to match: an agent with none of them skips the pattern unseen, since
 * making a pattern ready at its first use costs more than the whole look-up otherwise.
 */
interface OsRule {
  readonly words: readonly string[];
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
  {
    words: ['microsoft windows '],
    pattern: /microsoft windows (vista|xp)/i,
    version: group,
  },
  {
    words: ['windows phone', 'windows mobile', 'windows iot'],
    pattern: /windows (?:phone(?: os)?|mobile|iot)[/ ]?([\d.\w ]*)/i,
    version: windowsRelease,
  },
  {
    words: ['windows nt 6.2; arm'],
    pattern: /windows nt 6\.2; (arm)/i,
    version: windowsRelease,
  },
  {
    words: ['windows/', 'windows '],
    pattern: /windows[/ ]([ntce\d. ]+\w)(?!.+xbox)/i,
    version: windowsRelease,
  },
  {
    words: ['win'],
    pattern: /(?:win(?=3|9|n)|win 9x )([nt\d.]+)/i,
    version: windowsRelease,
  },
  {
    words: [' like mac', '; opera'],
    pattern: /[adehimnop]{4,7}\b(?:.*os (\w+) like mac|; opera)/i,
    version: dotted,
  },
  {
    words: ['ios'],
    pattern: /(?:ios;fbsv\/|iphone.+ios[/ ])([\d.]+)/i,
    version: dotted,
  },
  {
    words: ['cfnetwork/'],
    pattern: /cfnetwork\/.+darwin/i,
    version: () => '',
  },
  {
    words: ['mac os x'],
    pattern: /mac os x ?([\w. ]*)/i,
    version: dotted,
  },
  {
    words: ['macintosh', 'mac_powerpc'],
    pattern: /(?:macintosh|mac_powerpc\b)(?!.+haiku)/i,
    version: () => '',
  },
  {
    words: ['android-x86', 'android x86', 'harmonyos'],
    pattern: /droid ([\w.]+)\b.+(?:android[- ]x86|harmonyos)/i,
    version: group,
  },
  {
    words: [
      'android',
      'bada',
      'blackberry',
      'kaios',
      'maemo',
      'meego',
      'openharmony',
      'qnx',
      'rim tablet os',
      'sailfish',
      'series40',
      'symbian',
      'tizen',
      'webos',
    ],
    pattern:
      /(?:android|bada|blackberry|kaios|maemo|meego|openharmony|qnx|rim tablet os|sailfish|series40|symbian|tizen|webos)\w*[-/; ]?([\d.]*)/i,
    version: group,
  },
  {
    words: ['(bb10;'],
    pattern: /\(bb(10);/i,
    version: group,
  },
  {
    words: ['symbian', 'symbos', 's60;', 'series'],
    pattern: /(?:symbian ?os|symbos|s60(?=;)|series ?60)[-/ ]?([\w.]*)/i,
    version: group,
  },
  {
    words: [' gecko/'],
    pattern: /mozilla\/[\d.]+ \((?:mobile|tablet|tv|mobile; [\w ]+); rv:.+ gecko\/([\w.]+)/i,
    version: group,
  },
  {
    words: ['web0s;'],
    pattern: /web0s;.+rt(tv)/i,
    version: group,
  },
  {
    words: ['wos'],
    pattern: /\b(?:hp)?wos(?:browser)?\/([\w.]+)/i,
    version: group,
  },
  {
    words: ['watch'],
    pattern: /watch(?: ?os[,/]|\d,\d\/)([\d.]+)/i,
    version: group,
  },
  {
    words: ['crkey/'],
    pattern: /crkey\/([\d.]+)/i,
    version: group,
  },
  {
    words: ['cros '],
    pattern: /cros \w+(?:\)| ([\w.]+)\b)/i,
    version: group,
  },
  {
    words: ['panasonic;viera', 'netrangemmh'],
    pattern: /panasonic;viera|netrangemmh/i,
    version: () => '',
  },
  {
    words: ['nettv/'],
    pattern: /nettv\/(\d+\.[\w.]+)/i,
    version: group,
  },
  {
    words: ['nintendo ', 'playstation '],
    pattern: /(?:nintendo|playstation) ([wids345portablevuch]+)/i,
    version: group,
  },
  {
    words: ['xbox;'],
    pattern: /xbox; +xbox ([^);]+)/i,
    version: group,
  },
  {
    words: ['joli', 'palm'],
    pattern: /\b(?:joli|palm)\b ?(?:os)?\/?([\w.]*)/i,
    version: group,
  },
  {
    words: ['mint'],
    pattern: /mint[/() ]?(\w*)/i,
    version: group,
  },
  {
    words: ['mageia', 'vectorlinux'],
    pattern: /(?:mageia|vectorlinux)[; ]/i,
    version: () => '',
  },
  {
    words: [
      'ubuntu',
      'debian',
      'suse',
      'gentoo',
      'arch linux',
      'slackware',
      'fedora',
      'mandriva',
      'centos',
      'pclinuxos',
      'redhat',
      'red hat',
      'zenwalk',
      'linpus',
      'raspbian',
      'plan 9',
      'minix',
      'risc os',
      'contiki',
      'deepin',
      'manjaro',
      'elementary os',
      'sabayon',
      'linspire',
    ],
    pattern:
      /(?:[kxln]?ubuntu|debian|suse|opensuse|gentoo|arch(?= linux)|slackware|fedora|mandriva|centos|pclinuxos|red ?hat|zenwalk|linpus|raspbian|plan 9|minix|risc os|contiki|deepin|manjaro|elementary os|sabayon|linspire)(?: gnu\/linux)?(?: enterprise)?(?:[- ]linux)?(?:-gnu)?[-/ ]?(?!chrom|package)([-\w.]*)/i,
    version: group,
  },
  {
    words: ['hurd', 'linux'],
    pattern: /(?:hurd|linux)(?: arm\w*| x86\w*| ?)([\w.]*)/i,
    version: group,
  },
  {
    words: ['bsd', 'dragonfly'],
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
  const agent = userAgent.toLowerCase();
  for (const rule of OS_RULES) {
    if (!rule.words.some((word) => agent.includes(word))) continue;
    const match = rule.pattern.exec(userAgent);
    if (match) return rule.version(match);
  }
  return '';
}
