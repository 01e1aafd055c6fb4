/*
 * Checks that a stored day survives the trip through the date sheet whatever the zone of the
 * process. The stored text is shown as local midnight of that day and handed back as midnight UTC.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { dateLimits } from '../bottomsheet/dateSheetUtils';
import { PopupManager } from '../PopupManager';
import { advance, drive, endFakeTimers, renderApp } from '../testing/renderApp';

jest.mock('@/platform/animationDriver', () => ({ animationDriver: { useNativeDriver: false } }));

/** Runs in the machine's zone and in a zone behind and one ahead of UTC (see jest.config.js). */

beforeEach(async () => {
  jest.useFakeTimers();
  await renderApp();
});

afterEach(() => endFakeTimers());

describe('a stored day in the date sheet, in every zone', () => {
  it.each([
    ['a day text', '2014-09-05'],
    ['a day text without leading zeros', '2014-9-5'],
    ['a date-time at midnight UTC', '2014-09-05T00:00:00.000Z'],
  ])('%s opens on that day, and "OK" untouched sends the same day back', async (_case, stored) => {
    const callback = jest.fn();
    await drive(() => PopupManager.showDatePicker(callback, { date: stored }));
    const shown = new Date(screen.getByTestId('date-wheel').props.date as number);
    // Read with local getters, as a user sees it. Parsed as an instant, midnight UTC on 5
    // September would still be the 4th in a zone behind UTC.
    expect([shown.getFullYear(), shown.getMonth() + 1, shown.getDate(), shown.getHours()]).toEqual([
      2014, 9, 5, 0,
    ]);
    await drive(() => fireEvent.press(screen.getByRole('button', { name: 'OK' })));
    await advance(250);
    expect((callback.mock.calls[0][0] as Date).toISOString()).toBe('2014-09-05T00:00:00.000Z');
  });

  // Date would roll 30 February over to 2 March; such text is refused instead, and the start is
  // the very object passed as now, with its 10:30 intact.
  it.each([['2014-02-30'], ['2014-13-01'], ['soon']])('%p names no day: the sheet starts today', (stored) => {
    const now = new Date(2020, 5, 1, 10, 30);
    expect(dateLimits(stored, undefined, undefined, now).start).toBe(now);
  });
});
