import { messages } from '@/resources/strings/messages';
import { DateUtils } from '@/utils/DateUtils';

/** The left border of a saved-lesson row by its `type`; other values draw none. */
export const ROW_BORDER_COLOURS: Readonly<Record<number, string>> = {
  0: '#16C3EF',
  1: '#0EB1FF',
  2: '#6D82E6',
  3: '#FE6FB2',
  4: '#C961FF',
  5: '#0FE7DC',
};

export function rowBorderColour(type: number | undefined): string {
  return (type === undefined ? undefined : ROW_BORDER_COLOURS[type]) ?? 'transparent';
}

export interface Expiry {
  /** The time left, e.g. "1d 0h 5mins". */
  text: string;
  /** Less than a day is left (or the date has passed). */
  isUrgent: boolean;
}

/** The time left until `expireDate`, or null when the date cannot be read. */
export function expiryOf(expireDate: unknown, now: Date = new Date()): Expiry | null {
  if (typeof expireDate !== 'string' || Number.isNaN(new Date(expireDate).getTime())) return null;
  const left = new Date(expireDate).getTime() - now.getTime();
  if (left < 0) {
    // Past: the counts come out negative (rounded towards zero), and the text is red.
    const minutes = Math.trunc(left / 60_000);
    const text = messages.my_lesson_template_time_expire
      .replace('%m%', String(minutes % 60))
      .replace('%h%', String(Math.trunc(minutes / 60)));
    return { text, isUrgent: true };
  }
  const diff = DateUtils.calculateDiffDate(now, expireDate);
  const year = diff.year ?? 0;
  const month = diff.month ?? 0;
  const day = diff.day ?? 0;
  const template =
    month > 0
      ? messages.my_lesson_template_time_expire_have_mouth
      : day > 0
        ? messages.my_lesson_template_time_expire_have_day
        : messages.my_lesson_template_time_expire;
  const text = template
    .replace('%M%', String(month))
    .replace('%d%', String(day))
    .replace('%m%', String(diff.minute ?? 0))
    .replace('%h%', String(diff.hour ?? 0));
  return { text, isUrgent: !(year > 0 || month > 0 || day >= 1) };
}
