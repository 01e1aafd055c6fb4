/*
 * Checks date rules at two places: the value that the date sheet hands over, and the date input
 * used on the web. The first needs a real time zone, so the sheet's helpers run in a child process
 * for each zone and report back as JSON. The second renders the web field directly and feeds it
 * typed text, looking at what it reports and when.
 */
import { execFileSync } from 'child_process';
import path from 'path';

import { fireEvent, render, screen } from '@testing-library/react-native';

import { dateField as webDateField } from '@/platform/dateField.web';

/**
 * Both the tsx binary and the relative import in the script are resolved from this folder.
 */
const ROOT = path.resolve(__dirname, '../../..');

/**
 * The sheet's date rules run in a process of their own, since a zone is fixed for a process: start
 * from a date with a time of day, pick the 15th, and hand the value over.
 */
function pickFifteenthIn(zone: string) {
  const script = `
    import { dateLimits, toUtcWallClock, withDay } from './src/popups/bottomsheet/dateSheetUtils.ts';
    const limits = dateLimits(new Date(2010, 2, 1, 13, 45), undefined, undefined);
    const value = toUtcWallClock(withDay(2010, 2, 15, limits.start));
    process.stdout.write(JSON.stringify({
      offset: limits.start.getTimezoneOffset(),
      startHour: limits.start.getHours(),
      value: value.toISOString(),
    }));`;
  // TZ is set in the child's environment, so it applies from the start of that process. A script
  // that fails makes execFileSync throw, which fails the test.
  const out = execFileSync(path.join(ROOT, 'node_modules/.bin/tsx'), ['-e', script], {
    cwd: ROOT,
    env: { ...process.env, TZ: zone },
  });
  return JSON.parse(out.toString());
}

describe('the value the date sheet hands over', () => {
  // getTimezoneOffset is UTC minus local time, hence -420 for a zone seven hours ahead. Local
  // midnight on 15 March is 17:00 UTC on the 14th there, so sending the plain instant would name
  // the wrong day; the conversion keeps the calendar day in both zones.
  it.each([
    ['seven hours ahead of UTC', 'Asia/Ho_Chi_Minh', -420],
    ['five hours behind UTC', 'America/Bogota', 300],
  ])('reads 15 March 2010, 00:00 in UTC in a zone %s', (_case, zone, offset) => {
    expect(pickFifteenthIn(zone)).toEqual({ offset, startHour: 0, value: '2010-03-15T00:00:00.000Z' });
  });
});

describe('the date input of the web page', () => {
  const min = new Date(2000, 0, 1);
  const max = new Date(2020, 11, 31);
  const value = new Date(2010, 2, 1, 9, 30);

  // A day within the limits takes over the 09:30 of the current value, while a day outside becomes
  // the limit itself, with the limit's own time.
  it.each([
    ['a day within the limits', '2010-03-15', new Date(2010, 2, 15, 9, 30)],
    ['a day before the earliest', '1990-05-05', min],
    ['a day after the latest', '2030-01-01', max],
    ['no day at all', '', undefined],
  ])('takes %s, by the time the field is left', (_case, typed, expected) => {
    const onChange = jest.fn();
    const { Field } = webDateField;
    render(<Field value={value} minimumDate={min} maximumDate={max} onChange={onChange} />);
    fireEvent(screen.getByLabelText('Date'), 'change', { target: { value: typed } });
    fireEvent(screen.getByLabelText('Date'), 'blur');
    // When nothing was reported the optional access gives undefined, which is what the empty text
    // expects. The count after it rules out a second report from the blur.
    expect(onChange.mock.calls[0]?.[0]).toEqual(expected);
    expect(onChange.mock.calls.length).toBeLessThanOrEqual(1);
  });

  it('lets a year be typed digit by digit through years out of range', () => {
    const onChange = jest.fn();
    const { Field } = webDateField;
    render(<Field value={value} minimumDate={min} maximumDate={max} onChange={onChange} />);
    const field = screen.getByLabelText('Date');
    for (const typed of ['0002-03-15', '0020-03-15', '0201-03-15']) {
      fireEvent(field, 'change', { target: { value: typed } });
      // The field shows the text as typed although it is not reported yet; resetting it to the
      // last valid day would make the remaining digits impossible to enter.
      expect(field.props.value).toBe(typed);
    }
    // None of them is a day handed over (year 2 is no 1902).
    expect(onChange).not.toHaveBeenCalled();
    // The first year in range is reported on the change itself, without waiting for the blur.
    fireEvent(field, 'change', { target: { value: '2012-03-15' } });
    expect(onChange.mock.calls).toEqual([[new Date(2012, 2, 15, 9, 30)]]);
  });
});
