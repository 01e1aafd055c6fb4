/*
 * Tests the matching exercise with a fake clock, since its solution appears after a delay. Words
 * are placed by pressing their chips, and the outcome is read from each chip's style and its hint
 * naming the picture. renderExercise must run after beforeEach, which sets up the clock and the
 * measuring.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { decodeActivityQuestion } from '@/api/records/videoActivity';

import { CorrectList, type AnswerList } from '../../contract';
import { LearnVocabMatching } from '../LearnVocabMatching';

// Keeps animations in JavaScript, where the fake clock can move them; on the native side their
// styles would not reach these checks.
jest.mock('@/platform/animationDriver', () => ({ animationDriver: { useNativeDriver: false } }));

/**
 * The order is also the solution: cat belongs under picture 1 and fish under picture 4.
 */
const WORDS = ['cat', 'dog', 'bird', 'fish'];
const question = decodeActivityQuestion({
  activityType: 17,
  instruction: 'Match the words.',
  listContent: [{ answers: WORDS.map((text) => ({ text, image: `http://x/${text}.svg` })) }],
});

const TRAY = { backgroundColor: '#FFFFFF', borderColor: '#BDBDBC' };
const PLACED = { backgroundColor: '#DFEFFF', borderColor: '#6BB5FF' };
const WRONG = { backgroundColor: '#FFD8D5', borderColor: '#FF7F74' };

/**
 * Looks the chip up anew on each call, so a check after a render does not read an old element.
 */
const chip = (word: string) => screen.getByRole('button', { name: word });

function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

/** The exercise as the stage draws it, with every picture and chip measured. */
function renderExercise() {
  const answers = { current: [] as AnswerList };
  const verdicts: boolean[] = [];
  render(
    <LearnVocabMatching
      data={question}
      questionIndex={0}
      answers={answers}
      setAnswers={(value, position) => {
        // Writes into a copy, so a list read earlier is not changed by a later answer.
        answers.current = Object.assign([...answers.current], { [position]: value });
      }}
      correctList={new CorrectList()}
      setCorrectList={(value) => verdicts.push(value)}
      nbData={1}
      onBackButtonPressed={jest.fn()}
      onNextButtonPressed={jest.fn()}
      headerHeight={100}
    />,
  );
  // Lets timers due within 1 ms run before the first press.
  advance(1);
  return { answers, verdicts };
}

beforeEach(() => {
  jest.useFakeTimers();
  // There is no real layout in a test, so each view reports the same box: x 20, y 300, 158 wide
  // and 32 high.
  jest
    .spyOn(
      View.prototype as unknown as { measureInWindow: (cb: (...n: number[]) => void) => void },
      'measureInWindow',
    )
    .mockImplementation((callback) => callback(20, 300, 158, 32));
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('LearnVocabMatching', () => {
  it('Check with two words exchanged marks them, and one second later shows the solution', () => {
    const { answers, verdicts } = renderExercise();
    // Pressed words fill the pictures in order, so dog goes under picture 1 and cat under picture
    // 2; bird and fish are right.
    for (const word of ['dog', 'cat', 'bird', 'fish']) fireEvent.press(chip(word));
    fireEvent.press(screen.getByRole('button', { name: 'Check' }));
    expect(verdicts).toEqual([false]);
    expect(answers.current[0]).toEqual(['dog', 'cat', 'bird', 'fish']);
    expect(chip('dog')).toHaveStyle(WRONG);
    // The wrong look must still be there at 999 ms and gone at 1000, which fixes the delay from
    // both sides.
    advance(999);
    expect(chip('dog')).toHaveStyle(WRONG);
    expect(chip('dog').props.accessibilityHint).toBe('under picture 1');
    advance(1);
    expect(chip('dog')).toHaveStyle(PLACED);
    expect(WORDS.map((word) => chip(word).props.accessibilityHint)).toEqual(
      WORDS.map((_word, k) => `under picture ${k + 1}`),
    );
  });

  it('Check with nothing placed reveals at once and the chips keep the tray look with dark words', () => {
    const { verdicts } = renderExercise();
    fireEvent.press(screen.getByRole('button', { name: 'Check' }));
    expect(verdicts).toEqual([false]);
    // With nothing placed there are no mistakes to show, so 1 ms is enough instead of a second.
    advance(1);
    for (const word of WORDS) {
      expect(chip(word).props.accessibilityHint).toBe(`under picture ${WORDS.indexOf(word) + 1}`);
      expect(chip(word)).toHaveStyle(TRAY);
      expect(screen.getByText(word)).toHaveStyle({ color: '#4B4A5C' });
    }
  });
});
