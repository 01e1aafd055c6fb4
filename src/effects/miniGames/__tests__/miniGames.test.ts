/*
 * Checks the delayed credit of both demo games through the full app store. The tests dispatch an
 * updatePoint action, move the fake clock and compare the guest's wallet, which starts at 10
 * points, around the end of the 500 ms wait.
 */
import { createAppStore } from '@/store';
import { lookAndFindActions, multipleChoiceGameActions } from '@/store/actions/miniGameActions';
import { authState } from '@/testing/sagaHarness';

jest.mock('@/popups/PopupManager', () => jest.requireActual('@/testing/popupFake'));

function setup(point = 10) {
  const store = createAppStore(authState({ isAnonymous: true, point, diamond: 0 }));
  return { store, point: () => store.getState().auth.userInfo?.point };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('mini-game points', () => {
  it.each([
    ['multiple choice', multipleChoiceGameActions.updatePoint],
    ['look and find', lookAndFindActions.updatePoint],
  ])('%s adds the points 500 ms later, for a guest too', async (_case, updatePoint) => {
    const { store, point } = setup();
    const callback = jest.fn();
    store.dispatch(updatePoint(30, callback));
    // 499 ms is the last moment before the credit; one more gives 10 + 30 = 40.
    await jest.advanceTimersByTimeAsync(499);
    expect(point()).toBe(10);
    await jest.advanceTimersByTimeAsync(1);
    expect(callback).toHaveBeenCalledWith(true);
    expect(point()).toBe(40);
  });

  // Zero and undefined both add 0, so the balance stays 10 while the caller still learns that its
  // request ended.
  it.each([[0], [undefined]])('with point %p still calls back and leaves the wallet', async (value) => {
    const { store, point } = setup();
    const callback = jest.fn();
    store.dispatch(multipleChoiceGameActions.updatePoint(value, callback));
    await jest.advanceTimersByTimeAsync(500);
    expect(callback).toHaveBeenCalledWith(true);
    expect(point()).toBe(10);
  });

  it('counts only the second of two actions of one type 100 ms apart', async () => {
    const { store, point } = setup();
    const first = jest.fn();
    const second = jest.fn();
    store.dispatch(multipleChoiceGameActions.updatePoint(30, first));
    await jest.advanceTimersByTimeAsync(100);
    store.dispatch(multipleChoiceGameActions.updatePoint(5, second));
    // The clock now stands at 599: the first credit, due at 500, was cancelled, and the second is
    // due at 100 + 500 = 600.
    await jest.advanceTimersByTimeAsync(499);
    expect(point()).toBe(10);
    await jest.advanceTimersByTimeAsync(1);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith(true);
    expect(point()).toBe(15);
  });

  it('lets the two games complete side by side', async () => {
    const { store, point } = setup();
    store.dispatch(multipleChoiceGameActions.updatePoint(30));
    await jest.advanceTimersByTimeAsync(200);
    store.dispatch(lookAndFindActions.updatePoint(5));
    // Now at 700, when both waits are over, 500 and 200 + 500: 10 + 30 + 5 = 45.
    await jest.advanceTimersByTimeAsync(500);
    expect(point()).toBe(45);
  });
});
