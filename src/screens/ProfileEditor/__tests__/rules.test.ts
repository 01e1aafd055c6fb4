/*
 * Pins the plain functions behind the profile editor with tables of inputs and expected results,
 * without rendering a screen or touching the store. The first group feeds typed text and codes to
 * the check that decides whether they may be sent. The second covers the small conversions a row
 * is built from, then whole rows built from a record.
 */
import { en } from '@/resources/strings/en';
import { vi } from '@/resources/strings/vi';

import { validValue } from '../fieldRules';
import { birthdayShown, fieldKeyOf, genderWord, profileRows } from '../profileRows';

describe('what the field editor lets through', () => {
  // An undefined initial value counts as empty text, so '' over undefined is refused as unchanged.
  // The last e-mail row is well formed, yet refused for the same reason.
  it.each([
    // names and the address: changed and not empty once trimmed
    ['firstName', 'Linh', 'Lan', true],
    ['firstName', 'Linh', '  Lan  ', true],
    ['firstName', 'Linh', 'Linh', false],
    ['firstName', 'Linh', ' Linh ', false],
    ['lastName', '', '   ', false],
    ['lastName', undefined, '', false],
    ['address', 'Hanoi', 'Hue', true],
    // phone: ten digits in the local form, never eleven typed characters
    ['phone', '', '0912345678', true],
    ['phone', '', '912345678', true],
    ['phone', '', '84912345678', false],
    ['phone', '', '00912345678', false],
    ['phone', '', '091234567', false],
    ['phone', '', '09123456789', false],
    ['phone', '', '+84912345678', true],
    ['phone', '', 'abc', false],
    // e-mail: a well-formed address
    ['email', '', 'linh@example.vn', true],
    ['email', '', ' linh@example.vn ', true],
    ['email', '', 'linh@', false],
    ['email', '', 'linh.example.vn', false],
    ['email', '', 'linh@example', false],
    ['email', '', 'li nh@example.vn', false],
    ['email', 'linh@example.vn', 'linh@example.vn', false],
  ])('%s from %p: %p is %p', (type, initial, value, expected) => {
    expect(validValue({ type, initial, value, codeStep: false })).toBe(expected);
  });

  // In the code step only the trimmed length counts: the e-mail check is skipped, so '123456'
  // passes for an e-mail field.
  it.each([
    ['123456', true],
    [' 123456 ', true],
    ['12345', false],
    ['1234567', false],
    ['', false],
  ])('the code %p is %p', (value, expected) => {
    expect(validValue({ type: 'email', initial: '', value, codeStep: true })).toBe(expected);
  });
});

describe('the rows of the editor', () => {
  it.each([
    ['2014-09-05', 'vi', '05-09-2014'],
    ['2014-09-05', 'en', '2014-09-05'],
    ['2014-09-05', '', '2014-09-05'],
    ['', 'vi', ''],
    [undefined, 'vi', ''],
  ])('the birthday %p in %p reads %p', (birthday, languageId, shown) => {
    expect(birthdayShown(birthday, languageId)).toBe(shown);
  });

  it.each([
    ['First Name', 'firstName'],
    ['Last Name', 'lastName'],
    ['Phone', 'phone'],
    ['Birthday', 'birthday'],
  ])('the row %p is the field %p', (rowKey, field) => {
    expect(fieldKeyOf(rowKey)).toBe(field);
  });

  // A number without a word gives empty text, and the string '1' is refused by its type before any
  // lookup.
  it.each([
    [1, 'Male'],
    [2, 'Female'],
    [0, ''],
    [3, ''],
    ['1', ''],
    [undefined, ''],
  ])('the gender %p reads %p', (gender, word) => {
    expect(genderWord(gender)).toBe(word);
  });

  it('opens the phone and e-mail rows only while they are empty, and keeps the raw birthday', () => {
    const user = { firstName: 'Linh', username: '0912345678', email: '', birthday: '2014-09-05', gender: 2 };
    // Vietnamese labels are spread last, so they win over English ones with the same key. The
    // gender word has no translation and stays 'Female'.
    const rows = profileRows(user, { ...en, ...vi }, 'vi');
    expect(rows.map((row) => [row.label, row.shown, row.editable])).toEqual([
      ['Họ', 'Linh', true],
      ['Tên', '', true],
      ['Số Điện Thoại', '0912345678', false],
      ['Email', '', true],
      ['Ngày Sinh', '05-09-2014', true],
      ['Giới Tính', 'Female', true],
      ['Địa Chỉ', '', true],
    ]);
    // Index 4 is the birthday row. Its raw value stays year first because the date picker is
    // opened with it, not with the shown text.
    expect(rows[4]?.raw).toBe('2014-09-05');
  });

  it('shows empty rows without a record', () => {
    expect(profileRows(null, en, 'en').every((row) => row.shown === '')).toBe(true);
  });
});
