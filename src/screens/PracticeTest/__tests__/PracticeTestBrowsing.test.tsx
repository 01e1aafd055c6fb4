/*
 * Walks through the practice test screens, from categories to grades, unit tests and the parts of
 * one test, rendering each on its own with the route parameters the screen before it would pass.
 * One recording store serves the whole run and is reset before each render. The category list
 * arrives through the store, while the other three screens get their answer through the callback
 * carried by their request, which the tests call by hand. Navigation is stubbed, so moving on is
 * checked by the route and parameters pushed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { makeRecordingStore, type StatePatch } from '@/screens/HomeTab/testing/recordingStore';
import { connectStore } from '@/wiring';
import {
  PRACTICE_TEST_GET_DATA,
  PRACTICE_TEST_GET_GRADE_LIST,
  PRACTICE_TEST_GET_UNIT_TEST,
  PRACTICE_TEST_GET_UNIT_TEST_DETAIL,
  getDataSuccess,
} from '@/store/actions/practiceTestActions';
import { NavigationService } from '@/navigation/NavigationService';

import { GradeListScreen } from '@/screens/GradeList';
import { UnitTestScreen } from '@/screens/UnitTest';
import { UnitTestDetailScreen } from '@/screens/UnitTestDetail';

import { PracticeTestScreen } from '..';

// Hoisted above the imports by Jest, so the fake is loaded inside the factory.
jest.mock('@/popups/PopupManager', () => jest.requireActual('@/testing/popupFake'));

/**
 * Shared by all tests, so a test must go through show, whose reset keeps the requests of an
 * earlier test out of its counts.
 */
const store = makeRecordingStore();
connectStore(store);
const push = jest.spyOn(NavigationService, 'push').mockImplementation(() => {});
const pop = jest.spyOn(NavigationService, 'pop').mockImplementation(() => {});

/**
 * The reset must come before the render, because the screens read the store and send their request
 * as they mount.
 */
function show(element: ReactElement, patch: StatePatch = {}) {
  store.reset(patch);
  render(<Provider store={store}>{element}</Provider>);
}

/** Calls back the screen's request as the worker would: ok, then the list or the message. */
function answer(type: string, ok: boolean, ...rest: unknown[]) {
  // Takes the first request of the type and fails if the screen sent none. The request is returned
  // so that a test can check what was asked for.
  const [request] = store.actionsOf(type);
  // The callback sets state in the screen, so act applies the update before the next query.
  act(() => (request.callback as (ok: boolean, ...rest: unknown[]) => void)(ok, ...rest));
  return request;
}

// Clears the calls but keeps the stubs, so navigation stays inert between tests.
beforeEach(() => {
  push.mockClear();
  pop.mockClear();
});

describe('PracticeTest', () => {
  // A stored empty list counts as an answer and is not asked for again, whereas null and a list
  // from an earlier visit both lead to one request.
  it.each([
    ['no list yet', null, 1],
    ['a list of an earlier visit', [{ id: 1, name: 'Old' }], 1],
    ['a list that came back empty', [], 0],
  ])('with %s asks the server %d times', (_name, list, asked) => {
    show(<PracticeTestScreen route={{ params: { name: 'Practice Test' } }} />, {
      practiceTest: { practiceTestList: list },
    });
    expect(store.actionsOf(PRACTICE_TEST_GET_DATA)).toHaveLength(asked);
    if (asked === 0) expect(screen.getByTestId('practice-test-empty')).toBeTruthy();
  });

  it('lists the categories with their line and hands a row on to the grades', () => {
    show(<PracticeTestScreen route={{ params: { name: 'Practice Test' } }} />);
    // Until a list is stored, three skeleton rows hold its place.
    expect(screen.getAllByTestId(/^row-skeleton-/)).toHaveLength(3);
    act(() => {
      store.dispatch(getDataSuccess([{ id: 1, name: 'Grade 3 to 5', description: 'Primary' }]));
    });
    expect(screen.getByText('Primary')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Grade 3 to 5' }));
    // The category's description travels on under the name desc. Only the listed parameters are
    // checked, so the screen may pass more.
    expect(push).toHaveBeenCalledWith(
      'GradeList',
      expect.objectContaining({ id: 1, name: 'Grade 3 to 5', desc: 'Primary', iconLeft: 'practiceTest' }),
    );
  });
});

describe('GradeList and UnitTest', () => {
  it('asks for the grades of the category and opens the unit tests of a grade', () => {
    show(<GradeListScreen route={{ params: { id: 1, name: 'Grade 3 to 5' } }} />);
    const request = answer(PRACTICE_TEST_GET_GRADE_LIST, true, [{ id: 5, name: 'Grade 5' }]);
    // The request's field is called gradeId, but here it carries the id of the category, 1.
    expect(request.gradeId).toBe(1);
    fireEvent.press(screen.getByRole('button', { name: 'Grade 5' }));
    // The grade is handed over whole under data, the shape in which the unit test screen reads its
    // parameter.
    expect(push).toHaveBeenCalledWith('UnitTest', {
      data: expect.objectContaining({ id: 5, name: 'Grade 5' }),
    });
  });

  // Both screens treat a failure like an empty answer and show the empty picture, unlike the
  // detail screen further down.
  it.each([
    [
      'grades',
      () => <GradeListScreen route={{ params: { id: 1 } }} />,
      PRACTICE_TEST_GET_GRADE_LIST,
      'grades-empty',
    ],
    [
      'unit tests',
      () => <UnitTestScreen route={{ params: { data: { id: 5 } } }} />,
      PRACTICE_TEST_GET_UNIT_TEST,
      'unit-tests-empty',
    ],
  ])('a failed request of the %s shows the empty picture', (_name, element, type, empty) => {
    show(element());
    answer(type, false, undefined, 'Busy');
    expect(screen.getByTestId(empty)).toBeTruthy();
  });

  it('lists the unit tests of the grade and opens the detail of one', () => {
    show(<UnitTestScreen route={{ params: { data: { id: 5 } } }} />);
    const request = answer(PRACTICE_TEST_GET_UNIT_TEST, true, [
      { id: 17, name: 'Unit 1', time: 15 },
      { id: 20, name: 'Unit 3', time: 20 },
    ]);
    expect(request.gradeId).toBe(5);
    // The route gave no name, and the title shown is then Practice Test.
    expect(screen.getByText('Practice Test')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Unit 3' }));
    // The second row is pressed, so its id 20 and 20 minutes must arrive, not the 17 and 15 of the
    // first.
    expect(push).toHaveBeenCalledWith('UnitTestDetail', expect.objectContaining({ id: 20, time: 20 }));
  });
});

describe('UnitTestDetail', () => {
  const open = () => show(<UnitTestDetailScreen route={{ params: { id: 20, name: 'Unit 3', time: 20 } }} />);

  // The parts carry no number of their own; Part 1 and Part 2 come from their order in the answer.
  // Id and minutes come from the route parameters, not from the answer.
  it('numbers the parts from 1 and starts the test with its id and minutes as sent', () => {
    open();
    answer(PRACTICE_TEST_GET_UNIT_TEST_DETAIL, true, [
      { name: 'Grammar', totalPoint: 13 },
      { name: 'Listening', totalPoint: 16 },
    ]);
    expect(screen.getByText('Unit 3')).toBeTruthy();
    // queryByText gives null for a missing text, so a single absent label turns the whole check
    // false.
    expect(
      ['Part 1', 'Part 2', 'Grammar', '13 points', '16 points'].every((text) => screen.queryByText(text)),
    ).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Take the test' }));
    // Matched exactly: the name is not passed on to the test.
    expect(push).toHaveBeenCalledWith('TestPlayGround', { id: 20, time: 20 });
  });

  // An empty list shows its own picture, while a failed request leaves the three skeleton rows
  // standing. Neither offers the start button.
  it.each([
    ['an empty part list', true, [], 'unit-test-parts-empty'],
    ['a failed request', false, undefined, null],
  ])('with %s offers no way into the test', (_name, ok, data, empty) => {
    open();
    answer(PRACTICE_TEST_GET_UNIT_TEST_DETAIL, ok, data);
    expect(screen.queryByRole('button', { name: 'Take the test' })).toBeNull();
    if (empty) expect(screen.getByTestId(empty)).toBeTruthy();
    else expect(screen.getAllByTestId(/^row-skeleton-/)).toHaveLength(3);
    // Going back must work in both cases, since it is the way out when the test cannot be started.
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(pop).toHaveBeenCalledTimes(1);
  });
});
