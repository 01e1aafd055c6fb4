/*
 * Covers the date sheet with the wheel drawn inside its panel. Each test opens the sheet through
 * the facade, turns the wheel by firing its native change event, leaves by a button and moves the
 * fake clock. "OK" reports after a delay of 250 ms and the sheet is gone after the slide that
 * follows, so callback and queue are checked at different times. The reported value is the chosen
 * local day and time written as if it were UTC.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { toUtcWallClock } from '../bottomsheet/dateSheetUtils';
import { PopupManager } from '../PopupManager';
import { advance, drive, endFakeTimers, layer, renderApp } from '../testing/renderApp';

jest.mock('@/platform/animationDriver', () => ({ animationDriver: { useNativeDriver: false } }));

const openSheets = () => layer().refresh(layer().bottomSheetStack).length;
const press = (name: string) => drive(() => fireEvent.press(screen.getByRole('button', { name })));
const wheel = () => screen.getByTestId('date-wheel');
/** The pupil turns the system's date wheel to a day. */
const turnTo = (day: Date) =>
  drive(() => fireEvent(wheel(), 'change', { nativeEvent: { timestamp: day.getTime(), utcOffset: 0 } }));

beforeEach(async () => {
  jest.useFakeTimers();
  await renderApp();
});

afterEach(() => endFakeTimers());

describe('the date sheet with the system`s date wheel', () => {
  it('starts at the given day, and "OK" hands over the day turned to 250 ms later, then closes', async () => {
    const callback = jest.fn();
    await drive(() => PopupManager.showDatePicker(callback, { date: new Date(2010, 2, 1, 13, 45) }));
    // The wheel takes milliseconds, not a Date, and starts at local midnight with the 13:45
    // removed.
    expect(wheel().props.date).toBe(new Date(2010, 2, 1).getTime());
    await turnTo(new Date(2010, 2, 15));
    await press('OK');
    // The two steps pin the delay down from both sides: nothing at 249 ms, the callback at 250.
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
    const opened = new Date();
    await drive(() => PopupManager.showDatePicker(callback));
    await press('OK');
    await advance(250);
    // The fake clock stands still between advances, so the moment noted before opening can be
    // compared exactly with the one the sheet took as its start.
    expect(callback.mock.calls[0][0]).toEqual(toUtcWallClock(opened));
    // The sum is 0 only at exact midnight, when a kept time of day could not be told from a
    // dropped one.
    expect(opened.getHours() + opened.getMinutes() + opened.getSeconds() + opened.getMilliseconds()).not.toBe(
      0,
    );
  });

  it('offers 1 February 1900 to now without limits, and nothing outside them', async () => {
    const callback = jest.fn();
    const opened = Date.now();
    await drive(() => PopupManager.showDatePicker(callback, { date: new Date(1950, 0, 1) }));
    expect(wheel().props.minimumDate).toBe(new Date(1900, 1, 1).getTime());
    expect(wheel().props.maximumDate).toBeGreaterThanOrEqual(opened);
    // The default maximum is the moment of opening, so a margin of one second is enough.
    expect(wheel().props.maximumDate).toBeLessThan(opened + 1000);
    // The fired event bypasses the limits of the native wheel, so the sheet has to enforce them
    // itself: 31 January 1900 is one day too early and comes back as 1 February.
    await turnTo(new Date(1900, 0, 31));
    await press('OK');
    await advance(250);
    expect((callback.mock.calls[0][0] as Date).toISOString()).toBe('1900-02-01T00:00:00.000Z');
  });

  it('keeps the caller`s limits', async () => {
    const callback = jest.fn();
    const [minDate, maxDate] = [new Date(2005, 0, 1), new Date(2012, 11, 31)];
    await drive(() =>
      PopupManager.showDatePicker(callback, { date: new Date(2010, 2, 1), minDate, maxDate }),
    );
    expect(wheel().props).toMatchObject({ minimumDate: minDate.getTime(), maximumDate: maxDate.getTime() });
    // June 2015 lies past the caller's maximum, so 31 December 2012 is handed over.
    await turnTo(new Date(2015, 5, 5));
    await press('OK');
    await advance(250);
    expect((callback.mock.calls[0][0] as Date).toISOString()).toBe('2012-12-31T00:00:00.000Z');
  });

  it.each([
    ['"CANCEL"', 'Cancel'],
    ['a tap beside the panel', 'Close sheet'],
  ])('hands over nothing when left by %s', async (_case, button) => {
    const callback = jest.fn();
    await drive(() => PopupManager.showDatePicker(callback, { date: new Date(2010, 2, 1) }));
    await turnTo(new Date(2010, 2, 15));
    await press(button);
    // 600 ms outlasts both the 250 ms delay of "OK" and a 300 ms slide, so a late callback would
    // have shown up by now.
    await advance(600);
    expect(callback).not.toHaveBeenCalled();
    expect(openSheets()).toBe(0);
  });
});
