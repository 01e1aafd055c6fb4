/*
 * Renders the app with its popup layer and puts standard dialogs built by the factory through it,
 * to check button order, the moment of the answer, the back button and what a screen reader meets.
 * A helper lays the fields of a case over a fresh record and shows the result, and the counts are
 * read from the layer's own dialog queue. Each test starts from a newly rendered app and a fake
 * back button, which is restored afterwards.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { PopupManager } from '../PopupManager';
import { PopupFactory } from '../PopupFactory';
import { fakeBackButton } from '../testing/backHandler';
import { advance, drive, endFakeTimers, layer, renderApp } from '../testing/renderApp';
import { textsInOrder } from '../testing/testPopups';

/**
 * Counts waiting dialogs as well as the drawn one. A closed entry can stay in the stack until the
 * next popup is shown, so the raw length would be too high.
 */
const openDialogs = () => layer().refresh(layer().popupStack).length;

let back: ReturnType<typeof fakeBackButton>;

beforeEach(async () => {
  back = fakeBackButton();
  await renderApp();
});

afterEach(() => back.restore());

const show = (fields: Partial<InstanceType<typeof PopupFactory.BasicPopupParam>>) =>
  drive(() =>
    PopupManager.showPopup(
      PopupFactory.buildBasicPopup(Object.assign(new PopupFactory.BasicPopupParam(), fields)),
    ),
  );

describe('the standard dialog', () => {
  it.each([
    ['in list order', undefined, ['NO', 'YES']],
    ['reversed for "row"', 'row', ['YES', 'NO']],
  ])('draws its buttons %s', async (_case, direction, order) => {
    await show({ title: 'Sure?', titleCancel: 'No', titleConfirm: 'Yes', direction });
    // The title is text too, so it is filtered out before comparing. The drawn labels are
    // capitals, while the accessible name keeps the caller's spelling, "Yes".
    expect(textsInOrder(screen.toJSON()).filter((text) => text === 'YES' || text === 'NO')).toEqual(order);
  });

  it('runs the answer while it is still shown, then closes', async () => {
    const shownWhenAnswered: number[] = [];
    // The count is taken inside the callback: 1 means the entry was not yet closed when the answer
    // ran.
    await show({ titleConfirm: 'Yes', callback: () => shownWhenAnswered.push(openDialogs()) });
    await drive(() => fireEvent.press(screen.getByRole('button', { name: 'Yes' })));
    expect(shownWhenAnswered).toEqual([1]);
    expect(openDialogs()).toBe(0);
  });

  it.each([
    [true, 0],
    [false, 1],
  ])('without buttons, with cancelable %s, the back button leaves %i open', async (cancelable, left) => {
    await show({ title: 'No buttons', cancelable });
    expect(screen.getByText('No buttons')).toBeTruthy();
    await drive(() => back.press());
    expect(openDialogs()).toBe(left);
  });
});

describe('the dialog to a reader', () => {
  // Host nodes have a string type; without that test a component passing the role down would be
  // counted again.
  const dialogs = () =>
    screen.UNSAFE_root.findAll((node) => typeof node.type === 'string' && node.props.role === 'dialog').map(
      (node) => [node.props['aria-label'], node.props['aria-modal']],
    );

  it.each([
    ['its title', { title: 'Sure?', titleConfirm: 'Yes', refId: 'REF_ASK' }, 'Sure?'],
    ['its refId without a title text', { titleConfirm: 'Yes', refId: 'REF_ASK' }, 'POPUP-REF_ASK'],
    ['its refId with a blank title', { title: ' ', titleConfirm: 'Yes', refId: 'REF_ASK' }, 'POPUP-REF_ASK'],
  ])('is a modal dialog named by %s', async (_case, fields, name) => {
    await show(fields);
    expect(dialogs()).toEqual([[name, true]]);
  });

  it('keeps a reader in the sheet above it while both are open, and in it again once the sheet goes', async () => {
    jest.useFakeTimers();
    await show({ title: 'Below', titleConfirm: 'Yes' });
    await drive(() => PopupManager.showBottomSheetInfo('Above', 'On top', undefined, { title: 'Fine' }));
    expect(screen.queryByText('Below')).toBeNull();
    expect(screen.getByText('Above')).toBeTruthy();
    // Sheet and dialog come from separate queues and are drawn together, so exactly one of them
    // may claim to be modal.
    expect(dialogs().filter(([, modal]) => modal)).toHaveLength(1);
    await drive(() => fireEvent.press(screen.getByRole('button', { name: 'Close sheet' })));
    await advance(1000);
    expect(screen.getByText('Below')).toBeTruthy();
    endFakeTimers();
  });
});
