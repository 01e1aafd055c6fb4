/*
 * Runs the profile worker on a real store with its server calls mocked, and checks what reaches
 * the store, the callback and the popups. Each test sets the mocked answer, dispatches an action,
 * lets the workers settle and then looks at the results. The authentication worker runs as well,
 * because a verified code changes the wallet through an action which that worker handles. Several
 * tests take a snapshot inside the callback, since the order of callback, popup and store change
 * is part of what callers see.
 */
import type { Outcome } from '@/api/records/outcome';
import { NoAnswerError, RefusalError } from '@/api/requestFailure';
import type { UserInfo } from '@/api/records/account';
import {
  sendVerifyCodeEmail,
  sendVerifyCodePhone,
  submitProfile,
  updateAvatar,
  verifyCodeEmail,
  verifyCodePhone,
} from '@/store/actions/profileActions';
import { callsOf, popupCallNames, resetPopupCalls } from '@/testing/popupFake';
import { pending } from '@/testing/pending';
import { authState, runWorker, settle } from '@/testing/sagaHarness';

import { authenticationHelperApi } from '../../authentication/authenticationHelperApi';
import { watchAuthentication } from '../../authentication/watchAuthentication';
import { profileHelper } from '../profileHelper';
import { watchProfile } from '../watchProfile';

jest.mock('@/popups/PopupManager', () => jest.requireActual('@/testing/popupFake'));
// Holds the calls the profile worker makes; `sendCrashReport` is absent because this worker does
// not use it.
jest.mock('../profileHelper', () => ({
  profileHelper: {
    updateProfileInformation: jest.fn(),
    updateAvatar: jest.fn(),
    sendVerifyEmail: jest.fn(),
    verifyEmail: jest.fn(),
    verifyPhoneNumber: jest.fn(),
  },
}));
jest.mock('../../authentication/authenticationHelperApi', () => ({
  authenticationHelperApi: { sendOTP: jest.fn() },
}));

const helper = jest.mocked(profileHelper);
/**
 * The text expected when a refused send brings no message of its own.
 */
const GENERAL = 'An error occurred during processing';
/**
 * The starting record. Its 50 points and 3 diamonds differ from the balances in the mocked
 * answers, so a changed wallet can be told from an untouched one.
 */
const account: UserInfo = {
  id: 1001,
  source: 1,
  firstName: 'Linh',
  username: '0912345678',
  avatar: 'file:///old.svg',
  point: 50,
  diamond: 3,
};

const makeStore = (userInfo: UserInfo | null = account) =>
  runWorker([watchAuthentication, watchProfile], authState(userInfo));

// Clearing forgets the recorded calls but not the mocked answers, so a test must set the answer it
// relies on.
beforeEach(() => {
  jest.clearAllMocks();
  resetPopupCalls();
});

describe('saving a profile field', () => {
  // 0 counts as empty like the other two, so a gender of 0 never reaches the server.
  it.each([
    ['the empty text', 'address', ''],
    ['0', 'gender', 0],
    ['no value', 'birthday', undefined],
  ])('refuses %s with "Invalid input type" and sends nothing', async (_case, field, value) => {
    const { store } = makeStore();
    const callback = jest.fn();
    store.dispatch(submitProfile(field, value, callback));
    await settle();
    expect(callback).toHaveBeenCalledWith(false, 'Invalid input type');
    expect(helper.updateProfileInformation).not.toHaveBeenCalled();
  });

  it('stores what the server saved and says so', async () => {
    // The answer is a whole record with a `status` beside it; the worker takes the one field that
    // was submitted.
    helper.updateProfileInformation.mockResolvedValue({ ...account, gender: 2, status: 200 });
    const { store } = makeStore();
    const callback = jest.fn();
    store.dispatch(submitProfile('gender', 2, callback));
    await settle();
    expect(helper.updateProfileInformation).toHaveBeenCalledWith('gender', 2, false);
    expect(store.getState().auth.userInfo?.gender).toBe(2);
    expect(callback).toHaveBeenCalledWith(true, 'Update Profile successfuly');
  });

  // `{ status: 200 }` does not name the field, so the worker stores the sent value in its stored
  // form. Months count from 0 in `Date.UTC`, so (2014, 8, 5) is 5 September and becomes
  // "2014-09-05"; text and numbers stay as they are.
  it.each([
    ['a birthday keeps its day as text', 'birthday', new Date(Date.UTC(2014, 8, 5)), '2014-09-05'],
    ['a name keeps the text sent', 'firstName', 'Minh', 'Minh'],
    ['a gender keeps its number', 'gender', 1, 1],
  ])('with an answer that leaves the field out, %s', async (_case, field, value, stored) => {
    helper.updateProfileInformation.mockResolvedValue({ status: 200 });
    const { store } = makeStore();
    const callback = jest.fn();
    store.dispatch(submitProfile(field, value, callback));
    await settle();
    expect(store.getState().auth.userInfo?.[field]).toStrictEqual(stored);
    expect(callback).toHaveBeenCalledWith(true, 'Update Profile successfuly');
  });

  // The worker has no length check: the 60 characters are sent, and the limit shows up as a failed
  // call. The store is written after a good answer, so the record stays equal to the starting one.
  it('keeps the record and hands back the failure`s text', async () => {
    helper.updateProfileInformation.mockRejectedValue(new Error('A name has 1 to 50 characters'));
    const { store } = makeStore();
    const callback = jest.fn();
    store.dispatch(submitProfile('firstName', 'x'.repeat(60), callback));
    await settle();
    expect(callback).toHaveBeenCalledWith(false, 'A name has 1 to 50 characters');
    expect(store.getState().auth.userInfo).toEqual(account);
  });
});

describe('a new avatar', () => {
  it('shows the new picture before the upload answers', async () => {
    // An upload left open until `resolve`, so the state in between can be looked at.
    const upload = pending<Outcome>();
    helper.updateAvatar.mockReturnValue(upload.promise);
    const { store } = makeStore();
    const callback = jest.fn();
    store.dispatch(updateAvatar({ uri: 'file:///new.png', type: 'image/png' }, callback));
    // Checked without `settle`: the worker runs up to the upload within the dispatch itself.
    expect(store.getState().auth.userInfo?.avatar).toBe('file:///new.png');
    expect(helper.updateAvatar).toHaveBeenCalledWith({ uri: 'file:///new.png', type: 'image/png' });
    upload.resolve({ message: 'Your avatar has been updated' });
    await settle();
    expect(callback).toHaveBeenCalledWith(true, 'Your avatar has been updated');
    expect(store.getState().auth.userInfo?.avatar).toBe('file:///new.png');
  });

  // The failure is told once: through the callback if there is one, otherwise through the error
  // popup.
  it.each([
    ['with a callback', true],
    ['without a callback', false],
  ])(
    'puts the previous picture back after a failed upload and tells the pupil, %s',
    async (_c, withCallback) => {
      helper.updateAvatar.mockRejectedValue(new Error('The picture is too large'));
      const { store } = makeStore();
      const callback = jest.fn();
      store.dispatch(updateAvatar({ uri: 'file:///new.png' }, withCallback ? callback : undefined));
      await settle();
      expect(store.getState().auth.userInfo?.avatar).toBe('file:///old.svg');
      if (withCallback) {
        expect(callback).toHaveBeenCalledWith(false, 'The picture is too large');
        expect(callsOf('showPopupError')).toHaveLength(0);
      } else {
        expect(callsOf('showPopupError')[0].args[0]).toEqual({ message: 'The picture is too large' });
      }
    },
  );
});

describe('sending a verification code', () => {
  // Both kinds go through the same sending worker and share the tests below. Each row gives the
  // mocked call, the action to dispatch and the arguments expected, whose false flags keep the
  // called helper from showing popups of its own.
  const sends = [
    [
      'e-mail',
      () => helper.sendVerifyEmail,
      (callback: jest.Mock) => sendVerifyCodeEmail('linh@example.com', callback),
      ['linh@example.com', false],
    ],
    [
      'phone',
      () => jest.mocked(authenticationHelperApi.sendOTP),
      (callback: jest.Mock) => sendVerifyCodePhone('0987654321', callback),
      ['0987654321', false, false],
    ],
  ] as const;

  it.each(sends)(
    'answers a sent %s code true, then hides the loading popup',
    async (_k, call, make, args) => {
      const order: string[] = [];
      call().mockResolvedValue({ success: true, message: '' });
      const { store } = makeStore();
      // Copies the popup calls made so far, which shows what was on screen when the callback ran.
      const callback = jest.fn(() => order.push(...popupCallNames()));
      store.dispatch(make(callback));
      await settle();
      expect(call()).toHaveBeenCalledWith(...args);
      expect(callback).toHaveBeenCalledWith(true);
      // The loading popup is still up during the callback of a sent code; it is hidden afterwards.
      expect(order).toEqual(['showLoading']);
      expect(popupCallNames()).toEqual(['showLoading', 'hideLoading']);
    },
  );

  // A refusal is a normal answer with `success: false`, not a rejected promise, so it takes
  // another path than the failed request below.
  it.each(sends)(
    'reports a refused %s send as refused, with the server`s message',
    async (_k, call, make) => {
      call().mockResolvedValue({ success: false, message: 'Invalid e-mail address' });
      const { store } = makeStore();
      const callback = jest.fn();
      store.dispatch(make(callback));
      await settle();
      expect(callback).toHaveBeenCalledWith(false, 'Invalid e-mail address');
      expect(popupCallNames()).toEqual(['showLoading', 'hideLoading']);
    },
  );

  // The order is the reverse of a sent code: loading is hidden first, so a message shown by the
  // callback does not meet the loading popup. The failure's empty text is handed on as it is.
  it.each(sends)('hides the loading popup before answering a failed %s request', async (_k, call, make) => {
    call().mockRejectedValue(new Error(''));
    const { store } = makeStore();
    const callback = jest.fn(() => expect(popupCallNames()).toEqual(['showLoading', 'hideLoading']));
    store.dispatch(make(callback));
    await settle();
    expect(callback).toHaveBeenCalledWith(false, '');
  });

  it('gives the general text for a refusal without message', async () => {
    // An answer without `success` counts as a refusal, because the worker asks for exactly `true`.
    helper.sendVerifyEmail.mockResolvedValue({ message: '' });
    const { store } = makeStore();
    const callback = jest.fn();
    store.dispatch(sendVerifyCodeEmail('linh@example.com', callback));
    await settle();
    expect(callback).toHaveBeenCalledWith(false, GENERAL);
  });
});

describe('verifying a code', () => {
  // The phone row expects `username`, the field in which the record keeps the phone number.
  it.each([
    [
      'e-mail',
      () => helper.verifyEmail,
      (callback: jest.Mock) => verifyCodeEmail('linh@example.com', '123456', callback),
      ['linh@example.com', '123456', false],
      { email: 'linh@example.com' },
    ],
    [
      'phone',
      () => helper.verifyPhoneNumber,
      (callback: jest.Mock) => verifyCodePhone('0987654321', '123456', callback),
      ['0987654321', '123456', false],
      { username: '0987654321' },
    ],
  ] as const)('stores the verified %s and the server`s balance', async (_k, call, make, args, field) => {
    // The balance sits at the top of the answer and the rank under `data`; both end up side by
    // side in the record.
    call().mockResolvedValue({ point: 70, diamond: 9, data: { rank: 4 } });
    const { store, types } = makeStore();
    const walletAtCallback: unknown[] = [];
    const callback = jest.fn(() => walletAtCallback.push(store.getState().auth.userInfo?.point));
    store.dispatch(make(callback));
    await settle();
    expect(call()).toHaveBeenCalledWith(...args);
    // The first type is the dispatched action itself. The verified field is stored before the
    // wallet change is asked for, and the authentication worker then turns `UPDATE_COIN` into its
    // success action.
    expect(types().slice(1)).toEqual([
      'PROFILE.UPDATE_PROFILE_SUCCESS',
      'AUTHENTICATION.UPDATE_COIN',
      'AUTHENTICATION.UPDATE_COIN_SUCCESS',
    ]);
    expect(callback).toHaveBeenCalledWith(true);
    // The callback runs while the wallet still holds the old 50 points; the 70 arrive after it. A
    // caller that needs the new balance must read it later.
    expect(walletAtCallback).toEqual([50]);
    expect(store.getState().auth.userInfo).toEqual({
      ...account,
      ...field,
      point: 70,
      diamond: 9,
      rank: 4,
    });
    expect(popupCallNames()).toEqual(['showLoading', 'hideLoading']);
  });

  // A missing diamond count means "unchanged", not 0: the 3 of the starting record remain.
  it('keeps the diamonds when the answer carries none', async () => {
    helper.verifyEmail.mockResolvedValue({ point: 70 });
    const { store } = makeStore();
    store.dispatch(verifyCodeEmail('linh@example.com', '123456', jest.fn()));
    await settle();
    expect(store.getState().auth.userInfo).toEqual(expect.objectContaining({ point: 70, diamond: 3 }));
  });

  // Only the first row is a verdict on the code. The other two leave open whether it was right, so
  // the callback gets (false, false) and the screen can tell them apart.
  it.each([
    ['a code the server refuses', new RefusalError('The verification code is incorrect'), true],
    ['a check without an answer', new NoAnswerError(), false],
    ['a check answered with a server fault', new Error(''), false],
  ])('answers %s false, says whether it was refused, and changes nothing', async (_c, failure, refused) => {
    helper.verifyPhoneNumber.mockRejectedValue(failure);
    const { store } = makeStore();
    const callback = jest.fn();
    store.dispatch(verifyCodePhone('0987654321', '000000', callback));
    await settle();
    // Compares the whole list of calls, so a second call or a further argument would fail too.
    expect(callback.mock.calls).toEqual([[false, refused]]);
    // The failure comes before both store changes, so neither the number nor the balance moves.
    expect(store.getState().auth.userInfo).toEqual(account);
    expect(popupCallNames()).toEqual(['showLoading', 'hideLoading']);
  });
});
