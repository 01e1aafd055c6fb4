/*
 * Calls the popup factory directly, with no rendering, and inspects the elements and plain records
 * it returns. The ids come first, then the standard dialog with its buttons, and last the data and
 * props for the bottom sheets. Clock and random draws are replaced where a result depends on them,
 * and put back after each test.
 */
import type { ReactElement } from 'react';

import { messages } from '@/resources/strings/messages';

import { BottomSheetUnlockLevel, TYPES_POPUP } from '../bottomsheet/BottomSheetUnlockLevel';
import type { BasicPopupButton, BasicPopupProps } from '../dialogs/BasicPopup';
import { BasicPopupParam, PopupFactory } from '../PopupFactory';

const REF_ID_SHAPE = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/;

afterEach(() => jest.restoreAllMocks());

describe('newRefId', () => {
  // With the clock frozen, the time part is the same in all 50 ids, so whatever makes them differ
  // must come from somewhere else. The set drops duplicates, so a single repeat would make it
  // smaller than the list.
  it('is 8-4-4-4-12 lower-case hexadecimal, and differs between calls in the same millisecond', () => {
    jest.spyOn(Date, 'now').mockReturnValue(0x18f3a2b4c5d);
    const ids = Array.from({ length: 50 }, () => PopupFactory.newRefId());
    ids.forEach((id) => expect(id).toMatch(REF_ID_SHAPE));
    expect(new Set(ids).size).toBe(ids.length);
    // The first group is the time's 3rd to 10th hexadecimal digit.
    expect(ids[0].slice(0, 8)).toBe('f3a2b4c5');
  });

  // In hexadecimal, 0 is written as a bare "0" with no fraction digits, and a tiny number starts
  // with a run of zeros. Ids must keep their full length even when the draw yields so little.
  it.each([
    ['a random draw of 0', 0],
    ['a tiny random draw', 1e-12],
  ])('keeps its shape for %s', (_case, draw) => {
    jest.spyOn(Math, 'random').mockReturnValue(draw);
    expect(PopupFactory.newRefId()).toMatch(REF_ID_SHAPE);
  });
});

describe('buildBasicPopup', () => {
  // Fields a case leaves out keep the defaults of a new record. The cast is sound here because a
  // record is always passed; null is the answer to a missing one.
  const build = (fields: Partial<BasicPopupParam>) => {
    const param = Object.assign(new PopupFactory.BasicPopupParam(), fields);
    return PopupFactory.buildBasicPopup(param) as ReactElement<BasicPopupProps>;
  };
  const buttonsOf = (element: ReactElement<BasicPopupProps>) => element.props.buttons as BasicPopupButton[];

  it('gives nothing without a record', () => {
    expect(PopupFactory.buildBasicPopup(undefined)).toBeNull();
  });

  // The cancel button comes before the confirm button when both are present, and a record without
  // titles gives an empty list, not a missing one.
  it.each([
    ['only a confirm title', { titleConfirm: 'OK' }, ['confirm']],
    ['only a cancel title', { titleCancel: 'No' }, ['cancel']],
    ['both titles', { titleConfirm: 'OK', titleCancel: 'No' }, ['cancel', 'confirm']],
    ['no button title', {}, []],
  ])('with %s has the buttons %p', (_case, fields, types) => {
    expect(buttonsOf(build(fields)).map((button) => button.type)).toEqual(types);
  });

  it('answers "confirm" and "cancel" through the callback; without one a button only closes', () => {
    const callback = jest.fn();
    // The buttons are pressed in list order, which is why "cancel" is expected before "confirm".
    buttonsOf(build({ titleConfirm: 'OK', titleCancel: 'No', callback })).forEach((button) =>
      button.onClick?.(),
    );
    expect(callback.mock.calls).toEqual([['cancel'], ['confirm']]);
    expect(() => buttonsOf(build({ titleConfirm: 'OK' }))[0].onClick?.()).not.toThrow();
  });

  // The refId taken from the clock is a number, here 1234. The layer's check for unique popups
  // looks at string refIds, so such a dialog is not matched by it.
  it('takes the time as refId when none is given, and lets every field of the record through', () => {
    jest.spyOn(Date, 'now').mockReturnValue(1234);
    const element = build({ message: 'Body', direction: 'row', priority: 7, cancelable: false });
    expect(element.props).toMatchObject({
      refId: 1234,
      body: 'Body',
      buttonsDirection: 'row',
      priority: 7,
      cancelable: false,
    });
  });
});

describe('buildBottomSheetUnlockLevel', () => {
  // The builder writes into the record it is given, so the record is read after the call. A type
  // without a title, such as 99, still yields the sheet, with title and notice flag left
  // undefined.
  it.each([
    [TYPES_POPUP.EXAM, messages.topic_title_popup_purchase_exam, true],
    [TYPES_POPUP.LESSON, messages.topic_title_popup_purchase_lesson, true],
    [TYPES_POPUP.TOPIC, messages.topic_list_unlock_topic_title, true],
    [TYPES_POPUP.WHEEL, undefined, undefined],
    [99, undefined, undefined],
  ])('for type %p writes the title %p into the record', (type, title, shouldShowNotice) => {
    const record: Record<string, unknown> = { type, data: { id: 1 } };
    const sheet = PopupFactory.buildBottomSheetUnlockLevel(record);
    expect(record.title).toBe(title);
    expect(record.shouldShowNotice).toBe(shouldShowNotice);
    expect(sheet.component).toBe(BottomSheetUnlockLevel);
  });
});

describe('buildDataBottomSheetNotify', () => {
  // Kinds 1 and 2 bring their own title and message. For a plain success the caller's text is
  // used, with "Item purchased" standing in when there is none.
  it.each([
    ['success, no kind', [true], 'Success!', 'Item purchased'],
    ['success, a message', [true, 'Skin bought'], 'Success!', 'Skin bought'],
    ['the report thanks', [true, '', 1], 'Thanks for your support!', 'Your report has been delivered.'],
    [
      'the lesson added',
      [true, undefined, 2],
      'Add lesson successfully',
      'You can navigate to My Lesson page to review this question',
    ],
    ['a failure', [false, 'Not enough diamonds'], 'Warning!', 'Not enough diamonds'],
  ] as const)('%s', (_case, args, title, message) => {
    const [isSuccess, text, kind] = args as readonly [boolean, string?, number?];
    expect(PopupFactory.buildDataBottomSheetNotify(isSuccess, text, kind)).toMatchObject({
      title,
      message,
      isSuccess,
    });
  });
});

describe('buildBottomSheetNotice', () => {
  it('gives the dimmed kind its text colours and a white panel; the caller’s props win', () => {
    const sheet = PopupFactory.buildBottomSheetNotice({ overlay: 'rgba(0,0,0,0.5)', heightContainer: 250 });
    expect(sheet.props).toMatchObject({
      cancelable: false,
      heightContainer: 250,
      backgroundColor: 'white',
      textStyle: { title: { color: '#4B4A5C' }, message: { color: '#343434' } },
    });
    // Without an overlay the panel colour is left out altogether.
    expect(PopupFactory.buildBottomSheetNotice({}).props).not.toHaveProperty('backgroundColor');
  });
});
