/*
 * Checks that calling the confirmation only opens a sheet, and that the route changes solely
 * through the callback of its "ok" button. The popup manager is replaced by a recording fake, so
 * the test reads the sheet's arguments from the recorded call and presses "ok" by running that
 * callback by hand.
 */
import { NavigationService } from '@/navigation/NavigationService';
import { popupCallNames, popupCalls, resetPopupCalls } from '@/testing/popupFake';

import { backFromGameConfirmation } from '../backFromGameConfirmation';

jest.mock('@/popups/PopupManager', () => jest.requireActual('@/testing/popupFake'));

beforeEach(() => resetPopupCalls());

describe('backFromGameConfirmation', () => {
  it('asks in the information sheet; "ok" goes back one route and "Cancel" only closes', () => {
    // Stubbed so that running the confirm callback counts a call instead of touching a real
    // navigator.
    const pop = jest.spyOn(NavigationService, 'pop').mockImplementation(() => {});
    backFromGameConfirmation();
    expect(popupCallNames()).toEqual(['showBottomSheetInfo']);
    const [title, message, image, confirm, cancel] = popupCalls[0].args as [
      string,
      string,
      unknown,
      { title: string; callback: () => void },
      { title: string; callback?: () => void },
    ];
    expect([title, message]).toEqual([
      'Back to main menu',
      'Do you want to go back to the main menu? Your progress will not be saved.',
    ]);
    expect(image).toBeDefined();
    expect(cancel).toEqual({ title: 'Cancel' });
    expect(confirm.title).toBe('ok');
    expect(pop).not.toHaveBeenCalled();
    confirm.callback();
    expect(pop).toHaveBeenCalledTimes(1);
    pop.mockRestore();
  });
});
