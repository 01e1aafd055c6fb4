/*
 * Checks that the guard either runs the action it is handed or shows one popup in its place, by
 * feeding it a faked connection state.
 */
import NetInfo from '@react-native-community/netinfo';

import { popupCallNames, resetPopupCalls } from '@/testing/popupFake';

import { NetworkGuard } from '../networkGuard';

// The guard's popup calls land in a recording fake, so the test reads their names back without
// drawing anything.
jest.mock('@/popups/PopupManager', () => jest.requireActual('@/testing/popupFake'));

beforeEach(() => resetPopupCalls());

describe('NetworkGuard', () => {
  const fetchState = NetInfo.fetch as jest.Mock;

  it.each([
    [true, 'runs the action', 1, []],
    [false, 'shows the connection-error popup instead', 0, ['showConnectionErrorPopup']],
  ])('checkNetworkConnectivity while connected is %p %s', async (connected, _what, runs, popups) => {
    fetchState.mockResolvedValueOnce({ isConnected: connected });
    const action = jest.fn();
    await NetworkGuard.checkNetworkConnectivity(action);
    expect(action).toHaveBeenCalledTimes(runs);
    expect(popupCallNames()).toEqual(popups);
  });
});
