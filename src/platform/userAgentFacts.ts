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

/** Windows writes its kernel's number ("Windows NT 6.3"); people know the release ("8.1"). */
const WINDOWS_RELEASES = new Map([
  ['6.1', '7'],
  ['6.2', '8'],
  ['6.3', '8.1'],
  ['10.0', '10'],
]);

const dotted = (version: string) => version.replace(/_/g, '.');

/**
 * How each system signs one of the details between the agent's first brackets, its version in the
 * pattern's group. Checked in this order: an iPhone says "like Mac OS X", an Android phone says "Linux".
 */
const SYSTEMS: readonly (readonly [RegExp, string, (version: string) => string])[] = [
  [/^Windows NT (\d+\.\d+)/, 'Windows', (kernel) => WINDOWS_RELEASES.get(kernel) ?? ''],
  [/\bOS (\d+(?:_\d+)*) like Mac OS X$/, 'iOS', dotted],
  [/\bMac OS X (\d+(?:[._]\d+)*)$/, 'Mac OS', dotted],
  [/^Android (\d+(?:\.\d+)*)$/, 'Android', String],
  [/^CrOS \S+ (\d+(?:\.\d+)*)$/, 'Chromium OS', String],
  [/^Ubuntu$/, 'Ubuntu', String],
  [/^Linux\b/, 'Linux', String],
];

/**
 * Details after "Android N" that say something other than the model, a locale among them ("en-us",
 * "ko-KR", "zh_CN": some phone browsers write the page's language there).
 */
const NOT_A_MODEL = /^(?:Mobile|Tablet|HarmonyOS|wv|rv:|[a-z]{2,3}(?:[-_][a-z]{2,4})?$)/i;

/** The names the client hints give that this app writes differently. */
const HINTED_NAMES = new Map([
  ['Chrome OS', 'Chromium OS'],
  ['macOS', 'Mac OS'],
  ['Unknown', ''],
]);

function readSystem(details: readonly string[]): { osName: string; osVersion: string } | undefined {
  for (const [pattern, osName, version] of SYSTEMS) {
    for (const detail of details) {
      const match = pattern.exec(detail);
      if (match) return { osName, osVersion: version(match[1] ?? '') };
    }
  }
  return undefined;
}

function readModel(details: readonly string[]): string {
  const apple = /^(?:iPhone|iPad|iPod|Macintosh)/.exec(details[0] ?? '');
  if (apple) return apple[0];
  const android = details.findIndex((detail) => detail.startsWith('Android '));
  if (android < 0) return '';
  const model = details.slice(android + 1).find((detail) => !NOT_A_MODEL.test(detail));
  return model?.split(' Build')[0] ?? '';
}

/**
 * Reads the device model, the operating system and whether the device is a tablet from a browser's
 * user agent (the way phones' browsers and desktop browsers write them), with what the navigator adds.
 */
export function readUserAgent(agent: string, hints: NavigatorHints = {}): UserAgentFacts {
  const details = (/\(([^)]*)\)/.exec(agent)?.[1] ?? '').split(';').map((detail) => detail.trim());
  const platform = hints.platform ?? '';
  const system = readSystem(details) ?? { osName: HINTED_NAMES.get(platform) ?? platform, osVersion: '' };
  const model = readModel(details);
  const isPadAsMac = model === 'Macintosh' && hints.hasStandalone === true && (hints.maxTouchPoints ?? 0) > 2;
  const isAndroidTablet = system.osName === 'Android' && !/\bMobile\b/.test(agent) && !/\bTV\b/.test(agent);
  return {
    model: isPadAsMac ? 'iPad' : model,
    ...system,
    isTablet: isPadAsMac || model === 'iPad' || isAndroidTablet || /\bTablet\b/.test(agent),
  };
}
