/** Request bodies of the authentication family. */

/** How an account signs in, by the kind word of a login: phone 1, Facebook 2, Google 3, Apple 4. */
export function sourceOfKind(kind: string): number {
  switch (kind) {
    case 'facebook':
      return 2;
    case 'google':
      return 3;
    case 'apple':
      return 4;
    default:
      return 1;
  }
}

export interface LoginBody {
  accessToken: string;
  otpCode: string;
  phoneNumber?: string;
  source: number;
  firstName: string;
  lastName: string;
}

export const authenticationRequest = {
  /**
   * The body of `account/login`. A social login has no phone number, and the field is then left out
   * of the body.
   */
  login(
    phoneNumber: string | undefined,
    kind: string,
    otpCode = '',
    accessToken = '',
    firstName = '',
    lastName = '',
  ): LoginBody {
    return {
      accessToken,
      otpCode,
      ...(phoneNumber === undefined ? {} : { phoneNumber }),
      source: sourceOfKind(kind),
      firstName,
      lastName,
    };
  },

  /** The body of `account/send-verify-phone`. */
  sendOTP(phoneNumber: string): { phoneNumber: string } {
    return { phoneNumber };
  },

  /** The body of `account/update-device-info`. */
  updateDeviceInfo(deviceToken: string, platform: string, version: string) {
    return { deviceToken, platform, version };
  },
};
