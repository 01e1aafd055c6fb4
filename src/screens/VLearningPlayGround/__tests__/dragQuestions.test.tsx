/*
 * Drives the two drag questions the way a pupil does and checks what each writes to the answers
 * and to the verdict list. Each case builds its stage with quizScene, renders it, acts by taps and
 * then reads the scene, which is where the question leaves its results. An ordering question must
 * also have its cards laid out before its order is placed, so those cases call layOutCards right
 * after render. Time stands still unless a helper advances it, so a card or marker is caught in
 * mid-move or at rest by choice.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CorrectList, type AnswerList } from '../contract';
import { DragDropOrder } from '../DragDropOrder';
import { DragToBox } from '../DragToBox';
import { quizScene } from '../WatchQuestions/testing/quizHarness';

// With the native driver off, Animated steps its values in JavaScript, so the fake clock can move
// them and the tests can read the resulting styles.
jest.mock('@/platform/animationDriver', () => ({ animationDriver: { useNativeDriver: false } }));

// Installed before each render, so that timers started while mounting are already on the fake
// clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** One finger at rest on (0, 0): a touch that is granted and released without moving is a tap. */
const touch = {
  nativeEvent: { locationX: 4, locationY: 4, pageX: 0, pageY: 0, touches: [], changedTouches: [] },
  touchHistory: {
    numberActiveTouches: 1,
    indexOfSingleActiveTouch: 0,
    mostRecentTimeStamp: 1,
    touchBank: [
      {
        touchActive: true,
        startPageX: 0,
        startPageY: 0,
        startTimeStamp: 1,
        currentPageX: 0,
        currentPageY: 0,
        currentTimeStamp: 1,
        previousPageX: 0,
        previousPageY: 0,
        previousTimeStamp: 1,
      },
    ],
  },
};

/**
 * The act wrapper flushes the state updates that the timers cause, so the next query sees the
 * settled tree.
 */
function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

/** A tap on a card or chip, then `ms` of time for what it sets moving. */
function tap(label: string, ms = 400) {
  // Grant and release go to the same element with the same touch record, so the finger has
  // travelled 0 points. The target is looked up before the grant, in case the tree changes between
  // the two events.
  const target = screen.getByLabelText(label);
  fireEvent(target, 'responderGrant', touch);
  fireEvent(target, 'responderRelease', touch);
  advance(ms);
}

/**
 * Listed in the right order, so a stored order is a list of indices into this array and [0, 1, 2]
 * is the right one.
 */
const DAY = ['Wake up', 'Eat breakfast', 'Go to school'];
const order = (totalPoint: number) => ({
  activityType: 24,
  instruction: 'Put the day in order.',
  totalPoint,
  listContent: [{ answers: DAY }],
});

/**
 * Lays the cards out one under the other, as the list measures them; the order is placed after the
 * last. (Called directly: the testing library sends no events into a list made inert for review.)
 */
function layOutCards(heights = [60, 60, 60]) {
  // Running top edge: with the default heights the cards get y = 0, 60 and 120.
  let y = 0;
  DAY.forEach((label, i) => {
    const layout = { x: 0, y, width: 300, height: heights[i] };
    y += heights[i];
    act(() => screen.getByLabelText(label).props.onLayout({ nativeEvent: { layout } }));
  });
}

/** The cards from top to bottom, by where each one is moved to. */
function cardsFromTop(): string[] {
  // The layout slot plus the shift from it: "Go to school" has slot 2, so a translateY of -120
  // puts its top at 120 - 120 = 0. The factor 60 matches the default heights of layOutCards, so
  // this helper holds only for cards laid out with those.
  const top = (label: string) => {
    const style = [screen.getByLabelText(label).props.style].flat(3) as { transform?: object[] }[];
    const transform = style.find((part) => part?.transform)?.transform as { translateY: number }[];
    return DAY.indexOf(label) * 60 + Number(transform[0]?.translateY ?? 0);
  };
  // Sorts a copy, because sorting DAY itself would change the right order for the later tests.
  return [...DAY].sort((a, b) => top(a) - top(b));
}

describe('DragDropOrder writes its points when its order is reported', () => {
  // No card is touched here: laying the cards out is enough to get the stored order judged and its
  // verdict written. The answers must come back unchanged.
  it.each<[string, AnswerList, number, number | false]>([
    ['a stored right order stores the points', [[0, 1, 2]], 7, 7],
    ['a stored wrong order stores false', [[2, 0, 1]], 7, false],
    ['an unscored question in the right order stores -1', [[0, 1, 2]], -1, -1],
  ])('%s', (_case, answers, totalPoint, stored) => {
    const { Stage, scene } = quizScene(DragDropOrder, order(totalPoint), { answers });
    render(<Stage />);
    layOutCards();
    expect(scene.correctList.at(0)).toBe(stored);
    expect(scene.answers()[0]).toEqual(answers[0]);
  });

  // The stored order [1, 0, 2] has "Eat breakfast" on top. The first tap picks a card and the
  // second names the place to go to, which swaps the upper two into [0, 1, 2].
  it('a move by taps writes the new order and its verdict', () => {
    const { Stage, scene } = quizScene(DragDropOrder, order(7), { answers: [[1, 0, 2]] });
    render(<Stage />);
    layOutCards();
    expect(scene.correctList.at(0)).toBe(false);
    tap('Wake up');
    tap('Eat breakfast');
    expect(scene.answers()[0]).toEqual([0, 1, 2]);
    expect(scene.correctList.at(0)).toBe(7);
  });

  // Card 1 is 90 high and starts at place 0, so marker 0 settles at 90. After the swap card 0, 60
  // high, is there: 150 ms in, the height is still between the two, and 200 ms more passes the 300
  // ms mark.
  it('a marker takes the height of the card now at its place over 300 ms', () => {
    const { Stage } = quizScene(DragDropOrder, order(7), { answers: [[1, 0, 2]] });
    render(<Stage />);
    layOutCards([60, 90, 60]);
    const height = () => Number(StyleSheet.flatten(screen.getByTestId('order-marker-0').props.style).height);
    advance(300);
    expect(height()).toBe(90);
    tap('Wake up');
    tap('Eat breakfast', 150);
    expect(height()).toBeGreaterThan(60);
    expect(height()).toBeLessThan(90);
    advance(200);
    expect(height()).toBe(60);
  });

  it('in review writes nothing', () => {
    // Handed in from outside and still without an entry at the end. Asking has(0) tells "never
    // written" apart from a stored false.
    const correctList = new CorrectList();
    const { Stage, scene } = quizScene(DragDropOrder, order(7), {
      answers: [[0, 1, 2]],
      isResultAnswerView: true,
      correctList,
    });
    render(<Stage />);
    layOutCards();
    expect(correctList.has(0)).toBe(false);
    expect(scene.answers()).toEqual([[0, 1, 2]]);
    expect(screen.getByText('Correct')).toBeTruthy();
  });

  it('in review without a stored order the pupil has no right order: "Incorrect", and the cards are not in the right order', () => {
    const { Stage } = quizScene(DragDropOrder, order(7), { isResultAnswerView: true });
    render(<Stage />);
    layOutCards();
    expect(screen.getByText('Incorrect')).toBeTruthy();
    expect(cardsFromTop()).not.toEqual(DAY);
    // Switching the view moves the cards, so their places are read after the move has had 400 ms.
    fireEvent.press(screen.getByText('View correct answers'));
    advance(400);
    expect(cardsFromTop()).toEqual(DAY);
  });
});

/**
 * A word's position is the index of its box in the label list: by default "teacher" belongs to
 * People (0) and "library" to Places (1).
 */
const sorting = (totalPoint: number, positions = [0, 1]) => ({
  activityType: 27,
  instruction: 'Sort the words.',
  totalPoint,
  listContent: [
    {
      answers: [
        {
          label: ['People', 'Places'],
          content: [
            { text: 'teacher', position: positions[0] },
            { text: 'library', position: positions[1] },
          ],
        },
      ],
    },
  ],
});

describe('DragToBox writes its verdict on each drop, by tap and tap', () => {
  // One verdict is expected per drop. After "teacher" alone the sorting is incomplete, hence
  // false, and the second drop turns it into 9. In the unscored row the chip is in the other box
  // and still -1 is stored, not false.
  it.each<[string, number, [string, string][], (number | false)[]]>([
    [
      'right sorting stores the points; the first drop alone is wrong',
      9,
      [
        ['teacher', 'Box People'],
        ['library', 'Box Places'],
      ],
      [false, 9],
    ],
    [
      'a chip in the other box stores false',
      9,
      [
        ['teacher', 'Box Places'],
        ['library', 'Box Places'],
      ],
      [false, false],
    ],
    ['an unscored question stores -1 on every drop', -1, [['teacher', 'Box Places']], [-1]],
  ])('%s', (_case, totalPoint, drops, verdicts) => {
    const { Stage, scene } = quizScene(DragToBox, sorting(totalPoint));
    render(<Stage />);
    expect(scene.correctList.has(0)).toBe(false);
    // Each drop overwrites the entry at 0, so the verdict is read inside the loop, before the next
    // drop.
    const seen = drops.map(([chip, box]) => {
      tap(chip);
      fireEvent.press(screen.getByRole('button', { name: box }));
      return scene.correctList.at(0);
    });
    expect(seen).toEqual(verdicts);
  });

  it('saves the two box lists in the order of the drops', () => {
    const { Stage, scene } = quizScene(DragToBox, sorting(9));
    render(<Stage />);
    tap('library');
    fireEvent.press(screen.getByRole('button', { name: 'Box Places' }));
    tap('teacher');
    fireEvent.press(screen.getByRole('button', { name: 'Box People' }));
    // Places was filled first, yet the outer list follows the boxes: teacher's 0 is under People
    // and library's 1 under Places.
    expect(scene.answers()[0]).toEqual([[0], [1]]);
  });
});
