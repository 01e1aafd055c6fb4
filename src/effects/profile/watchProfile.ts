/*
 * Carries out the profile screen's actions: saving a field, changing the avatar, and sending and
 * checking codes for an e-mail address or phone number. Each worker calls the server through a
 * helper, writes the result to the store and reports through the action's callback. E-mail and
 * phone share one worker for sending and one for checking, and differ in the call and the field
 * they pass in. A checked code also hands a wallet change to the authentication side, so that
 * worker must be running for the callback to come.
 */
import { put, select } from 'redux-saga/effects';

import { profileFieldAsStored, type WalletAnswer } from '@/api/records/account';
import type { Outcome } from '@/api/records/outcome';
import { isRefusal } from '@/api/requestFailure';
import { PopupManager } from '@/popups/PopupManager';
import { messages } from '@/resources/strings/messages';
import type { RootState } from '@/store/rootReducer';
import { updateCoin } from '@/store/actions/authActions';
import {
  PROFILE_SEND_VERIFY_CODE_EMAIL,
  PROFILE_SEND_VERIFY_CODE_PHONE,
  PROFILE_UPDATE_AVATAR,
  PROFILE_UPDATE_PROFILE,
  PROFILE_VERIFY_CODE_EMAIL,
  PROFILE_VERIFY_CODE_PHONE,
  submitProfileSuccess,
  updateAvatarInStore,
  type CodeCheckCallback,
  type ProfileCallback,
  type SendVerifyCodeEmailAction,
  type SendVerifyCodePhoneAction,
  type SubmitProfileAction,
  type UpdateAvatarAction,
  type VerifyCodeEmailAction,
  type VerifyCodePhoneAction,
} from '@/store/actions/profileActions';
import { errorHandler } from '@/popups/errorHandler';

import { authenticationHelperApi } from '../authentication/authenticationHelperApi';
import { callSafely, callTyped, failureMessage, takeLatestEach } from '../sagaUtils';
import { profileHelper } from './profileHelper';

/**
 * The tests compare this text letter by letter, so both have to change together.
 */
export const UPDATE_PROFILE_SUCCESS_MESSAGE = 'Update Profile successfuly';

/** Absent, the empty text and 0 are not values to save. */
function isEmptyValue(value: unknown): boolean {
  // Strict comparisons: `false` and a text of spaces count as values and are sent.
  return value === undefined || value === null || value === '' || value === 0;
}

function* updateProfileWorker(action: SubmitProfileAction) {
  const { fieldName, value, callback } = action;
  if (isEmptyValue(value) || typeof fieldName !== 'string' || fieldName === '') {
    callSafely(callback, false, messages.invalid_input_type);
    return;
  }
  try {
    const answer = yield* callTyped(profileHelper.updateProfileInformation, fieldName, value, false);
    // The store shows what the server saved; an answer without the field saved what was sent.
    const saved = fieldName in answer ? answer[fieldName] : profileFieldAsStored(fieldName, value);
    // Stored before the callback runs, so the callback already finds the saved value in the store.
    yield put(submitProfileSuccess(fieldName, saved));
    callSafely(callback, true, UPDATE_PROFILE_SUCCESS_MESSAGE);
  } catch (error) {
    callSafely(callback, false, failureMessage(error));
  }
}

function* updateAvatarWorker(action: UpdateAvatarAction) {
  const { data, callback } = action;
  // Has to be read before the store is changed below, or the old picture would be lost. It is
  // undefined without a user or an avatar.
  const previous: string | undefined = yield select((state: RootState) => state.auth.userInfo?.avatar);
  // The new picture shows at once, before the upload's answer.
  yield put(updateAvatarInStore(data.uri));
  try {
    const answer = yield* callTyped(profileHelper.updateAvatar, data);
    // The store is not touched here: it keeps the local address of the picked picture.
    callSafely(callback, true, answer.message);
  } catch (error) {
    // The server keeps the old picture, so the store shows it again.
    yield put(updateAvatarInStore(previous));
    const message = failureMessage(error);
    // A caller with a callback shows the message itself; without one, the error handler does, so
    // the failure is not lost.
    if (callback) callSafely(callback, false, message);
    else errorHandler(message);
  }
}

/** Sends a code; the answer's `success` says whether the server sent it. */
function* sendCodeWorker(send: () => Promise<Outcome>, callback?: ProfileCallback) {
  // Loading is shown and hidden here, which is why the helpers are called with their own loading
  // popup switched off. Every way out must hide it again.
  PopupManager.showLoading(true);
  let answer: Outcome;
  try {
    answer = yield* callTyped(send);
  } catch (error) {
    PopupManager.hideLoading();
    callSafely(callback, false, failureMessage(error));
    return;
  }
  // Exactly `true` is asked for: an answer such as `{ message: '' }` counts as refused and gets
  // the general text.
  if (answer.success === true) {
    callSafely(callback, true);
    PopupManager.hideLoading();
  } else {
    PopupManager.hideLoading();
    callSafely(callback, false, answer.message || messages.common_message_error_not_know);
  }
}

function* sendVerifyCodeEmailWorker(action: SendVerifyCodeEmailAction) {
  // A missing address becomes the empty text and is still sent; the server decides on it.
  const email = action.email ?? '';
  yield* sendCodeWorker(() => profileHelper.sendVerifyEmail(email, false), action.callback);
}

function* sendVerifyCodePhoneWorker(action: SendVerifyCodePhoneAction) {
  const phone = action.phone ?? '';
  yield* sendCodeWorker(() => authenticationHelperApi.sendOTP(phone, false, false), action.callback);
}

/**
 * Verifies a code: the verified field goes into the record, and the wallet takes the balance the
 * server answers with; the callback travels with the wallet change.
 */
function* verifyCodeWorker(
  verify: () => Promise<WalletAnswer>,
  fieldName: 'email' | 'username',
  value: string,
  callback?: CodeCheckCallback,
) {
  PopupManager.showLoading(true);
  try {
    const answer = yield* callTyped(verify);
    // Reached only when the check succeeded, since a refused code makes the call above throw. The
    // field goes in before the wallet change, whose worker runs the callback.
    yield put(submitProfileSuccess(fieldName, value));
    // "assign" sets the balance instead of adding to it: 50 points and an answer of 70 give 70.
    // The wrapper passes on `success` alone, because the callback's second argument means
    // "refused".
    yield put(updateCoin('assign', answer, callback ? (success) => callback(success) : undefined));
    PopupManager.hideLoading();
  } catch (error) {
    PopupManager.hideLoading();
    // True when the server turned the code down, false when there was no answer or a server fault,
    // where the same code may still be right.
    callSafely(callback, false, isRefusal(error));
  }
}

function* verifyCodeEmailWorker(action: VerifyCodeEmailAction) {
  const email = action.email ?? '';
  const otpCode = action.otpCode ?? '';
  yield* verifyCodeWorker(
    () => profileHelper.verifyEmail(email, otpCode, false),
    'email',
    email,
    action.callback,
  );
}

function* verifyCodePhoneWorker(action: VerifyCodePhoneAction) {
  const phone = action.phone ?? '';
  const otpCode = action.otpCode ?? '';
  // The phone number is the account's `username`, so a verified number replaces that field.
  yield* verifyCodeWorker(
    () => profileHelper.verifyPhoneNumber(phone, otpCode, false),
    'username',
    phone,
    action.callback,
  );
}

/** Effect worker of the profile screen. */
export function* watchProfile(): Generator<unknown, void, unknown> {
  yield takeLatestEach({
    [PROFILE_UPDATE_PROFILE]: updateProfileWorker,
    [PROFILE_UPDATE_AVATAR]: updateAvatarWorker,
    [PROFILE_VERIFY_CODE_EMAIL]: verifyCodeEmailWorker,
    [PROFILE_SEND_VERIFY_CODE_EMAIL]: sendVerifyCodeEmailWorker,
    [PROFILE_SEND_VERIFY_CODE_PHONE]: sendVerifyCodePhoneWorker,
    [PROFILE_VERIFY_CODE_PHONE]: verifyCodePhoneWorker,
  });
}
