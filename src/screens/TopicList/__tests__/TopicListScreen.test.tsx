/*
 * Tests the more-topics screen from its loading to a purchase, without a server or real popups. A
 * recording store keeps the dispatched actions, and each test plays the worker by calling the
 * callbacks those actions carry. Popup calls land in a fake, from which the tests take the confirm
 * handler given to the unlock sheet and call it as the sheet would. The store, the fake and the
 * `pop` spy are shared by all tests, so `openList` resets the first and `beforeEach` the other
 * two.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { EventsPopup } from '@/popups/bottomsheet/sheetProtocol';
import { makeRecordingStore, type StatePatch } from '@/screens/HomeTab/testing/recordingStore';
import {
  getMoreTopicSuccess,
  TOPIC_GET_MORE_TOPIC,
  TOPIC_PURCHASE_TOPIC,
} from '@/store/actions/topicActions';
import type { MoreTopicItem } from '@/api/records/topic';
import { NavigationService } from '@/navigation/NavigationService';
import { callsOf, popupCallNames, resetPopupCalls } from '@/testing/popupFake';
import { connectStore } from '@/wiring';

import { TopicListScreen } from '..';

// The factory loads the fake through `requireActual` because Jest hoists this call above the
// imports, where an imported name would not be ready yet.
jest.mock('@/popups/PopupManager', () => jest.requireActual('@/testing/popupFake'));

const store = makeRecordingStore();
connectStore(store);
/**
 * Replaced by a no-op, so going back is only counted and the screen stays mounted for further
 * checks.
 */
const pop = jest.spyOn(NavigationService, 'pop').mockImplementation(() => {});

/**
 * The prices matter below: 50 is tried against wallets of 49 and 50, and `sports` has no price at
 * all.
 */
const travel = { id: 4, name: 'Travel', description: 'Trips', imgList: 'https://x/t.svg', payDiamond: 50 };
const food = { id: 5, name: 'Food', description: 'Meals', imgList: 'https://x/f.svg', payDiamond: 5 };
const sports = { id: 6, name: 'Sports', description: 'Games', imgList: 'https://x/s.svg' };

function openList(patch: StatePatch) {
  // The state must be in place before the render, since the tests for a stored list depend on what
  // the first render finds.
  store.reset(patch);
  render(
    <Provider store={store}>
      <TopicListScreen />
    </Provider>,
  );
}

/** Answers the recorded load as the worker does: the list into the store, then the callback. */
function answerLoad(list: MoreTopicItem[]) {
  // Takes the first recorded load, so the screen must already have asked for the list; with a
  // stored list there is no load to answer.
  const [load] = store.actionsOf(TOPIC_GET_MORE_TOPIC);
  act(() => {
    store.dispatch(getMoreTopicSuccess(list));
    (load.successCallback as () => void)();
  });
}

/**
 * The second argument of the unlock sheet's call. The tests send it 'confirm' to buy and 'finish'
 * once the purchase is over; `answer` is how the screen replies to the sheet.
 */
type Confirm = (action: string, data?: unknown, answer?: (...args: unknown[]) => void) => void;

function pressTopic(name: string) {
  fireEvent.press(screen.getByRole('button', { name }));
  // Reads the first sheet opened in the test, so a second press would still return the first one's
  // arguments. If no sheet opened, both results are undefined.
  const [open] = callsOf('showBottomSheetUnlockLevel');
  return { sheet: open?.args[0], confirm: open?.args[1] as Confirm };
}

beforeEach(() => {
  // Otherwise calls from an earlier test would be counted. `mockClear` forgets the calls but keeps
  // the no-op implementation.
  resetPopupCalls();
  pop.mockClear();
});

describe('TopicListScreen: loading', () => {
  it('shows placeholder rows on a first visit, then the cards', () => {
    openList({ auth: { userInfo: { id: 1, diamond: 9 } } });
    // Checked before the load is answered, as the skeletons must be gone once the cards are there.
    expect(screen.getAllByTestId(/^row-skeleton-/)).toHaveLength(3);
    answerLoad([travel, food, sports]);
    expect(screen.queryByTestId(/^row-skeleton-/)).toBeNull();
    expect(screen.getAllByRole('button', { name: /Travel|Food|Sports/ })).toHaveLength(3);
    expect(pop).not.toHaveBeenCalled();
  });

  it.each([
    ['one topic still for sale: it stays and shows it', [travel], 0],
    ['no topic left: it goes back', [], 1],
  ])('with %s', (_name, list, pops) => {
    openList({ auth: { userInfo: { id: 1 } } });
    answerLoad(list);
    expect(pop).toHaveBeenCalledTimes(pops);
    // The expected count doubles as a switch: with 0 pops the screen stays, so its card must be
    // visible.
    if (!pops) expect(screen.getByRole('button', { name: 'Travel, Trips' })).toBeTruthy();
  });

  it('leaves the screen underneath alone when an empty list comes after the pupil went back', () => {
    openList({ auth: { userInfo: { id: 1 } } });
    // Picked up before the unmount, then called after it, like an answer that arrives late. A
    // `pop` at that point would close whatever screen is now on top.
    const [load] = store.actionsOf(TOPIC_GET_MORE_TOPIC);
    screen.unmount();
    act(() => {
      store.dispatch(getMoreTopicSuccess([]));
      (load.successCallback as () => void)();
    });
    expect(pop).not.toHaveBeenCalled();
  });

  it('shows a stored list at once, without asking again', () => {
    openList({ auth: { userInfo: { id: 1 } }, topic: { moreTopic: [travel, food] } });
    expect(store.actionsOf(TOPIC_GET_MORE_TOPIC)).toEqual([]);
    expect(screen.getByRole('button', { name: 'Food, Meals' })).toBeTruthy();
  });

  it('shows a failed load in the error popup after clearing, and keeps the placeholder rows', () => {
    openList({ auth: { userInfo: { id: 1 } } });
    const [load] = store.actionsOf(TOPIC_GET_MORE_TOPIC);
    act(() => (load.errorHandler as (message: string) => void)('Server is busy'));
    // The exact list also fixes the order: clearing after the error was shown could remove the
    // error itself.
    expect(popupCallNames()).toEqual(['clearPopup', 'showPopupError']);
    expect(callsOf('showPopupError')[0].args[0]).toEqual({ message: 'Server is busy' });
    expect(screen.getAllByTestId(/^row-skeleton-/)).toHaveLength(3);
  });
});

describe('TopicListScreen: buying', () => {
  it('asks a guest to log in and opens no sheet', () => {
    // The topic is already stored, so its card is there to press without answering a load.
    openList({ auth: { userInfo: { isAnonymous: true } }, topic: { moreTopic: [travel] } });
    fireEvent.press(screen.getByRole('button', { name: 'Travel, Trips' }));
    expect(popupCallNames()).toEqual(['showPopupNeedLogin']);
  });

  it('opens the unlock sheet of kind TOPIC with the price, the id and the name', () => {
    openList({ auth: { userInfo: { id: 1, diamond: 50 } }, topic: { moreTopic: [travel] } });
    // The topic's `payDiamond` reaches the sheet as `diamond`; the same data object comes back
    // with the confirmation.
    expect(pressTopic('Travel, Trips').sheet).toEqual({
      type: 3,
      data: { diamond: 50, id: 4 },
      topicName: 'Travel',
    });
  });

  it('short of diamonds: dismisses the sheet, opens the not-enough sheet of kind 3 and sends nothing', () => {
    // One diamond short of the price of 50, the closest case that must be refused.
    openList({ auth: { userInfo: { id: 1, diamond: 49 } }, topic: { moreTopic: [travel] } });
    const { sheet, confirm } = pressTopic('Travel, Trips');
    const answer = jest.fn();
    act(() => confirm('confirm', (sheet as { data: unknown }).data, answer));
    expect(answer).toHaveBeenCalledWith(EventsPopup.DISMISS);
    expect(callsOf('showBottomSheetEnoughCoin')[0].args).toEqual([3]);
    expect(store.actionsOf(TOPIC_PURCHASE_TOPIC)).toEqual([]);
  });

  // Both rows sit on the limit: 50 diamonds for a price of 50, and 0 diamonds for a missing price,
  // which must be sent as 0.
  it.each([
    ['a price the wallet holds exactly', travel, 'Travel, Trips', 50, 50],
    ['an entry without a price', sports, 'Sports, Games', 0, 0],
  ])('buys with %s and answers the sheet with the outcome', (_name, topic, card, diamonds, price) => {
    openList({ auth: { userInfo: { id: 1, diamond: diamonds } }, topic: { moreTopic: [topic] } });
    const { sheet, confirm } = pressTopic(card);
    const data = (sheet as { data: unknown }).data;
    const answer = jest.fn();
    act(() => confirm('confirm', data, answer));
    const [purchase] = store.actionsOf(TOPIC_PURCHASE_TOPIC);
    expect(purchase).toMatchObject({ id: topic.id, diamond: price });

    // One recorded purchase gets both outcomes in turn. That works because
    // `toHaveBeenLastCalledWith` looks at the latest answer only, so the warning is not confused
    // with the earlier success.
    act(() => (purchase.successCallback as (message: string) => void)('Item purchased'));
    expect(answer).toHaveBeenLastCalledWith(
      EventsPopup.SHOW_NOTIFY,
      data,
      expect.objectContaining({ title: 'Success!', message: 'Item purchased' }),
    );
    act(() => (purchase.errorHandler as (message: string) => void)('Your diamond number is not enough'));
    expect(answer).toHaveBeenLastCalledWith(
      EventsPopup.SHOW_NOTIFY,
      data,
      expect.objectContaining({ title: 'Warning!', message: 'Your diamond number is not enough' }),
    );
  });

  it('goes back after the last topic was bought, and stays while one is left', () => {
    openList({ auth: { userInfo: { id: 1, diamond: 99 } }, topic: { moreTopic: [travel, food] } });
    // This one handler serves both 'finish' calls although the list changes in between, so it has
    // to judge by the list as it stands at the call, not as it was at the press.
    const { confirm } = pressTopic('Travel, Trips');
    act(() => {
      // Stands in for the list after the purchase: one topic left here, none in the later
      // dispatch.
      store.dispatch(getMoreTopicSuccess([food]));
    });
    act(() => confirm('finish', { id: 4, diamond: 50 }));
    expect(pop).not.toHaveBeenCalled();
    act(() => {
      store.dispatch(getMoreTopicSuccess([]));
    });
    act(() => confirm('finish', { id: 5, diamond: 5 }));
    // Exactly one `pop` over the whole test: the first 'finish' added none and the second added
    // one.
    expect(pop).toHaveBeenCalledTimes(1);
  });
});
