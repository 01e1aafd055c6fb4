/** @jest-environment node */

import { CommonHelper } from '@/api/CommonHelper';
import {
  calmToday,
  loginWithPhoneNumber,
  loginWithSocialAccount,
  logout,
  syncData,
  updateDeviceInfo,
  verifyOTP,
} from '@/store/actions/authActions';
import { withLoopback } from '@/testing/loopback';
import { callsOf, resetPopupCalls } from '@/testing/popupFake';
import { answerer, runWorker, until } from '@/testing/sagaHarness';
import { ZuviHelper } from '@/utils/ZuviHelper';
import { connectStore } from '@/wiring';

import { send } from '../../../../server/testing/http';
import { watchProfile } from '../../profile/watchProfile';
import { watchAuthentication } from '../watchAuthentication';

jest.mock('@/popups/PopupManager', () => jest.requireActual('@/testing/popupFake'));
jest.mock('@/navigation/NavigationService', () => ({ NavigationService: { reset: jest.fn() } }));

/**
 * Holds the spy that keeps console output silent during the tests, so that afterAll can put the
 * real console.log back.
 */
let log: jest.SpyInstance;

beforeAll(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterAll(() => log.mockRestore());

/**
 * Starts without a signed-in account, since the tests here go through the login themselves.
 */
const { server } = withLoopback({ signIn: false });

/**
 * Builds a store with fresh state, while the device storage and the server keep theirs. Calling it
 * a second time within a test therefore acts like an app restart.
 */
function makeStore() {
  const { store } = runWorker([watchAuthentication, watchProfile]);
  connectStore(store);
  return store;
}

let store: ReturnType<typeof makeStore>;

// Server data, popup records and device storage are cleared before the store is built, so no token
// or balance from an earlier test remains.
beforeEach(async () => {
  server.reset();
  resetPopupCalls();
  await ZuviHelper.resetItems();
  store = makeStore();
});

/** Dispatches an action made with a callback and waits for the callback's arguments. */
const answerOf = answerer(() => store);

/**
 * Signs in by phone in two steps: request a code, then confirm it. The code exists only after the
 * first step, so it is read from the server's test route in between. The elapsed time covers the
 * confirmation alone, from its dispatch to its callback.
 */
async function phoneLogin(phoneNumber = '0912345678') {
  expect(await answerOf((cb) => loginWithPhoneNumber(phoneNumber, cb))).toEqual([
    true,
    'phoneNumber',
    phoneNumber,
  ]);
  const otp: string = (await send(server.url, `/__test/otp?phoneNumber=${phoneNumber}`)).json().otp;
  const started = Date.now();
  expect(await answerOf((cb) => verifyOTP(phoneNumber, otp, cb))).toEqual([true, 'numberPhone']);
  return { otp, elapsed: Date.now() - started };
}

describe('signing in against the sample server', () => {
  it('logs in by phone: the code, the login body, the store and the 1500 ms answer', async () => {
    const { otp, elapsed } = await phoneLogin();
    // The bound lies 50 ms below the 1500 ms of the title, which leaves room for timer inaccuracy.
    expect(elapsed).toBeGreaterThanOrEqual(1450);

    const login = server.requests().find((request) => request.path === 'account/login');
    // Comparing the key list checks the order in which the fields were sent, which the object
    // comparison below ignores.
    expect(Object.keys(login?.body as object)).toEqual([
      'accessToken',
      'otpCode',
      'phoneNumber',
      'source',
      'firstName',
      'lastName',
    ]);
    expect(login?.body).toEqual(
      expect.objectContaining({ otpCode: otp, phoneNumber: '0912345678', source: 1 }),
    );
    const state = store.getState();
    expect(state.auth.userInfo).toEqual(
      expect.objectContaining({ id: 1001, accountType: 'Phone Number', point: 120, diamond: 5 }),
    );
    expect(state.auth.unreadNotifications).toBe(2);
    expect(state.home.topicData?.data?.length).toBeGreaterThan(0);
    expect(state.home.threeDayCheckIn).toHaveLength(3);
    // The token must be the same in storage and in the store: the next start reads the stored one.
    expect(await ZuviHelper.getToken()).toBe(state.auth.token);
  });

  it('answers a wrong code false, with the server`s message in the error popup', async () => {
    await answerOf((cb) => loginWithPhoneNumber('0912345678', cb));
    // The code is refused, so the callback gets only false; the reason goes to the popup checked
    // below, and no token may be stored.
    expect(await answerOf((cb) => verifyOTP('0912345678', 'xxxxxx', cb))).toEqual([false]);
    expect(callsOf('showPopupError').map((c) => c.args[0])).toEqual([
      { message: 'The verification code is incorrect' },
    ]);
    expect(await ZuviHelper.getToken()).toBeUndefined();
  });

  it('hands a refused send-code back to the form without a popup', async () => {
    // A refused send-code fills the two places of the login kind and the phone number with empty
    // texts, and puts the message fourth.
    expect(await answerOf((cb) => loginWithPhoneNumber('12', cb))).toEqual([
      false,
      '',
      '',
      'Invalid phone number',
    ]);
    expect(callsOf('showPopupError')).toEqual([]);
  });

  it('logs in with a social token, sending no phone number', async () => {
    const answer = await answerOf((cb) =>
      loginWithSocialAccount({ typeAccount: 'google', token: 'zuvi-web-google-token' }, cb),
    );
    expect(answer).toEqual([true, 'google']);
    const login = server.requests().find((request) => request.path === 'account/login');
    // The comparison covers the full body, so a phoneNumber field would fail it. The source number
    // 3 belongs to the google kind.
    expect(login?.body).toEqual({
      accessToken: 'zuvi-web-google-token',
      otpCode: '',
      source: 3,
      firstName: '',
      lastName: '',
    });
    expect(store.getState().auth.userInfo).toEqual(
      expect.objectContaining({ source: 3, accountType: 'Google', firstName: 'An' }),
    );
  });
});

describe('the start-up sync against the sample server', () => {
  it('finds the signed-in pupil of the stored token and asks for an update only when older', async () => {
    const deviceInfo = jest.spyOn(CommonHelper, 'getDeviceInfo').mockResolvedValue({
      deviceName: 'Pixel',
      buildNumber: '37',
      deviceOSVersion: '14',
      versionApp: '1.0.0.37',
    });
    await phoneLogin();
    // The new store knows nothing of the login, so the sync can find the pupil only through the
    // token left in storage.
    store = makeStore();
    // The first value tells whether a pupil is signed in, the second whether an update is needed.
    // With the minimum raised to 999.0.0 below, the same sync turns the second value to true,
    // since 999 is greater than 1.
    expect(await answerOf((cb) => syncData(cb))).toEqual([true, false]);
    expect(store.getState().auth.userInfo).toEqual(expect.objectContaining({ id: 1001 }));
    expect(store.getState().home.categories.length).toBeGreaterThan(0);

    server.settings({ minVersion: '999.0.0' });
    expect(await answerOf((cb) => syncData(cb))).toEqual([true, true]);
    deviceInfo.mockRestore();
  }, 15000);

  // The sync drops the unusable token but must leave the language choice, so both are written to
  // storage beforehand and read back afterwards.
  it('goes on as a guest without a valid token, keeping the language', async () => {
    await ZuviHelper.setToken('not-a-token');
    await ZuviHelper.saveItem('Language', 'vi');
    const started = Date.now();
    expect(await answerOf((cb) => syncData(cb))).toEqual([false, false]);
    // The guest answer comes no sooner than about two seconds, again with 50 ms allowed for the
    // timer.
    expect(Date.now() - started).toBeGreaterThanOrEqual(1950);
    expect(store.getState().auth.userInfo).toEqual(expect.objectContaining({ isAnonymous: true }));
    expect(await ZuviHelper.getToken()).toBeUndefined();
    expect(await ZuviHelper.getItem('Language')).toBe('vi');
  });
});

describe('the account calls against the sample server', () => {
  // Forgets the requests made by the login, so the tests below can take the first recorded
  // request, or the whole list, as their own.
  beforeEach(async () => {
    await phoneLogin();
    server.clearRequests();
  });

  it('claims the check-in reward: the server and the store credit the same amounts', async () => {
    const failHandler = jest.fn();
    store.dispatch(calmToday(10, 0, failHandler));
    // The check-in turning null is the sign of success, as the callback serves only the failure.
    // The balance then goes from 120 to 130.
    await until(() => store.getState().home.threeDayCheckIn === null);
    expect(store.getState().auth.userInfo).toEqual(expect.objectContaining({ point: 130 }));

    // The second claim is refused, so the failure callback receives a text and the balance stays
    // at 130, with no second credit.
    store.dispatch(calmToday(10, 0, failHandler));
    await until(() => failHandler.mock.calls.length > 0);
    expect(failHandler).toHaveBeenCalledWith(expect.any(String));
    expect(store.getState().auth.userInfo?.point).toBe(130);
  });

  it('registers the device with its id, platform and version', async () => {
    store.dispatch(updateDeviceInfo('push-77', 'android'));
    // The action has no callback, so the test watches the stored flag, which becomes the text
    // 'false' once the registration is done.
    await until(async () => (await ZuviHelper.getItem('Need_Update_Device_Info')) === 'false');
    const [request] = server.requests();
    expect(request).toEqual(expect.objectContaining({ method: 'PUT', path: 'account/update-device-info' }));
    expect(request.body).toEqual({
      deviceToken: 'push-77',
      platform: 'android',
      version: expect.stringMatching(/\./),
    });
  });

  it('logs out: the server forgets the token and the storage is cleared', async () => {
    // The token is read before the logout, because the storage no longer holds it afterwards.
    const token = (await ZuviHelper.getToken()) as string;
    store.dispatch(logout());
    await until(() => store.getState().auth.userInfo === null);
    expect(server.requests().map((request) => request.path)).toEqual(['account/logout']);
    expect(await ZuviHelper.getToken()).toBeUndefined();
    // Sends the old token by hand. An answer without userInfo shows that the server itself has
    // forgotten the session, not merely that the client cleared its copy.
    const info = (
      await send(server.url, '/api/app-info', { headers: { authorization: `Bearer ${token}` } })
    ).json();
    expect(info).not.toHaveProperty('userInfo');
  });
});
