import { formatPhoneNumberVN, isValidPhoneNumber } from '@/utils/StringUtils';

/** A number typed with its leading "0" may have ten digits; one typed without it nine. */
export function phoneFieldMaxLength(phoneNumber: string): number {
  return phoneNumber.startsWith('0') ? 10 : 9;
}

/** Continue stays disabled until the typed text is a Vietnamese mobile number. */
export function isContinueDisabled(phoneNumber: string): boolean {
  return !isValidPhoneNumber(phoneNumber);
}

/** The number as it is sent: its national form, "0" and nine digits. */
export function phoneNumberToSend(phoneNumber: string): string {
  return formatPhoneNumberVN(phoneNumber);
}
