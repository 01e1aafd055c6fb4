/*
 * Drives the lesson list by hand: the store records the screen's requests, and each test plays the
 * server by calling the callback carried in the recorded action. `openList` renders the screen and
 * returns its list request, then `answer` completes it. This lets a test look at the screen both
 * before and after the answer arrives.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { makeRecordingStore } from '@/screens/HomeTab/testing/recordingStore';
import { ACADEMY_GET_DATA_ITEM_LIST, ACADEMY_GET_DETAIL_LESSON } from '@/store/actions/academyActions';
import { NavigationService } from '@/navigation/NavigationService';
import { connectStore } from '@/wiring';
import type { RouteParamList } from '@/navigation/routeParams';

import { AcademyItemListScreen } from '..';

jest.mock('@/popups/PopupManager', () => jest.requireActual('@/testing/popupFake'));

const store = makeRecordingStore();
connectStore(store);
/**
 * The spy is on `push` itself, the method the screen calls, so its arguments are compared exactly
 * as the screen gave them.
 */
const push = jest.spyOn(NavigationService, 'push').mockImplementation(() => {});

type ListCallback = (ok: boolean, data?: unknown, message?: string) => void;

/**
 * Returns the first list request recorded after the reset, or undefined if the screen asked for
 * nothing, which the last test relies on.
 */
function openList(params: unknown = { id: 3, name: 'Grammar' }) {
  store.reset({});
  render(
    <Provider store={store}>
      <AcademyItemListScreen route={{ params: params as RouteParamList['AcademyItemList'] }} />
    </Provider>,
  );
  return store.actionsOf(ACADEMY_GET_DATA_ITEM_LIST)[0];
}

/**
 * The callback sets state in the screen, so it runs inside `act` to have the new rows rendered
 * before the next query.
 */
function answer(request: Record<string, unknown>, ...args: Parameters<ListCallback>) {
  act(() => (request.callback as ListCallback)(...args));
}

beforeEach(() => push.mockClear());

describe('AcademyItemListScreen', () => {
  it("asks for the category's lessons and numbers them 1, 2, 3 in the server's order", () => {
    const request = openList();
    expect(request).toMatchObject({ id: 3 });
    expect(screen.getByText('Grammar')).toBeTruthy();
    expect(screen.getAllByTestId(/^row-skeleton-/)).toHaveLength(3);
    // The ids 31, 17 and 99 are out of order on purpose: numbers taken from ids, or rows sorted by
    // them, would fail the check below.
    answer(request, true, [
      { id: 31, title: 'Present simple' },
      { id: 17, title: 'Past simple' },
      { id: 99, title: 'Future' },
    ]);
    expect(screen.getAllByRole('button').map((row) => row.props.accessibilityLabel)).toEqual(
      expect.arrayContaining(['1. Present simple', '2. Past simple', '3. Future']),
    );
  });

  // Both answers end in the same picture, though by different paths: an empty list is stored as it
  // came, while a failure stores an empty list and ignores its null data.
  it.each([
    ['an empty answer', true, []],
    ['a failed request', false, null],
  ])('shows the empty picture after %s', (_name, ok, data) => {
    answer(openList(), ok, data, 'Server is busy');
    expect(screen.getByTestId('academy-lessons-empty')).toBeTruthy();
  });

  it('stays on its placeholder rows when the answer is no list', () => {
    // The worker hands on an answer that is no list as no list.
    answer(openList(), true, undefined);
    expect(screen.getAllByTestId(/^row-skeleton-/)).toHaveLength(3);
  });

  it('opens a lesson page in the web viewer with only its content and title', () => {
    answer(openList(), true, [{ id: 31, title: 'Present simple' }]);
    fireEvent.press(screen.getByRole('button', { name: '1. Present simple' }));
    const [detail] = store.actionsOf(ACADEMY_GET_DETAIL_LESSON);
    expect(detail).toMatchObject({ id: 31 });
    // Nothing may open on the press alone; the viewer is pushed once the lesson's page has
    // arrived.
    expect(push).not.toHaveBeenCalled();
    act(() =>
      (detail.callback as (ok: boolean, page: unknown) => void)(true, {
        content: '<p>I go</p>',
        title: 'Present simple',
        id: 31,
      }),
    );
    // The page above also carries `id: 31`, and the exact comparison fails if the screen passes it
    // on.
    expect(push).toHaveBeenCalledWith('WebView', { content: '<p>I go</p>', title: 'Present simple' });
  });

  it('without a category asks for nothing and shows the empty picture', () => {
    // The parameters have a name but no `id`, so no request is recorded and there is no answer to
    // wait for.
    expect(openList({ name: 'Grammar' })).toBeUndefined();
    expect(screen.getByTestId('academy-lessons-empty')).toBeTruthy();
  });
});
