import type { LabelTable } from '@/resources/strings/en';
import { messages } from '@/resources/strings/messages';
import type { UserInfo } from '@/api/records/account';

/** The editor's rows, top to bottom, by their English keys. */
export const ROW_KEYS = [
  'First Name',
  'Last Name',
  'Phone',
  'Email',
  'Birthday',
  'Gender',
  'Address',
] as const;
export type RowKey = (typeof ROW_KEYS)[number];

/** The field of a row: its key without spaces and with a lower-case first letter ("First Name": firstName). */
export function fieldKeyOf(rowKey: string): string {
  const joined = rowKey.replace(/ /g, '');
  return joined.charAt(0).toLowerCase() + joined.slice(1);
}

/** A value of the account record's profile fields. */
export type ProfileValue = string | number | undefined;

/** A field's value as text; the empty text when it has none. */
export function valueText(value: ProfileValue): string {
  return value === undefined ? '' : String(value);
}

/** The stored birthday (year first, "-" between its parts); day first in Vietnamese. */
export function birthdayShown(birthday: string | undefined, languageId: string): string {
  const text = birthday ?? '';
  if (languageId !== 'vi' || text === '') return text;
  return text.split('-').reverse().join('-');
}

/** "Male" for 1, "Female" for 2, in either language; nothing for any other value. */
export function genderWord(gender: unknown): string {
  return typeof gender === 'number' ? (messages.genders[gender] ?? '') : '';
}

/** The choices of the gender sheet, in key order. */
export function genderChoices(): string[] {
  return Object.keys(messages.genders)
    .map(Number)
    .sort((a, b) => a - b)
    .map((key) => messages.genders[key] ?? '');
}

export interface ProfileRow {
  key: RowKey;
  fieldKey: string;
  label: string;
  /** What the row shows. */
  shown: string;
  /** What the row holds, as the record has it. */
  raw: ProfileValue;
  editable: boolean;
}

type ProfileFields = Pick<
  UserInfo,
  'firstName' | 'lastName' | 'username' | 'email' | 'birthday' | 'gender' | 'address'
>;

/**
 * The seven rows of a record. The phone number and the e-mail address are set once, through their
 * codes: their rows can be changed only while they are empty.
 */
export function profileRows(
  user: ProfileFields | null | undefined,
  labels: LabelTable,
  languageId: string,
): ProfileRow[] {
  const record: ProfileFields = user ?? {};
  return ROW_KEYS.map((key) => {
    const fieldKey = fieldKeyOf(key);
    const label = labels[fieldKey as keyof LabelTable] ?? key;
    switch (key) {
      case 'Phone':
        return {
          key,
          fieldKey,
          label,
          raw: record.username,
          shown: record.username ?? '',
          editable: !record.username,
        };
      case 'Email':
        return {
          key,
          fieldKey,
          label,
          raw: record.email,
          shown: record.email ?? '',
          editable: !record.email,
        };
      case 'Birthday':
        return {
          key,
          fieldKey,
          label,
          raw: record.birthday,
          shown: birthdayShown(record.birthday, languageId),
          editable: true,
        };
      case 'Gender':
        return { key, fieldKey, label, raw: record.gender, shown: genderWord(record.gender), editable: true };
      default: {
        const raw = record[fieldKey as 'firstName' | 'lastName' | 'address'];
        return { key, fieldKey, label, raw, shown: raw ?? '', editable: true };
      }
    }
  });
}
