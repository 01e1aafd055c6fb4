/*
 * Pins down what readUserAgent derives from a browser's agent string: the device model, the
 * system's name and version, and whether it is a tablet. The first table passes the agent alone.
 * The later tests add a second argument with facts from the navigator, which can turn a Mac into
 * an iPad or name a system the agent leaves out, but do not override a system the agent does name.
 */
import { readUserAgent } from '../userAgentFacts';

/**
 * The same agent as the "Safari on a Mac" row, which without hints gives Macintosh and no tablet;
 * a different answer in the tests below therefore comes from the hints.
 */
const MAC_SAFARI =
  'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Safari/605.1.15';

describe('a user agent tells the device model, the system and whether it is a tablet', () => {
  // Each row holds a label, the agent, then the expected model, system name, system version and
  // tablet flag. Versions are normalised: "Windows NT 6.1" becomes 7, "NT 6.3" becomes 8.1, and
  // "10_15_7" becomes 10.15.7. On Android the model is the device part without its "Build/…" tail,
  // and a locale such as "en-us" or "zh_CN" is not taken for a model. Chrome's Android tablets
  // differ from its phones only by the absent word "Mobile", yet the TV row lacks that word too
  // and must stay false.
  it.each([
    [
      'Chrome on Windows 10',
      'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0.0.0 Safari/537.36',
      '',
      'Windows',
      '10',
      false,
    ],
    [
      'Edge on Windows 7',
      'Mozilla/5.0 (Windows NT 6.1; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/109.0.0.0 Safari/537.36 Edg/109.0.1518.78',
      '',
      'Windows',
      '7',
      false,
    ],
    [
      'Firefox on Windows 8.1',
      'Mozilla/5.0 (Windows NT 6.3; Win64; x64; rv:115.0) Gecko/20100101 Firefox/115.0',
      '',
      'Windows',
      '8.1',
      false,
    ],
    [
      'Safari on a Mac',
      'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Safari/605.1.15',
      'Macintosh',
      'Mac OS',
      '10.15.7',
      false,
    ],
    [
      'Firefox on a Mac',
      'Mozilla/5.0 (Macintosh; Intel Mac OS X 14.5; rv:127.0) Gecko/20100101 Firefox/127.0',
      'Macintosh',
      'Mac OS',
      '14.5',
      false,
    ],
    [
      'Chrome on Linux',
      'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0.0.0 Safari/537.36',
      '',
      'Linux',
      '',
      false,
    ],
    [
      'Firefox on Ubuntu',
      'Mozilla/5.0 (X11; Ubuntu; Linux x86_64; rv:126.0) Gecko/20100101 Firefox/126.0',
      '',
      'Ubuntu',
      '',
      false,
    ],
    [
      'Chrome on a Chromebook',
      'Mozilla/5.0 (X11; CrOS x86_64 14541.0.0) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0.0.0 Safari/537.36',
      '',
      'Chromium OS',
      '14541.0.0',
      false,
    ],
    [
      'Safari on an iPhone',
      'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4_1 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4.1 Mobile/15E148 Safari/604.1',
      'iPhone',
      'iOS',
      '17.4.1',
      false,
    ],
    [
      'Chrome on an iPhone',
      'Mozilla/5.0 (iPhone; CPU iPhone OS 16_6 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) CriOS/120.0.6099.119 Mobile/15E148 Safari/604.1',
      'iPhone',
      'iOS',
      '16.6',
      false,
    ],
    [
      'Safari on an old iPad',
      'Mozilla/5.0 (iPad; CPU OS 12_5_7 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/12.1.2 Mobile/15E148 Safari/604.1',
      'iPad',
      'iOS',
      '12.5.7',
      true,
    ],
    [
      'Chrome on Android (reduced agent)',
      'Mozilla/5.0 (Linux; Android 10; K) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0.0.0 Mobile Safari/537.36',
      'K',
      'Android',
      '10',
      false,
    ],
    [
      'Chrome on an Android tablet (reduced agent)',
      'Mozilla/5.0 (Linux; Android 10; K) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0.0.0 Safari/537.36',
      'K',
      'Android',
      '10',
      true,
    ],
    [
      'Samsung phone',
      'Mozilla/5.0 (Linux; Android 13; SM-A515F) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/116.0.0.0 Mobile Safari/537.36',
      'SM-A515F',
      'Android',
      '13',
      false,
    ],
    [
      'Samsung Internet',
      'Mozilla/5.0 (Linux; Android 12; SAMSUNG SM-G991B) AppleWebKit/537.36 (KHTML, like Gecko) SamsungBrowser/23.0 Chrome/115.0.0.0 Mobile Safari/537.36',
      'SAMSUNG SM-G991B',
      'Android',
      '12',
      false,
    ],
    [
      'Samsung tablet',
      'Mozilla/5.0 (Linux; Android 11; SM-T505) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Safari/537.36',
      'SM-T505',
      'Android',
      '11',
      true,
    ],
    [
      'Pixel',
      'Mozilla/5.0 (Linux; Android 14; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Mobile Safari/537.36',
      'Pixel 7',
      'Android',
      '14',
      false,
    ],
    [
      'Redmi in a web view',
      'Mozilla/5.0 (Linux; Android 11; Redmi Note 8 Pro Build/RP1A.200720.011; wv) AppleWebKit/537.36 (KHTML, like Gecko) Version/4.0 Chrome/118.0.0.0 Mobile Safari/537.36',
      'Redmi Note 8 Pro',
      'Android',
      '11',
      false,
    ],
    [
      'POCO',
      'Mozilla/5.0 (Linux; Android 12; POCO X3 Pro) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/110.0.0.0 Mobile Safari/537.36',
      'POCO X3 Pro',
      'Android',
      '12',
      false,
    ],
    [
      'OPPO in a web view',
      'Mozilla/5.0 (Linux; Android 11; CPH2127 Build/RKQ1.201217.002; wv) AppleWebKit/537.36 (KHTML, like Gecko) Version/4.0 Chrome/119.0.0.0 Mobile Safari/537.36 Zalo android/12100',
      'CPH2127',
      'Android',
      '11',
      false,
    ],
    [
      'vivo',
      'Mozilla/5.0 (Linux; Android 9; vivo 1906 Build/PKQ1.190302.001) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/96.0.4664.104 Mobile Safari/537.36',
      'vivo 1906',
      'Android',
      '9',
      false,
    ],
    [
      'Firefox on Android',
      'Mozilla/5.0 (Android 14; Mobile; rv:126.0) Gecko/126.0 Firefox/126.0',
      '',
      'Android',
      '14',
      false,
    ],
    [
      'Firefox on an Android tablet',
      'Mozilla/5.0 (Android 13; Tablet; rv:126.0) Gecko/126.0 Firefox/126.0',
      '',
      'Android',
      '13',
      true,
    ],
    [
      'HarmonyOS',
      'Mozilla/5.0 (Linux; Android 10; HarmonyOS; ELS-AN00; HMSCore 6.11.0.302) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/99.0.4844.88 HuaweiBrowser/14.0.0.322 Mobile Safari/537.36',
      'ELS-AN00',
      'Android',
      '10',
      false,
    ],
    [
      'a smart TV',
      'Mozilla/5.0 (Linux; Android 9; Android TV) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Safari/537.36',
      'Android TV',
      'Android',
      '9',
      false,
    ],
    [
      'an old Android browser that writes its locale before the model',
      'Mozilla/5.0 (Linux; U; Android 4.4.2; en-us; SM-G900F Build/KOT49H) AppleWebKit/534.30 (KHTML, like Gecko) Version/4.0 Mobile Safari/534.30',
      'SM-G900F',
      'Android',
      '4.4.2',
      false,
    ],
    [
      'a phone browser that writes only its locale',
      'Mozilla/5.0 (Linux; U; Android 9; ko-kr) AppleWebKit/537.36 (KHTML, like Gecko) Version/4.0 Mobile Safari/537.36',
      '',
      'Android',
      '9',
      false,
    ],
    [
      'a locale written with an underscore and capitals',
      'Mozilla/5.0 (Linux; U; Android 8.1.0; zh_CN; Redmi 5 Plus Build/OPM1.171019.019) AppleWebKit/537.36 (KHTML, like Gecko) Version/4.0 Mobile Safari/537.36',
      'Redmi 5 Plus',
      'Android',
      '8.1.0',
      false,
    ],
    ['no agent', '', '', '', '', false],
  ])('%s', (_browser, agent, model, osName, osVersion, isTablet) => {
    // The whole result is compared, so a fact that cannot be told has to be an empty string. The
    // last row shows the limit: an empty agent gives three empty strings and false, without
    // throwing.
    expect(readUserAgent(agent)).toEqual({ model, osName, osVersion, isTablet });
  });
});

describe('the navigator adds to the user agent', () => {
  // An iPad can send the agent of a Mac, so touch points and the home-screen flag have to tell
  // them apart. Both are required: 5 touch points with the flag give iPad, while 0 points with the
  // flag, or 5 points without it, leave Macintosh.
  it.each([
    [
      'a touch Mac with a home-screen flag is an iPad',
      { maxTouchPoints: 5, hasStandalone: true },
      'iPad',
      true,
    ],
    ['a Mac without touch stays a Mac', { maxTouchPoints: 0, hasStandalone: true }, 'Macintosh', false],
    ['a touch screen without the home-screen flag stays a Mac', { maxTouchPoints: 5 }, 'Macintosh', false],
  ])('%s', (_case, hints, model, isTablet) => {
    // The system stays "Mac OS" even in the row where the model becomes iPad: the hints change the
    // model and the tablet flag, not the system name. The version is not compared here.
    expect(readUserAgent(MAC_SAFARI, hints)).toMatchObject({ model, osName: 'Mac OS', isTablet });
  });

  // The hint's platform names are mapped to the names the agent parser uses, so "Chrome OS" gives
  // "Chromium OS" and "macOS" gives "Mac OS", whichever source supplied them. "Unknown" counts as
  // no answer and gives an empty name.
  it.each([
    ['Chrome OS', 'Chromium OS'],
    ['macOS', 'Mac OS'],
    ['Windows', 'Windows'],
    ['Unknown', ''],
  ])('the client hints name the system (%s) when the agent does not', (platform, osName) => {
    // This agent has no parenthesised system part, which leaves the hint as the only source of a
    // name.
    expect(readUserAgent('Mozilla/5.0', { platform }).osName).toBe(osName);
  });

  it('the agent wins over the client hints', () => {
    // The two sources disagree on purpose: the agent says Macintosh and the hint says Windows.
    // Were the hint read first, this would give "Windows".
    expect(readUserAgent(MAC_SAFARI, { platform: 'Windows' }).osName).toBe('Mac OS');
  });
});
