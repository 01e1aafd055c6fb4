/*
 * Pins how DateUtils converts dates to text and back, splits a span into units, counts down and
 * prints durations. Dates are built from local fields except in the ISO case, so the expectations
 * hold in any time zone. The countdown tests run on a fake clock that they advance by hand, which
 * makes the order of ticks exact.
 */
import { DATE_FORMATTER, DateUtils } from '@/utils/DateUtils';

const { YYYY_MM_DD, DD_MM_YYYY, DD_MM_YYYY_HH_mm } = DATE_FORMATTER;

describe('covertDateToString and covertStringToDate', () => {
  const date = new Date(2024, 2, 5, 7, 9); // 5 March 2024, 07:09 local time

  it.each([
    [YYYY_MM_DD, '2024-03-05'],
    [DD_MM_YYYY, '05/03/2024'],
    [DD_MM_YYYY_HH_mm, '05/03/2024 - 07:09'],
  ])('writes and reads back the pattern %p', (pattern, text) => {
    expect(DateUtils.covertDateToString(date, pattern)).toBe(text);
    const read = DateUtils.covertStringToDate(text, pattern);
    // The texts are compared, not the dates, because a pattern without a time loses 07:09 and
    // cannot give back the original instant.
    expect(DateUtils.covertDateToString(read, pattern)).toBe(text);
  });

  it.each([
    ['no date', undefined, YYYY_MM_DD],
    ['no pattern', date, undefined],
    ['an unknown pattern', date, 'MM-DD'],
    ['an invalid date', new Date(NaN), YYYY_MM_DD],
  ])('gives an empty text for %s', (_name, value, pattern) => {
    expect(DateUtils.covertDateToString(value, pattern)).toBe('');
  });

  it('reads an ISO 8601 text without a pattern', () => {
    expect(DateUtils.covertStringToDate('2024-03-05T07:09:00.000Z').getTime()).toBe(
      Date.UTC(2024, 2, 5, 7, 9),
    );
  });

  it.each([undefined, null, ''])('an empty text (%p) gives now', (text) => {
    const before = Date.now();
    const value = DateUtils.covertStringToDate(text).getTime();
    expect(value).toBeGreaterThanOrEqual(before);
    expect(value).toBeLessThanOrEqual(Date.now());
  });

  it.each(['31/02/2024', '2024-03-05', 'yesterday'])(
    'a text %p that does not fit DD/MM/YYYY is no date',
    (text) => {
      // Misfits give an invalid Date instead of an exception. 31/02/2024 has the right shape, but
      // must not roll over into March as the Date constructor would let it.
      expect(Number.isNaN(DateUtils.covertStringToDate(text, DD_MM_YYYY).getTime())).toBe(true);
    },
  );
});

describe('calculateDiffDate', () => {
  const from = new Date(2024, 0, 1, 0, 0);
  const at = (ms: number) => new Date(from.getTime() + ms);

  it.each([
    ['90 minutes', 90 * 60000, { year: 0, month: 0, day: 0, hour: 1, minute: 30 }],
    [
      '2 days 3 hours 4 minutes',
      ((2 * 24 + 3) * 60 + 4) * 60000,
      { year: 0, month: 0, day: 2, hour: 3, minute: 4 },
    ],
    [
      'one 2628000000 ms month and a day',
      2628000000 + 86400000,
      { year: 0, month: 1, day: 1, hour: 10, minute: 0 },
    ],
    // A year counts as 31,540,000,000 ms, so the hours and minutes of its extra length show.
    ['one 31540000000 ms year', 31540000000, { year: 1, month: 0, day: 0, hour: 1, minute: 6 }],
  ])('%s', (_name, ms, expected) => {
    // Larger units are not exact multiples of days: 2,628,000,000 ms is 30 days and 10 hours, so
    // the month row with its extra day still shows 10 hours. The year row leaves 4,000,000 ms over
    // 365 days, 1 h 6 min 40 s, and the seconds are dropped.
    expect(DateUtils.calculateDiffDate(from, at(ms))).toEqual(expected);
  });

  it.each([
    [undefined, new Date()],
    [new Date(), undefined],
  ])('is empty when a date is missing', (a, b) => {
    expect(DateUtils.calculateDiffDate(a, b)).toEqual({});
  });
});

describe('countDown', () => {
  // The fake clock must be in place before countDown starts its timer.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('ticks each second down to 0 and ends one second later', () => {
    const calls: string[] = [];
    DateUtils.countDown(
      3000,
      (left) => calls.push(`tick ${left}`),
      () => calls.push('end'),
    );
    for (let second = 1; second <= 5; second += 1) {
      jest.advanceTimersByTime(1000);
      calls.push(`@${second}`);
    }
    expect(calls).toEqual(['tick 2000', '@1', 'tick 1000', '@2', 'tick 0', '@3', 'end', '@4', '@5']);
  });

  it('of 0 ends at the first tick without ticking', () => {
    const onTick = jest.fn();
    const onEnd = jest.fn();
    DateUtils.countDown(0, onTick, onEnd);
    jest.advanceTimersByTime(999);
    expect(onEnd).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(onEnd).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(5000);
    expect(onTick).not.toHaveBeenCalled();
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('stops when the caller clears the timer', () => {
    const onTick = jest.fn();
    const timer = DateUtils.countDown(30000, onTick);
    jest.advanceTimersByTime(2000);
    clearInterval(timer);
    jest.advanceTimersByTime(10000);
    // Two seconds give two ticks; the ten seconds after the clear add none.
    expect(onTick.mock.calls).toEqual([[29000], [28000]]);
  });
});

describe('formatTimeFromMilliSeconds', () => {
  it.each([
    [30000, '00:30'],
    [59999, '00:59'],
    [0, '00:00'],
    [61000, '01:01'],
    [3599999, '59:59'],
    [3600000, '01:00:00'],
    [36061000, '10:01:01'],
    [100 * 3600000 + 5000, '00:00:05'],
  ])('%p gives %p', (ms, expected) => {
    // Part seconds are cut off, so 59999 stays at 00:59. The hour field appears from 3600000 ms
    // and holds two digits, so 100 hours and 5 seconds reads 00:00:05.
    expect(DateUtils.formatTimeFromMilliSeconds(ms)).toBe(expected);
  });
});
