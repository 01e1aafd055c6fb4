/** What a browser's user agent says about the device it runs on. */
export interface UserAgentFacts {
  /** The device's model ("iPhone", "SM-A515F", "Macintosh"); "" when the agent names none. */
  model: string;
  /** The operating system ("Windows", "Mac OS", "iOS", "Android", "Chromium OS", "Linux"…); "" when unknown. */
  osName: string;
  /** Its version ("10", "17.4", "10.15.7"); "" when the agent gives none. */
  osVersion: string;
  isTablet: boolean;
}

/** What the page's navigator adds to its user agent. */
export interface NavigatorHints {
  /** An iPad asks for the desktop page and calls itself a Mac; its touch points and home-screen flag tell. */
  maxTouchPoints?: number;
  hasStandalone?: boolean;
  /** The platform of the browser's client hints, where it gives them. */
  platform?: string;
}

type Found = Readonly<Record<string, string>>;

/** One rule: the first pattern that matches wins, its groups read by `read`. */
interface Rule {
  patterns: readonly RegExp[];
  read(groups: readonly (string | undefined)[]): Found;
}

const rule = (patterns: readonly RegExp[], read: Rule['read']): Rule => ({ patterns, read });

const dotted = (version: string | undefined) => (version ?? '').replace(/_/g, '.');

/** Windows release names by the kernel version in the agent. */
const windowsVersions: readonly (readonly [string, readonly string[]])[] = [
  ['ME', ['4.90']],
  ['NT 3.11', ['NT3.51']],
  ['NT 4.0', ['NT4.0']],
  ['2000', ['NT 5.0']],
  ['XP', ['NT 5.1', 'NT 5.2']],
  ['Vista', ['NT 6.0']],
  ['7', ['NT 6.1']],
  ['8', ['NT 6.2']],
  ['8.1', ['NT 6.3']],
  ['10', ['NT 6.4', 'NT 10.0']],
  ['RT', ['ARM']],
];

function windowsVersion(kernel: string | undefined): string {
  if (!kernel) return '';
  const lower = kernel.toLowerCase();
  const known = windowsVersions.find(([, marks]) => marks.some((mark) => lower.includes(mark.toLowerCase())));
  return known ? known[0] : kernel;
}

const osRules: readonly Rule[] = [
  rule([/(windows (?:phone(?: os)?|mobile|iot))[/ ]?([\d.\w ]*)/i], ([name, version]) => ({
    osName: name ?? '',
    osVersion: windowsVersion(version),
  })),
  rule(
    [
      /windows nt 6\.2; (arm)/i,
      /windows[/ ]([ntce\d. ]+\w)(?!.+xbox)/i,
      /(?:win(?=3|9|n)|win 9x )([nt\d.]+)/i,
    ],
    ([kernel]) => ({ osName: 'Windows', osVersion: windowsVersion(kernel) }),
  ),
  rule(
    [
      /[adehimnop]{4,7}\b(?:.*os (\w+) like mac|; opera)/i,
      /(?:ios;fbsv\/|iphone.+ios[/ ])([\d.]+)/i,
      /cfnetwork\/.+darwin/i,
    ],
    ([version]) => ({ osName: 'iOS', osVersion: dotted(version) }),
  ),
  rule([/(mac os x) ?([\w. ]*)/i, /(macintosh|mac_powerpc\b)(?!.+haiku)/i], ([, version]) => ({
    osName: 'Mac OS',
    osVersion: dotted(version),
  })),
  rule([/droid ([\w.]+)\b.+(android[- ]x86|harmonyos)/i], ([version, name]) => ({
    osName: name ?? '',
    osVersion: version ?? '',
  })),
  rule(
    [
      /(android|bada|blackberry|kaios|maemo|meego|openharmony|qnx|rim tablet os|sailfish|series40|symbian|tizen|webos)\w*[-/; ]?([\d.]*)/i,
    ],
    ([name, version]) => ({ osName: name ?? '', osVersion: version ?? '' }),
  ),
  rule([/(cros) \w+(?:\)| ([\w.]+)\b)/i], ([, version]) => ({
    osName: 'Chromium OS',
    osVersion: version ?? '',
  })),
  rule(
    [
      /(mint)[/() ]?(\w*)/i,
      /([kxln]?ubuntu|debian|suse|opensuse|gentoo|arch(?= linux)|slackware|fedora|mandriva|centos|pclinuxos|red ?hat|zenwalk|linpus|raspbian|plan 9|minix|risc os|contiki|deepin|manjaro|elementary os|sabayon|linspire)(?: gnu\/linux)?(?: enterprise)?(?:[- ]linux)?(?:-gnu)?[-/ ]?(?!chrom|package)([-\w.]*)/i,
      /(hurd|linux)(?: arm\w*| x86\w*| ?)([\w.]*)/i,
      /(gnu) ?([\w.]*)/i,
      /\b([-frentopcghs]{0,5}bsd|dragonfly)[/ ]?(?!amd|[ix346]{1,2}86)([\w.]*)/i,
    ],
    ([name, version]) => ({ osName: name ?? '', osVersion: version ?? '' }),
  ),
];

const tablet = (model: string | undefined): Found => ({ model: model ?? '', type: 'tablet' });
const phone = (model: string | undefined): Found => ({ model: model ?? '', type: 'mobile' });
const underscoresSpaced = (model: string | undefined) => (model ?? '').replace(/_/g, ' ');

const deviceRules: readonly Rule[] = [
  rule([/\b(sch-i[89]0\d|shw-m380s|sm-[ptx]\w{2,4}|gt-[pn]\d{2,4}|sgh-t8[56]9|nexus 10)/i], ([model]) =>
    tablet(model),
  ),
  rule(
    [
      /\b((?:s[cgp]h|gt|sm)-(?![lr])\w+|sc[g-]?\d+a?|galaxy nexus)/i,
      /samsung[- ]((?!sm-[lr])[-\w]+)/i,
      /sec-(sgh\w+)/i,
    ],
    ([model]) => phone(model),
  ),
  rule([/(?:\/|\()(ip(?:hone|od)[\w, ]*)(?:\/|;)/i], ([model]) => phone(model)),
  rule(
    [/\((ipad);[-\w),; ]+apple/i, /applecoremedia\/[\w.]+ \((ipad)/i, /\b(ipad)\d\d?,\d\d?[;\]].+ios/i],
    ([model]) => tablet(model),
  ),
  rule([/(macintosh);/i], ([model]) => ({ model: model ?? '' })),
  rule(
    [/(?:huawei)([-\w ]+)[;)]/i, /\b(nexus 6p|\w{2,4}e?-[atu]?[ln][\dx][012359c][adn]?)\b(?!.+d\/s)/i],
    ([model]) => phone(model),
  ),
  rule(
    [
      /oid[^)]+; (2[\dbc]{4}(182|283|rp\w{2})[cgl]|m2105k81a?c)(?: bui|\))/i,
      /\b((?:red)?mi[-_ ]?pad[\w- ]*)(?: bui|\))/i,
    ],
    ([model]) => tablet(underscoresSpaced(model)),
  ),
  rule(
    [
      /\b(poco[\w ]+|m2\d{3}j\d\d[a-z]{2})(?: bui|\))/i,
      /\b(hm[-_ ]?note?[_ ]?(?:\d\w)?) bui/i,
      /\b(redmi[-_ ]?(?:note|k)?[\w_ ]+)(?: bui|\))/i,
      / ([\w ]+) miui\/v?\d/i,
    ],
    ([model]) => phone(underscoresSpaced(model)),
  ),
  rule([/vivo (\w+)(?: bui|\))/i], ([model]) => phone(model)),
  rule([/(pixel (c|tablet))\b/i], ([model]) => tablet(model)),
  rule([/droid.+; (pixel[\daxl ]{0,6})(?: bui|\))/i], ([model]) => phone(model)),
  rule([/\b(android tv|smart[- ]?tv|opera tv|tv; rv:)\b/i], () => ({ type: 'smarttv' })),
  rule([/droid .+?; ([^;]+?)(?: bui|; wv\)|\) applew).+? mobile safari/i], ([model]) => phone(model)),
  rule([/droid .+?; ([^;]+?)(?: bui|\) applew).+?(?! mobile) safari/i], ([model]) => tablet(model)),
  rule([/\b((tablet|tab)[;/]|focus\/\d(?!.+mobile))/i], () => ({ type: 'tablet' })),
  rule([/(phone|mobile(?:[;/]| [ \w/.]*safari)|pda(?=.+windows ce))/i], () => ({ type: 'mobile' })),
  rule([/droid .+?; ([\w. -]+)( bui|\))/i], ([model]) => ({ model: model ?? '' })),
];

function firstMatch(agent: string, rules: readonly Rule[]): Found {
  for (const { patterns, read } of rules) {
    for (const pattern of patterns) {
      const match = pattern.exec(agent);
      if (match) return read(match.slice(1));
    }
  }
  return {};
}

/**
 * Reads the device model, the operating system and whether the device is a tablet from a browser's
 * user agent (the way phones' browsers and desktop browsers write them), with what the navigator adds.
 */
export function readUserAgent(agent: string, hints: NavigatorHints = {}): UserAgentFacts {
  const os = firstMatch(agent, osRules);
  const device = firstMatch(agent, deviceRules);
  const isPadAsMac =
    device.model === 'Macintosh' && hints.hasStandalone === true && (hints.maxTouchPoints ?? 0) > 2;
  const platform = hints.platform && hints.platform !== 'Unknown' ? hints.platform : '';
  return {
    model: isPadAsMac ? 'iPad' : (device.model ?? ''),
    osName: os.osName || platform.replace(/chrome os/i, 'Chromium OS').replace(/macos/i, 'Mac OS'),
    osVersion: os.osVersion ?? '',
    isTablet: isPadAsMac || device.type === 'tablet',
  };
}
