/** Date formats, differences and a count-down, in the device's local time. */

export const DATE_FORMATTER = {
  YYYY_MM_DD: 'YYYY-MM-DD',
  DD_MM_YYYY: 'DD/MM/YYYY',
  DD_MM_YYYY_HH_mm: 'DD/MM/YYYY - HH:mm',
} as const;

export type DatePattern = (typeof DATE_FORMATTER)[keyof typeof DATE_FORMATTER];

export type DateInput = Date | string | number;

export interface DateDiff {
  year?: number;
  month?: number;
  day?: number;
  hour?: number;
  minute?: number;
}

const MS_YEAR = 31540000000;
const MS_MONTH = 2628000000;
const MS_DAY = 86400000;
const MS_HOUR = 3600000;
const MS_MINUTE = 60000;

const TOKEN = /YYYY|MM|DD|HH|mm/g;
const patterns: readonly string[] = Object.values(DATE_FORMATTER);

function isPattern(pattern: unknown): pattern is DatePattern {
  return typeof pattern === 'string' && patterns.includes(pattern);
}

function pad(value: number, length = 2): string {
  return String(value).padStart(length, '0');
}

function toDate(value: DateInput | null | undefined): Date | undefined {
  if (value === undefined || value === null || value === '') return undefined;
  const date = value instanceof Date ? value : new Date(value);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** Reads a text written in one of the patterns; an invalid date when it does not fit. */
function parseInPattern(text: string, pattern: string): Date {
  const order: string[] = [];
  const source = pattern.replace(/[.*+?^${}()|[\]\\/-]/g, '\\$&').replace(TOKEN, (token) => {
    order.push(token);
    return token === 'YYYY' ? '(\\d{4})' : '(\\d{1,2})';
  });
  const match = new RegExp(`^\\s*${source}\\s*$`).exec(text);
  if (!match) return new Date(NaN);
  const parts: Record<string, number> = { YYYY: 1970, MM: 1, DD: 1, HH: 0, mm: 0 };
  order.forEach((token, i) => {
    parts[token] = Number(match[i + 1]);
  });
  const date = new Date(parts.YYYY, parts.MM - 1, parts.DD, parts.HH, parts.mm);
  // A day or month out of range (31/02) does not roll over into another date.
  if (date.getMonth() !== parts.MM - 1 || date.getDate() !== parts.DD || parts.HH > 23 || parts.mm > 59) {
    return new Date(NaN);
  }
  return date;
}

/** The date a text gives in the pattern, or, without a pattern, as ISO 8601; now for an empty text. */
function covertStringToDate(text?: string | null, pattern?: string): Date {
  if (!text) return new Date();
  if (pattern) return parseInPattern(text, pattern);
  return new Date(text);
}

/** The date written in one of the `DATE_FORMATTER` patterns; "" without a date or a known pattern. */
function covertDateToString(date?: DateInput | null, pattern?: string): string {
  const value = toDate(date);
  if (!value || !isPattern(pattern)) return '';
  return pattern.replace(TOKEN, (token) => {
    switch (token) {
      case 'YYYY':
        return pad(value.getFullYear(), 4);
      case 'MM':
        return pad(value.getMonth() + 1);
      case 'DD':
        return pad(value.getDate());
      case 'HH':
        return pad(value.getHours());
      default:
        return pad(value.getMinutes());
    }
  });
}

/** The time from `from` to `to` in years, months, days, hours and minutes; {} when a date is missing. */
function calculateDiffDate(from?: DateInput | null, to?: DateInput | null): DateDiff {
  const start = toDate(from);
  const end = toDate(to);
  if (!start || !end) return {};
  const d = end.getTime() - start.getTime();
  const year = Math.floor(d / MS_YEAR);
  const month = Math.floor(d / MS_MONTH) % 12;
  return {
    year,
    month,
    day: Math.floor((d - year * MS_YEAR - month * MS_MONTH) / MS_DAY),
    hour: Math.floor(d / MS_HOUR) % 24,
    minute: Math.floor(d / MS_MINUTE) % 60,
  };
}

/**
 * Counts down by whole seconds: each second `onTick` gets the time left, and one second after it
 * reached 0 `onEnd` is called and the timer stops. The caller clears the returned timer when it
 * no longer needs it.
 */
function countDown(
  total: number,
  onTick?: (remaining: number) => void,
  onEnd?: () => void,
): ReturnType<typeof setInterval> {
  let remaining = total;
  const timer = setInterval(() => {
    if (remaining <= 0) {
      clearInterval(timer);
      onEnd?.();
      return;
    }
    remaining -= 1000;
    onTick?.(remaining);
  }, 1000);
  return timer;
}

/** "mm:ss", or "HH:mm:ss" from one whole hour; the milliseconds below a second are dropped. */
function formatTimeFromMilliSeconds(milliseconds: number): string {
  const totalSeconds = Math.floor(Math.max(0, Number(milliseconds) || 0) / 1000);
  const hours = Math.floor(totalSeconds / 3600);
  const minutes = Math.floor(totalSeconds / 60) % 60;
  const seconds = totalSeconds % 60;
  const two = (n: number) => pad(n).slice(-2);
  return hours > 0 ? `${two(hours)}:${two(minutes)}:${two(seconds)}` : `${two(minutes)}:${two(seconds)}`;
}

export const DateUtils = {
  DATE_FORMATTER,
  covertStringToDate,
  covertDateToString,
  calculateDiffDate,
  countDown,
  formatTimeFromMilliSeconds,
};
