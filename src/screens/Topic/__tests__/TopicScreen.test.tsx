/*
 * Checks the topic map through a real render over a recording store, with navigation, popups and
 * the back button replaced by fakes. A test puts state into the store, opens the map, then plays
 * the outside world by hand: layout events, fetch callbacks, dispatched results and the fake
 * clock. Fetches are recorded as actions, so a test finishes one by calling the callback that the
 * action carries. The three groups cover the cover over the opening map, presses on islands, and
 * how many islands are drawn for the window and scroll position.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import { Provider } from 'react-redux';

import { makeRecordingStore, type StatePatch } from '@/screens/HomeTab/testing/recordingStore';
import { getDataSuccess, TOPIC_GET_DATA } from '@/store/actions/topicActions';
import type { TopicLevel } from '@/api/records/topic';
import { NavigationService } from '@/navigation/NavigationService';
import { callsOf, resetPopupCalls } from '@/testing/popupFake';
import { connectStore } from '@/wiring';
import type { RouteParamList } from '@/navigation/routeParams';

import * as deviceUtils from '@/utils/deviceUtils';

import { TopicScreen } from '..';

// Jest hoists this call above the imports, so the screen already gets the fake when it is loaded,
// and callsOf reads the calls made on that same fake.
jest.mock('@/popups/PopupManager', () => jest.requireActual('@/testing/popupFake'));

const store = makeRecordingStore();
// Connected once for the file; each test resets this one store instead of making another, because
// the wired code keeps pointing at it.
connectStore(store);
/**
 * The empty implementation records the route and its params without navigating, so no target
 * screen has to exist.
 */
const push = jest.spyOn(NavigationService, 'push').mockImplementation(() => {});
/**
 * Collects the handlers that the map registers. Calling one plays a press of the back button: true
 * means the press was swallowed, false that it passes on.
 */
const backHandlers: ((...args: never[]) => boolean | null | undefined)[] = [];
const removeBack = jest.fn();
jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
  backHandlers.push(handler);
  return { remove: removeBack };
});

/**
 * The 1500 points are there for the thousands separator: the map must read "Points 1,500".
 */
const pupil = { id: 7, point: 1500, diamond: 3 };
const guest = { isAnonymous: true, point: 0, diamond: 0 };

/**
 * Makes levels whose ids tell where they belong: level 4 has lessons 41 (type 1) and 42 (type 4)
 * and exam 49. Only the exams of the first three levels carry a medal, which fits the passed level
 * of 3 used below.
 */
function levels(count: number): TopicLevel[] {
  return Array.from({ length: count }, (_, i) => ({
    id: 100 + i,
    level: i + 1,
    lessons: [
      { id: (i + 1) * 10 + 1, type: 1 },
      { id: (i + 1) * 10 + 2, type: 4 },
    ],
    exam: { id: (i + 1) * 10 + 9, type: 7, ...(i < 3 ? { medal: 2 } : {}) },
  }));
}

/**
 * Its id 7 is what lastTopicId is compared with: 7 in the store means that the list belongs to
 * this topic, 6 that it belongs to another.
 */
const animals = { id: 7, name: 'animals', imgHome: 'https://x/a.svg' };

/**
 * Resets the store before rendering, so the map's first render already sees the patched state.
 * Tests that care how many islands are drawn use renderMap below instead, since this one enlarges
 * the window.
 */
function openMap(patch: StatePatch, params: unknown = { topic: animals }) {
  store.reset(patch);
  render(
    <Provider store={store}>
      <TopicScreen route={{ params: params as RouteParamList['Topic'] }} />
    </Provider>,
  );
  showWholeMap();
}

/** Islands below the first screen are drawn as the pupil nears them: a window tall enough for all. */
function showWholeMap() {
  // A query that may find nothing, because a map opened without a topic need not have this view.
  // The height of 100,000 puts all twelve islands within reach.
  const levels = screen.queryByTestId('topic-map-levels');
  if (levels)
    fireEvent(levels, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 414, height: 100_000 } } });
}

/**
 * Stands in for the level 2 picture being laid out, which is the signal that the cover waits for.
 */
function reportLevelTwoPicture() {
  fireEvent(screen.getByTestId('island-picture-2'), 'layout', { nativeEvent: { layout: {} } });
}

/**
 * Looks inside one island, because lesson names such as "Vocabulary lesson 1" repeat from island
 * to island.
 */
function lessonIn(block: ReturnType<typeof screen.getByTestId>, name: string) {
  return within(block).getByRole('button', { name });
}

function coverShown() {
  return screen.queryByTestId('topic-map-cover') !== null;
}

beforeEach(() => {
  // Must come before the render, so that the timers the map starts are fake ones.
  jest.useFakeTimers();
  resetPopupCalls();
  push.mockClear();
  // Emptied in place, since the spy above keeps pushing into this same array; index 0 is then the
  // first handler of the current test.
  backHandlers.length = 0;
  removeBack.mockClear();
});

afterEach(() => jest.useRealTimers());

describe('TopicScreen: opening', () => {
  it("fetches another topic's levels and never draws the earlier topic's islands", () => {
    // The stored islands belong to topic 6 while the map opens topic 7, so they must be fetched
    // anew and stay unseen meanwhile.
    openMap({ auth: { userInfo: pupil }, topic: { data: levels(3), lastTopicId: 6, maxLevelExamPassed: 3 } });
    const [fetch] = store.actionsOf(TOPIC_GET_DATA);
    expect(fetch.topicId).toBe(7);
    expect(screen.queryByTestId('level-block-1')).toBeNull();
    expect(coverShown()).toBe(true);
  });

  it('draws the stored list of the same topic at once, without a fetch, under the cover until level 2 reports', () => {
    openMap({ auth: { userInfo: pupil }, topic: { data: levels(3), lastTopicId: 7, maxLevelExamPassed: 3 } });
    expect(store.actionsOf(TOPIC_GET_DATA)).toEqual([]);
    expect(screen.getByTestId('level-block-3')).toBeTruthy();
    expect(screen.getByText('Animals')).toBeTruthy();
    expect(coverShown()).toBe(true);
    // While the cover is up the back button is swallowed; once it lifts, the same handler lets the
    // press through.
    expect(backHandlers[0]()).toBe(true);

    reportLevelTwoPicture();
    act(() => jest.advanceTimersByTime(400));
    expect(coverShown()).toBe(false);
    expect(backHandlers[0]()).toBe(false);
  });

  // Neither list has a level 2, so no picture can report and the end of the fetch has to lift the
  // cover.
  it.each([
    ['a list with only level 1', levels(1)],
    ['an empty list', []],
  ])('lifts the cover at once for %s when the fetch completes', (_name, list) => {
    openMap({ auth: { userInfo: pupil } });
    act(() => {
      store.dispatch(getDataSuccess(list, 0, 7));
    });
    // The arrival of the levels alone is not enough; the cover goes only when the callback of the
    // fetch runs.
    expect(coverShown()).toBe(true);
    const [fetch] = store.actionsOf(TOPIC_GET_DATA);
    act(() => (fetch.callback as (message: string) => void)(''));
    expect(coverShown()).toBe(false);
  });

  it('lifts the cover when the fetch fails, drawing no island', () => {
    openMap({ auth: { userInfo: pupil }, topic: { data: levels(3), lastTopicId: 6 } });
    const [fetch] = store.actionsOf(TOPIC_GET_DATA);
    // Nothing was dispatched before this callback, so the store still holds the islands of topic
    // 6; the cover lifts, but they must not appear under it.
    act(() => (fetch.callback as (message: string) => void)(''));
    expect(coverShown()).toBe(false);
    expect(screen.queryByTestId('level-block-1')).toBeNull();
  });

  it('on Android shows the map 500 ms after the level-2 picture reported', () => {
    const android = jest.spyOn(deviceUtils, 'isAndroid').mockReturnValue(true);
    openMap({ auth: { userInfo: pupil }, topic: { data: levels(3), lastTopicId: 7 } });
    reportLevelTwoPicture();
    // Brackets the delay: at 499 ms the cover is still up and back is blocked, and one more
    // millisecond completes the 500.
    act(() => jest.advanceTimersByTime(499));
    expect(coverShown()).toBe(true);
    expect(backHandlers[0]()).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(coverShown()).toBe(false);
    expect(backHandlers[0]()).toBe(false);
    // The spy replaces isAndroid for the whole module, so it is undone before the other tests run.
    android.mockRestore();
  });

  it('shows the map anyway 4 s after level 2 was drawn when its picture never reports', () => {
    openMap({ auth: { userInfo: pupil }, topic: { data: levels(3), lastTopicId: 7 } });
    // No picture reports here, so only the fallback timer can lift the cover, at 3999 + 1 = 4000
    // ms.
    act(() => jest.advanceTimersByTime(3999));
    expect(coverShown()).toBe(true);
    expect(backHandlers[0]()).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(coverShown()).toBe(false);
    expect(backHandlers[0]()).toBe(false);
  });

  it('without a topic fetches nothing, registers no back handler and shows at once', () => {
    // These params hold no topic, so there is nothing to load and no cover that would need a
    // blocked back button.
    openMap({ auth: { userInfo: pupil } }, { data: 'x' });
    expect(store.actionsOf(TOPIC_GET_DATA)).toEqual([]);
    expect(backHandlers).toHaveLength(0);
    expect(coverShown()).toBe(false);
  });

  it('removes its back handler when it closes', () => {
    openMap({ auth: { userInfo: pupil }, topic: { data: levels(1), lastTopicId: 7 } });
    screen.unmount();
    expect(removeBack).toHaveBeenCalledTimes(1);
  });
});

describe('TopicScreen: islands and presses', () => {
  // With level 3 as the last one passed, levels 1 to 3 count as passed, level 4 is open and levels
  // 5 to 12 are locked.
  const ready = { data: levels(12), lastTopicId: 7, maxLevelExamPassed: 3 };

  it('marks the exams of the passed levels "PASSED" and the rest "UN-FINISHED"', () => {
    openMap({ auth: { userInfo: pupil }, topic: ready });
    expect(screen.getAllByText('PASSED')).toHaveLength(3);
    // The other 12 - 3 = 9 exams. The count relies on the tall window, which draws all islands,
    // and the label holds a line break.
    expect(screen.getAllByText('UN-\nFINISHED')).toHaveLength(9);
    expect(screen.getByLabelText('Points 1,500')).toBeTruthy();
  });

  it('opens a lesson of an open island in the route of its skill, with a reload that fetches again', () => {
    openMap({ auth: { userInfo: guest }, topic: ready });
    reportLevelTwoPicture();
    act(() => jest.advanceTimersByTime(400));
    const level4 = screen.getByTestId('level-block-4');
    // The second lesson of level 4 has id 4 * 10 + 2 = 42 and type 4, which must lead to the
    // listening route.
    fireEvent.press(lessonIn(level4, 'Listening lesson 2'));
    expect(push).toHaveBeenCalledTimes(1);
    const [route, params] = push.mock.calls[0] as [string, Record<string, unknown>];
    expect(route).toBe('ListenGame');
    expect(params).toMatchObject({ lesson: { id: 42, type: 4 }, level: 4, skillType: 'listening' });

    act(() => (params.getLevelData as () => void)());
    // The stored list spared the opening fetch, so the single recorded one comes from the
    // getLevelData callback handed to the lesson.
    expect(store.actionsOf(TOPIC_GET_DATA).map((a) => a.topicId)).toEqual([7]);
  });

  it('lets no lesson of a locked island respond', () => {
    openMap({ auth: { userInfo: pupil }, topic: ready });
    reportLevelTwoPicture();
    act(() => jest.advanceTimersByTime(400));
    // Level 5 is the first locked one: the level after the last passed is open, here level 4.
    const button = lessonIn(screen.getByTestId('level-block-5'), 'Vocabulary lesson 1');
    expect(button).toBeDisabled();
    fireEvent.press(button);
    expect(push).not.toHaveBeenCalled();
  });

  // The two numbers are the expected pushes and login popups; each user causes exactly one of
  // them.
  it.each([
    ['a pupil opens the exam of a locked level', pupil, 1, 0],
    ['a guest is asked to log in instead', guest, 0, 1],
  ])('%s', (_name, user, pushes, needLogin) => {
    openMap({ auth: { userInfo: user }, topic: ready });
    reportLevelTwoPicture();
    act(() => jest.advanceTimersByTime(400));
    // Level 9 is locked for its lessons, yet its exam button responds. Its exam has id 9 * 10 + 9
    // = 99.
    fireEvent.press(screen.getByRole('button', { name: 'Exam of level 9, UN-FINISHED' }));
    expect(push).toHaveBeenCalledTimes(pushes);
    expect(callsOf('showPopupNeedLogin')).toHaveLength(needLogin);
    if (pushes) {
      expect(push.mock.calls[0][0]).toBe('Exam');
      expect(push.mock.calls[0][1]).toMatchObject({ lesson: { id: 99, type: 7 }, topicId: 7 });
    }
  });

  it('opens a newly unlocked island after a reload without reopening the map', () => {
    openMap({ auth: { userInfo: pupil }, topic: ready });
    reportLevelTwoPicture();
    act(() => jest.advanceTimersByTime(400));
    expect(lessonIn(screen.getByTestId('level-block-5'), 'Vocabulary lesson 1')).toBeDisabled();
    act(() => {
      // The second argument is 4 where the opening state had 3, which moves the open island from
      // level 4 to level 5 in the mounted map.
      store.dispatch(getDataSuccess(levels(12), 4, 7));
    });
    expect(lessonIn(screen.getByTestId('level-block-5'), 'Vocabulary lesson 1')).not.toBeDisabled();
  });
});

describe('TopicScreen: islands far below are drawn as the pupil nears them', () => {
  const ready = { data: levels(12), lastTopicId: 7, maxLevelExamPassed: 3 };
  // Lists the levels whose islands are in the tree at this moment, so an exact comparison also
  // catches islands drawn too early.
  const drawnLevels = () =>
    Array.from({ length: 12 }, (_, i) => i + 1).filter((level) =>
      screen.queryByTestId(`level-block-${level}`),
    );

  const windowOf = (height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width: 414, height } } });

  // Like openMap but without the tall window, so the map starts with no layout reported.
  function renderMap(patch: StatePatch) {
    store.reset(patch);
    render(
      <Provider store={store}>
        <TopicScreen route={{ params: { topic: animals } as RouteParamList['Topic'] }} />
      </Provider>,
    );
  }

  it('draws the first screen at once, one screen more once laid out, and more on scrolling down', () => {
    renderMap({ auth: { userInfo: pupil }, topic: ready });
    // Two islands come before any layout event, so the map is not blank until its size is known.
    expect(drawnLevels()).toEqual([1, 2]);

    const levelsView = screen.getByTestId('topic-map-levels');
    // An 800-point window: islands starting within 1600 (two screens) are drawn, taken at 500 each.
    fireEvent(levelsView, 'layout', windowOf(800));
    // Islands start at 0, 500, 1000 and 1500; the fifth would start at 2000, beyond 1600.
    expect(drawnLevels()).toEqual([1, 2, 3, 4]);

    // Scrolled to 1400: the reach is 3000, so islands starting at 2000 and 2500 come in.
    fireEvent.scroll(levelsView, { nativeEvent: { contentOffset: { x: 0, y: 1400 } } });
    // Level 7 would start at exactly 3000 and stays out, so the reach itself is not included.
    expect(drawnLevels()).toEqual([1, 2, 3, 4, 5, 6]);
    // Back at the top, what was drawn stays drawn.
    fireEvent.scroll(levelsView, { nativeEvent: { contentOffset: { x: 0, y: 0 } } });
    expect(drawnLevels()).toEqual([1, 2, 3, 4, 5, 6]);
  });

  type WindowReport = (event: ReturnType<typeof windowOf>) => void;
  // Each case supplies the steps between an empty map and its late levels; the render before them
  // and the check after them are shared.
  it.each<[string, () => void]>([
    [
      'a size taken while the list was empty reaches the handler of that render after the levels arrived',
      () => {
        // Takes the handler from the render with the empty list and calls it after the levels are
        // in, so a handler that relied on the list of its own render would draw nothing.
        const lateReport: WindowReport = screen.getByTestId('topic-map-levels').props.onLayout;
        act(() => {
          store.dispatch(getDataSuccess(levels(12), 3, 7));
        });
        act(() => lateReport(windowOf(800)));
      },
    ],
    [
      'the window is measured before the levels arrive, then reads 0',
      () => {
        fireEvent(screen.getByTestId('topic-map-levels'), 'layout', windowOf(800));
        // A later height of 0 must not undo the 800 measured before.
        fireEvent(screen.getByTestId('topic-map-levels'), 'layout', windowOf(0));
        act(() => {
          store.dispatch(getDataSuccess(levels(12), 3, 7));
        });
      },
    ],
  ])('draws the first islands of levels that arrive late: %s', (_name, steps) => {
    renderMap({ auth: { userInfo: pupil } });
    expect(drawnLevels()).toEqual([]);
    steps();
    // Only the first two levels are checked; how many more are drawn is left open for both cases.
    expect(drawnLevels().slice(0, 2)).toEqual([1, 2]);
  });
});
