import { execFileSync } from 'child_process';
import path from 'path';

import { fireEvent, render, screen } from '@testing-library/react-native';

import { dateField as webDateField } from '@/platform/dateField.web';

import { toUtcWallClock } from '../bottomsheet/dateSheetUtils';
import { PopupManager } from '../PopupManager';
import { advance, drive, layer, renderApp } from '../testing/renderApp';

const ROOT = path.resolve(__dirname, '../../..');
const openSheets = () => layer().refresh(layer().bottomSheetStack).length;
const press = (name: string) => drive(() => fireEvent.press(screen.getByRole('button', { name })));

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
  const out = execFileSync(path.join(ROOT, 'node_modules/.bin/tsx'), ['-e', script], {
    cwd: ROOT,
    env: { ...process.env, TZ: zone },
  });
  return JSON.parse(out.toString());
}

describe('the value the date sheet hands over', () => {
  it.each([
    ['seven hours ahead of UTC', 'Asia/Ho_Chi_Minh', -420],
    ['five hours behind UTC', 'America/Bogota', 300],
  ])('reads 15 March 2010, 00:00 in UTC in a zone %s', (_case, zone, offset) => {
    expect(pickFifteenthIn(zone)).toEqual({ offset, startHour: 0, value: '2010-03-15T00:00:00.000Z' });
  });
});

describe('the date sheet', () => {
  beforeEach(async () => {
    jest.useFakeTimers();
    jest.setSystemTime(new Date(2024, 4, 20, 15, 30));
    await renderApp();
  });

  afterEach(() => jest.useRealTimers());

  it('starts at the given day, and "OK" hands over the picked day 250 ms later, then closes', async () => {
    const callback = jest.fn();
    await drive(() => PopupManager.showDatePicker(callback, { date: new Date(2010, 2, 1, 13, 45) }));
    expect(screen.getByRole('button', { name: 'Day 1' }).props.accessibilityState).toMatchObject({ selected: true });
    await press('Day 15');
    await press('OK');
    await advance(249);
    expect(callback).not.toHaveBeenCalled();
    await advance(1);
    expect(callback).toHaveBeenCalledTimes(1);
    expect((callback.mock.calls[0][0] as Date).toISOString()).toBe('2010-03-15T00:00:00.000Z');
    await advance(300);
    expect(openSheets()).toBe(0);
  });

  it('without a date and untouched, hands over the present instant with its time of day', async () => {
    const callback = jest.fn();
    await drive(() => PopupManager.showDatePicker(callback));
    await press('OK');
    await advance(250);
    expect(callback.mock.calls[0][0]).toEqual(toUtcWallClock(new Date(2024, 4, 20, 15, 30)));
  });

  it('offers nothing before 1 February 1900 and nothing after now without limits', async () => {
    const callback = jest.fn();
    await drive(() => PopupManager.showDatePicker(callback, { date: new Date(1950, 0, 1) }));
    expect(screen.getByRole('button', { name: 'Year 1900' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Year 1899' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Year 2025' })).toBeNull();
    await press('Year 1900');
    await press('Day 1');
    await press('OK');
    await advance(250);
    expect((callback.mock.calls[0][0] as Date).toISOString()).toBe('1900-02-01T00:00:00.000Z');
  });

  it.each([
    ['"CANCEL"', 'Cancel'],
    ['a tap beside the panel', 'Close sheet'],
  ])('hands over nothing when left by %s', async (_case, button) => {
    const callback = jest.fn();
    await drive(() => PopupManager.showDatePicker(callback, { date: new Date(2010, 2, 1) }));
    await press(button);
    await advance(600);
    expect(callback).not.toHaveBeenCalled();
    expect(openSheets()).toBe(0);
  });
});

describe('the date input of the web page', () => {
  const min = new Date(2000, 0, 1);
  const max = new Date(2020, 11, 31);
  const value = new Date(2010, 2, 1, 9, 30);

  it.each([
    ['a day within the limits', '2010-03-15', new Date(2010, 2, 15, 9, 30)],
    ['a day before the earliest', '1990-05-05', min],
    ['a day after the latest', '2030-01-01', max],
    ['no day at all', '', undefined],
  ])('takes %s', (_case, typed, expected) => {
    const onChange = jest.fn();
    const { Field } = webDateField;
    render(<Field value={value} minimumDate={min} maximumDate={max} onChange={onChange} />);
    fireEvent(screen.getByLabelText('Date'), 'change', { target: { value: typed } });
    expect(onChange.mock.calls[0]?.[0]).toEqual(expected);
  });
});
