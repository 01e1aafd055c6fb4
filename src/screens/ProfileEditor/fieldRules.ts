import type { KeyboardTypeOptions } from 'react-native';
import isEmail from 'validator/lib/isEmail';

import { StringUtils } from '@/utils/StringUtils';

import { valueText, type ProfileValue } from './profileRows';

/** The text fields the field editor changes; each value equals its key. */
export const ProfileTypes = {
  firstName: 'firstName',
  lastName: 'lastName',
  email: 'email',
  address: 'address',
  phone: 'phone',
} as const;
export type ProfileType = (typeof ProfileTypes)[keyof typeof ProfileTypes];

export function isProfileType(value: unknown): value is ProfileType {
  return typeof value === 'string' && Object.prototype.hasOwnProperty.call(ProfileTypes, value);
}

/** The e-mail address and the phone number are saved only after their codes. */
export function needsCode(type: string): type is 'email' | 'phone' {
  return type === ProfileTypes.email || type === ProfileTypes.phone;
}

export interface FieldInputSpec {
  multiline: boolean;
  keyboardType: KeyboardTypeOptions;
  maxLength: number;
}

/** The input of each field: a line, or several for the address, with its keyboard and its limit. */
export function getTextFieldProps(type: string): FieldInputSpec {
  switch (type) {
    case ProfileTypes.phone:
      return { multiline: false, keyboardType: 'numeric', maxLength: 11 };
    case ProfileTypes.email:
      return { multiline: false, keyboardType: 'email-address', maxLength: 30 };
    case ProfileTypes.address:
      return { multiline: true, keyboardType: 'default', maxLength: 255 };
    default:
      return { multiline: false, keyboardType: 'default', maxLength: 15 };
  }
}

export function isValidEmail(text: string): boolean {
  return isEmail(text);
}

export const CODE_LENGTH = 6;

export interface ValidValueInput {
  type: string;
  /** The field's value when the editor opened. */
  initial?: ProfileValue;
  /** What is typed: the field's text, or the code in the code step. */
  value?: string;
  codeStep: boolean;
}

/** Whether what is typed may be sent: a six-character code, or a changed, well-formed value. */
export function validValue({ type, initial, value, codeStep }: ValidValueInput): boolean {
  const trimmed = (value ?? '').trim();
  if (codeStep) return trimmed.length === CODE_LENGTH;
  if (trimmed === valueText(initial)) return false;
  switch (type) {
    case ProfileTypes.phone:
      return StringUtils.isValidPhoneNumber(trimmed);
    case ProfileTypes.email:
      return isValidEmail(trimmed);
    default:
      return trimmed !== '';
  }
}
