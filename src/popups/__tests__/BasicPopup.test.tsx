import { fireEvent, screen } from '@testing-library/react-native';

import { PopupManager } from '../PopupManager';
import { PopupFactory } from '../PopupFactory';
import { fakeBackButton } from '../testing/backHandler';
import { drive, layer, renderApp } from '../testing/renderApp';
import { textsInOrder } from '../testing/testPopups';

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
    expect(textsInOrder(screen.toJSON()).filter((text) => text === 'YES' || text === 'NO')).toEqual(order);
  });

  it('runs the answer while it is still shown, then closes', async () => {
    const shownWhenAnswered: number[] = [];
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
