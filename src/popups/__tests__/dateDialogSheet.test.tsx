/*
 * Covers the date sheet on a platform whose date field opens a dialog of its own. The platform
 * module is replaced by a fake that stores the options it is given and leaves its promise open, so
 * each test decides when and with what the dialog answers. The sheet draws no panel then, but
 * still takes up an entry in the queue until the answer arrives.
 */
import { screen } from '@testing-library/react-native';

import type { DateDialogOptions } from '@/platform/dateField.types';

import { PopupManager } from '../PopupManager';
import { advance, drive, endFakeTimers, layer, renderApp } from '../testing/renderApp';

/** A platform that asks with a dialog of its own (as Android does); the test answers it. */
const dialog: { options?: DateDialogOptions; answer?: (date: Date | undefined) => void } = {};
jest.mock('@/platform/dateField', () => ({
  dateField: {
    Field: () => null,
    openDialog: (options: DateDialogOptions) =>
      new Promise<Date | undefined>((resolve) => {
        // Both fields are filled when the sheet calls openDialog, so a test has to show the sheet
        // before it reads the options or answers.
        dialog.options = options;
        dialog.answer = resolve;
      }),
  },
}));
jest.mock('@/platform/animationDriver', () => ({ animationDriver: { useNativeDriver: false } }));

const openSheets = () => layer().refresh(layer().bottomSheetStack).length;

beforeEach(async () => {
  jest.useFakeTimers();
  // The holder is shared by all tests here, so a former dialog's options and resolver are dropped
  // first.
  dialog.options = undefined;
  dialog.answer = undefined;
  await renderApp();
});

afterEach(() => endFakeTimers());

describe('the date sheet with the system`s date dialog', () => {
  it('draws no panel and opens the dialog at the start day within the limits', async () => {
    await drive(() => PopupManager.showDatePicker(jest.fn(), { date: new Date(2010, 2, 1, 13, 45) }));
    expect(screen.queryByRole('button', { name: 'OK' })).toBeNull();
    // The start loses its 13:45 and becomes local midnight. Months count from 0, so the default
    // minimum is 1 February 1900.
    expect(dialog.options).toEqual({
      value: new Date(2010, 2, 1),
      minimumDate: new Date(1900, 1, 1),
      maximumDate: expect.any(Date),
    });
  });

  it('hands over the day set, at midnight read in UTC, and closes', async () => {
    const callback = jest.fn();
    await drive(() => PopupManager.showDatePicker(callback, { date: new Date(2010, 2, 1) }));
    // The dialog answers with 09:30 local time; the time is discarded and the day, 15 March, is
    // what reaches the callback.
    await drive(() => dialog.answer?.(new Date(2010, 2, 15, 9, 30)));
    expect(callback).toHaveBeenCalledTimes(1);
    expect((callback.mock.calls[0][0] as Date).toISOString()).toBe('2010-03-15T00:00:00.000Z');
    await advance(600);
    expect(openSheets()).toBe(0);
  });

  it('closes without a callback when the dialog is dismissed', async () => {
    const callback = jest.fn();
    await drive(() => PopupManager.showDatePicker(callback, { date: new Date(2010, 2, 1) }));
    expect(openSheets()).toBe(1);
    // An answer of undefined stands for a dismissed dialog: the sheet closes and the callback
    // stays silent.
    await drive(() => dialog.answer?.(undefined));
    await advance(600);
    expect(callback).not.toHaveBeenCalled();
    expect(openSheets()).toBe(0);
  });
});
