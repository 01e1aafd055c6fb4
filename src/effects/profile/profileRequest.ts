import { commonRequest, type ImageSource } from '@/api/commonRequest';

/** Request bodies of the profile screen. */
export const profileRequest = {
  /** One field, named by `fieldName`, holding the value. */
  updateProfileInformation(fieldName: string, value: unknown): Record<string, unknown> {
    return { [fieldName]: value };
  },

  sendVerifyEmail(email = ''): { email: string } {
    return { email };
  },

  verifyEmail(email = '', otpCode = ''): { email: string; otpCode: string } {
    return { email, otpCode };
  },

  verifyPhoneNumber(phoneNumber = '', otpCode = ''): { phoneNumber: string; otpCode: string } {
    return { phoneNumber, otpCode };
  },

  /** The multipart form of a new avatar: the picked picture under "avatarFile". */
  updateAvatar(image: ImageSource): FormData | '' {
    return commonRequest.getRequestFile('avatarFile', image ?? {});
  },
};
