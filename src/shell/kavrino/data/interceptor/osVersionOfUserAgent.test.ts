/*
 * Runs a table of user agents through osVersionOfUserAgent and compares each result with the exact
 * header text expected. Many agents name more than one system, so the table guards the order of
 * the rules as much as their patterns. An iPhone agent ends its system part with "like Mac OS X)":
 * if the Mac rule were tried first, it would match there with an empty group and give "" instead
 * of "17.5".
 */
import { osVersionOfUserAgent } from './osVersionOfUserAgent';

// Each agent with the "X-OS-Version" value the web build has sent for it until now.
const AGENTS: readonly (readonly [string, string])[] = [
  [
    'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0.0.0 Mobile Safari/537.36',
    '14',
  ],
  [
    'Mozilla/5.0 (Linux; Android 10; K) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0.0.0 Mobile Safari/537.36',
    '10',
  ],
  ['Mozilla/5.0 (Android 14; Mobile; rv:128.0) Gecko/128.0 Firefox/128.0', '14'],
  [
    'Mozilla/5.0 (Linux; U; Android 4.4.2; ru-ru; GT-I9500 Build/KOT49H) AppleWebKit/534.30 (KHTML, like Gecko) Version/4.0 Mobile Safari/534.30',
    '4.4.2',
  ],
  [
    'Mozilla/5.0 (Linux; Android 12; HarmonyOS; NOH-NX9; HMSCore 6.6.0.312) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/99.0.4844.88 HuaweiBrowser/12.1.3.303 Mobile Safari/537.36',
    '12',
  ],
  [
    'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5 Mobile/15E148 Safari/604.1',
    '17.5',
  ],
  [
    'Mozilla/5.0 (iPad; CPU OS 16_6_1 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) CriOS/120.0.6099.119 Mobile/15E148 Safari/604.1',
    '16.6.1',
  ],
  [
    'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0.0.0 Safari/537.36',
    '10.15.7',
  ],
  ['Mozilla/5.0 (Macintosh; Intel Mac OS X 14.5; rv:127.0) Gecko/20100101 Firefox/127.0', '14.5'],
  [
    'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0.0.0 Safari/537.36 Edg/126.0.0.0',
    '10',
  ],
  ['Mozilla/5.0 (Windows NT 6.1; WOW64; Trident/7.0; rv:11.0) like Gecko', '7'],
  ['Mozilla/5.0 (Windows NT 6.3; Win64; x64; rv:115.0) Gecko/20100101 Firefox/115.0', '8.1'],
  [
    'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) HeadlessChrome/131.0.0.0 Safari/537.36',
    '',
  ],
  [
    'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0.0.0 Safari/537.36',
    '',
  ],
  ['Mozilla/5.0 (X11; Ubuntu; Linux x86_64; rv:126.0) Gecko/20100101 Firefox/126.0', ''],
  ['Mozilla/5.0 (X11; Fedora; Linux x86_64; rv:125.0) Gecko/20100101 Firefox/125.0', ''],
  [
    'Mozilla/5.0 (X11; CrOS x86_64 14541.0.0) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0.0.0 Safari/537.36',
    '14541.0.0',
  ],
  [
    'Mozilla/5.0 (Linux; Android 13; SM-S918B) AppleWebKit/537.36 (KHTML, like Gecko) YaBrowser/24.1.0.0 SA/3 Mobile Safari/537.36',
    '13',
  ],
  ['Mozilla/5.0 (X11; FreeBSD amd64; rv:109.0) Gecko/20100101 Firefox/115.0', ''],
  ['Mozilla/5.0 (PlayStation 4 3.11) AppleWebKit/537.73 (KHTML, like Gecko)', '4'],
  ['Mozilla/5.0 (compatible; Googlebot/2.1; +http://www.google.com/bot.html)', ''],
  // Rarer families: each agent names the texts its own pattern needs, and no earlier family's.
  [
    'Mozilla/5.0 (compatible; MSIE 10.0; Windows Phone 8.0; Trident/6.0; IEMobile/10.0; ARM; Touch; NOKIA; Lumia 920)',
    '8.0',
  ],
  [
    'Mozilla/5.0 (Windows NT 6.2; ARM; Trident/7.0; Touch; rv:11.0; WPDesktop; Lumia 920) like Gecko',
    'RT',
  ],
  [
    'Mozilla/5.0 (Windows NT 10.0; Win64; x64; Xbox; Xbox One) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/48.0.2564.82 Safari/537.36 Edge/20.02',
    'One',
  ],
  ['Mozilla/4.0 (compatible; MSIE 6.0; Windows 98; Win 9x 4.90)', '98'],
  [
    'Mozilla/5.0 (iPhone; CPU iPhone OS 15_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148 [FBAN/FBIOS;FBDV/iPhone12,1;FBMD/iPhone;FBSN/iOS;FBSV/15.0;FBSS/2]',
    '15.0',
  ],
  ['Kavrino/2 CFNetwork/1410.0.3 Darwin/22.6.0', ''],
  [
    'Mozilla/5.0 (BB10; Touch) AppleWebKit/537.10+ (KHTML, like Gecko) Version/10.0.9.2372 Mobile Safari/537.10+',
    '10',
  ],
  ['Mozilla/5.0 (Mobile; rv:26.0) Gecko/26.0 Firefox/26.0', '26.0'],
  [
    'Mozilla/5.0 (Web0S; Linux/SmartTV) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/79.0.3945.79 Safari/537.36',
    'TV',
  ],
  [
    'Mozilla/5.0 (hp-tablet; Linux; hpwOS/3.0.0; U; en-US) AppleWebKit/534.6 (KHTML, like Gecko) wOSBrowser/233.70 Safari/534.6 TouchPad/1.0',
    '3.0.0',
  ],
  [
    'Mozilla/5.0 (X11; Linux armv7l) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/78.0.3904.108 Safari/537.36 CrKey/1.44.191160',
    '1.44.191160',
  ],
  [
    'Mozilla/5.0 (Nintendo Switch; WifiWebAuthApplet) AppleWebKit/606.4 (KHTML, like Gecko) NF/6.0.1.15.4',
    'Switch',
  ],
  ['Mozilla/5.0 (X11; Linux x86_64; rv:109.0) Gecko/20100101 Firefox/115.0 Mint/21', '21'],
  [
    'Mozilla/5.0 (X11; U; Linux x86_64; en-US) Gecko Red Hat/3.0.9-1.el5 Firefox/3.0.9',
    '3.0.9-1.el5',
  ],
  ['Mozilla/5.0 (X11; U; GNU/Hurd i686) Gecko', 'i686'],
  ['WINDOWS NT 6.1', '7'],
];

// An empty expected text can come about in two ways: no rule matches, as for the Googlebot agent,
// or a rule matches with nothing to report. "Linux x86_64" is of the second kind, since the
// pattern takes "x86_64" as the processor and leaves the group empty, whereas "Hurd i686" leaves
// "i686" in the group.
describe('osVersionOfUserAgent', () => {
  // A word found in the agent only lets its pattern be tried; it does not settle the family.
  // "Darwin/22.6.0" contains "win", but that rule's pattern wants 3, 9 or n right after it, so the
  // search goes on to the CFNetwork rule, which gives "". In the Xbox agent the general Windows
  // pattern is refused by its look-ahead for a later "xbox", and the Xbox rule then gives "One".
  test.each(AGENTS)('%s → "%s"', (agent, version) => {
    // Windows results are mapped, not copied: "NT 6.1" gives "7", in capitals as well, because
    // words, pattern and kernel names are all compared without regard to case. "Windows 98" has no
    // entry in the release table, so its captured "98" is returned unchanged. "Windows NT 6.2;
    // ARM" must meet its own rule before the general one, which would give "8" instead of "RT".
    expect(osVersionOfUserAgent(agent)).toBe(version);
  });
});
