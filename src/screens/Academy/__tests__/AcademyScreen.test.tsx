/*
 * Renders the academy screen against a recording store and checks what it requests, shows and
 * opens. `openAcademy` resets the shared store to a chosen academy slice before rendering, so the
 * screen's first effect already sees that slice. Requests are read back from the recorded actions,
 * and navigation from a spy that stands in for the real push. Both are shared by the whole file,
 * which is why the store is reset and the spy cleared around each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { Provider } from 'react-redux';

import { makeRecordingStore, type StatePatch } from '@/screens/HomeTab/testing/recordingStore';
import { ACADEMY_GET_STUDY_LIST, getStudiesSuccess } from '@/store/actions/academyActions';
import { NavigationService } from '@/navigation/NavigationService';
import { connectStore } from '@/wiring';
import type { RouteParamList } from '@/navigation/routeParams';

import { AcademyScreen } from '..';

// Jest lifts this call above the imports, so the screen's modules get the fake popups when they
// load. The factory can't use imported names for that reason and requires the fake itself.
jest.mock('@/popups/PopupManager', () => jest.requireActual('@/testing/popupFake'));

const store = makeRecordingStore();
connectStore(store);
/**
 * With an empty implementation a press is only recorded. The spy sits on `pushNamed`, which also
 * sees the screen's plain `push` for a category without a destination.
 */
const push = jest.spyOn(NavigationService, 'pushNamed').mockImplementation(() => {});

const tests = {
  id: 1,
  name: 'Practice tests',
  description: 'Timed',
  imageIcon: 'https://x/p.png',
  destination: 'PracticeTest',
};
/**
 * The only record with `uvoTest`, so its `imageIcon` is a bare name and not an address.
 */
const videos = {
  id: 2,
  name: 'Videos',
  description: 'Watch',
  imageIcon: 'uvo-icon',
  uvoTest: true,
  destination: 'Videos',
};
/**
 * Has no `destination`, which sends a press down the branch to the lesson list.
 */
const grammar = { id: 3, name: 'Grammar', description: 'Rules', imageIcon: 'https://x/g.png', level: 'A1' };

/**
 * The patch is spread after `auth`, so a test may replace the signed-in user too. `params` is
 * typed unknown and cast, which lets a test pass parameters that the route type would refuse.
 */
function openAcademy(patch: StatePatch, params: unknown = { name: 'Academy', description: 'Skills' }) {
  store.reset({ auth: { userInfo: { id: 1 } }, ...patch });
  render(
    <Provider store={store}>
      <AcademyScreen route={{ params: params as RouteParamList['Academy'] }} />
    </Provider>,
  );
}

// `mockClear` forgets the recorded calls but keeps the empty implementation, so pushes stay silent
// while `not.toHaveBeenCalled` sees just its own test.
beforeEach(() => push.mockClear());

describe('AcademyScreen', () => {
  it('asks for the categories on a first visit and shows placeholder rows until they come', () => {
    openAcademy({});
    expect(store.actionsOf(ACADEMY_GET_STUDY_LIST)).toHaveLength(1);
    expect(screen.getAllByTestId(/^row-skeleton-/)).toHaveLength(3);
    expect(screen.getByText('Academy')).toBeTruthy();
    // Dispatching inside `act` flushes the re-render, so the rows are there when the next line
    // looks for them.
    act(() => {
      store.dispatch(getStudiesSuccess([tests, grammar]));
    });
    expect(screen.getAllByRole('button', { name: /Practice tests|Grammar/ })).toHaveLength(2);
  });

  // The columns are the academy slice, the number of requests expected and whether the card shows.
  // The last two rows hold the same empty list; `studiesLoadFailed` alone turns 0 requests into 1.
  it.each([
    ['a stored list: shown at once and asked for again', { studiesData: [tests] }, 1, true],
    ['an empty answered list: kept, with the empty picture', { studiesData: [] }, 0, false],
    [
      'an empty list after a failure: asked for again',
      { studiesData: [], studiesLoadFailed: true },
      1,
      false,
    ],
  ])('with %s', (_name, academy, requests, shown) => {
    openAcademy({ academy });
    expect(store.actionsOf(ACADEMY_GET_STUDY_LIST)).toHaveLength(requests);
    expect(screen.queryByRole('button', { name: 'Practice tests' }) !== null).toBe(shown);
    if (!shown) expect(screen.getByTestId('academy-empty')).toBeTruthy();
  });

  // The last column is the parameters expected with the push: the whole record where the target
  // route uses it, undefined for `Videos`.
  it.each([
    ['its own route, with the whole record', tests, 'PracticeTest', tests],
    ['the video catalogue, which reads nothing of it', videos, 'Videos', undefined],
    ['the lesson list, without a destination', grammar, 'AcademyItemList', grammar],
  ])('a category opens %s', (_name, category, route, params) => {
    openAcademy({ academy: { studiesData: [category] } });
    // A card is named by its name and line, read on as one.
    fireEvent.press(screen.getByRole('button', { name: `${category.name} ${category.description}` }));
    expect(push).toHaveBeenCalledWith(route, params);
  });

  it('opens nothing for a destination outside the checked table', () => {
    // `InputOTP` is a real route of the app, so this shows that being a route name is not enough
    // for server data to open it.
    const odd = { ...grammar, destination: 'InputOTP' };
    openAcademy({ academy: { studiesData: [odd] } });
    fireEvent.press(screen.getByRole('button', { name: 'Grammar' }));
    expect(push).not.toHaveBeenCalled();
  });

  it('hands the picture of a uvoTest category over unchanged, and loads the others as addresses', () => {
    openAcademy({ academy: { studiesData: [videos, grammar] } });
    // Filtering by test id keeps other images on the screen out of the comparison. The result
    // follows list order, so the `uvoTest` string comes first and the wrapped address second.
    const sources = screen
      .UNSAFE_getAllByType(Image)
      .filter((picture) => String(picture.props.testID).startsWith('category-picture'))
      .map((picture) => picture.props.source);
    expect(sources).toEqual(['uvo-icon', { uri: 'https://x/g.png' }]);
  });

  it('shows an empty title when opened without a name', () => {
    // The parameters carry a destination but no `name`, and the title must then fall back to an
    // empty string.
    openAcademy({ academy: { studiesData: [] } }, { destination: 'Academy' });
    expect(screen.getByRole('header').props.children).toBe('');
  });
});
