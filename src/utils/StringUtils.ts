/** Phone numbers, identifiers and number formatting. */

/** The Vietnamese phone number in its national form ("0" and nine digits for a mobile number). */
function formatPhoneNumberVN(text: string): string;
function formatPhoneNumberVN<T>(text: T): T | string;
function formatPhoneNumberVN(text: unknown): unknown {
  if (text === undefined || text === null || text === '') return text;
  let digits = String(text).replace(/\D/g, '');
  if (digits.startsWith('84')) digits = `0${digits.slice(2)}`;
  if (digits.startsWith('00')) digits = digits.slice(1);
  if (!digits.startsWith('0')) digits = `0${digits}`;
  return digits;
}

/** True for a text that is not 11 characters long as typed and whose national form has 10 digits. */
function isValidPhoneNumber(text: unknown): boolean {
  if (typeof text !== 'string' || text === '' || text.length === 11) return false;
  return /^\d{10}$/.test(formatPhoneNumberVN(text));
}

/** Eight hexadecimal digits of a random fraction: the digits after the point, padded with "0". */
function randomHex8(): string {
  const digits = Math.random().toString(16).split('.')[1] ?? '';
  return `${digits}00000000`.slice(0, 8);
}

/** A new identifier of 36 characters, 8-4-4-4-12 hexadecimal digits; the first group comes from the clock. */
function nextUUID(): string {
  const time = `${Date.now().toString(16).slice(2)}00000000`.slice(0, 8);
  const a = randomHex8();
  const b = randomHex8();
  const c = randomHex8();
  return `${time}-${a.slice(0, 4)}-${a.slice(4, 8)}-${b.slice(0, 4)}-${b.slice(4, 8)}${c}`;
}

/**
 * The number with "," between groups of three digits of its whole part; a fraction stays a fraction
 * after a "." (1234.5 gives "1,234.5"). 0, an empty value or something that is not a number gives "0".
 * The second argument is accepted for the callers that pass it and changes nothing.
 */
function formatNumberToMoney(value: unknown, _unused?: unknown): string {
  const number =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && value.trim() !== ''
        ? Number(value)
        : NaN;
  if (!Number.isFinite(number) || number === 0) return '0';
  const text = String(number);
  if (text.length < 3) return text;
  const negative = number < 0;
  const [whole, fraction] = String(Math.abs(number)).split('.');
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return `${negative ? '-' : ''}${grouped}${fraction !== undefined ? `.${fraction}` : ''}`;
}

export const StringUtils = {
  formatPhoneNumberVN,
  isValidPhoneNumber,
  nextUUID,
  formatNumberToMoney,
};

export { formatNumberToMoney, formatPhoneNumberVN, isValidPhoneNumber, nextUUID };
