/**
 * The "PROFILE." family: the profile screen's field saves, e-mail and phone verification and the
 * avatar. The crash report is posted by the same worker.
 */
export { COMMON_SEND_CRASH_APP_REPORT, sendCrashAppReport } from './commonActions';

/** A save or a code request: true and the server's text, or false and the failure's text. */
export type ProfileCallback = (success: boolean, message?: string) => void;

/**
 * A code check: true when the code is right; false, and whether the server answered that it is
 * wrong (a check without such an answer may be made again with the same code).
 */
export type CodeCheckCallback = (success: boolean, refused?: boolean) => void;

/** The picked image, as the image picker gives it. */
export interface PickedImage {
  uri?: string;
  type?: string;
  [field: string]: unknown;
}

export const PROFILE_UPDATE_PROFILE = 'PROFILE.UPDATE_PROFILE';
export const PROFILE_UPDATE_PROFILE_SUCCESS = 'PROFILE.UPDATE_PROFILE_SUCCESS';
export const PROFILE_SEND_VERIFY_CODE_EMAIL = 'PROFILE.SEND_VERIFY_CODE_EMAIL';
export const PROFILE_VERIFY_CODE_EMAIL = 'PROFILE.VERIFY_CODE_EMAIL';
export const PROFILE_SEND_VERIFY_CODE_PHONE = 'PROFILE.SEND_VERIFY_CODE_PHONE';
export const PROFILE_VERIFY_CODE_PHONE = 'PROFILE.VERIFY_CODE_PHONE';
export const PROFILE_UPDATE_AVATAR = 'PROFILE.UPDATE_AVATAR';
export const PROFILE_UPDATE_AVATAR_IN_STORE = 'PROFILE.UPDATE_AVATAR_IN_STORE';

export const submitProfile = (fieldName: string, value: unknown, callback?: ProfileCallback) =>
  ({ type: PROFILE_UPDATE_PROFILE, fieldName, value, callback }) as const;

export const submitProfileSuccess = (fieldName: string, value: unknown) =>
  ({ type: PROFILE_UPDATE_PROFILE_SUCCESS, fieldName, value }) as const;

export const sendVerifyCodeEmail = (email: string, callback?: ProfileCallback) =>
  ({ type: PROFILE_SEND_VERIFY_CODE_EMAIL, email, callback }) as const;

export const verifyCodeEmail = (email: string, otpCode: string, callback?: CodeCheckCallback) =>
  ({ type: PROFILE_VERIFY_CODE_EMAIL, email, otpCode, callback }) as const;

export const sendVerifyCodePhone = (phone: string, callback?: ProfileCallback) =>
  ({ type: PROFILE_SEND_VERIFY_CODE_PHONE, phone, callback }) as const;

export const verifyCodePhone = (phone: string, otpCode: string, callback?: CodeCheckCallback) =>
  ({ type: PROFILE_VERIFY_CODE_PHONE, phone, otpCode, callback }) as const;

export const updateAvatar = (data: PickedImage, callback?: ProfileCallback) =>
  ({ type: PROFILE_UPDATE_AVATAR, data, callback }) as const;

export const updateAvatarInStore = (avatarPath: string | undefined) =>
  ({ type: PROFILE_UPDATE_AVATAR_IN_STORE, avatarPath }) as const;

export type SubmitProfileAction = ReturnType<typeof submitProfile>;
export type SendVerifyCodeEmailAction = ReturnType<typeof sendVerifyCodeEmail>;
export type VerifyCodeEmailAction = ReturnType<typeof verifyCodeEmail>;
export type SendVerifyCodePhoneAction = ReturnType<typeof sendVerifyCodePhone>;
export type VerifyCodePhoneAction = ReturnType<typeof verifyCodePhone>;
export type UpdateAvatarAction = ReturnType<typeof updateAvatar>;
export type SubmitProfileSuccessAction = ReturnType<typeof submitProfileSuccess>;
export type UpdateAvatarInStoreAction = ReturnType<typeof updateAvatarInStore>;
