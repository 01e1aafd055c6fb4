/*
 * Drives the whole start-up screen with fake timers: intro, sync, login form, and the ways on from
 * there. The store runs the real reducer behind a middleware that only records, so a dispatched
 * request stays open until a test calls the recorded callback with the answer it wants. Time moves
 * only when a test advances it, which lets the delays be checked from both sides. Navigation,
 * popups and the network check are replaced by fakes that the expectations read.
 */
import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore, type Middleware } from 'redux';

import type { RootState } from '@/store/rootReducer';
import {
  AUTHENTICATION_INIT_ANONYMOUS_ACCOUNT,
  AUTHENTICATION_LOGIN_WITH_FACEBOOK,
  AUTHENTICATION_LOGIN_WITH_PHONE_NUMBER,
  AUTHENTICATION_LOGIN_WITH_SOCIAL_ACCOUNT,
  AUTHENTICATION_SYNC_DATA,
} from '@/store/actions/authActions';
import { getDataSuccess } from '@/store/actions/homeActions';
import { rootReducer } from '@/store/rootReducer';
import type { AnyAction } from '@/store/types';
import { NavigationService } from '@/navigation/NavigationService';
import { routePreloads } from '@/navigation/routePreloads';
import { callsOf, popupCallNames, resetPopupCalls } from '@/testing/popupFake';
import { ZuviHelper } from '@/utils/ZuviHelper';

import { LoadingScreen } from '..';
import { hasStartupData, syncOutcome } from '../syncOutcome';

// Jest lifts these mocks above the imports, so the factory loads the fake itself and does not
// refer to an imported name.
jest.mock('@/popups/PopupManager', () => jest.requireActual('@/testing/popupFake'));
// The screen configures Google sign-in as it mounts, so the stub needs that one method.
jest.mock('@/platform/socialSignIn', () => ({ socialSignIn: { configureGoogle: jest.fn() } }));
// Animations run in JS, so that the test sees where the balloon is.
jest.mock('@/platform/animationDriver', () => ({ animationDriver: { useNativeDriver: false } }));

const mockFetch = NetInfo.fetch as jest.Mock;
type Callback = (...args: unknown[]) => void;

/**
 * Builds a fresh store, renders the screen over it and returns ways to look at the recorded
 * actions. Without withData the store lacks the start-up data, which makes Skip and Continue sync
 * again first.
 */
function setup({ withData = true } = {}) {
  const actions: (AnyAction & { callback?: Callback })[] = [];
  // Records before passing the action on, so the reducer still sees it and the state changes as
  // usual.
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as AnyAction);
    return next(action);
  };
  const store = createStore(rootReducer, applyMiddleware(recorder));
  // Dispatched before the render, so the screen finds the start-up data from the start.
  if (withData) store.dispatch(getDataSuccess({ appCategories: [{ id: 1 }], topicData: { data: [] } }));
  render(
    <Provider store={store}>
      <LoadingScreen />
    </Provider>,
  );
  const of = (type: string) => actions.filter((a) => a.type === type);
  // The default index of -1 picks the latest action of the type, which matters once a second sync
  // has been sent.
  const callbackOf = (type: string, index = -1) => of(type).at(index)?.callback as Callback;
  return { store, actions, of, callbackOf };
}

/**
 * Moves the clock inside act, so the state set by timers and animation frames has reached the tree
 * before the next expectation.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/** Lets the network check's promise settle. */
const settle = () => act(async () => undefined);

/**
 * Brings the screen to the login form. After 1200 ms the balloon's rise is over (700 + 400 =
 * 1100), the sync then answers that nobody is signed in, and 600 ms cover the 530 ms in which the
 * content rises.
 */
async function toLoginForm(options?: { withData?: boolean }) {
  const app = setup(options);
  await advance(1200);
  act(() => app.callbackOf(AUTHENTICATION_SYNC_DATA)(false, false));
  await advance(600);
  await screen.findByTestId('login-form');
  return app;
}

async function typeNumber(text: string) {
  fireEvent.changeText(screen.getByLabelText('Phone Number'), text);
}

/**
 * Spies with an empty body, so no navigator has to be mounted. They are made once for the file:
 * clearAllMocks forgets their calls but keeps their bodies.
 */
const push = jest.spyOn(NavigationService, 'push').mockImplementation(() => undefined);
const reset = jest.spyOn(NavigationService, 'reset').mockImplementation(() => undefined);
const saveItem = jest.spyOn(ZuviHelper, 'saveItem').mockResolvedValue(undefined);
const getToken = jest.spyOn(ZuviHelper, 'getToken').mockResolvedValue(undefined);

// The fake clock must be in place before a test renders, since the screen starts its timers on
// mount. The network and token defaults are given again because clearAllMocks does not undo a
// mockResolvedValue left by an earlier test.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  resetPopupCalls();
  mockFetch.mockResolvedValue({ isConnected: true });
  getToken.mockResolvedValue(undefined);
});
// Timers still waiting are dropped while the clock is fake, before the real one returns.
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('syncOutcome and hasStartupData', () => {
  // The update flag wins over the sign-in, and a missing flag counts as no update.
  it.each([
    [true, true, 'update'],
    [false, true, 'update'],
    [true, false, 'home'],
    [true, undefined, 'home'],
    [false, false, 'login'],
    [false, undefined, 'login'],
  ])('signed in %p, update %p: %p', (signedIn, update, outcome) => {
    expect(syncOutcome(signedIn, update)).toBe(outcome);
  });

  // Both parts are needed: at least one category, and topic data that is present. An empty list
  // inside the topic data is enough.
  it.each([
    [{ categories: [{ id: 1 }], topicData: { data: [] } }, true],
    [{ categories: [], topicData: { data: [] } }, false],
    [{ categories: [{ id: 1 }], topicData: null }, false],
    [{}, false],
  ])('%p has the start-up data: %p', (home, present) => {
    expect(hasStartupData(home)).toBe(present);
  });
});

/** How far the intro balloon has moved from where it is drawn. */
function balloonOffset(): number {
  // The style can be read like this only because the animations run in JS here. A missing
  // transform counts as 0, and a negative offset means upwards.
  const style = StyleSheet.flatten(screen.getByTestId('intro-balloon').props.style);
  const transform = (style.transform ?? []) as { translateY?: number }[];
  return transform.find((entry) => entry.translateY !== undefined)?.translateY ?? 0;
}

describe('LoadingScreen', () => {
  it('lifts the balloon 700 ms after the screen appears, and not before', async () => {
    setup();
    // One millisecond short of the 700 ms delay. The next 101 ms end at 800, about a quarter of
    // the way through the 400 ms rise.
    await advance(699);
    expect(balloonOffset()).toBe(0);
    // The rise has begun within the next few frames.
    await advance(101);
    expect(balloonOffset()).toBeLessThan(0);
  });

  it('sends a signed-in pupil home 950 ms after the sync answers', async () => {
    const app = setup();
    expect(app.of(AUTHENTICATION_SYNC_DATA)).toHaveLength(1);
    act(() => app.callbackOf(AUTHENTICATION_SYNC_DATA)(true, false));
    // 940 and then 20 more put the 950 ms between the two expectations.
    await advance(940);
    expect(reset).not.toHaveBeenCalled();
    await advance(20);
    expect(reset).toHaveBeenCalledWith('Home', { goFrom: 'Login' });
    expect(screen.queryByTestId('login-form')).toBeNull();
  });

  it('shows only the update alert to an outdated app, even with a signed-in pupil', async () => {
    const app = setup();
    act(() => app.callbackOf(AUTHENTICATION_SYNC_DATA)(true, true));
    // Far beyond the 950 ms of the way home, so a reset that was scheduled by mistake would show
    // up.
    await advance(3000);
    expect(popupCallNames()).toEqual(['showPopupUpdateApp']);
    expect(reset).not.toHaveBeenCalled();
    expect(push).not.toHaveBeenCalled();
    expect(screen.queryByTestId('login-form')).toBeNull();
  });

  it('turns into the login form after a sync without a user or a failed one', async () => {
    await toLoginForm();
    expect(screen.getByText('+84')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Continue' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Skip' })).toBeOnTheScreen();
  });

  it('sends the number in its national form and opens the code screen with it', async () => {
    const app = await toLoginForm();
    await typeNumber('912345678');
    expect(screen.getByRole('button', { name: 'Continue' })).toBeEnabled();
    // The button and the keyboard's submit both fire before the network check has settled, and
    // still just one request may go out. The nine digits typed get a leading 0: 912345678 becomes
    // 0912345678.
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    fireEvent(screen.getByLabelText('Phone Number'), 'submitEditing');
    await settle();
    const sent = app.of(AUTHENTICATION_LOGIN_WITH_PHONE_NUMBER);
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({ phoneNumber: '0912345678' });

    // The answer names the kind of account and the number; the code screen then opens 400 ms
    // later, checked at 390 and at 400.
    act(() => app.callbackOf(AUTHENTICATION_LOGIN_WITH_PHONE_NUMBER)(true, 'phoneNumber', '0912345678'));
    await advance(390);
    expect(push).not.toHaveBeenCalled();
    await advance(10);
    expect(push).toHaveBeenCalledWith('InputOTP', {
      numberPhone: '0912345678',
      setPhoneNumber: expect.any(Function),
    });

    // The code screen's "Use another mobile number" empties the field here.
    const { setPhoneNumber } = push.mock.calls[0][1] as { setPhoneNumber: (t: string) => void };
    act(() => setPhoneNumber(''));
    expect(screen.getByLabelText('Phone Number')).toHaveProp('value', '');
  });

  it('shows a failed phone step above the field until the next change', async () => {
    const app = await toLoginForm();
    await typeNumber('0912345678');
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    await settle();
    // The fourth argument carries the text that appears above the field.
    act(() => app.callbackOf(AUTHENTICATION_LOGIN_WITH_PHONE_NUMBER)(false, '', '', 'Invalid phone number'));
    expect(screen.getByText('Invalid phone number')).toBeOnTheScreen();
    expect(callsOf('hideLoading')).toHaveLength(1);

    await typeNumber('091234567');
    expect(screen.queryByText('Invalid phone number')).toBeNull();

    // A social button clears it too, and a second Continue is possible after the answer.
    await typeNumber('0912345678');
    await advance(800);
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    await settle();
    expect(app.of(AUTHENTICATION_LOGIN_WITH_PHONE_NUMBER)).toHaveLength(2);
    act(() => app.callbackOf(AUTHENTICATION_LOGIN_WITH_PHONE_NUMBER)(false, '', '', 'Try later'));
    expect(screen.getByText('Try later')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Sign in with Facebook' }));
    expect(screen.queryByText('Try later')).toBeNull();
  });

  it('shows only the connection dialog when Continue finds no network', async () => {
    const app = await toLoginForm();
    // Changed only after the form is up, so it replaces the default from beforeEach for the check
    // that Continue makes.
    mockFetch.mockResolvedValue({ isConnected: false });
    await typeNumber('0912345678');
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    await settle();
    expect(popupCallNames()).toEqual(['showConnectionErrorPopup']);
    expect(app.of(AUTHENTICATION_LOGIN_WITH_PHONE_NUMBER)).toHaveLength(0);
    // The typed number stays in the field, so the pupil can simply press Continue again.
    expect(screen.getByLabelText('Phone Number')).toHaveProp('value', '0912345678');
  });

  // The text decides between the two endings: an empty or absent one is a cancel and stays silent,
  // any other opens the error popup.
  it.each([
    ['a cancel', [false, ''], []],
    ['a cancel without a text', [false], []],
    ['a failure', [false, 'Facebook said no'], ['showPopupError']],
  ])('ends a provider sign-in with %s quietly or with the error popup', async (_case, answer, popups) => {
    const app = await toLoginForm();
    fireEvent.press(screen.getByRole('button', { name: 'Sign in with Facebook' }));
    // Forgets the popups that the press itself may have raised, so that only those caused by the
    // answer are compared.
    resetPopupCalls();
    act(() => app.callbackOf(AUTHENTICATION_LOGIN_WITH_FACEBOOK)(...answer));
    expect(popupCallNames()).toEqual(popups);
    expect(app.of(AUTHENTICATION_LOGIN_WITH_SOCIAL_ACCOUNT)).toHaveLength(0);
  });

  it('logs in with a provider token and goes home under the loading popup', async () => {
    const app = await toLoginForm();
    fireEvent.press(screen.getByRole('button', { name: 'Sign in with Facebook' }));
    const data = { typeAccount: 'facebook', token: 'fb-token' };
    // The first of two steps: the provider's token comes back and is passed on unchanged to the
    // server login, whose own answer then leads home.
    act(() => app.callbackOf(AUTHENTICATION_LOGIN_WITH_FACEBOOK)(true, data));
    expect(app.of(AUTHENTICATION_LOGIN_WITH_SOCIAL_ACCOUNT)[0]).toMatchObject({ data });

    act(() => app.callbackOf(AUTHENTICATION_LOGIN_WITH_SOCIAL_ACCOUNT)(true, 'facebook'));
    expect(callsOf('showLoading')).toHaveLength(1);
    expect(saveItem).toHaveBeenCalledWith('Need_Update_Device_Info', true);
    await advance(950);
    expect(reset).toHaveBeenCalledWith('Home', { goFrom: 'Login' });
  });

  it('lets a guest in over this screen', async () => {
    const app = await toLoginForm();
    fireEvent.press(screen.getByRole('button', { name: 'Skip' }));
    expect(callsOf('showLoading')).toHaveLength(1);
    act(() => (app.callbackOf(AUTHENTICATION_INIT_ANONYMOUS_ACCOUNT) as () => void)());
    // A guest goes in after 200 ms by push and not by reset, so this screen stays underneath. The
    // loading popup has not been hidden from here by then.
    await advance(200);
    expect(push).toHaveBeenCalledWith('Home');
    expect(reset).not.toHaveBeenCalled();
    expect(callsOf('hideLoading')).toHaveLength(0);
  });

  it.each([
    ['goes on when the data came', true, 1, ''],
    ['shows the general error when it did not', false, 0, 'An error occurred during processing'],
  ])('syncs again before Skip without start-up data, and %s', async (_case, dataCame, guests, text) => {
    const app = await toLoginForm({ withData: false });
    fireEvent.press(screen.getByRole('button', { name: 'Skip' }));
    // The first sync is the one from the start-up, the second is the one Skip sends. The guest
    // account has to wait for its answer.
    expect(app.of(AUTHENTICATION_SYNC_DATA)).toHaveLength(2);
    expect(app.of(AUTHENTICATION_INIT_ANONYMOUS_ACCOUNT)).toHaveLength(0);
    // The data goes into the store before the callback runs, because the screen looks for it once
    // the sync has answered.
    if (dataCame)
      act(() => app.store.dispatch(getDataSuccess({ appCategories: [{ id: 1 }], topicData: { data: [] } })));
    act(() => app.callbackOf(AUTHENTICATION_SYNC_DATA)(false, false));
    expect(app.of(AUTHENTICATION_INIT_ANONYMOUS_ACCOUNT)).toHaveLength(guests);
    if (text) {
      expect(screen.getByText(text)).toBeOnTheScreen();
      expect(callsOf('hideLoading')).toHaveLength(1);
    }
  });

  it('opens the privacy page in the interface language', async () => {
    await toLoginForm();
    fireEvent.press(screen.getByRole('button', { name: 'Privacy & Policy' }));
    // Only the end of the address is compared, as its language part is what this test is about.
    expect(push).toHaveBeenCalledWith('WebView', {
      title: 'Privacy & Policy',
      url: expect.stringMatching(/\/en\/policy$/),
      showOnlyBody: true,
    });
  });

  it('does nothing once closed', async () => {
    const app = setup();
    screen.unmount();
    // The answer comes after the unmount, and 2000 ms would be ample for the 950 ms way home.
    act(() => app.callbackOf(AUTHENTICATION_SYNC_DATA)(true, false));
    await advance(2000);
    expect(reset).not.toHaveBeenCalled();
    expect((app.store.getState() as RootState).auth.userInfo).toBeNull();
  });
});

describe('fetching ahead the code of where the start-up leads', () => {
  const fetched: string[] = [];
  beforeEach(() => {
    // Emptied in place, since the loaders registered below push into this same array.
    fetched.length = 0;
    for (const route of ['Home', 'InputOTP'] as const)
      routePreloads.register(route, async () => {
        fetched.push(route);
      });
  });

  it('fetches the tabs at once when a token is stored, while the sync has not answered', async () => {
    // Set before the render, so that the token is there when the screen looks for it.
    getToken.mockResolvedValue('stored-token');
    const app = setup();
    await settle();
    expect(fetched).toEqual(['Home']);
    expect(app.of(AUTHENTICATION_SYNC_DATA)).toHaveLength(1);
    expect(reset).not.toHaveBeenCalled();
  });

  it('without a token fetches nothing until the login form is up, then the code screen and the tabs', async () => {
    const app = setup();
    await advance(1200);
    expect(fetched).toEqual([]);
    act(() => app.callbackOf(AUTHENTICATION_SYNC_DATA)(false, false));
    // The form is drawn once the content has risen (530 ms).
    await advance(500);
    expect(screen.queryByTestId('login-form')).toBeNull();
    expect(fetched).toEqual([]);
    await advance(100);
    await screen.findByTestId('login-form');
    // A task later, once the form is drawn.
    expect(fetched).toEqual([]);
    // Advancing by 0 runs the timers that are already due, and settling lets the loaders' promises
    // finish. The code screen comes first in the order.
    await advance(0);
    await settle();
    expect(fetched).toEqual(['InputOTP', 'Home']);
  });
});
