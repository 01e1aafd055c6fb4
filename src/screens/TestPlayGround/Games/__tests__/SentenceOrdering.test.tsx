/*
 * Plays the sentence-ordering question by tapping pieces into and out of the sentence, with the
 * clock faked and every view measured at one fixed box. After each tap the pending timers are run
 * before the stored arrangement and its score are read. Reviews start from a stored arrangement
 * and check the sentence shown and its colour. The helpers that place the chips and size the
 * sentence area are tested directly with plain numbers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { chipPlaces } from '@/components/WordTiles';

import { sentenceAreaHeight, TestSentenceOrdering } from '../SentenceOrdering/TestSentenceOrdering';
import { colourOf, GREEN, RED, renderQuestion, slotRow } from '../testing/questionHarness';
import { flexibleDistance } from '@/utils/deviceUtils';

// Jest lifts mock calls above the imports, so the factory loads the fake itself instead of relying
// on an imported name.
jest.mock('@/popups/PopupManager', () => jest.requireActual('@/testing/popupFake'));

// Every view measures at one place, so the pool and the sentence count as laid out.
jest.mock('@/components/WordTiles/measure', () => ({
  measureInPage: (_view: unknown, onBox: (box: object) => void) =>
    onBox({ pageX: 10, pageY: 200, width: 60, height: 30 }),
}));

jest.useFakeTimers();

/**
 * The slashes cut the question into three pieces, and the later two keep their leading space.
 * Joined as they are, they give the answer exactly.
 */
const row = slotRow({
  activityType: 6,
  totalQuestion: 1,
  listContent: [{ question: 'I have/ been waiting/ for hours.', answer: 'I have been waiting for hours.' }],
});

const settle = () => {
  // Three separate rounds let a timer that was set by the re-render of one round run in the next,
  // for 900 ms in total.
  for (let round = 0; round < 3; round += 1) act(() => jest.advanceTimersByTime(300));
};
const tap = (piece: string) => {
  fireEvent.press(screen.getByRole('button', { name: piece }));
  settle();
};

describe('sentence ordering', () => {
  it('stores an empty arrangement when first shown, then judges the sentence on every change', () => {
    const view = renderQuestion(TestSentenceOrdering, row);
    settle();
    // answerWordsIndex lists the pieces in sentence order; choosingList has one place per piece, 1
    // when it is in the sentence and null when it is not.
    expect(view.tables().answers[0]).toMatchObject({
      answerText: '',
      answerWordsIndex: [],
      choosingList: [null, null, null],
    });
    expect(view.tables().scores).toEqual([null]);
    tap('I have');
    tap(' been waiting');
    // Two of three pieces are in place and the score is still null: an unfinished first attempt is
    // not yet judged wrong.
    expect(view.tables().scores).toEqual([null]);
    tap(' for hours.');
    expect(view.tables().answers[0]).toMatchObject({
      answerText: 'I have been waiting for hours.',
      answerWordsIndex: [0, 1, 2],
      choosingList: [1, 1, 1],
    });
    expect(view.tables().scores).toEqual([1]);
    // Taking a piece out again spoils the sentence.
    tap(' been waiting');
    expect(view.tables().answers[0]).toMatchObject({ answerWordsIndex: [0, 2], choosingList: [1, null, 1] });
    // Once the sentence has been judged, taking a piece out gives 0 and not null, although it is
    // incomplete again.
    expect(view.tables().scores).toEqual([0]);
  });

  it('comes back with the stored sentence', () => {
    const stored = { answerText: 'I have', answerWordsIndex: [0], choosingList: [1, null, null] };
    const view = renderQuestion(TestSentenceOrdering, row, { answers: [stored], scores: [null] });
    settle();
    expect(view.tables().answers[0]).toMatchObject(stored);
    expect(screen.getByRole('button', { name: 'I have' })).toHaveProp('accessibilityState', {
      selected: true,
      disabled: false,
    });
  });

  it.each([
    [true, 1, 'I have  been waiting  for hours.', GREEN],
    [true, 0, 'I have  for hours.', RED],
    [false, 0, 'I have been waiting for hours.', GREEN],
  ])('review, pupil view %s, score %i', (pupilView, score, text, colour) => {
    const order = score === 1 ? [0, 1, 2] : [0, 2];
    // answerText is left empty on purpose of the check: the text shown has to come from the piece
    // indexes. They are joined with a space, so " been waiting" brings a double one. The view of
    // the key shows the answer as written, with single spaces.
    renderQuestion(TestSentenceOrdering, row, {
      isViewAnswer: true,
      answers: [{ answerText: '', answerWordsIndex: order, choosingList: [1, 1, 1] }],
      scores: [score],
    });
    settle();
    if (!pupilView) fireEvent.press(screen.getByRole('button', { name: 'View correct answers' }));
    expect(colourOf(screen.getByText(text))).toBe(colour);
    expect(screen.getByRole('button', { name: 'I have' })).toBeDisabled();
  });
});

describe('chip places', () => {
  // Homes are listed by piece, boxes by place in the sentence. With order [1], piece 1 takes the
  // corner of the first box, (50, 5), while piece 0 stays at home. A null result means that the
  // chips are left where they are.
  const homes = [
    { x: 1, y: 1 },
    { x: 2, y: 2 },
  ];
  const box = { x: 50, y: 5, width: 10, height: 10 };
  it.each([
    ['an empty sentence sends every chip home', [], [], false, homes],
    ['a chosen piece stands at its slot', [1], [box], false, [homes[0], { x: 50, y: 5 }]],
    ['nothing moves while a slot is unmeasured', [1], [null], false, null],
    ['nothing moves while a piece is dragged', [1], [box], true, null],
  ])('%s', (_case, order, boxes, dragging, expected) => {
    expect(chipPlaces(order, boxes, homes, dragging)).toEqual(expected);
  });

  it('grows the sentence area from three row steps on', () => {
    expect(sentenceAreaHeight(2)).toBe(flexibleDistance(133));
    // Four row steps add two steps of growth to the larger base; two steps still give the fixed
    // 133.
    expect(sentenceAreaHeight(4)).toBe(flexibleDistance(150, 180) + 2 * flexibleDistance(22, 36));
  });
});
