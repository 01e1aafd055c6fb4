/*
 * Renders the header alone and checks it from both sides: what the props make visible, and what
 * scrolling does. The scroll tests take the handle from a ref, feed it offsets, then press the
 * user block or move a fake clock to see which callback runs. Snap offsets are built from
 * NAV_BAR_HEIGHT, so they follow a change of the layout.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { NAV_BAR_HEIGHT } from '../headerLayout';
import { HomeNavBar, type HomeNavBarHandle } from '../HomeNavBar';

const pupil = { id: 7, firstName: 'Lan', lastName: 'Tran', username: '0912345678', rank: 4, point: 1500 };
const guest = { isAnonymous: true, firstName: 'Guest', point: 0, diamond: 0 };

describe('HomeNavBar', () => {
  // The snap waits on setTimeout, so the fake clock has to be in place before an offset is given.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it("shows a pupil's name, rank and points grouped by threes", () => {
    render(<HomeNavBar userInfo={pupil} />);
    expect(screen.getByText('Lan Tran')).toBeTruthy();
    expect(screen.getByText('Rank: 4')).toBeTruthy();
    expect(screen.getByLabelText('Points 1,500')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Exit' })).toBeNull();
  });

  it('gives a guest the exit button, a bell that does not respond and a block that opens nothing', () => {
    const onBell = jest.fn();
    const onExit = jest.fn();
    const goToProfile = jest.fn();
    render(
      <HomeNavBar
        userInfo={guest}
        showLoginButton
        onPressRightButton={onBell}
        onPressLeftButton={onExit}
        goToProfile={goToProfile}
      />,
    );
    expect(screen.getByText('Guest')).toBeTruthy();
    // The patterns match any rank line and any profile label, so a reworded text would still be
    // caught.
    expect(screen.queryByText(/Rank/)).toBeNull();
    expect(screen.queryByRole('button', { name: /Profile/ })).toBeNull();
    const bell = screen.getByRole('button', { name: 'Notifications' });
    expect(bell).toBeDisabled();
    // Pressed although disabled, to check that the state really keeps the callback from running.
    fireEvent.press(bell);
    fireEvent.press(screen.getByRole('button', { name: 'Exit' }));
    expect(onBell).not.toHaveBeenCalled();
    expect(onExit).toHaveBeenCalledTimes(1);
    expect(goToProfile).not.toHaveBeenCalled();
  });

  it('shows the unread mark only when there is something new', () => {
    // The rerender keeps the same mounted header, so the mark has to follow the changed prop.
    const { rerender } = render(<HomeNavBar userInfo={pupil} isNewNotification={false} />);
    expect(screen.queryByTestId('new-notification-mark')).toBeNull();
    rerender(<HomeNavBar userInfo={pupil} isNewNotification />);
    expect(screen.getByTestId('new-notification-mark')).toBeTruthy();
  });

  // The two offsets lie on either side of the press limit, and the limit itself already blocks.
  it.each([
    ['scrolled by 31 opens the profile', 31, 1],
    ['scrolled by 32 opens nothing', 32, 0],
  ])('a press on the user block %s', (_name, y, calls) => {
    const goToProfile = jest.fn();
    const bar = createRef<HomeNavBarHandle>();
    render(<HomeNavBar ref={bar} userInfo={pupil} goToProfile={goToProfile} />);
    // The handle exists once the header has mounted. It stores the offset at once, so the press
    // needs no time to pass.
    act(() => bar.current?.onScrollY(y));
    fireEvent.press(screen.getByRole('button', { name: 'Lan Tran, Rank: 4, Profile' }));
    expect(goToProfile).toHaveBeenCalledTimes(calls);
  });

  // Half the bar is the turning point and belongs to the shut side. At the full bar height the
  // header is already shut, so no scroll is asked for.
  it.each([
    ['below half the bar: open', NAV_BAR_HEIGHT / 2 - 1, 0],
    ['from half the bar: shut', NAV_BAR_HEIGHT / 2, NAV_BAR_HEIGHT],
    ['at the bar: stays', NAV_BAR_HEIGHT, null],
  ])('snaps 500 ms after the content rests %s', (_name, y, target) => {
    const onScrollTo = jest.fn();
    const bar = createRef<HomeNavBarHandle>();
    render(<HomeNavBar ref={bar} userInfo={pupil} onScrollTo={onScrollTo} />);
    act(() => bar.current?.onScrollY(y));
    // Silence at 499 ms and a call 1 ms later pin the delay to exactly 500 ms.
    act(() => jest.advanceTimersByTime(499));
    expect(onScrollTo).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    // Here null stands for no call at all, not for a call with null.
    if (target === null) expect(onScrollTo).not.toHaveBeenCalled();
    else expect(onScrollTo).toHaveBeenCalledWith(target);
  });

  it('judges only the last of several offsets given within 500 ms', () => {
    const onScrollTo = jest.fn();
    const bar = createRef<HomeNavBarHandle>();
    render(<HomeNavBar ref={bar} userInfo={pupil} onScrollTo={onScrollTo} />);
    // Left alone, this offset would snap open at 500 ms. The second one arrives at 300 ms, cancels
    // that timer and starts its own, which fires at 800 ms. Three quarters of the bar is past the
    // half, so the target is the shut position, and the single call shows that the first timer was
    // dropped.
    act(() => bar.current?.onScrollY(2));
    act(() => jest.advanceTimersByTime(300));
    act(() => bar.current?.onScrollY(NAV_BAR_HEIGHT * 0.75));
    act(() => jest.advanceTimersByTime(500));
    expect(onScrollTo).toHaveBeenCalledTimes(1);
    expect(onScrollTo).toHaveBeenCalledWith(NAV_BAR_HEIGHT);
  });
});
