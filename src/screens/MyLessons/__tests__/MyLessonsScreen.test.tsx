/*
 * Drives the screen with the root reducer while a middleware catches its lesson actions before the
 * reducer sees them. Each test then plays the server by calling the success or error callback
 * carried in a caught action, and checks the rows, the further requests, the navigation or the
 * popup calls. Requests are compared by their `maxId` in order, so a list such as [0, 11] tells
 * both how many were sent and after which row. Popups, navigation and the network check are
 * replaced by fakes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore, type Middleware } from 'redux';

import type { AnyAction } from '@/store/types';
import { MY_LESSON_REMOVE_LESSON, MY_LESSONS_FETCH_MY_LESSONS } from '@/store/actions/myLessonsActions';
import { rootReducer } from '@/store/rootReducer';
import { callsOf, resetPopupCalls } from '@/testing/popupFake';
import { NavigationService } from '@/navigation/NavigationService';
import { NetworkUtils } from '@/utils/NetworkUtils';

import { MyLessonsScreen } from '..';

// Jest lifts this above the imports, so the screen already loads the fake, whose calls `callsOf`
// reads.
jest.mock('@/popups/PopupManager', () => jest.requireActual('@/testing/popupFake'));

const push = jest.spyOn(NavigationService, 'push').mockImplementation(() => undefined);
const online = jest.spyOn(NetworkUtils, 'isConnected');

/**
 * `id % 6` keeps the type within 0 to 5, the values that have a border colour. The expiry lies
 * three days ahead of the real clock.
 */
const entry = (id: number, activityType = 4) => ({
  id,
  name: `Lesson ${id}`,
  expireDate: new Date(Date.now() + 3 * 24 * 3600 * 1000).toISOString(),
  type: id % 6,
  question: { id: 500 + id, activityType },
});

function setUp() {
  const actions: AnyAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    const typed = action as AnyAction;
    // Caught actions are returned without `next`, so no request goes further and its callbacks
    // wait for the test to call them.
    if (typed.type.startsWith('MY_LESSON')) {
      actions.push(typed);
      return action;
    }
    return next(action);
  };
  render(
    <Provider store={createStore(rootReducer, applyMiddleware(recorder))}>
      <MyLessonsScreen />
    </Provider>,
  );
  const pages = () =>
    actions.filter((a) => a.type === MY_LESSONS_FETCH_MY_LESSONS) as unknown as {
      maxId: number;
      successCallback: (list: unknown[], isMore: boolean) => void;
      errorHandler: (message?: string) => void;
    }[];
  const removals = () =>
    actions.filter((a) => a.type === MY_LESSON_REMOVE_LESSON) as unknown as {
      id: number;
      errorHandler: (message?: string) => void;
    }[];
  // Answers the newest request; `act` applies the state updates before the next check.
  const answer = (list: unknown[], isMore: boolean) =>
    act(() => pages().at(-1)!.successCallback(list, isMore));
  // Offset 1500 plus a viewport of 600 passes the content height of 1600, so it counts as the end.
  const scrollToEnd = () =>
    fireEvent.scroll(screen.getByTestId('my-lessons-list'), {
      nativeEvent: {
        contentOffset: { y: 1500 },
        contentSize: { height: 1600 },
        layoutMeasurement: { height: 600 },
      },
    });
  return { pages, removals, answer, scrollToEnd };
}

beforeEach(() => {
  resetPopupCalls();
  push.mockClear();
  // Set again before each test, since the offline one changes it to false.
  online.mockResolvedValue(true);
});

/**
 * Ids run down from 30 to 11, then from 10 to 6, so the second page is asked for with 11.
 */
const first = Array.from({ length: 20 }, (_, i) => entry(30 - i));
const second = Array.from({ length: 5 }, (_, i) => entry(10 - i));

it('pages by the last id, stops once the server has no more, and a refresh shows the first page again', () => {
  const list = setUp();
  expect(screen.getByTestId('skeleton-list')).toBeOnTheScreen();
  expect(list.pages().map((p) => p.maxId)).toEqual([0]);
  list.answer(first, true);
  expect(screen.getByRole('button', { name: 'Lesson 30' })).toBeOnTheScreen();
  list.scrollToEnd();
  list.scrollToEnd();
  // One request at a time, asked after the 20th row's id.
  expect(list.pages().map((p) => p.maxId)).toEqual([0, 11]);
  list.answer(second, false);
  // `isMore` was false, so this scroll adds no request; the pull below still does.
  list.scrollToEnd();
  expect(list.pages()).toHaveLength(2);
  act(() => {
    screen.getByTestId('my-lessons-list').props.refreshControl.props.onRefresh();
  });
  expect(list.pages().map((p) => p.maxId)).toEqual([0, 11, 0]);
  list.answer(first, true);
  // Lesson 6 ended the second page, which the refresh has replaced.
  expect(screen.queryByRole('button', { name: 'Lesson 6' })).toBeNull();
});

it('after a failed refresh stops spinning, and after a failed later page asks again on the next scroll', () => {
  const list = setUp();
  list.answer(first, true);
  const refreshing = () => screen.getByTestId('my-lessons-list').props.refreshControl.props.refreshing;
  act(() => {
    screen.getByTestId('my-lessons-list').props.refreshControl.props.onRefresh();
  });
  expect(refreshing()).toBe(true);
  act(() => list.pages().at(-1)!.errorHandler('Network Error'));
  expect(refreshing()).toBe(false);
  // The rows stay as they were.
  expect(screen.getByRole('button', { name: 'Lesson 30' })).toBeOnTheScreen();
  list.scrollToEnd();
  // The refresh had set the paging to 0; asking for 11 shows that its failure went back to the
  // rows still listed.
  expect(list.pages().map((p) => p.maxId)).toEqual([0, 0, 11]);
  act(() => list.pages().at(-1)!.errorHandler('Network Error'));
  list.scrollToEnd();
  expect(list.pages().map((p) => p.maxId)).toEqual([0, 0, 11, 11]);
  list.answer(second, false);
  expect(screen.getByTestId('my-lessons-list').props.data).toHaveLength(25);
  screen.unmount();
});

it('an empty list shows the empty picture and scrolling asks for nothing', () => {
  const list = setUp();
  list.answer([], false);
  expect(screen.getByTestId('my-lessons-empty')).toBeOnTheScreen();
  list.scrollToEnd();
  expect(list.pages()).toHaveLength(1);
});

it('a tap replays the saved question in the runner of its type; an unknown type opens nothing', () => {
  const list = setUp();
  // Type 9 has a runner and 15 has none, so the call count stays at 1 after the second tap.
  list.answer([entry(3, 9), entry(2, 15)], false);
  fireEvent.press(screen.getByRole('button', { name: 'Lesson 3' }));
  expect(push).toHaveBeenCalledWith('ListenGame', {
    question: { id: 503, activityType: 9 },
    isMyLesson: true,
  });
  fireEvent.press(screen.getByRole('button', { name: 'Lesson 2' }));
  expect(push).toHaveBeenCalledTimes(1);
});

describe('deleting', () => {
  it('takes the row out and asks the server; a refusal shows the message and puts the row back', async () => {
    const list = setUp();
    list.answer([entry(3), entry(2), entry(1)], false);
    // The async `act` lets the awaited network check finish, as the removal is dispatched only
    // after it.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Delete Lesson 2' })));
    expect(list.removals().map((r) => r.id)).toEqual([2]);
    expect(screen.queryByRole('button', { name: 'Lesson 2' })).toBeNull();
    act(() => list.removals()[0].errorHandler('This lesson is no longer in My Lessons'));
    expect(callsOf('showPopupError').length + callsOf('clearPopup').length).toBeGreaterThan(0);
    const names = screen
      .getAllByRole('button', { name: /^Lesson \d$/ })
      .map((b) => b.props.accessibilityLabel);
    // Lesson 2 was at index 1 and returns there, not to the end.
    expect(names).toEqual(['Lesson 3', 'Lesson 2', 'Lesson 1']);
  });

  it('offline shows the connection popup and keeps the row', async () => {
    // The check stops the removal before the list is touched, so there is nothing to undo.
    online.mockResolvedValue(false);
    const list = setUp();
    list.answer([entry(1)], false);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Delete Lesson 1' })));
    expect(list.removals()).toEqual([]);
    expect(callsOf('showConnectionErrorPopup')).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Lesson 1' })).toBeOnTheScreen();
  });
});
