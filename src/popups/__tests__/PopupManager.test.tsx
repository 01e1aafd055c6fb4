import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { systemAlert as webSystemAlert } from '@/platform/systemAlert.web';
import { messages } from '@/resources/strings/messages';
import { AUTHENTICATION_LOGOUT } from '@/store/actions/authActions';
import { silentStore } from '@/testing/storeStandIn';
import { NavigationService } from '@/navigation/NavigationService';
import { reachability } from '@/platform/reachability';
import { storePage } from '@/platform/storePage';
import { ZuviNativeModule } from '@/utils/ZuviNativeModule';
import { connectStore } from '@/wiring';

import { LoadingPopup } from '../loading/LoadingPopup';
import { LoadingStates } from '../loading/loadingStates';
import { PopupManager } from '../PopupManager';
import { fakeBackButton } from '../testing/backHandler';
import { drive, layer, renderApp } from '../testing/renderApp';

const store = silentStore();
connectStore(store);
// Gives the web alert its way onto the screen: the element it builds is queued like any other
// popup. The last group of tests depends on this.
webSystemAlert.drawThrough((element) => PopupManager.showPopup(element));

/**
 * Includes dialogs waiting behind the drawn one, so it can reveal a duplicate that a look at the
 * screen would miss.
 */
const openDialogs = () => layer().refresh(layer().popupStack).length;
const press = (name: string) => drive(() => fireEvent.press(screen.getByRole('button', { name })));
/**
 * Other actions may pass through the store as well, so the calls are narrowed to logouts. Whole
 * actions are returned, which lets a test check the payload and the number together.
 */
const logoutDispatches = (dispatch: jest.SpyInstance) =>
  dispatch.mock.calls.filter(([action]) => action?.type === AUTHENTICATION_LOGOUT).map(([action]) => action);

let back: ReturnType<typeof fakeBackButton>;
let dispatch: jest.SpyInstance;

beforeEach(async () => {
  // The current activity is kept on the service, not in the rendered app, so a screen set by an
  // earlier test would still decide which button the connection dialog gets.
  NavigationService.currentActivity = undefined;
  back = fakeBackButton();
  // The store outlives the single test, and spying on a function that is already a mock returns
  // that same mock with its recorded calls. Clearing it keeps an earlier logout out of the next
  // count.
  store.dispatch.mockClear();
  dispatch = jest.spyOn(store, 'dispatch');
  await renderApp();
});

afterEach(() => {
  back.restore();
  jest.restoreAllMocks();
});

describe('standard dialogs', () => {
  // A message has to be a non-empty string. Anything else, a record included, must leave the queue
  // empty and not put up a blank dialog.
  it.each([
    ['an empty message', { message: '' }],
    ['a message that is a record', { message: { text: 'x' } as unknown as string }],
    ['no message', {}],
    ['no options', undefined],
  ])('showPopupError with %s shows nothing', async (_case, options) => {
    await drive(() => PopupManager.showPopupError(options));
    expect(openDialogs()).toBe(0);
  });

  it('showPopupError shows the warning title, the message and one Close button', async () => {
    const answer = jest.fn();
    await drive(() => PopupManager.showPopupError({ message: 'Boom' }, answer));
    expect(screen.getByText('Warning!')).toBeTruthy();
    expect(screen.getByText('Boom')).toBeTruthy();
    await press('Close');
    // The single button reads "Close" but is the confirm button, so the callback hears "confirm".
    expect(answer).toHaveBeenCalledWith('confirm');
    expect(screen.queryByText('Boom')).toBeNull();
  });

  it('showPopupSuccess without options: "Success!", one button in capitals and no message', async () => {
    await drive(() => PopupManager.showPopupSuccess());
    expect(screen.getByText('Success!')).toBeTruthy();
    expect(screen.getByText('CLOSE')).toBeTruthy();
    expect(screen.queryByText('CANCEL')).toBeNull();
  });

  it('drops a standard dialog asked for while another one is open', async () => {
    await drive(() => PopupManager.showPopupNeedLogin());
    await drive(() => PopupManager.showPopupError({ message: 'Dropped' }));
    // Closing the first dialog is what tells dropping from waiting: a second dialog that had
    // merely been queued would be drawn now.
    await press('Cancel');
    expect(screen.queryByText(messages.common_must_login)).toBeNull();
    expect(screen.queryByText('Dropped')).toBeNull();
    expect(openDialogs()).toBe(0);
  });

  it.each([
    ['OK', 1],
    ['Cancel', 0],
  ])('need-login without a callback: %s dispatches %i logout', async (button, count) => {
    await drive(() => PopupManager.showPopupNeedLogin());
    expect(screen.getByText(messages.common_must_login)).toBeTruthy();
    await press(button);
    // Comparing the full list checks that there is exactly one logout with this payload after OK,
    // and none after Cancel.
    expect(logoutDispatches(dispatch)).toEqual(
      count ? [{ type: AUTHENTICATION_LOGOUT, needUpdateDeviceId: false }] : [],
    );
    expect(openDialogs()).toBe(0);
  });

  // A callback replaces the built-in logout; the caller then decides what "confirm" leads to.
  it('need-login with a callback hands it the answer and logs nobody out', async () => {
    const answer = jest.fn();
    await drive(() => PopupManager.showPopupNeedLogin({ title: 'Sign in?' }, answer));
    expect(screen.getByText('Sign in?')).toBeTruthy();
    await press('OK');
    expect(answer).toHaveBeenCalledWith('confirm');
    expect(logoutDispatches(dispatch)).toEqual([]);
  });
});

describe('the connection-error dialog', () => {
  // An unknown screen counts as the start screen: no activity, or one with an empty name, offers a
  // retry. On a later screen such as Home the button just closes the dialog.
  it.each([
    ['before any navigation', undefined, 'TRY AGAIN'],
    ['for a record without a route name', { activityName: '', startTime: 0 }, 'TRY AGAIN'],
    ['on the start screen', { activityName: 'LoadingScreen', startTime: 0 }, 'TRY AGAIN'],
    ['on a later screen', { activityName: 'Home', startTime: 0 }, 'CLOSE'],
  ])('%s has the one button %s', async (_case, activity, button) => {
    NavigationService.currentActivity = activity;
    await drive(() => PopupManager.showConnectionErrorPopup());
    expect(screen.getByText('Error!')).toBeTruthy();
    expect(screen.getByText(messages.message_error_network)).toBeTruthy();
    expect(screen.getByText(button)).toBeTruthy();
    expect(screen.queryByText(button === 'CLOSE' ? 'TRY AGAIN' : 'CLOSE')).toBeNull();
  });

  it('retries: connected, the app starts over at the start screen', async () => {
    jest.spyOn(reachability, 'isConnected').mockResolvedValue(true);
    const reset = jest.spyOn(NavigationService, 'reset').mockImplementation(() => {});
    await drive(() => PopupManager.showConnectionErrorPopup());
    await press('Try again');
    // The connection check answers through a promise, so the reset comes some time after the press
    // and has to be waited for.
    await waitFor(() => expect(reset).toHaveBeenCalledWith('LoadingScreen'));
    expect(openDialogs()).toBe(0);
  });

  it('retries in place on an open start screen, which keeps what was typed there; once it has closed, anew', async () => {
    jest.spyOn(reachability, 'isConnected').mockResolvedValue(true);
    const reset = jest.spyOn(NavigationService, 'reset').mockImplementation(() => {});
    const startOver = jest.fn();
    // Registering a start-over function returns the function that takes it back. While one is
    // registered, a retry calls it and navigation is not reset.
    const closed = PopupManager.setStartOver(startOver);
    await drive(() => PopupManager.showConnectionErrorPopup());
    await press('Try again');
    await waitFor(() => expect(startOver).toHaveBeenCalledTimes(1));
    expect(reset).not.toHaveBeenCalled();

    // A start screen that closed after a newer one opened leaves the newer one's in place.
    const newer = jest.fn();
    const newerClosed = PopupManager.setStartOver(newer);
    closed();
    await drive(() => PopupManager.showConnectionErrorPopup());
    await press('Try again');
    await waitFor(() => expect(newer).toHaveBeenCalledTimes(1));

    // With the newer registration withdrawn none is left, so the retry falls back to resetting
    // navigation. The older function must not come back into use, hence its count of 1 at the end.
    newerClosed();
    await drive(() => PopupManager.showConnectionErrorPopup());
    await press('Try again');
    await waitFor(() => expect(reset).toHaveBeenCalledWith('LoadingScreen'));
    expect(startOver).toHaveBeenCalledTimes(1);
  });

  it('retries: still offline, the same dialog comes again, as often as asked', async () => {
    jest.spyOn(reachability, 'isConnected').mockResolvedValue(false);
    const reset = jest.spyOn(NavigationService, 'reset').mockImplementation(() => {});
    await drive(() => PopupManager.showConnectionErrorPopup());
    // Two rounds show that the dialog brought back by a retry can itself retry. The count of 1 in
    // each round means that the pressed dialog has closed and a single new one has taken its
    // place.
    for (let round = 0; round < 2; round += 1) {
      await press('Try again');
      await waitFor(() => expect(screen.getByText('TRY AGAIN')).toBeTruthy());
      expect(openDialogs()).toBe(1);
    }
    expect(reset).not.toHaveBeenCalled();
  });

  it('is cancelable by default and not when asked', async () => {
    await drive(() => PopupManager.showConnectionErrorPopup(false));
    await drive(() => back.press());
    expect(openDialogs()).toBe(1);
    // The first dialog refused the back button and is still open. It has to be cleared away so
    // that the second one, with the default setting, is judged alone.
    await drive(() => PopupManager.clearPopup());
    await drive(() => PopupManager.showConnectionErrorPopup());
    await drive(() => back.press());
    expect(openDialogs()).toBe(0);
  });
});

describe('the expired-login dialog', () => {
  // The login dialog is queued second but drawn first, because the layer takes the highest
  // priority before the earliest entry. The need-login dialog stays in the queue meanwhile, and is
  // drawn once the upper one is marked closed. The back button does not get past the login dialog.
  it('appears over an open standard dialog, logs out through its button, and the other follows', async () => {
    const logout = jest.fn();
    await drive(() => PopupManager.showPopupNeedLogin());
    await drive(() => PopupManager.showAuthenError('Your login has expired.', logout));
    expect(screen.getByText('Your login has expired.')).toBeTruthy();
    expect(screen.queryByText(messages.common_must_login)).toBeNull();
    await drive(() => back.press());
    expect(screen.getByText('Your login has expired.')).toBeTruthy();
    await press('OK');
    expect(logout).toHaveBeenCalledWith('confirm');
    expect(screen.queryByText('Your login has expired.')).toBeNull();
    expect(screen.getByText(messages.common_must_login)).toBeTruthy();
  });

  it('logs out by itself when given no callback', async () => {
    await drive(() => PopupManager.showAuthenError('Expired'));
    await press('OK');
    expect(logoutDispatches(dispatch)).toEqual([{ type: AUTHENTICATION_LOGOUT, needUpdateDeviceId: false }]);
  });

  it('comes once for a burst of expired logins', async () => {
    // Both requests are made in one go, as when several calls fail together. The queue is counted
    // because a second copy would wait unseen behind the first.
    await drive(() => {
      PopupManager.showAuthenError('Expired');
      PopupManager.showAuthenError('Expired');
    });
    expect(openDialogs()).toBe(1);
  });

  // Unlike an ordinary notice, which waits behind the blocker, this dialog must be drawn although
  // the blocker was queued earlier. Equal priority would not do, since the earlier entry wins a
  // tie.
  it('is not put behind the touch blocker', async () => {
    await drive(() => PopupManager.showTransparentPopup());
    await drive(() => PopupManager.showAuthenError('Expired'));
    expect(screen.getByText('Expired')).toBeTruthy();
  });

  // Clearing spares entries marked to be kept, and the callback runs after the layer has drawn
  // again. The error asked for there is queued, not dropped, although the login dialog is open,
  // and it appears once that one is answered.
  it('survives a clear; the dialog opened in its callback follows it', async () => {
    await drive(() => PopupManager.showAuthenError('Expired'));
    await drive(() =>
      PopupManager.clearPopup(() => PopupManager.showPopupError({ message: 'Server says no' })),
    );
    expect(screen.getByText('Expired')).toBeTruthy();
    expect(screen.queryByText('Server says no')).toBeNull();
    await press('OK');
    expect(screen.getByText('Server says no')).toBeTruthy();
  });

  it('shows nothing for an empty message', async () => {
    await drive(() => PopupManager.showAuthenError(''));
    expect(openDialogs()).toBe(0);
  });
});

describe('named popups and the touch blocker', () => {
  // The dialog is held back, not lost: closing the blocker with the back button lets the layer
  // draw the next entry.
  it('keeps a dialog waiting behind the blocker until the blocker goes', async () => {
    await drive(() => PopupManager.showTransparentPopup());
    expect(screen.getByTestId('popup-transparent-layer')).toBeTruthy();
    await drive(() => PopupManager.showPopupNotify({ message: 'Waiting' }));
    expect(screen.queryByText('Waiting')).toBeNull();
    await drive(() => back.press());
    expect(screen.getByText('Waiting')).toBeTruthy();
  });
});

describe('loading through the facade', () => {
  beforeEach(() => {
    // The loading state is static and would carry over from one test to the next.
    LoadingPopup.state = LoadingStates.HIDE;
  });

  // The first request wins: the second asks for the other kind while one is already there, so the
  // balloon stays, no dots are drawn and the queue holds one entry.
  it('shows one loading popup, whichever kind is asked for next', async () => {
    await drive(() => {
      PopupManager.showLoading();
      PopupManager.showLoading(true);
    });
    expect(screen.getByTestId('loading-balloon-frame-1')).toBeTruthy();
    expect(screen.queryByTestId('dot-loading-layer')).toBeNull();
    expect(layer().loadingStack).toHaveLength(1);
  });

  // Nothing is awaited between the call and the check, so the callback must run before the hide
  // call returns. Code that goes on from that callback would otherwise hang when no loading popup
  // is up.
  it('calls a hide callback at once when no loading popup is drawn', () => {
    const done = jest.fn();
    PopupManager.hideLoading(true, done);
    expect(done).toHaveBeenCalledTimes(1);
  });
});

describe('outside the layer', () => {
  it('asks for an update with the system alert, whose one button opens the store page', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const openStore = jest.spyOn(storePage, 'open').mockImplementation(() => {});
    PopupManager.showPopupUpdateApp();
    const [title, message, buttons, options] = alert.mock.calls[0];
    expect(title).toBe('Zuvi needs an update');
    expect(message).toBe(
      'This version of the app is no longer supported. Please update to the latest version to use the application.',
    );
    expect(options).toEqual({ cancelable: false });
    expect(buttons?.map((button) => button.text)).toEqual(['OK']);
    // The native alert is a spy and draws no button, so its handler is called by hand.
    buttons?.[0].onPress?.();
    expect(openStore).toHaveBeenCalledTimes(1);
  });

  // The alert cannot be left: the back button and "Close popup" change nothing, and even OK opens
  // the store while the alert stays. The single call to the handler shows that neither of the
  // first two attempts counted as an answer.
  it('on a page, draws the update alert in the layer, above other dialogs; only its button answers', async () => {
    const openStore = jest.fn();
    await drive(() => PopupManager.showPopupNotify({ message: 'Older dialog' }));
    await drive(() =>
      webSystemAlert.show({
        title: 'Zuvi needs an update',
        message: 'Update',
        buttons: [{ text: 'OK', onPress: openStore }],
      }),
    );
    expect(screen.getByText('Zuvi needs an update')).toBeTruthy();
    expect(screen.queryByText('Older dialog')).toBeNull();
    await drive(() => back.press());
    await drive(() => fireEvent.press(screen.getByRole('button', { name: 'Close popup' })));
    await press('OK');
    expect(openStore).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Zuvi needs an update')).toBeTruthy();
  });

  it('shows a toast through the native module', () => {
    const toast = jest.spyOn(ZuviNativeModule, 'showToast').mockImplementation(() => {});
    PopupManager.showToast('Saved');
    expect(toast).toHaveBeenCalledWith('Saved');
  });
});
