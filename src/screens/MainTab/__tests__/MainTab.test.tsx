/*
 * Mounts the real MainTab with a real store and navigation container and checks what a press leads
 * to: the selected tab, the TAB_CHANGE broadcasts and the popups asked for. Presses come either
 * from the button or from a MAIN_TAB_ON_TAPPED event, and the gates must treat both alike. The
 * event bus, the popup record, the network mock and tabScreens are shared by the tests, so each is
 * reset or cleaned up between them.
 */
import NetInfo from '@react-native-community/netinfo';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { rootReducer } from '@/store/rootReducer';
import { initAnonymousAccountSuccess, verifyOTPSuccess } from '@/store/actions/authActions';
import { makeGuestUser } from '@/store/reducers/authentication';
import { eventBus } from '@/utils/eventBus';
import { callsOf, resetPopupCalls } from '@/testing/popupFake';

import { MainTab, tabScreens, type TabScreenProps } from '..';
import { itemTabBarHeight, tabBarHeightFor } from '../tabs';

// Jest hoists this above the imports, so MainTab receives the fake. callsOf and resetPopupCalls
// come from the same fake module and read the calls it recorded.
jest.mock('@/popups/PopupManager', () => jest.requireActual('@/testing/popupFake'));

/**
 * The cast changes only the type: fetch must already be a Jest mock for mockResolvedValue to work.
 */
const mockFetch = NetInfo.fetch as jest.Mock;

function makeStore(guest: boolean) {
  const store = createStore(rootReducer);
  if (guest) store.dispatch(initAnonymousAccountSuccess(makeGuestUser()));
  else store.dispatch(verifyOTPSuccess('token', { userInfo: { id: 7, firstName: 'An', point: 20 } }));
  return store;
}

/**
 * The listener is added before the render, so a broadcast made while mounting would be counted
 * too. Waiting for the Home placeholder ensures the tabs are up before a test presses anything.
 * Callers run cleanup to take the listener off the shared bus.
 */
async function renderTabs(guest = false) {
  const tabChanges: unknown[] = [];
  const listener = eventBus.addListener('TAB_CHANGE', (event) => tabChanges.push(event));
  const store = makeStore(guest);
  render(
    <Provider store={store}>
      <NavigationContainer>
        <MainTab navigation={{ name: 'main stack' }} />
      </NavigationContainer>
    </Provider>,
  );
  await screen.findByTestId('placeholder-Home');
  return { tabChanges, cleanup: () => listener.remove() };
}

/**
 * Gives undefined, not false, for a tab that is not focused, because the button then has an empty
 * accessibility state.
 */
function selected(name: string): boolean | undefined {
  return screen.getByRole('button', { name }).props.accessibilityState?.selected;
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * The event is emitted inside act so that the state changes it causes are flushed before the next
 * expectation.
 */
const tapped = (payload: unknown) => act(() => eventBus.emit('MAIN_TAB_ON_TAPPED', payload));

// One test resolves fetch as offline, and that value would otherwise last into the tests after it.
beforeEach(() => {
  resetPopupCalls();
  mockFetch.mockResolvedValue({ isConnected: true });
});

describe('MainTab', () => {
  it('opens on Home, switches on a tap and broadcasts the press once per switch', async () => {
    const { tabChanges, cleanup } = await renderTabs();
    expect(selected('Home')).toBe(true);

    press('Ranking');
    await screen.findByTestId('placeholder-Ranking');
    expect(selected('Ranking')).toBe(true);
    expect(tabChanges).toHaveLength(1);
    expect(tabChanges[0]).toMatchObject({ type: 'tabPress', canPreventDefault: true });
    expect((tabChanges[0] as { target: string }).target).toContain('Ranking');

    // The focused tab again: no broadcast.
    press('Ranking');
    expect(tabChanges).toHaveLength(1);

    press('Profile');
    await screen.findByTestId('placeholder-Profile');
    expect(tabChanges).toHaveLength(2);
    expect(callsOf('showPopupNeedLogin')).toHaveLength(0);
    cleanup();
  });

  // The triggers are functions because the table is built before anything is rendered; they may
  // only run after renderTabs.
  it.each([
    ['a tap', () => press('Profile')],
    ['"MAIN_TAB_ON_TAPPED"', () => tapped({ screenName: 'Profile' })],
  ])('asks a guest to log in before Profile, on %s, without switching', async (_how, trigger) => {
    const { tabChanges, cleanup } = await renderTabs(true);
    trigger();
    expect(callsOf('showPopupNeedLogin')).toHaveLength(1);
    expect(tabChanges).toHaveLength(0);
    expect(selected('Home')).toBe(true);
    cleanup();
  });

  it.each([
    ['a tap', () => press('Wheel')],
    ['"MAIN_TAB_ON_TAPPED"', () => tapped({ screenName: 'Wheel' })],
  ])('keeps Wheel closed without a network, on %s', async (_how, trigger) => {
    mockFetch.mockResolvedValue({ isConnected: false });
    const { tabChanges, cleanup } = await renderTabs();
    trigger();
    // The gate answers asynchronously, so the popup has to be waited for. Once it has shown, the
    // missing broadcast is a real result and not just an early look.
    await waitFor(() => expect(callsOf('showConnectionErrorPopup')).toHaveLength(1));
    expect(tabChanges).toHaveLength(0);
    expect(selected('Home')).toBe(true);
    cleanup();
  });

  it('opens Wheel with a network', async () => {
    const { tabChanges, cleanup } = await renderTabs();
    press('Wheel');
    await screen.findByTestId('placeholder-Wheel');
    expect(tabChanges).toHaveLength(1);
    cleanup();
  });

  it('presses the named tab on "MAIN_TAB_ON_TAPPED", with its data marked', async () => {
    const { tabChanges, cleanup } = await renderTabs();
    tapped({ screenName: 'Ranking', data: { from: 'banner' } });
    await screen.findByTestId('placeholder-Ranking');
    // Comparing the whole array also proves that there was exactly one broadcast. The event's data
    // arrives as a copy with isParams added.
    expect(tabChanges).toEqual([expect.objectContaining({ args: { from: 'banner', isParams: true } })]);
    cleanup();
  });

  // The last two payloads are not records, so they are dropped before screenName is read; the
  // first two fail the tab name test.
  it.each([
    ['no name', { data: {} }],
    ['a name that is no tab', { screenName: 'Settings' }],
    ['no record', 'Ranking'],
    ['nothing', undefined],
  ])('ignores "MAIN_TAB_ON_TAPPED" with %s', async (_case, payload) => {
    const { tabChanges, cleanup } = await renderTabs();
    tapped(payload);
    expect(tabChanges).toHaveLength(0);
    expect(selected('Home')).toBe(true);
    cleanup();
  });

  it('stops listening when closed, so a new MainTab presses once per event', async () => {
    const first = await renderTabs();
    screen.unmount();
    first.cleanup();
    const second = await renderTabs();
    tapped({ screenName: 'Ranking' });
    await screen.findByTestId('placeholder-Ranking');
    expect(second.tabChanges).toHaveLength(1);
    // A count of 2 would mean that the unmounted MainTab had left its listener behind.
    expect(eventBus.listenerCount('MAIN_TAB_ON_TAPPED')).toBe(1);
    second.cleanup();
  });
});

describe('tab screens', () => {
  afterEach(() => {
    delete tabScreens.Ranking;
  });

  it('get the main stack navigation and goFrom "home"', async () => {
    const seen: TabScreenProps[] = [];
    // Has to be registered before the render, since the tab looks its screen up in tabScreens
    // while rendering. The afterEach removes it, or later tests would find no Ranking placeholder.
    tabScreens.Ranking = function RankingProbe(props: TabScreenProps) {
      seen.push(props);
      return null;
    };
    const { cleanup } = await renderTabs();
    press('Ranking');
    await waitFor(() => expect(seen.length).toBeGreaterThan(0));
    // toEqual ignores properties that are undefined, so the exact key list is checked separately.
    expect(Object.keys(seen[0]).sort()).toEqual(['goFrom', 'navigation']);
    expect(seen[0]).toEqual({ navigation: { name: 'main stack' }, goFrom: 'home' });
    cleanup();
  });
});

describe('tabBarHeightFor', () => {
  it.each([
    [0, itemTabBarHeight],
    [34, itemTabBarHeight + 34 / 3],
  ])('with a bottom inset of %p is %p', (inset, height) => {
    expect(tabBarHeightFor(inset)).toBeCloseTo(height);
  });
});
