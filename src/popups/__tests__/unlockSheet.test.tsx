/*
 * Drives the unlock and not-enough sheets through the rendered app on a fake clock, and checks the
 * exchange between a confirm sheet and its caller. Pressing the confirm button calls the caller
 * with "confirm", the payload and a handler. The caller answers through that handler with an
 * event, on which the sheet shows a notice, asks a further question, spins or closes. Most waits
 * are chosen to land just before or just after a step of that exchange, so a changed delay in the
 * sheet shows up here.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { normalize } from '@/utils/deviceUtils';
import { StyleSheet } from 'react-native';

import { EventsPopup, type SheetAnswerHandler } from '../bottomsheet/sheetProtocol';
import { TYPES_POPUP } from '../bottomsheet/BottomSheetUnlockLevel';
import { PopupFactory } from '../PopupFactory';
import { PopupManager } from '../PopupManager';
import { fakeBackButton } from '../testing/backHandler';
import { advance, drive, layer, renderApp, endFakeTimers } from '../testing/renderApp';

// Without the native driver the animations run in JavaScript, where advancing the fake clock
// carries slides and fades to their end.
jest.mock('@/platform/animationDriver', () => ({ animationDriver: { useNativeDriver: false } }));

const openSheets = () => layer().refresh(layer().bottomSheetStack).length;
const press = (name: string) => drive(() => fireEvent.press(screen.getByRole('button', { name })));

let back: ReturnType<typeof fakeBackButton>;

beforeEach(async () => {
  // The clock and the back button are faked before the app mounts, so that the timers and
  // listeners it sets up while mounting go to the fakes.
  jest.useFakeTimers();
  back = fakeBackButton();
  await renderApp();
});

afterEach(() => {
  back.restore();
  endFakeTimers();
});

/** Opens the topic unlock sheet and presses "Yes"; gives the caller's callback and its handler. */
async function confirmTopic(payload: Record<string, unknown> = { id: 7, diamond: 30 }) {
  const confirm = jest.fn();
  await drive(() =>
    PopupManager.showBottomSheetUnlockLevel(
      { type: TYPES_POPUP.TOPIC, topicName: 'Animals', data: payload },
      confirm,
    ),
  );
  // Longer than the 250 ms slide in, so the sheet has settled before the press.
  await advance(300);
  await press('Yes');
  // The third argument of "confirm" stays usable after the call, and the tests answer through it
  // later.
  const handler = confirm.mock.calls[0][2] as SheetAnswerHandler;
  return { confirm, handler, payload };
}

describe('the confirm sheet protocol', () => {
  it('confirm, then SHOW_NOTIFY: the notice after 1000 ms and a fade, "finish" about 3500 ms after the answer', async () => {
    const { confirm, handler, payload } = await confirmTopic();
    expect(confirm).toHaveBeenCalledWith('confirm', payload, expect.any(Function));
    expect(screen.getByTestId('dot-spinner')).toBeTruthy();

    await drive(() =>
      handler(EventsPopup.SHOW_NOTIFY, payload, PopupFactory.buildDataBottomSheetNotify(true)),
    );
    // Counted from the answer: at 999 ms the question still stands, and at 1349 ms the notice has
    // replaced it and the spinner is gone.
    await advance(999);
    expect(screen.getByText('Are you sure to unlock Animals topic by')).toBeTruthy();
    await advance(350);
    expect(screen.getByText('Item purchased')).toBeTruthy();
    expect(screen.queryByTestId('dot-spinner')).toBeNull();

    // 999 + 350 = 1349 ms have passed, so this brings the clock to 3400 with no "finish" yet. The
    // next 150 reach 3550, just past the moment it is due.
    await advance(3400 - 1349);
    expect(confirm).toHaveBeenCalledTimes(1);
    await advance(150);
    expect(confirm).toHaveBeenLastCalledWith('finish', payload);
    // The caller's own record carries the outcome.
    expect(payload).toMatchObject({ isSuccess: true });
    await advance(300);
    expect(openSheets()).toBe(0);
  });

  it('a failure notice reports "finish" with isSuccess false', async () => {
    const { confirm, handler, payload } = await confirmTopic();
    await drive(() =>
      handler(EventsPopup.SHOW_NOTIFY, payload, PopupFactory.buildDataBottomSheetNotify(false, 'Not enough')),
    );
    await advance(1400);
    expect(screen.getByText('Warning!')).toBeTruthy();
    expect(screen.getByText('Not enough')).toBeTruthy();
    // 1400 + 2300 = 3700 ms, past the 3500 or so at which "finish" is due. The outcome is written
    // into the caller's own payload, so the call needs no further argument.
    await advance(2300);
    expect(confirm).toHaveBeenLastCalledWith('finish', payload);
    expect(payload.isSuccess).toBe(false);
  });

  // A notice without a message has nothing to show, so it ends the sheet just as DISMISS does.
  it.each([
    ['DISMISS', EventsPopup.DISMISS, undefined],
    ['SHOW_NOTIFY without a message', EventsPopup.SHOW_NOTIFY, { isSuccess: false }],
  ])('%s closes the sheet 1000 ms later without "finish"', async (_case, event, info) => {
    const { confirm, handler, payload } = await confirmTopic();
    await drive(() => handler(event, payload, info));
    await advance(999);
    expect(openSheets()).toBe(1);
    // At 1299 ms both the 1000 ms wait and the 250 ms slide out are over.
    await advance(300);
    expect(openSheets()).toBe(0);
    // Long enough to outlast the time at which a notice would have reported "finish".
    await advance(5000);
    expect(confirm).toHaveBeenCalledTimes(1);
  });

  it('UPDATE_DATA asks a further question; the next confirm hands over the new payload', async () => {
    const { confirm, handler } = await confirmTopic();
    const next = { id: 8, point: 1234 };
    await drive(() =>
      handler(EventsPopup.UPDATE_DATA, next, {
        title: 'Apply it now?',
        buttonConfirmTitle: 'Apply',
        buttonCancelTitle: 'Later',
      }),
    );
    await advance(1400);
    expect(screen.getByText('Apply it now?')).toBeTruthy();
    expect(screen.getByText('1,234')).toBeTruthy();
    expect(screen.queryByTestId('dot-spinner')).toBeNull();
    await advance(800);
    await press('Apply');
    expect(confirm).toHaveBeenLastCalledWith('confirm', next, expect.any(Function));
    // The second confirm hands over an equal record but not the same object, so what is written
    // into it does not reach `next`.
    expect(confirm.mock.calls[1][1]).not.toBe(next);
  });

  it('SHOW_LOADING turns the spinner on', async () => {
    const { handler, payload } = await confirmTopic();
    // A confirmed sheet is already spinning. The further question turns the spinner off first, so
    // that SHOW_LOADING has something to change.
    await drive(() => handler(EventsPopup.UPDATE_DATA, payload, { title: 'Again?' }));
    await advance(1400);
    expect(screen.queryByTestId('dot-spinner')).toBeNull();
    await drive(() => handler(EventsPopup.SHOW_LOADING));
    await advance(1000);
    expect(screen.getByTestId('dot-spinner')).toBeTruthy();
  });

  it('while the spinner shows, neither the dimmed area nor the back button closes the sheet', async () => {
    await confirmTopic();
    // A cancelable sheet's dimmed area is a button of this name; a locked one draws a plain view
    // there, which the press below hits without effect.
    expect(screen.queryByRole('button', { name: 'Close sheet' })).toBeNull();
    await drive(() => fireEvent.press(screen.getByTestId('sheet-dimmed-area')));
    let handled = false;
    await drive(() => {
      handled = back.press();
    });
    await advance(500);
    // The back press counts as handled although the sheet stays, so the system does not act on it
    // either.
    expect(handled).toBe(true);
    expect(openSheets()).toBe(1);
  });

  // 1100 ms falls inside the fade that starts at 1000, and 2000 falls while the notice stands,
  // before "finish" is due at about 3500.
  it.each([
    ['while the content fades to the notice', 1100],
    ['while the notice is shown', 2000],
  ])('a sheet cleared %s never reports "finish"', async (_case, clearAt) => {
    const { confirm, handler, payload } = await confirmTopic();
    await drive(() =>
      handler(EventsPopup.SHOW_NOTIFY, payload, PopupFactory.buildDataBottomSheetNotify(true)),
    );
    await advance(clearAt);
    await drive(() => PopupManager.clearPopup());
    // A clear removes the sheet at once, with no slide to wait for; whatever timers it had started
    // must then stay silent.
    expect(openSheets()).toBe(0);
    await advance(5000);
    expect(confirm).toHaveBeenCalledTimes(1);
  });

  it('cancel closes the sheet and tells the caller nothing', async () => {
    const confirm = jest.fn();
    await drive(() =>
      PopupManager.showBottomSheetUnlockLevel({ type: TYPES_POPUP.LESSON, data: { point: 5 } }, confirm),
    );
    expect(screen.getByText('Unlock Lesson')).toBeTruthy();
    await press('Cancel');
    await advance(300);
    expect(openSheets()).toBe(0);
    expect(confirm).not.toHaveBeenCalled();
  });
});

describe('the prices', () => {
  // A price missing from the data is left out, not drawn as 0.
  it.each([
    ['only a diamond price', { diamond: 30 }, ['30'], ['0']],
    ['four digits and more with commas', { point: 1234, diamond: 1000000 }, ['1,234', '1,000,000'], []],
  ])('show %s', async (_case, data, shown, absent) => {
    await drive(() => PopupManager.showBottomSheetUnlockLevel({ type: TYPES_POPUP.EXAM, data }));
    expect(screen.getByText('Examination')).toBeTruthy();
    shown.forEach((text) => expect(screen.getByText(text)).toBeTruthy());
    absent.forEach((text) => expect(screen.queryByText(text)).toBeNull());
  });

  it('a topic without a name leaves two spaces in its message', async () => {
    await drive(() => PopupManager.showBottomSheetUnlockLevel({ type: TYPES_POPUP.TOPIC, data: {} }));
    expect(screen.getByText('Are you sure to unlock  topic by')).toBeTruthy();
  });
});

describe('the not-enough sheet', () => {
  // The texts are compared letter for letter, so they change together with the strings the sheets
  // use. Kind 5 alone has the lower panel, 170 in place of 230 before scaling.
  it.each([
    [1, "You don't have enough diamonds to buy skin.", 230],
    [2, "You don't have enoughs points to spin.", 230],
    [3, "You don't have enough diamonds to unclock topic.", 230],
    [4, "You don't have enough points or diamonds to take exam.", 230],
    [5, "You don't have enough points to use Hint", 170],
    [6, "You don't have enough diamonds to unclock lesson.", 230],
  ])('of kind %i says %p, has one button that closes it', async (kind, message, height) => {
    await drive(() => PopupManager.showBottomSheetEnoughCoin(kind));
    expect(screen.getByText(message)).toBeTruthy();
    // The panel's style is an array with the height in its last record, so it is merged before it
    // is read.
    expect(StyleSheet.flatten(screen.getByTestId('sheet-panel').props.style).height).toBe(normalize(height));
    expect(screen.queryByRole('button', { name: 'Yes' })).toBeNull();
    // The button draws "CANCEL" but is found below by its accessibility name, "Cancel".
    expect(screen.getByText('CANCEL')).toBeTruthy();
    await press('Cancel');
    await advance(300);
    expect(openSheets()).toBe(0);
  });

  it('of an unknown kind has an empty message', () => {
    // A kind outside the table still builds a sheet and keeps its number; nothing is thrown.
    expect(PopupFactory.buildBottomSheetEnoughCoin(9)).toMatchObject({ message: '', screenType: 9 });
  });
});
