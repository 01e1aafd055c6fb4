/*
 * Drives the uncaught-error handler with fake timers and a silent store, and checks the crash
 * popup, the restart and the delayed report. The native calls and the last route are mocked, while
 * the build's ENV is overridden in each test and put back afterwards.
 */
import { PopupNavigator } from '@/popups/PopupNavigator';
import { COMMON_SEND_CRASH_APP_REPORT } from '@/store/actions/commonActions';
import { silentStore } from '@/testing/storeStandIn';
import { connectStore } from '@/wiring';

import { NavigationService } from '@/navigation/NavigationService';
import { AppConfig } from '@/utils/AppConfig';
import { ZuviNativeModule } from '@/utils/ZuviNativeModule';

import { uncaughtErrorHandler } from '../uncaughtErrorHandler';

const store = silentStore();
connectStore(store);

describe('uncaughtErrorHandler', () => {
  let restoreConfig: () => void;
  let dispatch: jest.SpyInstance;
  let showCrashPopup: jest.SpyInstance;
  let restart: jest.SpyInstance;

  beforeEach(() => {
    jest.useFakeTimers();
    // The store is shared by all the tests, so calls left by an earlier one would break the "not
    // called" checks.
    store.dispatch.mockClear();
    dispatch = jest.spyOn(store, 'dispatch');
    showCrashPopup = jest.spyOn(ZuviNativeModule, 'showCrashPopup').mockImplementation(() => undefined);
    restart = jest.spyOn(ZuviNativeModule, 'restart').mockImplementation(() => undefined);
    jest.spyOn(NavigationService, 'getLastRoute').mockReturnValue({ routeName: 'Home', params: { a: 1 } });
    PopupNavigator.currentPopupInfo = '';
  });

  afterEach(() => {
    restoreConfig?.();
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('shows the crash popup at once, restarts on confirm and reports 600 ms later in production', () => {
    restoreConfig = AppConfig.overrideForTests({ ENV: 'production' });
    uncaughtErrorHandler({ name: 'TypeError', message: 'boom', stack: 'f@x' }, true);

    expect(showCrashPopup).toHaveBeenCalledTimes(1);
    // At 599 ms nothing may be sent; the one further millisecond reaches the 600 ms delay.
    jest.advanceTimersByTime(599);
    expect(dispatch).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    // The stack "f@x" yields the function "f", the part before "@". With no popup open, the text
    // has no PopupNavigator part.
    expect(dispatch).toHaveBeenCalledWith({
      type: COMMON_SEND_CRASH_APP_REPORT,
      desc: ': TypeError boom.----<b>RouteName:</b>Home-<b>DataInit:</b>{"a":1}---<b>Function:</b>f',
    });

    expect(restart).not.toHaveBeenCalled();
    // The mocked popup never runs its first argument, the confirm callback, so the test calls it
    // by hand.
    showCrashPopup.mock.calls[0][0]();
    expect(restart).toHaveBeenCalledTimes(1);
  });

  // "Production" shows that the match is case-sensitive. The popup still appears in these builds;
  // only the report is held back.
  it.each(['development', '', 'Production'])('a build whose ENV is %j dispatches nothing', (env) => {
    restoreConfig = AppConfig.overrideForTests({ ENV: env });
    uncaughtErrorHandler({ name: 'Error', message: 'x' }, true);
    jest.advanceTimersByTime(1000);
    expect(showCrashPopup).toHaveBeenCalledTimes(1);
    expect(dispatch).not.toHaveBeenCalled();
  });

  it('reads the popup that is open when the error arrives', () => {
    restoreConfig = AppConfig.overrideForTests({ ENV: 'production' });
    PopupNavigator.currentPopupInfo = '{"popupName":"MoreOption"}';
    uncaughtErrorHandler({ name: 'Error', message: 'x' }, true);
    // Cleared before the timer fires, so the check passes only if the handler took the popup's
    // text when the error arrived, not 600 ms later.
    PopupNavigator.currentPopupInfo = '';
    jest.advanceTimersByTime(600);
    expect(dispatch.mock.calls[0][0].desc).toContain('---<b>PopupNavigator:</b>{"popupName":"MoreOption"}');
  });

  it('does nothing for a non-fatal error', () => {
    restoreConfig = AppConfig.overrideForTests({ ENV: 'production' });
    uncaughtErrorHandler({ name: 'Error', message: 'x' }, false);
    jest.advanceTimersByTime(1000);
    expect(showCrashPopup).not.toHaveBeenCalled();
    expect(dispatch).not.toHaveBeenCalled();
  });
});
