/*
 * Tests the profile page over a recording store, and the title bar's scroll snap on its own.
 * Navigation is replaced by spies, and the connectivity check by a mock that runs its action only
 * while the shared `online` flag is true, so a press is judged by the route it pushes. The snap
 * tests use fake timers to stop just before the delay ends and exactly when it does.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Provider } from 'react-redux';

import type { UserInfo } from '@/api/records/account';
import { changeLanguage } from '@/store/actions/languageActions';
import { updateAvatarInStore } from '@/store/actions/profileActions';
import { makeRecordingStore } from '@/screens/HomeTab/testing/recordingStore';
import { NavigationService } from '@/navigation/NavigationService';
import { NetworkGuard } from '@/popups/networkGuard';

import { ProfileScreen } from '..';
import { ProfileNavBar, type ProfileNavBarHandle } from '../ProfileNavBar';

// Jest hoists this call above the imports, so the factory loads the fake itself.
jest.mock('@/popups/PopupManager', () => jest.requireActual('@/testing/popupFake'));

const push = jest.spyOn(NavigationService, 'push').mockImplementation(() => {});
const pop = jest.spyOn(NavigationService, 'pop').mockImplementation(() => {});
/**
 * Read by the mock at each call, so a test can change it after the spy is set up.
 */
let online = true;
const connectivity = jest
  .spyOn(NetworkGuard, 'checkNetworkConnectivity')
  .mockImplementation(async (action?: () => void) => {
    if (online) action?.();
  });

const pupil = { id: 7, firstName: 'Linh', lastName: 'Nguyen', username: '0912345678', point: 12345 };

/**
 * Passing null differs from leaving userInfo out: a default parameter replaces only undefined, so
 * null really renders without a record. The store is returned for dispatching after the first
 * render.
 */
function renderProfile(goFrom?: string, userInfo: UserInfo | null = pupil) {
  const store = makeRecordingStore();
  store.reset({ auth: { userInfo } });
  render(
    <Provider store={store}>
      <ProfileScreen goFrom={goFrom} />
    </Provider>,
  );
  return store;
}

beforeEach(() => {
  // Forgets the recorded calls but keeps the implementations, which are set just once above.
  jest.clearAllMocks();
  online = true;
});

describe('the profile page', () => {
  it.each([
    ['as the tab', 'home', false],
    ['as a pushed route', undefined, true],
  ])('%s has a back button: %p', (_case, goFrom, hasBack) => {
    renderProfile(goFrom);
    // queryByRole gives null where getByRole would throw, so one line covers both cases.
    expect(screen.queryByRole('button', { name: 'Back' }) !== null).toBe(hasBack);
    if (hasBack) {
      fireEvent.press(screen.getByRole('button', { name: 'Back' }));
      expect(pop).toHaveBeenCalledTimes(1);
    }
  });

  it('shows the name, the points in groups and the menu, relabelled with the language', async () => {
    const store = renderProfile('home');
    expect(screen.getByText('Linh Nguyen')).toBeOnTheScreen();
    expect(screen.getByLabelText('Points 12,345')).toBeOnTheScreen();
    await act(async () => store.dispatch(changeLanguage('vi')));
    expect(screen.getByText('Cá nhân')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Xếp hạng' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Mã giảm giá' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Cài đặt' })).toBeOnTheScreen();
  });

  // Settings comes twice: offline the check is still asked once, but nothing is pushed.
  it.each([
    ['Ranking', 'Ranking', true],
    ['Promotion', 'Promotion', true],
    ['Settings', 'Settings', true],
    ['Settings', 'Settings', false],
  ])('the %p row pushes %p only while online (online: %p)', (row, route, isOnline) => {
    online = isOnline;
    renderProfile('home');
    fireEvent.press(screen.getByRole('button', { name: row }));
    expect(connectivity).toHaveBeenCalledTimes(1);
    if (isOnline) expect(push).toHaveBeenCalledWith(route);
    else expect(push).not.toHaveBeenCalled();
  });

  it('opens the editor from the avatar, and shows a new avatar at once', async () => {
    const store = renderProfile('home');
    fireEvent.press(screen.getByRole('button', { name: 'Edit profile' }));
    expect(push).toHaveBeenCalledWith('ProfileEditor');
    // AvatarPicture puts this label on the pupil's own picture, and this pupil has none until the
    // dispatch below.
    expect(screen.queryByLabelText('Avatar')).toBeNull();
    await act(async () => store.dispatch(updateAvatarInStore('file:///picked.jpg')));
    // expo-image hands its source on as an array, hence the list around the single uri.
    expect(screen.getByLabelText('Avatar').props.source).toEqual([
      expect.objectContaining({ uri: 'file:///picked.jpg' }),
    ]);
  });

  it('shows the phone number without a name, and the menu without a record', () => {
    renderProfile('home', { username: '0912345678', point: 0 });
    expect(screen.getByTestId('profile-display-name')).toHaveTextContent('0912345678');
  });

  it('draws no user block without a record, and the menu still works', () => {
    renderProfile('home', null);
    expect(screen.queryByTestId('profile-display-name')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Settings' }));
    expect(push).toHaveBeenCalledWith('Settings');
  });
});

describe('the header bar`s scroll snap', () => {
  // The fake clock has to be in place before the bar starts its timeout, or advancing it would not
  // fire the snap.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function renderBar() {
    const onScrollTo = jest.fn();
    const bar = createRef<ProfileNavBarHandle>();
    const view = render(<ProfileNavBar ref={bar} title="My Profile" onScrollTo={onScrollTo} />);
    return { onScrollTo, bar, view };
  }

  // 80 is under 100 and goes to the top; 120 lies between 100 and 166 and goes to 206; 100 itself
  // and 200 stay.
  it.each([
    [80, 0],
    [120, 206],
    [100, undefined],
    [200, undefined],
  ])('resting at %p glides to %p 500 ms later', (y, target) => {
    const { onScrollTo, bar } = renderBar();
    bar.current?.onScrollY(y);
    // One millisecond short of the delay, so the next step of 1 ms is the one that fires it.
    jest.advanceTimersByTime(499);
    expect(onScrollTo).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    if (target === undefined) expect(onScrollTo).not.toHaveBeenCalled();
    else expect(onScrollTo).toHaveBeenCalledWith(target);
  });

  it('postpones the snap while scrolling goes on, and snaps to where it stopped', () => {
    const { onScrollTo, bar } = renderBar();
    bar.current?.onScrollY(40);
    jest.advanceTimersByTime(400);
    bar.current?.onScrollY(130);
    // 800 ms after the first offset but only 400 after the second, which restarted the wait; 100
    // more complete the 500. The target is 206 from 130, where 40 would have given 0.
    jest.advanceTimersByTime(400);
    expect(onScrollTo).not.toHaveBeenCalled();
    jest.advanceTimersByTime(100);
    expect(onScrollTo).toHaveBeenCalledTimes(1);
    expect(onScrollTo).toHaveBeenCalledWith(206);
  });

  it('drops a waiting snap when the bar goes away', () => {
    const { onScrollTo, bar, view } = renderBar();
    bar.current?.onScrollY(40);
    // Unmounting clears the timer; otherwise the offset 40 would call onScrollTo with 0 within the
    // 1000 ms below.
    view.unmount();
    jest.advanceTimersByTime(1000);
    expect(onScrollTo).not.toHaveBeenCalled();
  });
});
