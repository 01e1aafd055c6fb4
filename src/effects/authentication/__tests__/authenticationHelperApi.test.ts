/*
 * Checks the account calls one layer below the workers, with the HTTP client and the device helper
 * faked. It pins the path, body and popup flags of the calls, and how answers are reshaped: an
 * avatar address is replaced by the path of a downloaded file, and start-up topics move under
 * home. A login without an account record is an error, whereas an unreadable start-up answer gives
 * undefined.
 */
import { CommonHelper } from '@/api/CommonHelper';
import { HttpRequest } from '@/api/HttpRequest';

import { authenticationHelperApi } from '../authenticationHelperApi';

jest.mock('@/api/HttpRequest', () => ({
  HttpRequest: { GET: jest.fn(), POST: jest.fn(), PUT: jest.fn() },
}));
jest.mock('@/api/CommonHelper', () => ({
  CommonHelper: { getDeviceInfo: jest.fn(), downloadAndStoreFile: jest.fn() },
}));

const http = jest.mocked(HttpRequest);
const download = jest.mocked(CommonHelper.downloadAndStoreFile);

beforeEach(() => {
  jest.clearAllMocks();
  // Stands in for the download: an address starting with http, which includes https, gives one
  // fixed local path, and anything else gives the empty text.
  download.mockImplementation(async (address?: unknown) =>
    typeof address === 'string' && address.startsWith('http') ? 'file:///cache/a.svg' : '',
  );
});

describe('authenticationHelperApi', () => {
  it('logs in quietly on an expired login and keeps the avatar as a local file', async () => {
    http.POST.mockResolvedValue({
      status: 200,
      token: 't',
      userInfo: { id: 1, avatar: 'http://host/static/a.svg', point: 3 },
    });
    const answer = await authenticationHelperApi.login('0912345678', 'numberPhone', '123456');
    // The three flags after the body are all on, the first being the one that keeps an expired
    // login quiet. The claim at the end of this suite passes false in that place.
    expect(http.POST).toHaveBeenCalledWith(
      'account/login',
      {
        accessToken: '',
        otpCode: '123456',
        phoneNumber: '0912345678',
        source: 1,
        firstName: '',
        lastName: '',
      },
      true,
      true,
      true,
    );
    // Only the avatar changes; the id and the points come through as sent.
    expect(answer.userInfo).toEqual({ id: 1, avatar: 'file:///cache/a.svg', point: 3 });
  });

  // None of these can be downloaded, so the avatar must become an empty text, never undefined or
  // the raw server path.
  it.each([
    ['an empty address', ''],
    ['a path that is not a web address', '/static/a.svg'],
    ['no address', undefined],
  ])('stores the empty text as avatar for %s', async (_case, avatar) => {
    http.POST.mockResolvedValue({ token: 't', userInfo: { id: 1, avatar } });
    const answer = await authenticationHelperApi.login(undefined, 'google', '', 'g');
    expect((answer.userInfo as { avatar: string }).avatar).toBe('');
  });

  // An answer with a token but no userInfo is as useless as no answer, so both are rejected with
  // the same general message rather than returned half filled.
  it.each([
    ['no account record', { status: 200, token: 't' }],
    ['no answer at all', undefined],
  ])('fails a login answer with %s', async (_case, answer) => {
    http.POST.mockResolvedValue(answer);
    await expect(authenticationHelperApi.login(undefined, 'facebook', '', 'f')).rejects.toThrow(
      'An error occurred during processing',
    );
  });

  // Walks through three answers in turn. Topics without a pupil are nested as home.topicData.data
  // and trigger no download. A pupil without topics gets the local avatar and an empty home. A
  // plain text is no valid answer and yields undefined.
  it('downloads the avatar of a start-up answer only when it carries a pupil', async () => {
    http.GET.mockResolvedValueOnce({ topics: [] });
    expect(await authenticationHelperApi.getAppInfo(false)).toEqual({ home: { topicData: { data: [] } } });
    expect(download).not.toHaveBeenCalled();
    expect(http.GET).toHaveBeenCalledWith('app-info', false, false, true);

    http.GET.mockResolvedValueOnce({ userInfo: { id: 2, avatar: 'https://x/y.png' } });
    expect(await authenticationHelperApi.getAppInfo(false)).toEqual({
      userInfo: { id: 2, avatar: 'file:///cache/a.svg' },
      home: {},
    });

    http.GET.mockResolvedValueOnce('oops');
    expect(await authenticationHelperApi.getAppInfo(false)).toBeUndefined();
  });

  it('sends the phone code with its flags', async () => {
    http.POST.mockResolvedValue({ success: true });
    await authenticationHelperApi.sendOTP('0912345678', false, false);
    expect(http.POST).toHaveBeenCalledWith(
      'account/send-verify-phone',
      { phoneNumber: '0912345678' },
      false,
      false,
      false,
    );
  });

  // Of the four device details only versionApp is sent, under the name version and with all four
  // parts. The PUT calls carry two flags after the body, where the POST calls carry three.
  it('registers the device with its id, platform and the app version, without popups', async () => {
    jest.mocked(CommonHelper.getDeviceInfo).mockResolvedValue({
      deviceName: 'd',
      buildNumber: '37',
      deviceOSVersion: '14',
      versionApp: '1.4.2.37',
    });
    http.PUT.mockResolvedValue({ status: 200 });
    await authenticationHelperApi.updateDeviceToken('push-1', 'android');
    expect(http.PUT).toHaveBeenCalledWith(
      'account/update-device-info',
      { deviceToken: 'push-1', platform: 'android', version: '1.4.2.37' },
      false,
      false,
    );
  });

  // The body is passed as an explicit undefined because the flags are read by position and come
  // after it.
  it('claims the reward and logs out with no body, with loading and error popups', async () => {
    await authenticationHelperApi.claimReward();
    expect(http.POST).toHaveBeenCalledWith('3day-checkin', undefined, false, true, true);
    await authenticationHelperApi.logout();
    expect(http.PUT).toHaveBeenCalledWith('account/logout', undefined, true, true);
  });
});
