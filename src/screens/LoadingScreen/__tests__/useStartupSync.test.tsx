/*
 * Tests the start-up hook without the screen around it, so the outcomes of a sync and of the login
 * buttons can be checked apart from the animations. The store runs the real reducer behind a
 * recording middleware, and a test answers a request by calling the callback of the recorded
 * action. A mock function takes the place of turning to the login form, and the hook's result
 * gives the handlers and the error text.
 */
import NetInfo from '@react-native-community/netinfo';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore, type Middleware } from 'redux';

import {
  AUTHENTICATION_INIT_ANONYMOUS_ACCOUNT,
  AUTHENTICATION_LOGIN_WITH_GOOGLE,
  AUTHENTICATION_LOGIN_WITH_PHONE_NUMBER,
  AUTHENTICATION_LOGIN_WITH_SOCIAL_ACCOUNT,
  AUTHENTICATION_SYNC_DATA,
} from '@/store/actions/authActions';
import { getDataSuccess } from '@/store/actions/homeActions';
import { messages } from '@/resources/strings/messages';
import { rootReducer } from '@/store/rootReducer';
import type { AnyAction } from '@/store/types';
import { popupCallNames, resetPopupCalls } from '@/testing/popupFake';
import { NavigationService } from '@/navigation/NavigationService';
import { useGuardedTimers } from '@/utils/useGuardedTimers';

import { useStartupSync } from '../useStartupSync';

jest.mock('@/popups/PopupManager', () => jest.requireActual('@/testing/popupFake'));

type Callback = (...args: unknown[]) => void;
const mockFetch = NetInfo.fetch as jest.Mock;
/**
 * Empty bodies keep navigation from needing a mounted navigator; the calls are what the tests
 * count.
 */
const push = jest.spyOn(NavigationService, 'push').mockImplementation(() => undefined);
const reset = jest.spyOn(NavigationService, 'reset').mockImplementation(() => undefined);

/**
 * Sets up one hook on a store of its own. Nothing is requested yet: a test calls startSync or a
 * handler itself, so the recorded actions stem from that call alone.
 */
function setup({ withData = true } = {}) {
  const actions: (AnyAction & { callback?: Callback })[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as AnyAction);
    return next(action);
  };
  const store = createStore(rootReducer, applyMiddleware(recorder));
  if (withData) store.dispatch(getDataSuccess({ appCategories: [{ id: 1 }], topicData: { data: [] } }));
  const showLoginForm = jest.fn();
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  // The guarded timers are made in the same render as the hook, as on the screen, so one unmount
  // ends both.
  const hook = renderHook(() => useStartupSync({ ...useGuardedTimers(), showLoginForm }), { wrapper });
  const of = (type: string) => actions.filter((a) => a.type === type);
  // Answers the latest request of the type, inside act so that the state changes are applied
  // before the test goes on.
  const answer = (type: string, ...args: unknown[]) =>
    act(() => (of(type).at(-1)?.callback as Callback)(...args));
  return { hook, store, of, answer, showLoginForm };
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  resetPopupCalls();
  mockFetch.mockResolvedValue({ isConnected: true });
});
afterEach(() => jest.useRealTimers());

describe('useStartupSync', () => {
  // The second case and the first differ only in the sign-in; the third is signed in as well, yet
  // the update flag keeps it from going home.
  it.each([
    ['a signed-in pupil goes home', true, false, { reset: 1, login: 0, popups: [] }],
    ['nobody signed in gets the login form', false, false, { reset: 0, login: 1, popups: [] }],
    [
      'an outdated app gets only the update alert',
      true,
      true,
      { reset: 0, login: 0, popups: ['showPopupUpdateApp'] },
    ],
  ])('after the start-up sync, %s', (_case, signedIn, update, expected) => {
    const app = setup();
    act(() => app.hook.result.current.startSync());
    app.answer(AUTHENTICATION_SYNC_DATA, signedIn, update);
    // The way home takes 950 ms, so the reset is due exactly at the end of this step.
    act(() => jest.advanceTimersByTime(950));
    expect(reset).toHaveBeenCalledTimes(expected.reset);
    expect(app.showLoginForm).toHaveBeenCalledTimes(expected.login);
    expect(popupCallNames()).toEqual(expected.popups);
  });

  it('does nothing with a sync that answers after the screen closed', () => {
    const app = setup();
    act(() => app.hook.result.current.startSync());
    // Unmounted while the request is still open, so the answer finds a closed screen.
    app.hook.unmount();
    app.answer(AUTHENTICATION_SYNC_DATA, true, false);
    act(() => jest.advanceTimersByTime(2000));
    expect(reset).not.toHaveBeenCalled();
    expect(popupCallNames()).toEqual([]);
  });

  it('syncs again before Continue without start-up data, and shows the general error when none comes', async () => {
    const app = setup({ withData: false });
    act(() => app.hook.result.current.onTextPhoneNumberChanged('912345678'));
    // An async act, so that the promise of the network check settles before the expectations.
    // startSync was not called, so the single sync counted below is the one Continue asked for.
    await act(async () => app.hook.result.current.onPressContinue());
    expect(app.of(AUTHENTICATION_SYNC_DATA)).toHaveLength(1);
    // The same answer would lead to the login form at start-up. Here it comes without data in the
    // store, so the pending login is given up with the general error.
    app.answer(AUTHENTICATION_SYNC_DATA, false, false);
    expect(app.of(AUTHENTICATION_LOGIN_WITH_PHONE_NUMBER)).toHaveLength(0);
    expect(app.hook.result.current.error).toBe(messages.common_message_error_not_know);
    expect(popupCallNames()).toEqual(['hideLoading']);
  });

  it('sends the number once a re-sync brings the start-up data', async () => {
    const app = setup({ withData: false });
    act(() => app.hook.result.current.onTextPhoneNumberChanged('912345678'));
    await act(async () => app.hook.result.current.onPressContinue());
    // The sync's worker stores the data before it answers.
    act(() => {
      app.store.dispatch(getDataSuccess({ appCategories: [{ id: 1 }], topicData: { data: [] } }));
    });
    app.answer(AUTHENTICATION_SYNC_DATA, false, false);
    // The number typed before the extra sync is not lost: it goes out with its leading 0 once the
    // data is there.
    expect(app.of(AUTHENTICATION_LOGIN_WITH_PHONE_NUMBER)).toMatchObject([{ phoneNumber: '0912345678' }]);
    expect(app.hook.result.current.error).toBe('');
  });

  // Both ways go through the callback of a recorded action: the provider's data is handed to the
  // server login as it came, and the guest account opens the tabs.
  it('passes a provider sign-in on to the server, and a skip enters as a guest', () => {
    const app = setup();
    act(() => app.hook.result.current.onPressSocialNetwork('google'));
    const data = { typeAccount: 'google', token: 't' };
    app.answer(AUTHENTICATION_LOGIN_WITH_GOOGLE, true, data);
    expect(app.of(AUTHENTICATION_LOGIN_WITH_SOCIAL_ACCOUNT)).toMatchObject([{ data }]);

    act(() => app.hook.result.current.onPressSkip());
    app.answer(AUTHENTICATION_INIT_ANONYMOUS_ACCOUNT);
    // 199 ms and then 1 more pin the delay before the tabs at exactly 200 ms.
    act(() => jest.advanceTimersByTime(199));
    expect(push).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(push).toHaveBeenCalledWith('Home');
  });
});
