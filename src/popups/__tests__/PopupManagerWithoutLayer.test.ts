/*
 * Checks the static popup facade while its layer reference is undefined, when requests to draw or
 * clear are dropped and lookups give null, but the loading calls still write the static state of
 * both loading popups and a hide still answers its caller.
 */
import { DotLoadingPopup } from '../loading/DotLoadingPopup';
import { LoadingPopup } from '../loading/LoadingPopup';
import { LoadingStates } from '../loading/loadingStates';
import { PopupManager } from '../PopupManager';

describe('the facade before the popup layer is mounted', () => {
  beforeEach(() => {
    // The reference is static and outlives a test, so it is unset before each one.
    PopupManager.popupLayer = undefined;
  });

  it('draws nothing and does not call back from clearPopup', () => {
    const cleared = jest.fn();
    PopupManager.clearPopup(cleared);
    PopupManager.showPopupError({ message: 'Nobody sees this' });
    PopupManager.showEmptyPopup('GameResult', '{}');
    PopupManager.showBottomSheetEnoughCoin(1);
    expect(cleared).not.toHaveBeenCalled();
    expect(PopupManager.getInstance('REF_CONNECTION_ERROR_POPUP')).toBeNull();
  });

  it('still records the loading state, and a hide calls back at once', () => {
    PopupManager.showLoading(true);
    expect(DotLoadingPopup.state).toBe(LoadingStates.LOADING);
    PopupManager.showLoading();
    expect(LoadingPopup.state).toBe(LoadingStates.SHOW);
    const done = jest.fn();
    // Each showLoading call set a different popup's state, so this one hide has to bring both back
    // to HIDE.
    PopupManager.hideLoading(false, done);
    expect(done).toHaveBeenCalledTimes(1);
    expect([LoadingPopup.state, DotLoadingPopup.state]).toEqual([LoadingStates.HIDE, LoadingStates.HIDE]);
  });
});
