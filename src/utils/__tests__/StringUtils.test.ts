/*
 * Pins the helpers for phone numbers, money and ids by tables of input and exact output.
 * Formatting and validating a phone number are separate steps: the formatter turns 84912345678
 * into a local number, yet the validity check refuses that same text.
 */
import { StringUtils } from '@/utils/StringUtils';

describe('formatPhoneNumberVN', () => {
  // Separators are dropped, and a leading +84, 84 or run of zeros becomes a single 0. Text without
  // digits still gives '0', but an empty text stays empty.
  it.each([
    ['+84 912 345 678', '0912345678'],
    ['+84912345678', '0912345678'],
    ['84912345678', '0912345678'],
    ['912345678', '0912345678'],
    ['0912345678', '0912345678'],
    ['00912345678', '0912345678'],
    ['(091) 234-5678', '0912345678'],
    ['abc', '0'],
    ['', ''],
  ])('%p gives %p', (text, expected) => {
    expect(StringUtils.formatPhoneNumberVN(text)).toBe(expected);
  });

  it.each([undefined, null])('%p is returned as it is', (text) => {
    expect(StringUtils.formatPhoneNumberVN(text)).toBe(text);
  });
});

describe('isValidPhoneNumber', () => {
  it.each([
    ['0912345678', true],
    ['912345678', true],
    ['+84912345678', true],
    ['+84 912 345 678', true],
    // 11 characters as typed
    ['84912345678', false],
    ['09123456789', false],
    ['091234567', false],
    ['', false],
    ['phone', false],
  ])('%p is %p', (text, expected) => {
    expect(StringUtils.isValidPhoneNumber(text)).toBe(expected);
  });
});

describe('formatNumberToMoney', () => {
  // The minus sign doesn't count when grouping by three; missing or unreadable values give '0'.
  it.each([
    [1234567, '1,234,567'],
    [-1000, '-1,000'],
    [12, '12'],
    [-5, '-5'],
    [100, '100'],
    [0, '0'],
    // A fraction stays a fraction.
    [1234.5, '1,234.5'],
    [-9876543.21, '-9,876,543.21'],
    [0.25, '0.25'],
    ['2500', '2,500'],
    [undefined, '0'],
    [null, '0'],
    ['', '0'],
    ['abc', '0'],
    [NaN, '0'],
  ])('%p gives %p', (value, expected) => {
    expect(StringUtils.formatNumberToMoney(value)).toBe(expected);
  });

  it('a second argument false changes nothing', () => {
    expect(StringUtils.formatNumberToMoney(45000, false)).toBe('45,000');
  });
});

describe('nextUUID', () => {
  it('is 8-4-4-4-12 hexadecimal digits whose first group comes from the clock', () => {
    // The first group is the clock in hexadecimal without its last digit, cut to eight:
    // 18f2a3b4c5d gives f2a3b4c5.
    jest.spyOn(Date, 'now').mockReturnValue(0x18f2a3b4c5d);
    const random = jest.spyOn(Math, 'random');
    // Each value fills eight digits: 0.5 gives 80000000, 0.25 gives 40000000 and 0.75 gives
    // c0000000, split across the later groups.
    random.mockReturnValueOnce(0.5).mockReturnValueOnce(0.25).mockReturnValueOnce(0.75);
    expect(StringUtils.nextUUID()).toBe('f2a3b4c5-8000-0000-4000-0000c0000000');
    jest.restoreAllMocks();
  });

  it('gives a new value each time', () => {
    const ids = new Set(Array.from({ length: 50 }, () => StringUtils.nextUUID()));
    expect(ids.size).toBe(50);
    for (const id of ids)
      expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/);
  });
});
