/*
 * Checks popups that are opened by name, first with `PopupNavigator` rendered alone and then
 * inside the app's popup layer. A request travels as one JSON text holding a name and its data;
 * the navigator looks the name up in `namedPopups` and draws that component, or nothing if the
 * request is unusable. Two components of the tests' own, `Probe` and `Broken`, are put into that
 * shared table before each test and removed after it. The layer tests then follow answers,
 * closing, the back button and the record kept for crash reports.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { NavigationService } from '@/navigation/NavigationService';

import { COMING_SOON_TEXT } from '../named/CommingSoon';
import type { NamedPopupProps } from '../named/namedPopupTypes';
import { PopupManager } from '../PopupManager';
import { PopupNavigator, namedPopups } from '../PopupNavigator';
import { fakeBackButton } from '../testing/backHandler';
import { drive, layer, renderApp } from '../testing/renderApp';

const openDialogs = () => layer().refresh(layer().popupStack).length;
/**
 * The data is usually JSON text in itself, so it ends up encoded twice. The order of the keys
 * matters: one test compares this text exactly with the recorded `currentPopupInfo`.
 */
const info = (popupName: unknown, popupData: unknown) => JSON.stringify({ popupName, popupData });
/**
 * The same object as `namedPopups`, not a copy; the looser type just allows entries to be added
 * and deleted.
 */
const table = namedPopups as Record<string, (typeof namedPopups)[string]>;

/** A named component of the test's own: it answers, then closes itself with a follow-up. */
function Probe({ callback, onRequestClose, popupData }: NamedPopupProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Answer"
      onPress={() => {
        // Answers first and closes second. The follow-up is handed to `onRequestClose` rather than
        // called here, so its place in the call list shows that the closing ran it.
        callback?.('answered', popupData);
        onRequestClose(() => callback?.('followed up'));
      }}
    >
      <Text>Probe</Text>
    </Pressable>
  );
}

/**
 * Throws on every render, to show that a failing component is contained and leaves nothing drawn.
 */
function Broken(): never {
  throw new Error('broken named popup');
}

let back: ReturnType<typeof fakeBackButton>;

beforeEach(() => {
  back = fakeBackButton();
  // `withCallback` is set for `Probe` since it has an answer to give, and the callback tests below
  // depend on it.
  table.Probe = { component: Probe, withCallback: true };
  table.Broken = { component: Broken, withCallback: false };
});

afterEach(() => {
  back.restore();
  delete table.Probe;
  delete table.Broken;
});

describe('PopupNavigator', () => {
  // "constructor" is a property that every plain object inherits, so a bare lookup in the table
  // would find something; the navigator has to accept the table's own entries alone. The remaining
  // rows cover unreadable text, missing or null parts, an unknown name and a component that
  // throws.
  it.each([
    ['text that is not JSON', 'not json'],
    ['an empty name', info('', '{}')],
    ['no name', JSON.stringify({ popupData: '{}' })],
    ['null data', info('Probe', null)],
    ['no data', JSON.stringify({ popupName: 'Probe' })],
    ['a name outside the table', info('Nope', '{}')],
    ['a name of every record', info('constructor', '{}')],
    ['a component that fails while drawing', info('Broken', '{}')],
  ])('draws nothing for %s', (_case, popupInfo) => {
    render(<PopupNavigator POPUP_INFO={popupInfo} />);
    expect(screen.toJSON()).toBeNull();
    // The request is recorded even when nothing is drawn, so a crash report can still name the one
    // that failed.
    expect(PopupNavigator.currentPopupInfo).toBe(popupInfo);
  });
});

describe('named popups in the layer', () => {
  beforeEach(async () => {
    await renderApp();
  });

  it('hands the callback to the component, which answers, closes, then runs its follow-up', async () => {
    const callback = jest.fn();
    await drive(() => PopupManager.showEmptyPopup('Probe', '{"n":1}', callback));
    await drive(() => fireEvent.press(screen.getByRole('button', { name: 'Answer' })));
    // Exactly two calls in this order: the answer with the data text unchanged, then the follow-up
    // without data.
    expect(callback.mock.calls).toEqual([['answered', '{"n":1}'], ['followed up']]);
    expect(openDialogs()).toBe(0);
  });

  it('records the open named popup for the crash report, and nothing once it has gone', async () => {
    await drive(() => PopupManager.showEmptyPopup('Probe', '{"n":1}'));
    expect(PopupNavigator.currentPopupInfo).toBe(info('Probe', '{"n":1}'));
    await drive(() => back.press());
    expect(openDialogs()).toBe(0);
    // Closing empties the record, so a later crash isn't blamed on a popup that has already gone.
    expect(PopupNavigator.currentPopupInfo).toBe('');
  });

  // An unknown name draws no content but still adds an entry to the layer, and the back button is
  // what gets the user out of it.
  it('an unlisted name gives an empty overlay that the back button closes', async () => {
    await drive(() => PopupManager.showEmptyPopup('Nope', '{}'));
    expect(screen.getByTestId('popup-overlay-light')).toBeTruthy();
    await drive(() => back.press());
    expect(openDialogs()).toBe(0);
  });

  it('a popup opened not cancelable ignores the back button and closes through its own button', async () => {
    const callback = jest.fn();
    // The last argument, `false`, makes the popup not cancelable: the back press leaves it in
    // place, and its Continue button still closes it.
    await drive(() => PopupManager.showEmptyPopup('GameResult', '{"score":10}', callback, false));
    await drive(() => back.press());
    expect(screen.getByTestId('game-result-popup')).toBeTruthy();
    await drive(() => fireEvent.press(screen.getByRole('button', { name: 'Continue' })));
    expect(openDialogs()).toBe(0);
  });

  // `showNamedPopup` takes the data as an object, where `showEmptyPopup` takes ready JSON text.
  // Claiming calls back with `true` and closes the popup in the same step.
  it('opens a popup of the registry by name with its data and hands its answer to the caller', async () => {
    const claimed = jest.fn();
    const threeDays = [{ awardPoint: 10 }, { awardPoint: 20 }, { awardPoint: 30 }];
    await drive(() =>
      PopupManager.showNamedPopup(
        'ThreeDaysCheckin',
        { currentDateNumber: 1, threeDayCheckingInfo: threeDays },
        claimed,
      ),
    );
    expect(screen.getByTestId('checkin-day-1')).toBeTruthy();
    await drive(() => fireEvent.press(screen.getByRole('button', { name: 'Claim' })));
    expect(claimed).toHaveBeenCalledWith(true);
    expect(openDialogs()).toBe(0);
  });

  // No answer is given when the user backs out, so a caller can't treat the callback as a sign
  // that the popup has closed.
  it('the back button closes a cancelable one without calling back', async () => {
    const callback = jest.fn();
    await drive(() => PopupManager.showEmptyPopup('ThreeDaysCheckin', '{}', callback));
    await drive(() => back.press());
    expect(openDialogs()).toBe(0);
    expect(callback).not.toHaveBeenCalled();
  });

  // A push to "EmptyPopupLayer" is turned into a popup instead of a route. The last route is
  // compared before and after, because a real push would change it.
  it('opens from a server-given destination over the current screen, leaving the stack alone', async () => {
    const before = NavigationService.getLastRoute();
    await drive(() =>
      NavigationService.push('EmptyPopupLayer', info('MoreOption', JSON.stringify({ type: 'spinning' }))),
    );
    expect(screen.getByTestId('more-option')).toBeTruthy();
    expect(NavigationService.getLastRoute()).toEqual(before);
  });

  // This popup fills the page itself, so the light overlay must be absent; closing it reveals the
  // start screen, which was there underneath all along.
  it('the coming-soon page shows its title without an overlay picture, and its back arrow closes it', async () => {
    await drive(() => PopupManager.showPopupCommingSoon('Dictionary'));
    expect(screen.getByText('Dictionary')).toBeTruthy();
    expect(screen.getByText(COMING_SOON_TEXT)).toBeTruthy();
    expect(screen.queryByTestId('popup-overlay-light')).toBeNull();
    await drive(() => fireEvent.press(screen.getByRole('button', { name: 'Back' })));
    expect(openDialogs()).toBe(0);
    expect(screen.getByTestId('quiet-start-screen')).toBeTruthy();
  });

  // The data has no title, and then no header element may be drawn at all, not even an empty one.
  it('the coming-soon page without a title has none', async () => {
    await drive(() => PopupManager.showEmptyPopup('CommingSoon', JSON.stringify({ isTransparent: true })));
    expect(screen.getByText(COMING_SOON_TEXT)).toBeTruthy();
    expect(screen.queryByRole('header')).toBeNull();
  });
});
