/*
 * Drives the two app-wide popup hosts through their static managers, and `BottomSheetPopup`
 * through a small screen that owns its open flag. In the tests of the hosts, content is shown, a
 * layout event gives its height, and 420 ms of fake time completes the opening or closing;
 * `hostState` tells which stage has been reached. The component and centre hosts differ in how
 * they treat the back button and a hide that comes too early, and paired tests pin down both
 * behaviours. Layout events have to be fired by hand, since the test renderer measures nothing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { BottomSheetPopup } from '../hosts/BottomSheetPopup';
import { PopupCenterManager } from '../hosts/PopupCenterHost';
import { PopupComponentManager, type PopupComponentOptions } from '../hosts/PopupComponentHost';
import { HostState } from '../hosts/hostState';
import { fakeBackButton } from '../testing/backHandler';
import { advance, drive, endFakeTimers, renderApp } from '../testing/renderApp';

// Keeps animations on JavaScript timers, so that `advance` moves them and the states change at
// known times.
jest.mock('@/platform/animationDriver', () => ({ animationDriver: { useNativeDriver: false } }));

/**
 * Hidden elements are included because a closed sheet stays drawn but is kept out of the
 * accessibility tree, where the plain query would miss it.
 */
const layout = (testID: string, height: number) =>
  drive(() =>
    fireEvent(screen.getByTestId(testID, { includeHiddenElements: true }), 'layout', {
      nativeEvent: { layout: { height, width: 300 } },
    }),
  );
/**
 * What the platform does: it reports the layout of a box when the box is first laid out, and again
 * only when its size changes; a box whose size stays the same reports nothing.
 */
const measured = new WeakMap<object, number>();
/**
 * Remembers the last height for each box found. A second 200 on the same box fires nothing, while
 * a box that was mounted anew has no entry and reports its 200 again. Tests that replace content
 * use this instead of `layout`, which would fire regardless and hide a host that waits for an
 * event that never comes.
 */
const layoutLikePlatform = async (testID: string, height: number) => {
  const box = screen.getByTestId(testID);
  if (measured.get(box) === height) return;
  measured.set(box, height);
  await layout(testID, height);
};
/**
 * Gives `undefined` when no host is registered, which differs from HIDE.
 */
const componentState = () => PopupComponentManager.host?.hostState;
const centerState = () => PopupCenterManager.host?.hostState;

let back: ReturnType<typeof fakeBackButton>;

// Fake timers are installed before anything is rendered; the rendering itself is left to the inner
// groups, because `BottomSheetPopup` is tested without the app around it.
beforeEach(() => {
  jest.useFakeTimers();
  back = fakeBackButton();
});

afterEach(() => {
  back.restore();
  endFakeTimers();
});

describe('the component host', () => {
  beforeEach(async () => {
    await renderApp();
  });

  // Returns with the panel still in SHOWING. A test that needs it open has to advance 420 ms
  // itself, and the tests of an early hide or tap rely on it not doing so.
  async function openPanel(options: PopupComponentOptions = {}) {
    await drive(() => PopupComponentManager.show(<Text>Options list</Text>, options));
    await layout('popup-component-content', 200);
  }

  it('runs HIDE → SHOWING → SHOW → HIDING → HIDE, telling the caller at each step', async () => {
    const onShow = jest.fn();
    const onHide = jest.fn();
    const onHidden = jest.fn();
    expect(componentState()).toBe(HostState.HIDE);
    await drive(() => PopupComponentManager.show(<Text>Options list</Text>, { onShow, onHide, onHidden }));
    // Before a height is known the host is already in SHOWING, not in HIDE, so a hide at this
    // point counts as one during opening.
    expect(componentState()).toBe(HostState.SHOWING);
    await layout('popup-component-content', 200);
    // `onShow` comes with the measured height as soon as the layout arrives, ahead of the end of
    // the slide.
    expect(onShow).toHaveBeenCalledWith({ height: 200 });
    await advance(420);
    expect(componentState()).toBe(HostState.SHOW);

    await drive(() => PopupComponentManager.hide());
    expect(componentState()).toBe(HostState.HIDING);
    // `onHide` marks the start of closing and `onHidden` its end, 420 ms later, when the content
    // is gone.
    expect(onHide).toHaveBeenCalledTimes(1);
    await advance(420);
    expect(componentState()).toBe(HostState.HIDE);
    expect(screen.queryByText('Options list')).toBeNull();
    expect(onHidden).toHaveBeenCalledTimes(1);
  });

  // A callback given to `hide` takes the place of the `onHidden` given to `show`; the two never
  // both run for one closing.
  it('runs the hide callback instead of onHidden', async () => {
    const onHidden = jest.fn();
    const done = jest.fn();
    await openPanel({ onHidden });
    await advance(420);
    await drive(() => PopupComponentManager.hide(done));
    await advance(420);
    expect(done).toHaveBeenCalledTimes(1);
    expect(onHidden).not.toHaveBeenCalled();
  });

  // Here the callback runs although nothing closes, so a caller waiting on it isn't left hanging.
  // The centre host does the opposite, as its own test shows.
  it.each([
    ['nothing is shown', async () => {}],
    ['it is still opening', () => openPanel()],
  ])('calls a hide callback at once and hides nothing while %s', async (_case, before) => {
    await before();
    const done = jest.fn();
    await drive(() => PopupComponentManager.hide(done));
    expect(done).toHaveBeenCalledTimes(1);
    expect(componentState()).not.toBe(HostState.HIDING);
  });

  // The early tap is dropped, not kept for later: the panel is still there after the slide has
  // ended, and a second tap is needed to close it.
  it('ignores a tap on its backdrop while sliding in, and hides on one once open', async () => {
    await openPanel();
    await drive(() => fireEvent.press(screen.getByTestId('popup-component-backdrop')));
    await advance(420);
    expect(screen.getByText('Options list')).toBeTruthy();
    await drive(() => fireEvent.press(screen.getByTestId('popup-component-backdrop')));
    await advance(420);
    expect(screen.queryByText('Options list')).toBeNull();
  });

  // Transparency removes the background colour alone; the backdrop element stays and still
  // receives presses.
  it('keeps a transparent backdrop that still closes on a tap', async () => {
    await openPanel({ backDropTransparent: true });
    await advance(420);
    const backdrop = screen.getByTestId('popup-component-backdrop');
    expect(StyleSheet.flatten(backdrop.props.style).backgroundColor).toBeUndefined();
    await drive(() => fireEvent.press(backdrop));
    await advance(420);
    expect(componentState()).toBe(HostState.HIDE);
  });

  // A layout event in the open state updates the host's height from 200 to 320 and calls `onShow`
  // again, so callers must expect more than one call per show.
  it('follows content that grows while open', async () => {
    const onShow = jest.fn();
    await openPanel({ onShow });
    await advance(420);
    await layout('popup-component-content', 320);
    expect(onShow).toHaveBeenLastCalledWith({ height: 320 });
    expect(PopupComponentManager.host?.height).toBe(320);
  });

  // Both pieces of content are 200 high, so a box that stays mounted sends no second layout event.
  // The host has to reach SHOW without one; otherwise it would stay in SHOWING, where taps on the
  // backdrop are ignored, and could not be closed.
  it.each([
    ['open', 420],
    ['closing', 420 + 100],
  ])('opens new content of the same height shown while %s, and closes it on a tap', async (_c, wait) => {
    await drive(() => PopupComponentManager.show(<Text>Options list</Text>));
    await layoutLikePlatform('popup-component-content', 200);
    await advance(420);
    // The "closing" row waits 520 in total: 420 to open, then `hide`, then 100 ms into the
    // closing. The new content therefore arrives while the state is HIDING.
    if (wait > 420) {
      await drive(() => PopupComponentManager.hide());
      await advance(wait - 420);
    }
    await drive(() => PopupComponentManager.show(<Text>Picture</Text>));
    await layoutLikePlatform('popup-component-content', 200);
    await advance(420);
    expect(componentState()).toBe(HostState.SHOW);
    await drive(() => fireEvent.press(screen.getByTestId('popup-component-backdrop')));
    await advance(420);
    expect(screen.queryByText('Picture')).toBeNull();
    expect(componentState()).toBe(HostState.HIDE);
  });

  it('closes on the back button once open, and the press goes no further', async () => {
    await openPanel();
    await advance(420);
    // Starts as `false`, so the `true` checked below must come from the press itself.
    let handled = false;
    await drive(() => {
      handled = back.press();
    });
    expect(handled).toBe(true);
    await advance(420);
    expect(componentState()).toBe(HostState.HIDE);
  });
});

describe('the centre host', () => {
  beforeEach(async () => {
    await renderApp();
  });

  // Like `openPanel`, this leaves the host in SHOWING; `onHidden` is a plain second argument here
  // rather than an option.
  async function openCard(onHidden?: () => void) {
    await drive(() => PopupCenterManager.show(<Text>Word card</Text>, onHidden));
    await layout('popup-center-content', 150);
  }

  it('grows in, then hides on a tap beside its content but never on one inside it', async () => {
    const onHidden = jest.fn();
    await openCard(onHidden);
    expect(centerState()).toBe(HostState.SHOWING);
    await advance(420);
    expect(centerState()).toBe(HostState.SHOW);
    // The card sits over the area that closes on a tap, so this checks that a press on the content
    // does not reach the backdrop.
    await drive(() => fireEvent.press(screen.getByText('Word card')));
    await advance(420);
    expect(centerState()).toBe(HostState.SHOW);
    await drive(() => fireEvent.press(screen.getByTestId('popup-center-backdrop')));
    expect(centerState()).toBe(HostState.HIDING);
    await advance(420);
    expect(centerState()).toBe(HostState.HIDE);
    expect(onHidden).toHaveBeenCalledTimes(1);
  });

  // Unlike the component host, this one drops the request together with its callback: even 1000 ms
  // later `done` has not run. Code that must continue after a hide can't count on the callback
  // unless the card is fully open.
  it.each([
    ['nothing is shown', async () => {}],
    ['it is still opening', () => openCard()],
  ])('does nothing at all for a hide while %s', async (_case, before) => {
    await before();
    const done = jest.fn();
    await drive(() => PopupCenterManager.hide(done));
    expect(centerState()).not.toBe(HostState.HIDING);
    await advance(1000);
    expect(done).not.toHaveBeenCalled();
  });

  // The same-height case for this host: the second 150 may bring no layout event, yet the card
  // must reach SHOW so that a tap can hide it.
  it('opens a new card of the same height shown while one is open, and hides it on a tap', async () => {
    await drive(() => PopupCenterManager.show(<Text>Word card</Text>));
    await layoutLikePlatform('popup-center-content', 150);
    await advance(420);
    await drive(() => PopupCenterManager.show(<Text>Next word</Text>));
    await layoutLikePlatform('popup-center-content', 150);
    await advance(420);
    expect(centerState()).toBe(HostState.SHOW);
    await drive(() => fireEvent.press(screen.getByTestId('popup-center-backdrop')));
    await advance(420);
    expect(screen.queryByText('Next word')).toBeNull();
  });

  it('ignores the back button', async () => {
    await openCard();
    await advance(420);
    // Starts as `true`, the opposite of the expected result, so the check proves that the press
    // really returned `false`.
    let handled = true;
    await drive(() => {
      handled = back.press();
    });
    expect(handled).toBe(false);
    expect(centerState()).toBe(HostState.SHOW);
  });
});

describe('the facades without a host', () => {
  // With a host present, an idle component popup would call `done` at once; without one, not even
  // that happens. The hosts are static fields shared by the whole module, so they are saved first
  // and put back at the end.
  it('do nothing and call nothing back', () => {
    const componentHost = PopupComponentManager.host;
    const centerHost = PopupCenterManager.host;
    PopupComponentManager.host = null;
    PopupCenterManager.host = null;
    const done = jest.fn();
    PopupComponentManager.show(<Text>x</Text>);
    PopupComponentManager.hide(done);
    PopupCenterManager.hide(done);
    expect(done).not.toHaveBeenCalled();
    PopupComponentManager.host = componentHost;
    PopupCenterManager.host = centerHost;
  });
});

describe('BottomSheetPopup', () => {
  // The open flag lives in this parent and the sheet closes itself through `setIsShow`, as in real
  // use. Leaving out `popupHeight` gives the variant without a fixed height.
  function Screen({ popupHeight }: { popupHeight?: number }) {
    const [isShow, setIsShow] = useState(false);
    return (
      <>
        <Pressable accessibilityRole="button" accessibilityLabel="Open" onPress={() => setIsShow(true)} />
        <BottomSheetPopup
          isShow={isShow}
          setIsShow={setIsShow}
          popupHeight={popupHeight}
          shouldHaveXIcon
          PopupComponent={() => <Text>Speed list</Text>}
        />
      </>
    );
  }

  // The stacking order is what puts the layer before or behind the screen, and it must be readable
  // in both states, hence the query that includes hidden elements.
  const zIndex = () =>
    StyleSheet.flatten(
      screen.getByTestId('bottom-sheet-popup-layer', { includeHiddenElements: true }).props.style,
    ).zIndex;
  // A closed sheet stays drawn, out of the reader's tree.
  const sheetHeight = () =>
    StyleSheet.flatten(
      screen.getByTestId('bottom-sheet-popup-sheet', { includeHiddenElements: true }).props.style,
    ).height;

  it('comes to the front at once when opened and goes behind 350 ms after the user closes it', async () => {
    render(<Screen />);
    expect(zIndex()).toBe(-1000);
    // Closed, the sheet is out of a reader's reach; open, it is a modal dialog.
    expect(screen.queryByText('Speed list')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Close sheet' })).toBeNull();
    await drive(() => fireEvent.press(screen.getByRole('button', { name: 'Open' })));
    expect(zIndex()).toBe(1000);
    const layer = screen.getByTestId('bottom-sheet-popup-layer');
    expect(layer.props).toMatchObject({ role: 'dialog', 'aria-modal': true, 'aria-label': 'Sheet' });
    expect(screen.getByText('Speed list')).toBeTruthy();
    await drive(() => fireEvent.press(screen.getByRole('button', { name: 'Close' })));
    // At 349 ms the layer is still in front, and the next millisecond sends it from 1000 to -1000.
    // Dropping it at the moment of the press would hide the closing movement behind the screen.
    await advance(349);
    expect(zIndex()).toBe(1000);
    await advance(1);
    expect(zIndex()).toBe(-1000);
    expect(screen.queryByText('Speed list')).toBeNull();
  });

  // The layout event reports 500, but the sheet keeps the 240 it was given, so a fixed height wins
  // over measuring.
  it('uses a given height and never measures', async () => {
    render(<Screen popupHeight={240} />);
    await layout('bottom-sheet-popup-sheet', 500);
    expect(sheetHeight()).toBe(240);
  });
});
