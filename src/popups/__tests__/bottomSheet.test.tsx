/*
 * Drives the bottom sheets on a fake clock, first the shared base with a small test content, then
 * the info, notice and avatar-source sheets built for the app. A sheet leaves in two stages: a
 * press starts the slide, and about 300 ms later the layer drops the entry and lets the next one
 * in. The tests therefore alternate a press with an advance of the clock and count the open
 * entries between the two. When a callback runs differs by sheet: the base calls it after the
 * slide, the ready-made sheets at the press.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Pressable, StyleSheet, Text } from 'react-native';

import { eventBus } from '@/utils/eventBus';

import { CHANGE_HEIGHT_BOTTOM_SHEET, type SheetContentProps } from '../bottomsheet/BaseBottomSheet';
import { BottomSheetInfo } from '../bottomsheet/BottomSheetInfo';
import { PopupManager } from '../PopupManager';
import { fakeBackButton } from '../testing/backHandler';
import { advance, drive, layer, renderApp, endFakeTimers } from '../testing/renderApp';

// Animations run by JavaScript depend on timers that the fake clock controls, so advance can move
// a slide by exact amounts.
jest.mock('@/platform/animationDriver', () => ({ animationDriver: { useNativeDriver: false } }));

/**
 * Counted through refresh, since a closed sheet may linger in the raw stack.
 */
const openSheets = () => layer().refresh(layer().bottomSheetStack).length;
const press = (name: string) => drive(() => fireEvent.press(screen.getByRole('button', { name })));
/**
 * A style may be a nested array; flatten merges it so that the height in force is read.
 */
const panelHeight = () => StyleSheet.flatten(screen.getByTestId('sheet-panel').props.style).height;

/**
 * The base supplies close and updateData, while label and onDone come from the props given to
 * showBottomSheet, which are passed on to the content.
 */
interface TestContentProps extends SheetContentProps {
  label?: string;
  onDone?: () => void;
}

/** A sheet content with a button that closes its sheet and one that locks it. */
function TestContent({ label = 'Sheet body', close, updateData, onDone }: TestContentProps) {
  return (
    <>
      <Text>{label}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Done ${label}`}
        onPress={() => close(onDone)}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Lock"
        onPress={() => updateData('cancelable', false)}
      />
    </>
  );
}

let back: ReturnType<typeof fakeBackButton>;

beforeEach(async () => {
  // The clock is faked before the app renders, so that timers started while mounting are under its
  // control too.
  jest.useFakeTimers();
  back = fakeBackButton();
  await renderApp();
});

afterEach(() => {
  back.restore();
  endFakeTimers();
});

describe('the bottom-sheet base', () => {
  it('slides out and goes on a tap beside the panel or the back button when cancelable', async () => {
    await drive(() => PopupManager.showBottomSheet(TestContent));
    // Lets the opening slide finish, so that the next 300 ms measure the closing alone.
    await advance(300);
    await press('Close sheet');
    await advance(300);
    expect(openSheets()).toBe(0);

    await drive(() => PopupManager.showBottomSheet(TestContent));
    await advance(300);
    await drive(() => back.press());
    await advance(300);
    expect(openSheets()).toBe(0);
  });

  // The lock can be set by a prop at opening or later by the content through updateData; both must
  // lead to the same behaviour.
  it.each([
    ['opened not cancelable', { cancelable: false }, false],
    ['locked by its content', {}, true],
  ])(
    '%s, it ignores the dimmed area and the back button, and the press stays with it',
    async (_case, props, lock) => {
      await drive(() => PopupManager.showBottomSheet(TestContent, props));
      await advance(300);
      if (lock) await press('Lock');
      // The dimmed area is no button then: nothing offers a close that does nothing.
      expect(screen.queryByRole('button', { name: 'Close sheet' })).toBeNull();
      // Found by testID, because the area has lost its button role and name while the sheet is
      // locked.
      await drive(() => fireEvent.press(screen.getByTestId('sheet-dimmed-area')));
      let handled = false;
      await drive(() => {
        handled = back.press();
      });
      // Waits out a full slide before counting, since a sheet that had wrongly begun to close
      // would still be open right after the press.
      await advance(300);
      expect(handled).toBe(true);
      expect(openSheets()).toBe(1);
    },
  );

  // A title of blanks counts as no title, so the name falls back to "POPUP-" followed by the
  // refId.
  it.each([
    ['its title', { title: 'Back to main menu' }, 'Back to main menu'],
    ['its refId without a title text', { title: ' ', refId: 'REF_SHEET' }, 'POPUP-REF_SHEET'],
  ])('is a modal dialog named by %s', async (_case, props, name) => {
    await drive(() => PopupManager.showBottomSheet(TestContent, props));
    await advance(300);
    // The type check keeps host elements alone; a component that passes the role down would
    // otherwise be counted along with the element it renders. Comparing with a one-element list
    // also proves that there is a single dialog.
    const dialogs = screen.UNSAFE_root.findAll(
      (node) => typeof node.type === 'string' && node.props.role === 'dialog',
    );
    expect(dialogs.map((node) => node.props['aria-label'])).toEqual([name]);
  });

  it('takes a new height from the app event, but not a missing or zero one', async () => {
    await drive(() => PopupManager.showBottomSheet(TestContent, { heightContainer: 200 }));
    // The event reaches the sheet over the app-wide bus, without a reference to it. Heights of 0
    // and undefined are ignored and leave 200 in place, whereas 320 replaces it.
    await drive(() => eventBus.emit(CHANGE_HEIGHT_BOTTOM_SHEET, { height: 0 }));
    await drive(() => eventBus.emit(CHANGE_HEIGHT_BOTTOM_SHEET, {}));
    expect(panelHeight()).toBe(200);
    await drive(() => eventBus.emit(CHANGE_HEIGHT_BOTTOM_SHEET, { height: 320 }));
    expect(panelHeight()).toBe(320);
  });

  it('keeps a second sheet waiting until the first has slid out', async () => {
    await drive(() => {
      PopupManager.showBottomSheet(TestContent, { label: 'first' });
      PopupManager.showBottomSheet(TestContent, { label: 'second' });
    });
    expect(screen.queryByText('second')).toBeNull();
    await press('Done first');
    // Halfway through the 300 ms slide the first sheet is still drawn and holds its place; the
    // second is mounted when the other half has passed.
    await advance(150);
    expect(screen.getByText('first')).toBeTruthy();
    expect(screen.queryByText('second')).toBeNull();
    await advance(150);
    expect(screen.queryByText('first')).toBeNull();
    expect(screen.getByText('second')).toBeTruthy();
  });

  // The callback records the number of open sheets at the moment it runs. It sees 1, so code in a
  // close callback still finds its own sheet open in the layer.
  it('runs the close callback before the layer is told the sheet is gone', async () => {
    const openWhenCalledBack: number[] = [];
    await drive(() =>
      PopupManager.showBottomSheet(TestContent, { onDone: () => openWhenCalledBack.push(openSheets()) }),
    );
    await press('Done Sheet body');
    await advance(300);
    expect(openWhenCalledBack).toEqual([1]);
    expect(openSheets()).toBe(0);
  });
});

describe('the info sheet', () => {
  it.each([
    ['Confirm', 'confirm'],
    ['Cancel', 'cancel'],
  ])('%s answers at once, while the panel slides out', async (button, which) => {
    const confirm = jest.fn();
    const cancel = jest.fn();
    await drive(() =>
      PopupManager.showBottomSheetInfo(
        'Back to main menu',
        'Do you want to go back to the main menu? Your progress will not be saved.',
        undefined,
        { title: 'Yes', callback: confirm },
        { title: 'No', callback: cancel },
      ),
    );
    // The buttons are found by the accessible names Confirm and Cancel, which stay the same
    // although the titles passed in are Yes and No.
    await press(button);
    // No time has been advanced since the press, so the answer does not wait for the slide; the
    // count of 1 further down confirms that the sheet is still on its way out.
    expect((which === 'confirm' ? confirm : cancel).mock.calls).toHaveLength(1);
    expect((which === 'confirm' ? cancel : confirm).mock.calls).toHaveLength(0);
    expect(openSheets()).toBe(1);
    await advance(300);
    expect(openSheets()).toBe(0);
  });

  it('without its buttons can be left only by the dimmed area or the back button', async () => {
    await drive(() =>
      PopupManager.showBottomSheet(BottomSheetInfo, { title: 'Info', showButtonControl: false }),
    );
    expect(screen.getByText('Info')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Confirm' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Cancel' })).toBeNull();
    await press('Close sheet');
    await advance(300);
    expect(openSheets()).toBe(0);
  });
});

describe('the notice sheet', () => {
  // A duration of 0 means neither closing at once nor staying open: 2300 ms apply instead. The
  // text is still there at 2299 ms, which also shows that the earlier back press had no effect.
  // One more millisecond starts the slide, and the entry is gone 300 ms after that.
  it('closes by itself after 2300 ms when its duration is 0, without calling back; back does nothing', async () => {
    const callback = jest.fn();
    await drive(() => PopupManager.showBottomSheetNotice({ title: 'Saved', duration: 0 }, callback));
    await drive(() => back.press());
    await advance(2299);
    expect(screen.getByText('Saved')).toBeTruthy();
    await advance(1);
    await advance(300);
    expect(openSheets()).toBe(0);
    expect(callback).not.toHaveBeenCalled();
  });

  it('calls back only from its submit button, then closes', async () => {
    const callback = jest.fn();
    await drive(() => PopupManager.showBottomSheetNotice({ title: 'Saved', titleSubmit: 'Go' }, callback));
    await press('Go');
    // The callback has run before the clock moves, so it does not wait for the slide either.
    expect(callback).toHaveBeenCalledTimes(1);
    await advance(300);
    expect(openSheets()).toBe(0);
  });

  // The calls are wrapped in functions because the table is built before beforeEach has mounted
  // the layer; drive runs them once it is there.
  it.each([
    [
      'report thanks',
      () => PopupManager.showBottomSheetNoticeFeedback(),
      'Thanks for your support!',
      'Your report has been delivered.',
    ],
    [
      'lesson added',
      () => PopupManager.showBottomSheetNoticeAddLesson(),
      'Add lesson successfully',
      'You can navigate to My Lesson page to review this question',
    ],
  ])('the %s notice has its default texts', async (_case, open, title, message) => {
    await drive(open);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(message)).toBeTruthy();
  });
});

describe('the avatar-source sheet', () => {
  // The profile row makes the panel 80 higher, 330 against 250, so the height has to change along
  // with the number of rows.
  it.each([
    [true, 330, ['View Profile Picture', 'Take a picture', 'Select from gallery', 'Cancel']],
    [false, 250, ['Take a picture', 'Select from gallery', 'Cancel']],
  ])('with needShowProfile %s is %i high with its rows', async (needShowProfile, height, rows) => {
    await drive(() => PopupManager.showBottomSheetChooseImage({ needShowProfile }));
    expect(screen.getByText('Select Avatar')).toBeTruthy();
    expect(panelHeight()).toBe(height);
    // The filter keeps the order of this fixed list, so the comparison shows which rows exist, not
    // the order in which they are drawn.
    const labels = ['View Profile Picture', 'Take a picture', 'Select from gallery', 'Cancel'].filter(
      (label) => screen.queryByRole('button', { name: label }) !== null,
    );
    expect(labels).toEqual(rows);
  });

  it('answers a tapped row at once, and nothing when closed beside the panel', async () => {
    const callback = jest.fn();
    await drive(() => PopupManager.showBottomSheetChooseImage({ callback }));
    await press('Take a picture');
    expect(callback).toHaveBeenCalledWith(1);
    // The first sheet has to leave before the second is requested, or the second would wait in the
    // queue undrawn.
    await advance(300);
    await drive(() => PopupManager.showBottomSheetChooseImage({ callback }));
    await press('Close sheet');
    await advance(300);
    // Both sheets share one mock, so a count that stays at 1 means that dismissing the second
    // added no answer.
    expect(callback).toHaveBeenCalledTimes(1);
    expect(openSheets()).toBe(0);
  });
});
