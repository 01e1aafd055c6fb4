/*
 * Renders two named popup components directly, outside the popup layer, with mocks for
 * `onRequestClose` and `callback`. Asking to close is thus separate from answering, and each test
 * checks both. The upgrade confirmation reads its content from the `popupData` text and answers
 * with the kind of building and the choice. The floating menu answers for one of its entries and
 * delays its closing when a close button is used.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ConfirmUpgradeLevelMyWorld } from '../named/ConfirmUpgradeLevelMyWorld';
import { MoreOption } from '../named/MoreOption';

/**
 * A string goes through untouched, which lets a test supply broken JSON; other values are encoded
 * first.
 */
function renderConfirm(data: unknown, withCallback = true) {
  const onRequestClose = jest.fn();
  const callback = jest.fn();
  render(
    <ConfirmUpgradeLevelMyWorld
      popupData={typeof data === 'string' ? data : JSON.stringify(data)}
      onRequestClose={onRequestClose}
      callback={withCallback ? callback : undefined}
    />,
  );
  return { onRequestClose, callback };
}

describe('the upgrade confirmation', () => {
  // The title "Farm" is displayed in capitals, but the answer carries `type`, "farm", and not the
  // title. The two buttons differ just in the choice they report.
  it.each([
    ['UPGRADE', 'agree'],
    ['CANCEL', 'reject'],
  ])('%p answers %p with the kind of building, then closes', (button, choice) => {
    const { onRequestClose, callback } = renderConfirm({ title: 'Farm', type: 'farm', currentLevel: 2 });
    expect(screen.getByText('FARM')).toBeOnTheScreen();
    expect(screen.getByText('Current level 2')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: button }));
    expect(callback).toHaveBeenCalledWith('farm', choice);
    expect(onRequestClose).toHaveBeenCalledTimes(1);
  });

  // An answer needs both a kind and a callback. If either is lacking, or the data can't be read,
  // pressing UPGRADE must still close the popup so that the user isn't stuck in it.
  it.each([
    ['without a kind', { title: 'Farm' }, true],
    ['opened without a callback', { type: 'farm' }, false],
    ['with data that does not parse', '{oops', true],
  ])('only closes %s', (_case, data, withCallback) => {
    const { onRequestClose, callback } = renderConfirm(data, withCallback);
    fireEvent.press(screen.getByRole('button', { name: 'UPGRADE' }));
    expect(callback).not.toHaveBeenCalled();
    expect(onRequestClose).toHaveBeenCalledTimes(1);
  });

  // Amounts are shown for numbers alone: `point: 'free'` counts as no price, just like empty data,
  // and then the whole price row is absent. With `diamond: 4` by itself, one amount appears.
  it.each([
    [{ point: 300, diamond: 4 }, ['300 points', '4 diamonds']],
    [{ diamond: 4 }, ['4 diamonds']],
    [{ point: 'free' }, []],
    [{}, []],
  ])('reads the price %j from its data', (price, amounts) => {
    renderConfirm({ type: 'farm', ...price });
    for (const amount of amounts) expect(screen.getByLabelText(amount)).toBeOnTheScreen();
    expect(screen.queryByTestId('upgrade-price') !== null).toBe(amounts.length > 0);
    // No row contains a 12, so finding one would mean that a price is drawn which didn't come from
    // the data.
    expect(screen.queryByText('12')).toBeNull();
  });
});

describe('the floating menu', () => {
  // The delayed closing runs on a timer, so these tests use fake ones and give the real ones back
  // afterwards.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function renderMenu(withCallback = true) {
    const onRequestClose = jest.fn();
    const callback = jest.fn();
    render(
      <MoreOption
        popupData="{}"
        onRequestClose={onRequestClose}
        callback={withCallback ? callback : undefined}
      />,
    );
    return { onRequestClose, callback };
  }

  // An `undefined` answer means that the callback must stay silent. "Settings" closes and answers
  // "logout", "Ranking" closes without an answer, and the last three do neither.
  it.each([
    ['Settings', true, ['logout']],
    ['Ranking', true, undefined],
    ['Challenge', false, undefined],
    ['Dictionary', false, undefined],
    ['Promotion', false, undefined],
  ])('%p closes the menu: %p', (entry, closes, answer) => {
    const { onRequestClose, callback } = renderMenu();
    fireEvent.press(screen.getByRole('button', { name: entry }));
    expect(onRequestClose).toHaveBeenCalledTimes(closes ? 1 : 0);
    if (answer) expect(callback).toHaveBeenCalledWith(...answer);
    else expect(callback).not.toHaveBeenCalled();
  });

  // Guards the optional callback: the entry that would answer must not fail when there is nobody
  // to tell.
  it('only closes from "Settings" when opened without a callback', () => {
    const { onRequestClose } = renderMenu(false);
    fireEvent.press(screen.getByRole('button', { name: 'Settings' }));
    expect(onRequestClose).toHaveBeenCalledTimes(1);
  });

  // Both controls share the delay: no request to close at 199 ms, exactly one at 200. Asking at
  // once would unmount the menu before its entries had moved out.
  it.each(['Close', 'Close menu'])('%p lets the entries leave, then closes 200 ms later', async (name) => {
    const { onRequestClose } = renderMenu();
    fireEvent.press(screen.getByRole('button', { name }));
    await act(async () => {
      jest.advanceTimersByTime(199);
    });
    expect(onRequestClose).not.toHaveBeenCalled();
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(onRequestClose).toHaveBeenCalledTimes(1);
  });
});
