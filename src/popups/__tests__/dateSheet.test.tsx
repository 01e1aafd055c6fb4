import { fireEvent, screen } from '@testing-library/react-native';

import { toUtcWallClock } from '../bottomsheet/dateSheetUtils';
import { PopupManager } from '../PopupManager';
import { advance, drive, endFakeTimers, layer, renderApp } from '../testing/renderApp';

jest.mock('@/platform/animationDriver', () => ({ animationDriver: { useNativeDriver: false } }));

const openSheets = () => layer().refresh(layer().bottomSheetStack).length;
const press = (name: string) => drive(() => fireEvent.press(screen.getByRole('button', { name })));

beforeEach(async () => {
  jest.useFakeTimers();
  await renderApp();
});

afterEach(() => endFakeTimers());

describe('the date sheet', () => {
  it('starts at the given day, and "OK" hands over the picked day 250 ms later, then closes', async () => {
    const callback = jest.fn();
    await drive(() => PopupManager.showDatePicker(callback, { date: new Date(2010, 2, 1, 13, 45) }));
    expect(screen.getByRole('button', { name: 'Day 1' }).props.accessibilityState).toMatchObject({
      selected: true,
    });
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
    const opened = new Date();
    await drive(() => PopupManager.showDatePicker(callback));
    await press('OK');
    await advance(250);
    expect(callback.mock.calls[0][0]).toEqual(toUtcWallClock(opened));
    expect(opened.getHours() + opened.getMinutes() + opened.getSeconds() + opened.getMilliseconds()).not.toBe(
      0,
    );
  });

  it('offers nothing before 1 February 1900 and nothing after now without limits', async () => {
    const callback = jest.fn();
    await drive(() => PopupManager.showDatePicker(callback, { date: new Date(1950, 0, 1) }));
    expect(screen.getByRole('button', { name: 'Year 1900' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Year 1899' })).toBeNull();
    const thisYear = new Date().getFullYear();
    expect(screen.getByRole('button', { name: `Year ${thisYear}` })).toBeTruthy();
    expect(screen.queryByRole('button', { name: `Year ${thisYear + 1}` })).toBeNull();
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
