/*
 * Plays whole arrange-sentence questions through the rendered buttons: taps build a sentence, the
 * footer submits it or asks for a hint, and fake time is moved on by hand. Popups are recorded by
 * a fake, the question's handlers come from a shared harness, and a hint request stays open until
 * a test answers it through the hints list. Words are identified by their text and copy number,
 * and their place is read back from the accessibility state.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { callsOf } from '@/testing/popupFake';
import {
  fieldQuestionHandlers,
  pressFooterHint,
  pressSubmit,
  questionCases,
} from '@/testing/skillQuestionHarness';
import { SoundTypes } from '@/utils/SoundManager';

import { ArrangeSentenceGame, type ArrangeSentenceGameProps } from '..';

jest.mock('@/popups/PopupManager', () => jest.requireActual('@/testing/popupFake'));
// Every view measures at one place, so the pool and the sentence count as laid out.
jest.mock('@/components/WordTiles/measure', () => ({
  // The callback is answered at once with a fixed box, since the test renderer has no real layout
  // to measure.
  measureInPage: (_view: unknown, onBox: (box: object) => void) =>
    onBox({ pageX: 10, pageY: 200, width: 60, height: 30 }),
}));

/**
 * "the" occurs twice, as word 0 and word 3, so the tests can tell word numbers from word texts.
 */
const ANSWER = 'the cat sees the dog';

/**
 * Settles before returning, so the board is measured and drawn when a test makes its first tap.
 */
function renderQuestion(props: Partial<ArrangeSentenceGameProps> = {}) {
  const { handlers, hints } = fieldQuestionHandlers();
  render(
    <ArrangeSentenceGame
      id={901}
      activityType={9}
      answer={ANSWER}
      awardPoint={30}
      {...handlers}
      {...props}
    />,
  );
  settle();
  return { handlers, hints };
}

const settle = () => {
  // Three separate act calls let the renders of one round start timers that the next round runs; a
  // single jump of 900 ms would flush React just once, at its end.
  for (let round = 0; round < 3; round += 1) act(() => jest.advanceTimersByTime(300));
};
/** The word buttons of a text, in word-number order. */
const wordButtons = (text: string) => screen.getAllByRole('button', { name: text });
/**
 * The copy counts among the buttons of the same text: tap('the', 1) presses the second "the", word
 * 3.
 */
const tap = (text: string, copy = 0) => {
  fireEvent.press(wordButtons(text)[copy]);
  settle();
};
const inSentence = (text: string, copy = 0) =>
  wordButtons(text)[copy].props.accessibilityState?.selected === true;
const locked = (text: string, copy = 0) =>
  wordButtons(text)[copy].props.accessibilityState?.disabled === true;
// The shuffle leaves the words in the answer's order.
const play = questionCases({ inOrder: true });

describe('ArrangeSentenceGame', () => {
  // The second tap on "cat" takes it out of the middle of the work, so the later taps build "the
  // cat sees the dog" from "the" onwards.
  it('builds the sentence by taps, sends a tapped sentence word back, and is ready only when full', () => {
    renderQuestion();
    tap('cat');
    tap('the');
    expect(inSentence('cat')).toBe(true);
    expect(screen.getByRole('button', { name: 'Submit' })).toBeDisabled();
    tap('cat');
    expect(inSentence('cat')).toBe(false);
    expect(play).toHaveBeenLastCalledWith(SoundTypes.GameSkills.Click);
    tap('cat');
    tap('sees');
    tap('the', 1);
    tap('dog');
    expect(screen.getByRole('button', { name: 'Submit' })).not.toBeDisabled();
  });

  it.each<[string, [string, number][], boolean]>([
    [
      'right, with the two copies of a word swapped',
      [
        ['the', 1],
        ['cat', 0],
        ['sees', 0],
        ['the', 0],
        ['dog', 0],
      ],
      true,
    ],
    [
      'wrong',
      [
        ['dog', 0],
        ['cat', 0],
        ['sees', 0],
        ['the', 0],
        ['the', 1],
      ],
      false,
    ],
  ])('judges a %s sentence, then asks to move on once', (_case, taps, right) => {
    // In the first row the order is 3, 1, 2, 0, 4, which still reads "the cat sees the dog",
    // because the judging compares texts and not word numbers.
    const { handlers } = renderQuestion();
    taps.forEach(([text, copy]) => tap(text, copy));
    pressSubmit();
    expect(handlers.updateProgressBar).toHaveBeenCalledWith(right);
    expect(callsOf('showTransparentPopup')).toHaveLength(1);
    expect(screen.getByRole('button', { name: right ? 'Correct' : 'Wrong' })).toBeTruthy();
    expect(screen.getByTestId('arrange-result')).toHaveStyle({ borderColor: right ? '#5CC41C' : '#F82A19' });
    // The movable words are unmounted once the question is judged; the sentence then stands as one
    // plain text in the result box.
    expect(screen.queryAllByRole('button', { name: 'dog' })).toHaveLength(0);
    // Stopping one millisecond short of the 2000 ms pause and then adding the last one pins the
    // moment from both sides.
    act(() => jest.advanceTimersByTime(1999));
    expect(handlers.correctHandler).not.toHaveBeenCalled();
    expect(handlers.onNextQuestion).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(handlers.correctHandler).toHaveBeenCalledTimes(right ? 1 : 0);
    expect(handlers.onNextQuestion).toHaveBeenCalledTimes(1);
    expect(callsOf('clearPopup')).toHaveLength(1);
  });

  // The sentence is 0, 1, 4 (the cat dog): two places are right, so word 4 goes back and word 2,
  // "sees", joins the end.
  it('gives a hint only when the paid hint is granted: the right start stays, the next word joins, all locked', () => {
    const { handlers, hints } = renderQuestion();
    tap('the');
    tap('cat');
    tap('dog');
    pressFooterHint();
    expect(handlers.onHintButtonPressed).toHaveBeenCalledWith(901, expect.any(Function));
    // Nothing changes while the request runs.
    expect(inSentence('dog')).toBe(true);
    expect(locked('the')).toBe(false);
    // Answers the open request as granted; the board is worked out in this call, not when the hint
    // button was pressed.
    act(() => hints[0](true));
    settle();
    expect(play).toHaveBeenLastCalledWith(SoundTypes.GameSkills.Hint);
    expect(inSentence('dog')).toBe(false);
    expect(['the', 'cat', 'sees'].map((word) => inSentence(word) && locked(word))).toEqual([
      true,
      true,
      true,
    ]);
    // A locked word ignores taps.
    tap('cat');
    // An unlocked word would have left the sentence on that tap.
    expect(inSentence('cat')).toBe(true);
  });

  it('leaves the board as it was when the hint is refused, and shows the message', () => {
    const { hints } = renderQuestion();
    tap('dog');
    pressFooterHint();
    act(() => hints[0](false, 'Your point number is not enough'));
    settle();
    expect(inSentence('dog')).toBe(true);
    expect(locked('dog')).toBe(false);
    expect(callsOf('showPopupError')).toHaveLength(1);
  });

  // In the first row the order 0, 1, 4, 2, 3 is right for two places, so words 4, 2 and 3 leave
  // and "sees" comes back as the third word. Its old place after "dog" does not keep it in.
  it.each<[string, [string, number][], boolean[]]>([
    [
      'wrong: the right start stays, the rest goes back and the next right word joins',
      [
        ['the', 0],
        ['cat', 0],
        ['dog', 0],
        ['sees', 0],
        ['the', 1],
      ],
      [true, true, true, false, false],
    ],
    [
      'already right: nothing is added, and the whole sentence is locked',
      [
        ['the', 0],
        ['cat', 0],
        ['sees', 0],
        ['the', 1],
        ['dog', 0],
      ],
      [true, true, true, true, true],
    ],
  ])(
    'with every word in the sentence, asks the server for nothing and hints at once (%s)',
    (_c, taps, kept) => {
      const { handlers } = renderQuestion();
      taps.forEach(([text, copy]) => tap(text, copy));
      pressFooterHint();
      settle();
      expect(handlers.onHintButtonPressed).not.toHaveBeenCalled();
      expect(play).toHaveBeenLastCalledWith(SoundTypes.GameSkills.Hint);
      // In word-number order: the, cat, sees, the (second copy), dog.
      const placed = (
        [
          ['the', 0],
          ['cat', 0],
          ['sees', 0],
          ['the', 1],
          ['dog', 0],
        ] as const
      ).map(([text, copy]) => inSentence(text, copy) && locked(text, copy));
      // A word counts here when it is both in the sentence and locked, so one that merely stayed
      // without a lock gives false.
      expect(placed).toEqual(kept);
    },
  );

  // No words are placed first: the login popup has to come from the hint press alone.
  it('asks a guest to log in and sends no hint request', () => {
    const { handlers } = renderQuestion({ isGuest: true });
    pressFooterHint();
    expect(callsOf('showPopupNeedLogin')).toHaveLength(1);
    expect(handlers.onHintButtonPressed).not.toHaveBeenCalled();
  });
});
