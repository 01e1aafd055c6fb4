/** Date rules of the date sheet: its limits, the day arithmetic of its pickers and the value it hands over. */

export function isDateValue(value: unknown): value is Date {
  return value instanceof Date && !Number.isNaN(value.getTime());
}

/** Any value a date can be read from (a date, its time in milliseconds, a date text), or undefined. */
export function readDate(value: unknown): Date | undefined {
  if (isDateValue(value)) return new Date(value.getTime());
  if (typeof value === 'number' || (typeof value === 'string' && value.trim() !== '')) {
    const date = new Date(value);
    return isDateValue(date) ? date : undefined;
  }
  return undefined;
}

export function startOfLocalDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/**
 * The calendar day a value names, at local midnight. A text that starts with a day, year first
 * ("2014-09-05", "2014-9-5", or a date-time such as "2014-09-05T00:00:00.000Z"), names the day it
 * writes, in every zone; any other value names its local day. Undefined when it names none.
 */
export function calendarDayOf(value: unknown): Date | undefined {
  if (typeof value === 'string') {
    const match = /^\s*(\d{4})-(\d{1,2})-(\d{1,2})(?![\d])/.exec(value);
    if (match) {
      const [year, month, day] = [Number(match[1]), Number(match[2]) - 1, Number(match[3])];
      if (month < 0 || month > 11 || day < 1 || day > daysInMonth(year, month)) return undefined;
      return localDate(year, month, day);
    }
  }
  const date = readDate(value);
  return date ? startOfLocalDay(date) : undefined;
}

/** The earliest birthday the sheet offers when the caller sets no limit. */
export const DEFAULT_MIN_DATE = () => new Date(1900, 1, 1);

export interface DateLimits {
  start: Date;
  min: Date;
  max: Date;
}

/**
 * The start is the calendar day `date` names, at local midnight (now, with its time, when it names
 * none); the limits are the caller's dates, else 1 February 1900 and now.
 */
export function dateLimits(date: unknown, minDate: unknown, maxDate: unknown, now = new Date()): DateLimits {
  const given = calendarDayOf(date);
  return {
    start: given ?? now,
    min: isDateValue(minDate) ? minDate : DEFAULT_MIN_DATE(),
    max: isDateValue(maxDate) ? maxDate : now,
  };
}

export function clampDate(date: Date, min: Date, max: Date): Date {
  if (date.getTime() < min.getTime()) return new Date(min.getTime());
  if (date.getTime() > max.getTime()) return new Date(max.getTime());
  return date;
}

/** A local date of that year, month and day; years before 100 stay themselves (not 19xx). */
function localDate(year: number, monthIndex: number, day: number): Date {
  const date = new Date(2000, 0, 1);
  date.setFullYear(year, monthIndex, day);
  return date;
}

export function daysInMonth(year: number, monthIndex: number): number {
  return localDate(year, monthIndex + 1, 0).getDate();
}

/** The given calendar day, with the time of day of `timeOf`; a day past the month's end becomes its last day. */
export function withDay(year: number, monthIndex: number, day: number, timeOf: Date): Date {
  const date = localDate(year, monthIndex, Math.min(Math.max(1, day), daysInMonth(year, monthIndex)));
  date.setHours(timeOf.getHours(), timeOf.getMinutes(), timeOf.getSeconds(), timeOf.getMilliseconds());
  return date;
}

/**
 * The chosen instant moved by the local offset from UTC, so that its UTC reading is the wall-clock
 * reading of the choice (midnight of the day for a picked day), whatever the zone.
 */
export function toUtcWallClock(date: Date): Date {
  return new Date(date.getTime() - date.getTimezoneOffset() * 60 * 1000);
}

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** "YYYY-MM-DD" of the local calendar day. */
export function toDayText(date: Date): string {
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The local day of a "YYYY-MM-DD" text with the time of day of `timeOf`, or undefined. */
export function fromDayText(text: string, timeOf: Date): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return undefined;
  const [year, month, day] = [Number(match[1]), Number(match[2]) - 1, Number(match[3])];
  if (month < 0 || month > 11 || day < 1 || day > daysInMonth(year, month)) return undefined;
  return withDay(year, month, day, timeOf);
}
