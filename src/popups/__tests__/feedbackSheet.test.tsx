/*
 * Opens one feedback sheet through `PopupManager`, drives it as a user would, and watches what
 * reaches the `confirm` and `cancel` mocks. The set-up before each test leaves the sheet open with
 * 300 ms already gone. Most tests then go through `submit`, which sends a report and returns the
 * answer handler that the sheet passed to `confirm`. Calling that handler with an `EventsPopup`
 * value plays the caller's part, and the tests check the resulting spinner, notice, height change
 * or closing. Timing is measured on fake timers, so the set-up has to switch them on before
 * rendering.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { normalize } from '@/utils/deviceUtils';
import { eventBus } from '@/utils/eventBus';

import { CHANGE_HEIGHT_BOTTOM_SHEET } from '../bottomsheet/BaseBottomSheet';
import { EventsPopup, type SheetAnswerHandler } from '../bottomsheet/sheetProtocol';
import { PopupFactory } from '../PopupFactory';
import { PopupManager } from '../PopupManager';
import { fakeBackButton } from '../testing/backHandler';
import { advance, drive, layer, renderApp, endFakeTimers } from '../testing/renderApp';

// With the native driver off, animations advance on JavaScript timers, which `advance` can move;
// the millisecond checks below depend on that.
jest.mock('@/platform/animationDriver', () => ({ animationDriver: { useNativeDriver: false } }));

const PLACEHOLDER = 'Notice something wrong with this question? Please send us your feedback.';
/**
 * Counts what `refresh` returns for the stack, not the raw stack itself.
 */
const openSheets = () => layer().refresh(layer().bottomSheetStack).length;
/**
 * The field carries the placeholder text as its accessibility label, so the same string both opens
 * the sheet and finds the input.
 */
const input = () => screen.getByLabelText(PLACEHOLDER);
const type = (text: string) => drive(() => fireEvent.changeText(input(), text));
const send = () => drive(() => fireEvent.press(screen.getByRole('button', { name: 'Send' })));
/**
 * Comparing with `true` makes a missing accessibility state count as enabled. The lookup throws
 * when there is no Send button at all, so this can't be used once the spinner has replaced it.
 */
const sendDisabled = () =>
  screen.getByRole('button', { name: 'Send' }).props.accessibilityState?.disabled === true;

let back: ReturnType<typeof fakeBackButton>;
let confirm: jest.Mock;
let cancel: jest.Mock;

// Fake timers come first, so that timers started by the render and by the sheet are under the
// test's control. The mocks are new for each test, which is why the call counts below start from
// zero.
beforeEach(async () => {
  jest.useFakeTimers();
  back = fakeBackButton();
  await renderApp();
  confirm = jest.fn();
  cancel = jest.fn();
  await drive(() =>
    PopupManager.showBottomSheetFeedback(
      {
        type: 'feedback',
        title: 'Report this question?',
        placeHolderText: PLACEHOLDER,
        heightContainer: normalize(220),
      },
      confirm,
      cancel,
    ),
  );
  // Lets 300 ms pass after the opening, so the test bodies start from a sheet that has had time to
  // come in.
  await advance(300);
});

afterEach(() => {
  back.restore();
  endFakeTimers();
});

/** Types a report, lets it settle and sends it; gives the handler of the answer. */
async function submit(text = 'The picture is wrong'): Promise<SheetAnswerHandler> {
  // The 300 ms pause after typing lets Send become enabled; a first keystroke pressed at once is
  // refused, as a test below shows.
  await type(text);
  await advance(300);
  await send();
  await advance(300);
  // The third argument of the first `confirm` call is the answer handler. If Send had been
  // disabled there would be no first call and this line would throw, so a blank `text` can't be
  // used here.
  return confirm.mock.calls[0][2] as SheetAnswerHandler;
}

describe('the feedback sheet', () => {
  // "The picture" settles for 300 ms, then the longer text is sent with no pause. A sheet that
  // sent its settled copy would report the shorter text.
  it('sends the text as it stands when submit is pressed, not the last settled one', async () => {
    await type('The picture');
    await advance(300);
    await type('The picture is wrong');
    await send();
    await advance(300);
    expect(confirm).toHaveBeenCalledWith('confirm', 'The picture is wrong', expect.any(Function));
    expect(screen.getByTestId('dot-spinner')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Send' })).toBeNull();
  });

  // The two rows fail for different reasons: three spaces stay blank even after 1000 ms, while "T"
  // is real text that has had 0 ms to settle.
  it.each([
    ['a text of spaces only, however long it has settled', '   ', 1000],
    ['a first keystroke pressed at once', 'T', 0],
  ])('keeps submit disabled for %s', async (_case, text, wait) => {
    await type(text);
    await advance(wait);
    expect(sendDisabled()).toBe(true);
    await send();
    await advance(300);
    expect(confirm).not.toHaveBeenCalled();
  });

  it('takes at most 255 characters, or the limit the caller gives', async () => {
    expect(input().props.maxLength).toBe(255);
    // Removes the sheet from the set-up before opening a second one with its own limit of 20. The
    // second has neither `confirm` nor `cancel`, so both may be left out.
    await drive(() => PopupManager.clearPopup());
    await drive(() =>
      PopupManager.showBottomSheetFeedback({
        title: 'Name this lesson',
        placeHolderText: 'Please input lesson name here',
        textProps: { maxLength: 20 },
      }),
    );
    expect(screen.getByLabelText('Please input lesson name here').props.maxLength).toBe(20);
  });

  it('is left only through its own buttons: cancel closes it and calls back', async () => {
    expect(screen.queryByRole('button', { name: 'Close sheet' })).toBeNull();
    // The back press must leave the count at 1; the 300 ms wait gives a wrongly started closing
    // time to finish and show up.
    await drive(() => back.press());
    await advance(300);
    expect(openSheets()).toBe(1);
    await drive(() => fireEvent.press(screen.getByRole('button', { name: 'Cancel' })));
    expect(cancel).toHaveBeenCalledTimes(1);
    await advance(300);
    expect(openSheets()).toBe(0);
  });

  it('changes nothing on UPDATE_DATA: the spinner stays', async () => {
    const handler = await submit();
    await drive(() => handler(EventsPopup.UPDATE_DATA, {}, { title: 'Other' }));
    // Two seconds is well past the point where a notice would have replaced the content, so a late
    // reaction would be seen too.
    await advance(2000);
    expect(screen.getByTestId('dot-spinner')).toBeTruthy();
    expect(openSheets()).toBe(1);
  });

  it('shows the thank-you notice in a lower panel and reports "finish" about 3500 ms after SHOW_NOTIFY', async () => {
    const heights: unknown[] = [];
    // Subscribes after the sheet has opened, so `heights` collects just the changes that follow,
    // and sending the report must add none.
    const listener = eventBus.addListener(CHANGE_HEIGHT_BOTTOM_SHEET, (data) => heights.push(data));
    const handler = await submit();
    await drive(() =>
      handler(EventsPopup.SHOW_NOTIFY, undefined, PopupFactory.buildDataBottomSheetNotify(true, '', 1)),
    );
    // Time counts from SHOW_NOTIFY. Nothing changes height by 999 ms; by 999 + 350 = 1349 ms the
    // panel has gone from 220 to 180 normalized units and shows the notice.
    await advance(999);
    expect(heights).toEqual([]);
    await advance(350);
    expect(heights).toEqual([{ height: normalize(180) }]);
    expect(screen.getByText('Thanks for your support!')).toBeTruthy();
    expect(screen.getByText('Your report has been delivered.')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('sheet-panel').props.style).height).toBe(normalize(180));
    // Brings the total to 3400 ms, where "finish" must not have come yet; the next 150 ms reach
    // 3550, so the call falls between the two. The one earlier call is the "confirm" from
    // `submit`.
    await advance(3400 - 1349);
    expect(confirm).toHaveBeenCalledTimes(1);
    await advance(150);
    expect(confirm).toHaveBeenLastCalledWith('finish');
    await advance(300);
    expect(openSheets()).toBe(0);
    listener.remove();
  });

  // 1100 ms lies between the 999 and 1349 ms marks of the previous test, while the content is
  // changing; 2000 ms lies after them, with the notice on screen.
  it.each([
    ['while the content fades to the notice', 1100],
    ['while the notice is shown', 2000],
  ])('a sheet cleared %s never reports "finish"', async (_case, clearAt) => {
    const handler = await submit();
    await drive(() =>
      handler(EventsPopup.SHOW_NOTIFY, undefined, PopupFactory.buildDataBottomSheetNotify(true, '', 1)),
    );
    await advance(clearAt);
    await drive(() => PopupManager.clearPopup());
    expect(openSheets()).toBe(0);
    // Runs far past the 3500 ms mark, so a timer that outlived the cleared sheet would raise the
    // count above 1.
    await advance(5000);
    expect(confirm).toHaveBeenCalledTimes(1);
  });

  // A notify whose data has no message is handled like a dismissal: the sheet is gone within 1300
  // ms, and 4000 ms more bring no second `confirm` call.
  it.each([
    ['DISMISS', EventsPopup.DISMISS, undefined],
    ['SHOW_NOTIFY without a message', EventsPopup.SHOW_NOTIFY, { isSuccess: false }],
  ])('closes on %s without "finish"', async (_case, event, info) => {
    const handler = await submit();
    await drive(() => handler(event, undefined, info));
    await advance(1300);
    expect(openSheets()).toBe(0);
    await advance(4000);
    expect(confirm).toHaveBeenCalledTimes(1);
  });
});
