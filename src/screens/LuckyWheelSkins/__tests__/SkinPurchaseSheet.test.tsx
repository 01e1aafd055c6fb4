/*
 * Tests the purchase sheet alone, with mocks in place of the screen's callback and of close. A
 * press on the main button yields the reply function, and the tests answer through it as the
 * screen would. They then step the fake clock to just before and just at the moment when something
 * should change. The times add up: 1000 ms for an answer, 300 ms until the notice is looked for,
 * and 3000 ms until the sheet closes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { CHANGE_HEIGHT_BOTTOM_SHEET } from '@/popups/bottomsheet/BaseBottomSheet';
import { EventsPopup, type SheetAnswerHandler } from '@/popups/bottomsheet/sheetProtocol';
import { PopupFactory } from '@/popups/PopupFactory';
import { eventBus } from '@/utils/eventBus';

import { SkinPurchaseSheet } from '../SkinPurchaseSheet';

// With the native driver off, the fade before a notice runs on the fake clock.
jest.mock('@/platform/animationDriver', () => ({ animationDriver: { useNativeDriver: false } }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

/**
 * The price is above a thousand so that the separator shows: 1200 must appear as "1,200".
 */
const ocean = {
  id: 2,
  name: 'Ocean',
  description: 'Waves of blue',
  payDiamond: 1200,
  isPaid: false,
  isApplied: false,
  imgWheel: 'http://x/wheel.svg',
};

/**
 * Returns both mocks, since the sheet speaks to the outside through confirm and close.
 */
function open() {
  const confirm = jest.fn();
  const close = jest.fn();
  render(<SkinPurchaseSheet data={ocean} confirmCallback={confirm} close={close} updateData={jest.fn()} />);
  return { confirm, close };
}

function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * Takes the third argument of the newest confirm call, which is the reply. The newest matters
 * because a test may press Buy and later OK on the same mock.
 */
function pressConfirm(name: string, confirm: jest.Mock): SheetAnswerHandler {
  fireEvent.press(screen.getByRole('button', { name }));
  return confirm.mock.calls[confirm.mock.calls.length - 1][2] as SheetAnswerHandler;
}

it('shows the skin, its text and its price; "Buy" hands the screen the skin; "Cancel" closes', () => {
  const { confirm, close } = open();
  expect(screen.getByText('Ocean')).toBeTruthy();
  expect(screen.getByText('Waves of blue')).toBeTruthy();
  expect(screen.getByText('1,200')).toBeTruthy();
  pressConfirm('Buy', confirm);
  expect(confirm).toHaveBeenCalledWith('confirm', ocean, expect.any(Function));
  fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
  expect(close).toHaveBeenCalledTimes(1);
});

it('buy, spinner, apply view, OK, notice, finish: each answer takes effect a second later', () => {
  // Collects the height messages, to prove that one is sent for the notice and none for the
  // earlier steps.
  const heights: unknown[] = [];
  const listener = eventBus.addListener(CHANGE_HEIGHT_BOTTOM_SHEET, (data) => heights.push(data));
  const { confirm, close } = open();
  const reply = pressConfirm('Buy', confirm);

  act(() => reply(EventsPopup.SHOW_LOADING));
  advance(999);
  expect(screen.queryByTestId('skin-sheet-loading')).toBeNull();
  advance(1);
  expect(screen.getByTestId('skin-sheet-loading')).toBeTruthy();

  // The same skin, now paid. It must come back in the next "confirm", which shows that the sheet
  // replaced its data.
  const bought = { ...ocean, isPaid: true };
  act(() => reply(EventsPopup.UPDATE_DATA, bought));
  advance(999);
  expect(screen.getByRole('button', { name: 'Buy' })).toBeTruthy();
  advance(1);
  expect(screen.getByText('Would you like to apply this skin?')).toBeTruthy();
  expect(screen.queryByTestId('skin-sheet-loading')).toBeNull();

  const again = pressConfirm('OK', confirm);
  expect(confirm).toHaveBeenLastCalledWith('confirm', bought, expect.any(Function));
  act(() => again(EventsPopup.SHOW_NOTIFY, bought, PopupFactory.buildDataBottomSheetNotify(true)));
  // The answer takes effect at 1000 ms, but that only starts the fade, so the notice text is not
  // there yet.
  advance(1000);
  expect(screen.queryByText('Item purchased')).toBeNull();
  advance(300);
  expect(screen.getByText('Item purchased')).toBeTruthy();
  expect(heights).toEqual([{ height: 200 }]);
  // Counted from the appearance of the notice: still open after 2999 ms, closed and reported at
  // 3000 ms.
  advance(2999);
  expect(close).not.toHaveBeenCalled();
  advance(1);
  expect(close).toHaveBeenCalledTimes(1);
  expect(confirm).toHaveBeenLastCalledWith('finish', { isSuccess: true });
  // The bus is shared by the module, so a listener left on it would go on collecting in later
  // tests.
  listener.remove();
});

// Both rows close the sheet early. The notice row has an empty message, which the sheet treats as
// nothing to show.
it.each([
  ['DISMISS', EventsPopup.DISMISS, undefined],
  ['a notice without a message', EventsPopup.SHOW_NOTIFY, PopupFactory.buildDataBottomSheetNotify(false, '')],
])('%s closes the sheet a second later and reports nothing', (_case, event, info) => {
  const { confirm, close } = open();
  const reply = pressConfirm('Buy', confirm);
  act(() => reply(event, ocean, info));
  advance(999);
  expect(close).not.toHaveBeenCalled();
  advance(1);
  expect(close).toHaveBeenCalledTimes(1);
  // Well past the 3000 ms of a notice. The single confirm call is the press itself, so no "finish"
  // followed.
  advance(5000);
  expect(confirm).toHaveBeenCalledTimes(1);
});

it('a refusal shows the warning with the server message, then closes reporting no success', () => {
  const { confirm, close } = open();
  const reply = pressConfirm('Buy', confirm);
  act(() =>
    reply(EventsPopup.SHOW_NOTIFY, ocean, PopupFactory.buildDataBottomSheetNotify(false, 'Not for sale')),
  );
  // 1000 ms for the answer and 300 ms for the fade, in one step.
  advance(1300);
  expect(screen.getByText('Warning!')).toBeTruthy();
  expect(screen.getByText('Not for sale')).toBeTruthy();
  advance(3000);
  expect(close).toHaveBeenCalledTimes(1);
  expect(confirm).toHaveBeenLastCalledWith('finish', { isSuccess: false });
});

it('answers given in a row keep their order', () => {
  const { confirm } = open();
  const reply = pressConfirm('Buy', confirm);
  // Both answers fall due at the same moment. If they ran the other way round, the spinner would
  // be switched on last and stay.
  act(() => {
    reply(EventsPopup.SHOW_LOADING);
    reply(EventsPopup.UPDATE_DATA, { ...ocean, isPaid: true });
  });
  advance(1000);
  expect(screen.queryByTestId('skin-sheet-loading')).toBeNull();
  expect(screen.getByText('Would you like to apply this skin?')).toBeTruthy();
});

it('nothing runs once the sheet is gone', () => {
  const confirm = jest.fn();
  const close = jest.fn();
  const view = render(<SkinPurchaseSheet data={ocean} confirmCallback={confirm} close={close} />);
  const reply = pressConfirm('Buy', confirm);
  act(() => reply(EventsPopup.DISMISS));
  // Unmounts while the DISMISS answer is still waiting. The clock then passes its due time, and
  // close must stay uncalled.
  view.unmount();
  advance(2000);
  expect(close).not.toHaveBeenCalled();
});
