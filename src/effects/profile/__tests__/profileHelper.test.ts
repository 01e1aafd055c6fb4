/*
 * Pins the exact arguments that the profile helper passes to the REST client, and how the crash
 * report's address is worked out. The client is replaced by mock functions while the helper itself
 * runs for real, so a test reads the recorded calls instead of network traffic. The address tests
 * change the app settings and the global location, and put both back in `finally` so that a failed
 * assertion cannot affect the next test.
 */
import { commonRequest } from '@/api/commonRequest';
import { HttpRequest } from '@/api/HttpRequest';
import { AppConfig } from '@/utils/AppConfig';

import { crashReportAddress, profileHelper } from '../profileHelper';

jest.mock('@/api/HttpRequest', () => ({
  HttpRequest: { POST: jest.fn(), PUT: jest.fn(), UPLOAD_FILE: jest.fn() },
}));

const http = jest.mocked(HttpRequest);

beforeEach(() => jest.clearAllMocks());

describe('profileHelper', () => {
  // POST takes one flag more than PUT, ahead of the two popup flags: false for these API
  // endpoints, true for the crash report's full address.
  it.each([
    [
      'a profile field',
      () => profileHelper.updateProfileInformation('gender', 2, false),
      'PUT',
      ['account/update-profile', { gender: 2 }, false, false],
    ],
    [
      'the e-mail code',
      () => profileHelper.sendVerifyEmail('a@b.vn', false),
      'POST',
      ['account/send-verify-email', { email: 'a@b.vn' }, false, false, false],
    ],
    [
      'the e-mail verification',
      () => profileHelper.verifyEmail('a@b.vn', '123456', false),
      'POST',
      ['account/verify-email', { email: 'a@b.vn', otpCode: '123456' }, false, false, false],
    ],
    [
      'the phone verification',
      () => profileHelper.verifyPhoneNumber('0987654321', '123456', false),
      'POST',
      ['account/verify-phone', { phoneNumber: '0987654321', otpCode: '123456' }, false, false, false],
    ],
  ] as const)('sends %s without error popup', async (_case, send, method, args) => {
    await send();
    expect(http[method]).toHaveBeenCalledWith(...args);
  });

  it('uploads the picked picture as "avatarFile", with no popups', async () => {
    const form = new FormData();
    const build = jest.spyOn(commonRequest, 'getRequestFile').mockReturnValue(form);
    await profileHelper.updateAvatar({ uri: 'file:///p/new.png', type: 'image/png' });
    expect(build).toHaveBeenCalledWith('avatarFile', { uri: 'file:///p/new.png', type: 'image/png' });
    expect(http.UPLOAD_FILE).toHaveBeenCalledWith('account/update-avatar', form, false, false);
  });
});

describe('the crash-report address', () => {
  // Returns the function that puts the old location back. An undefined origin removes the whole
  // location, as where no site serves the app.
  const withLocation = (origin: string | undefined) => {
    const global = globalThis as { location?: unknown };
    const before = global.location;
    global.location = origin === undefined ? undefined : { origin };
    return () => {
      global.location = before;
    };
  };

  it.each([
    [
      'a full address as it is',
      'https://reports.example.com/crash_report',
      undefined,
      'https://reports.example.com/crash_report',
    ],
    [
      'a path on the site of the web build',
      '/crash-report',
      'http://127.0.0.1:8080',
      'http://127.0.0.1:8080/crash-report',
    ],
    ['nothing for a path without a site', '/crash-report', undefined, ''],
    ['nothing without a setting', '', 'http://127.0.0.1:8080', ''],
  ])('gives %s', (_case, setting, origin, expected) => {
    const restoreConfig = AppConfig.overrideForTests({ CRASH_REPORT_URL: setting });
    const restoreLocation = withLocation(origin);
    try {
      expect(crashReportAddress()).toBe(expected);
    } finally {
      restoreLocation();
      restoreConfig();
    }
  });

  it('posts the report to the full address with no popups, and never to the API', async () => {
    const restore = AppConfig.overrideForTests({ CRASH_REPORT_URL: 'https://r.example.com/crash_report' });
    try {
      await profileHelper.sendCrashReport({ desc: 'x' });
      expect(http.POST).toHaveBeenCalledWith(
        'https://r.example.com/crash_report',
        { desc: 'x' },
        true,
        false,
        false,
      );
    } finally {
      restore();
    }
    // With an empty address the helper throws before it reaches the client, so the call count
    // stays at the 1 of the first half.
    const restoreEmpty = AppConfig.overrideForTests({ CRASH_REPORT_URL: '' });
    try {
      await expect(profileHelper.sendCrashReport({ desc: 'x' })).rejects.toThrow();
      expect(http.POST).toHaveBeenCalledTimes(1);
    } finally {
      restoreEmpty();
    }
  });
});
