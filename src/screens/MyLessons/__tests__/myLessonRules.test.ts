/*
 * Checks the expiry text and the border colour, the former against a fixed clock, so the results
 * do not depend on the day of the run.
 */
import { expiryOf, rowBorderColour } from '../myLessonRules';

const NOW = new Date('2027-01-01T08:00:00Z');
const later = (minutes: number) => new Date(NOW.getTime() + minutes * 60_000).toISOString();

describe('the time left of a saved lesson', () => {
  // From 1 January, 40 days reach 10 February: one month and 9 days.
  it.each([
    ['5 hours 7 minutes', later(5 * 60 + 7), '5h 7mins', true],
    ['23 hours 59 minutes', later(23 * 60 + 59), '23h 59mins', true],
    ['1 day 0 hours 5 minutes', later(24 * 60 + 5), '1d 0h 5mins', false],
    ['exactly 40 days', later(40 * 24 * 60), '1m 9d 0h 0mins', false],
  ])('%s reads %s', (_case, date, text, isUrgent) => {
    expect(expiryOf(date, NOW)).toEqual({ text, isUrgent });
  });

  // -90 minutes give -1 hour, rounded towards zero, and a remainder of -30.
  it('a date already past gives negative counts and is urgent', () => {
    expect(expiryOf(later(-90), NOW)).toEqual({ text: '-1h -30mins', isUrgent: true });
  });

  // The number 12 fails the string check, before any parsing.
  it.each([[undefined], ['not a date'], [12]])('an unreadable date (%p) gives nothing', (date) => {
    expect(expiryOf(date, NOW)).toBeNull();
  });
});

describe('row border by type', () => {
  it.each([
    [0, '#16C3EF'],
    [5, '#0FE7DC'],
    [6, 'transparent'],
    [undefined, 'transparent'],
  ])('type %p draws %s', (type, colour) => {
    expect(rowBorderColour(type)).toBe(colour);
  });
});
