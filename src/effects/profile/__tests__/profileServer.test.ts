/** @jest-environment node */

import { verifyOTP, loginWithPhoneNumber } from '@/store/actions/authActions';
import {
  sendVerifyCodeEmail,
  submitProfile,
  updateAvatar,
  verifyCodeEmail,
  verifyCodePhone,
  sendVerifyCodePhone,
} from '@/store/actions/profileActions';
import { withLoopback } from '@/testing/loopback';
import { callsOf, resetPopupCalls } from '@/testing/popupFake';
import { answerer, runWorker, until, type WorkerStore } from '@/testing/sagaHarness';
import { AppConfig } from '@/utils/AppConfig';
import { ZuviHelper } from '@/utils/ZuviHelper';
import { connectStore } from '@/wiring';

import { send } from '../../../../server/testing/http';
import { watchAuthentication } from '../../authentication/watchAuthentication';
import { watchCrashReport } from '../../crashReport/watchCrashReport';
import { watchProfile } from '../watchProfile';

// The fake records popup calls, which `callsOf` reads back.
jest.mock('@/popups/PopupManager', () => jest.requireActual('@/testing/popupFake'));
// Node's own form takes Blobs; a picked picture here is a few bytes of PNG.
jest.mock('@/platform/formFile', () =>
  jest.requireActual('@/testing/formFileFake').formFileOf(Uint8Array.from([0x89, 0x50, 0x4e, 0x47])),
);

let log: jest.SpyInstance;

beforeAll(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterAll(() => log.mockRestore());

/**
 * Sign-in is left to `beforeEach`, which goes through the phone code like a user would.
 */
const { server } = withLoopback({
  signIn: false,
  // A function, because the server's address is known once it has started.
  config: (started) => ({ CRASH_REPORT_URL: `${started.url}/crash-report` }),
});

let store: WorkerStore;

/**
 * Takes a function instead of the store, since `beforeEach` replaces the store for each test.
 */
const answerOf = answerer(() => store);

/**
 * Reads the issued code from the server's test route, as no message reaches a test.
 */
const otpOf = async (query: string): Promise<string> =>
  (await send(server.url, `/__test/${query}`)).json().otp;

// Server, popup records and stored items are reset before the new store is built, so nothing
// carries over. The code can be read after the login request has been answered, not before. The
// requests are cleared last, so `server.requests()` starts with the test's own request and not
// with the sign-in.
beforeEach(async () => {
  server.reset();
  resetPopupCalls();
  await ZuviHelper.resetItems();
  store = runWorker([watchAuthentication, watchProfile, watchCrashReport]).store;
  connectStore(store);

  await answerOf((cb) => loginWithPhoneNumber('0912345678', cb));
  const otp = await otpOf('otp?phoneNumber=0912345678');
  await answerOf((cb) => verifyOTP('0912345678', otp, cb));
  server.clearRequests();
}, 10000);

describe('the profile against the sample server', () => {
  // The text goes out with its spaces and the server answers "Lan"; the store takes the answer's
  // value, not the text sent.
  it('saves a field and shows what the server saved', async () => {
    expect(await answerOf((cb) => submitProfile('firstName', '  Lan ', cb))).toEqual([
      true,
      'Update Profile successfuly',
    ]);
    expect(store.getState().auth.userInfo?.firstName).toBe('Lan');
    const [request] = server.requests();
    expect(request).toEqual(expect.objectContaining({ method: 'PUT', path: 'account/update-profile' }));
    expect(request.body).toEqual({ firstName: '  Lan ' });
  });

  // 3 passes the worker's check for empty values, so this refusal comes from the server.
  it('hands back the server`s refusal of a field, without an error popup', async () => {
    expect(await answerOf((cb) => submitProfile('gender', 3, cb))).toEqual([false, 'Invalid gender']);
    expect(callsOf('showPopupError')).toEqual([]);
  });

  it('verifies a new e-mail address: code, then the address and the balance in the store', async () => {
    expect(await answerOf((cb) => sendVerifyCodeEmail('lan@example.com', cb))).toEqual([true]);
    // The second value tells a refused code (true) from a check that got no verdict (false). A
    // wrong try does not use up the code, as the right one is accepted next.
    expect(await answerOf((cb) => verifyCodeEmail('lan@example.com', '------', cb))).toEqual([false, true]);
    const otp = await otpOf('email-otp?email=lan@example.com');
    expect(await answerOf((cb) => verifyCodeEmail('lan@example.com', otp, cb))).toEqual([true]);
    await until(() => store.getState().auth.userInfo?.email === 'lan@example.com');
    // The address is written by the profile change, the 120 points and 5 diamonds by the wallet
    // change that follows it.
    expect(store.getState().auth.userInfo).toEqual(
      expect.objectContaining({ email: 'lan@example.com', point: 120, diamond: 5 }),
    );
    expect(callsOf('showPopupError')).toEqual([]);
  });

  it('reports a refused e-mail code as refused, with the server`s message', async () => {
    expect(await answerOf((cb) => sendVerifyCodeEmail('nope', cb))).toEqual([
      false,
      'Invalid e-mail address',
    ]);
  });

  // The code comes from the same call as at sign-in, hence the same test route. The record keeps
  // the phone number as `username`.
  it('verifies a new phone number', async () => {
    expect(await answerOf((cb) => sendVerifyCodePhone('0933444555', cb))).toEqual([true]);
    const otp = await otpOf('otp?phoneNumber=0933444555');
    expect(await answerOf((cb) => verifyCodePhone('0933444555', otp, cb))).toEqual([true]);
    await until(() => store.getState().auth.userInfo?.username === '0933444555');
    expect(store.getState().auth.userInfo?.username).toBe('0933444555');
  });

  it('uploads a new avatar as "avatarFile"', async () => {
    const answer = await answerOf((cb) =>
      updateAvatar({ uri: 'file:///photos/new.png', type: 'image/png' }, cb),
    );
    expect(answer).toEqual([true, 'Your avatar has been updated']);
    // The store keeps the local file address it was given before the upload.
    expect(store.getState().auth.userInfo?.avatar).toBe('file:///photos/new.png');
  });

  // The form holds the same PNG bytes as in the test above; the name and the declared type differ.
  // The old avatar has to be read before the dispatch, because the worker overwrites it at once.
  it('puts the previous avatar back when the server refuses the picture', async () => {
    const before = store.getState().auth.userInfo?.avatar;
    const answer = await answerOf((cb) =>
      updateAvatar({ uri: 'file:///photos/new.svg', type: 'image/svg+xml' }, cb),
    );
    expect(answer).toEqual([false, 'The picture must be a PNG, JPEG, GIF or WebP image']);
    expect(store.getState().auth.userInfo?.avatar).toBe(before);
  });
});

describe('the crash report against the sample server', () => {
  it('is posted in production builds only, to its own address, without the token', async () => {
    ZuviHelper.sendErrorCaptureScreenWith('not production');
    // A request that must not come cannot be awaited, so a wrong one gets 100 ms to arrive.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(server.requests()).toEqual([]);

    const restore = AppConfig.overrideForTests({ ENV: 'production' });
    try {
      ZuviHelper.sendErrorCaptureScreenWith(': TypeError boom.----');
      await until(() => server.requests().length > 0);
    } finally {
      restore();
    }
    const [report] = server.requests();
    // API paths are recorded without a leading slash, such as "account/update-profile"; the slash
    // here shows that the report went outside the API.
    expect(report).toEqual(expect.objectContaining({ method: 'POST', path: '/crash-report' }));
    // The user is signed in at this point, so a token exists that could have been sent.
    expect(report.headers.authorization).toBeUndefined();
    expect(report.body).toEqual({
      deviceInfo: expect.objectContaining({ versionApp: expect.any(String) }),
      userInfo: expect.objectContaining({ id: 1001, username: '0912345678' }),
      desc: ': TypeError boom.----',
    });
  });
});
