/*
 * Covers the questions answered by picking: dropdown gaps, true/false switches, matching, several
 * answers, and true, false or not given. A press goes through the accessible name, and its effect
 * is read from the harness tables or from the mocked controls that open the answer sheet. Reviews
 * are rendered from ready-made tables and judged by colour. Time is faked throughout, so work put
 * on a timer happens only when a case advances the clock. The measuring helper is replaced as
 * well, and its call count tells when the matching measures its rows.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { TestDropdownCloze } from '../DropdownCloze/TestDropdownCloze';
import { TestMatching } from '../Matching/TestMatching';
import { captchaOffset, TestCaptcha, TestMultiAnswerChoice } from '../MultiAnswer/TestMultiAnswer';
import { colourOf, GREEN, PLAIN, RED, renderQuestion, slotRow } from '../testing/questionHarness';
import { TestListeningTrueFalse, TestReadingTrueFalse } from '../TrueFalse/TestTrueFalse';
import { TestTrueFalseNotGiven } from '../TrueFalseNotGiven/TestTrueFalseNotGiven';
import { measureInPage } from '@/components/WordTiles/measure';
import { flexibleDistance, normalize } from '@/utils/deviceUtils';

jest.useFakeTimers();

// Every measured view gets one box: enough for the rows of the matching to count as measured.
jest.mock('@/components/WordTiles/measure', () => ({
  measureInPage: jest.fn((_view: unknown, onBox: (box: object) => void) =>
    onBox({ pageX: 0, pageY: 100, width: 300, height: 50 }),
  ),
}));

/**
 * The slot in front takes column 0, so the two gaps sit in columns 1 and 2. That keeps a gap's
 * number within its question apart from its column in the tables.
 */
const dropdown = slotRow(
  { activityType: 1, totalQuestion: 1, listContent: [{ question: 'first' }] },
  {
    activityType: 5,
    totalQuestion: 2,
    listContent: [
      {
        question: 'We %1% home and %0% well.',
        answers: [
          { answerList: 'go/went', answer: 'went' },
          { answerList: 'slept/sleep', answer: 'slept' },
        ],
      },
    ],
  },
);

describe('dropdown gaps', () => {
  it('a tap on a gap opens the sheet for it and makes its slot current', () => {
    const view = renderQuestion(TestDropdownCloze, dropdown, { questionIndex: 1 });
    fireEvent.press(screen.getByRole('button', { name: 'Gap 2: empty' }));
    // Gap 2 is index 1 within the question, but its slot is 1 + 1 = 2 in the row. The sheet gets
    // the first number and the current slot becomes the second.
    expect(view.controls.setActiveDropDownAnswerIndex).toHaveBeenCalledWith(1);
    expect(view.controls.setIsDropDownShow).toHaveBeenCalledWith(true);
    expect(view.tables().questionIndex).toBe(2);
  });

  it('reviews each gap by its own slot and opens nothing', () => {
    const view = renderQuestion(TestDropdownCloze, dropdown, {
      questionIndex: 1,
      isViewAnswer: true,
      answers: [null, 'went', null],
      scores: [null, 1, null],
    });
    // One right gap and one unanswered gap still make the question "Incorrect".
    screen.getByText('Incorrect');
    expect(colourOf(screen.getByText(' went '))).toBe(GREEN);
    fireEvent.press(screen.getByRole('button', { name: 'Gap 2: empty' }));
    // A gap can still be pressed in review, but the press must not bring up the sheet.
    expect(view.controls.setIsDropDownShow).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'View correct answers' }));
    expect(colourOf(screen.getByText(' slept '))).toBe(GREEN);
  });
});

/**
 * One statement is true and two are false. That matters because an untouched switch stands at
 * False and so already agrees with the key for the last two.
 */
const statements = (audio: string | null) =>
  slotRow({
    activityType: 8,
    totalQuestion: 3,
    audioInstruction: audio,
    questionInstruction: 'A passage.',
    listContent: [
      {
        question: '',
        answers: [
          { text: 'One', isCorrect: true },
          { text: 'Two', isCorrect: false },
          { text: 'Three', isCorrect: false },
        ],
      },
    ],
  });

describe.each([
  ['listening', TestListeningTrueFalse, statements('http://audio/a.mp3')],
  ['reading', TestReadingTrueFalse, statements(null)],
])('true/false statements, %s form', (_form, Component, row) => {
  it('scores the untouched false statements on the first visit, then each switch as it is moved', () => {
    const view = renderQuestion(Component, row);
    // Untouched false statements score 1 at once although their answers stay null. The true
    // statement is left at null until its switch is moved.
    expect(view.tables()).toMatchObject({ answers: [null, null, null], scores: [null, 1, 1] });
    fireEvent.press(screen.getByRole('switch', { name: 'One False' }));
    expect(view.tables()).toMatchObject({ answers: [true, null, null], scores: [1, 1, 1] });
    fireEvent.press(screen.getByRole('switch', { name: 'Two False' }));
    // Moved there and back, the switch stores false instead of null, and the score returns to 1.
    // The accessible name carries the position, so the second press has to ask for "Two True".
    fireEvent.press(screen.getByRole('switch', { name: 'Two True' }));
    expect(view.tables()).toMatchObject({ answers: [true, false, null], scores: [1, 1, 1] });
  });

  it('leaves judged cells alone on a later visit', () => {
    // Statement two was switched to true and judged 0. Running the first-visit scoring again would
    // turn that into 1, so a score that is already there must survive.
    const view = renderQuestion(Component, row, { answers: [null, true, null], scores: [null, 0, 1] });
    expect(view.tables().scores).toEqual([null, 0, 1]);
  });

  it('reviews the statements in colour and turns the switches to the key', () => {
    renderQuestion(Component, row, { isViewAnswer: true, answers: [null, true, null], scores: [null, 0, 1] });
    // Statement one was never touched and has a null score, yet it counts as wrong in review
    // because its key is true. Statement three is untouched too, but has score 1 and shows green.
    expect(colourOf(screen.getByText('One'))).toBe(RED);
    expect(colourOf(screen.getByText('Two'))).toBe(RED);
    expect(colourOf(screen.getByText('Three'))).toBe(GREEN);
    fireEvent.press(screen.getByRole('button', { name: 'View correct answers' }));
    // The key is shown by the switches as well as by colour: the switch of statement one now reads
    // True although the pupil never moved it.
    screen.getByRole('switch', { name: 'One True' });
    expect(colourOf(screen.getByText('Two'))).toBe(GREEN);
  });
});

describe('matching', () => {
  // Three pieces face two rows. "moo" has no left side and belongs to no row, so it is a spare
  // that can only give a wrong match.
  const row = slotRow({
    activityType: 9,
    totalQuestion: 2,
    listContent: [
      {
        question: '',
        answers: [
          { left: 'Cats', right: 'meow', rightAnswerPosition: 0 },
          { left: 'Dogs', right: 'bark', rightAnswerPosition: 1 },
          { right: 'moo' },
        ],
      },
    ],
  });

  it('records every row when shown, and joins or parts a row by a tap on either piece', () => {
    const view = renderQuestion(TestMatching, row);
    // Runs the timers left by the first render before the tables are read.
    act(() => jest.runOnlyPendingTimers());
    // Both pieces already lie beside their right partners, yet the scores are 0: a row counts only
    // once it is joined. A flag of null means that it has been neither joined nor parted.
    expect(view.tables()).toMatchObject({
      answers: [
        { choice: 'meow', isConnected: null },
        { choice: 'bark', isConnected: null },
      ],
      scores: [0, 0],
    });
    // The first tap is on a row and the second on a piece; either way the row is joined, so both
    // scores become 1.
    fireEvent.press(screen.getByRole('button', { name: 'Row 1: Cats' }));
    fireEvent.press(screen.getByRole('button', { name: 'Piece bark' }));
    expect(view.tables().scores).toEqual([1, 1]);
    // Parting a row sets its flag to false, not back to null, and its score falls to 0 though the
    // piece has not moved.
    fireEvent.press(screen.getByRole('button', { name: 'Piece meow' }));
    expect(view.tables()).toMatchObject({
      answers: [
        { choice: 'meow', isConnected: false },
        { choice: 'bark', isConnected: true },
      ],
      scores: [0, 1],
    });
  });

  it('moves a piece by taps alone: a long press picks it up, a tap on a row puts it there', () => {
    const view = renderQuestion(TestMatching, row);
    act(() => jest.runOnlyPendingTimers());
    // The long press changes what the next tap means: it now puts the piece down instead of
    // joining or parting. "moo" lands in row 1 already joined and scores 0, while row 2 keeps its
    // null flag.
    fireEvent(screen.getByRole('button', { name: 'Piece moo' }), 'longPress');
    fireEvent.press(screen.getByRole('button', { name: 'Row 1: Cats' }));
    expect(view.tables()).toMatchObject({
      answers: [
        { choice: 'moo', isConnected: true },
        { choice: 'bark', isConnected: null },
      ],
      scores: [0, 0],
    });
    // Picked up and put back on itself: nothing moves, nothing joins.
    fireEvent(screen.getByRole('button', { name: 'Piece bark' }), 'longPress');
    fireEvent.press(screen.getByRole('button', { name: 'Piece bark' }));
    expect(view.tables().answers[1]).toEqual({ choice: 'bark', isConnected: null });
    // A row's piece put on another row joins that row; the row it came from keeps its flag.
    fireEvent(screen.getByRole('button', { name: 'Piece bark' }), 'longPress');
    fireEvent.press(screen.getByRole('button', { name: 'Row 1: Cats' }));
    const { answers } = view.tables();
    expect(answers.map((cell) => (cell as { isConnected: unknown }).isConnected)).toEqual([true, null]);
    expect(answers[0]).toEqual({ choice: 'bark', isConnected: true });
  });

  it('measures its rows once scrolling settles, and again only after the next drag', () => {
    renderQuestion(TestMatching, row);
    // Lets the zero-delay timers of the first render run, so that their measuring is not counted
    // below.
    act(() => jest.advanceTimersByTime(0));
    const list = screen.getByTestId('matching-list');
    /** Scrolls, then waits `still` ms; gives how many rows were measured meanwhile. */
    const scrollAndWait = (still: number) => {
      // The count starts from zero on each call, but the clock and any waiting timer carry over
      // from the call before. The order of the calls below therefore matters.
      (measureInPage as jest.Mock).mockClear();
      fireEvent.scroll(list);
      act(() => jest.advanceTimersByTime(still));
      return (measureInPage as jest.Mock).mock.calls.length;
    };

    // Scrolling measures both rows once it has been still for 50 ms after its last event.
    expect(scrollAndWait(30)).toBe(0);
    // By now 30 + 49 = 79 ms have passed since the first scroll but only 49 since the latest, so
    // nothing is measured: each scroll starts the wait afresh.
    expect(scrollAndWait(49)).toBe(0);
    expect(scrollAndWait(50)).toBe(2);
    // That measure ends measuring on scroll: later scroll events alone measure nothing.
    expect(scrollAndWait(200)).toBe(0);
    // A drag measures nothing while it lasts, and starts measuring on scroll again once it ends.
    fireEvent(list, 'scrollBeginDrag');
    expect(scrollAndWait(200)).toBe(0);
    fireEvent(list, 'scrollEndDrag');
    expect(scrollAndWait(49)).toBe(0);
    // The count is 2 because the helper is called once for each row; the spare piece adds no call.
    expect(scrollAndWait(50)).toBe(2);
    expect(scrollAndWait(200)).toBe(0);
  });

  it('comes back as it was left', () => {
    renderQuestion(TestMatching, row, {
      answers: [
        { choice: 'moo', isConnected: true },
        { choice: 'bark', isConnected: false },
      ],
    });
    // The stored choices fill the rows in order, and the piece named in neither cell, "meow",
    // takes the place left over.
    expect(
      screen.getAllByRole('button', { name: /^Piece / }).map((piece) => piece.props.accessibilityLabel),
    ).toEqual(['Piece moo', 'Piece bark', 'Piece meow']);
  });

  it('colours joined rows only, and shows the key joined in the view of the correct answers', () => {
    renderQuestion(TestMatching, row, {
      isViewAnswer: true,
      answers: [
        { choice: 'moo', isConnected: true },
        { choice: 'bark', isConnected: false },
      ],
      scores: [0, 0],
    });
    expect(colourOf(screen.getByText('Cats'))).toBe(RED);
    // "bark" is the right piece for this row, but the row was parted, so it gets no colour at all,
    // not even red for its score of 0.
    expect(colourOf(screen.getByText('Dogs'))).toBe(PLAIN);
    fireEvent.press(screen.getByRole('button', { name: 'View correct answers' }));
    expect(colourOf(screen.getByText('meow'))).toBe(GREEN);
  });
});

/**
 * The options "a", "b" and "c" are right, "d" and "e" wrong. With totalQuestion at 3, a full score
 * needs exactly the three right ones.
 */
const picks = (activityType: number) =>
  slotRow({
    activityType,
    totalQuestion: 3,
    listContent: [
      {
        question: '',
        answers: ['a', 'b', 'c', 'd', 'e'].map((text) => ({ text, isCorrect: text !== 'd' && text !== 'e' })),
      },
    ],
  });

describe.each([
  ['node board', TestCaptcha, picks(12)],
  ['option list', TestMultiAnswerChoice, picks(13)],
])('several answers, %s', (_form, Component, row) => {
  // Each press is followed by 800 ms of fake time, so timers due within that span have run before
  // the next press.
  const tap = (text: string) => {
    fireEvent.press(screen.getByRole('button', { name: text }));
    act(() => jest.advanceTimersByTime(800));
  };

  it('takes at most totalQuestion picks and keeps the count of right ones in the shown slot', () => {
    const view = renderQuestion(Component, row);
    // The whole question keeps one score, a count and not a 0 or 1 judgement. It stands in the
    // middle one of its three columns, and the outer two stay null.
    expect(view.tables().scores).toEqual([null, 0, null]);
    // "a", "d" and "b" use up the three picks, so "c" is refused and the count of right ones is 2.
    // Tapping "d" again then frees a place, and "c" brings the count to 3.
    for (const text of ['a', 'd', 'b', 'c']) tap(text);
    expect(view.tables().scores).toEqual([null, 2, null]);
    tap('d');
    tap('c');
    expect(view.tables().scores).toEqual([null, 3, null]);
  });

  it('colours the picks in review and reads "Incorrect" below totalQuestion right picks', () => {
    const view = renderQuestion(Component, row);
    for (const text of ['a', 'e']) tap(text);
    // The live round produces the tables that the review is then given. The two forms store their
    // picks differently, so this keeps the case free of either layout.
    const { answers, scores } = view.tables();
    view.unmount();
    renderQuestion(Component, row, { isViewAnswer: true, answers, scores });
    screen.getByText('Incorrect');
    expect(colourOf(screen.getByText('a'))).toBe(GREEN);
    expect(colourOf(screen.getByText('e'))).toBe(RED);
    expect(colourOf(screen.getByText('b'))).toBe(PLAIN);
    fireEvent.press(screen.getByRole('button', { name: 'View correct answers' }));
    expect(colourOf(screen.getByText('b'))).toBe(GREEN);
    // In the view of the key a wrong pick loses its red: only right options are coloured there.
    expect(colourOf(screen.getByText('e'))).toBe(PLAIN);
  });
});

it('keeps the node board flags in one cell, the option list picks in rising order', () => {
  const board = renderQuestion(TestCaptcha, picks(12));
  fireEvent.press(screen.getByRole('button', { name: 'a' }));
  // The board puts one array of seven flags into the middle cell. Option "a" is the first option
  // but sets flag 2, so a flag's position is not the option's index.
  expect(board.tables().answers).toEqual([null, [false, false, true, false, false, false, false], null]);
  board.unmount();
  const list = renderQuestion(TestMultiAnswerChoice, picks(13));
  fireEvent.press(screen.getByRole('button', { name: 'e' }));
  fireEvent.press(screen.getByRole('button', { name: 'b' }));
  // The list spreads its picks over the columns, one index in each. "e" (4) was pressed before "b"
  // (1), yet 1 is stored first, and the unused column stays null.
  expect(list.tables().answers).toEqual([1, 4, null]);
});

// The cases fit three places to a row: the remainder picks the left edge and the quotient counts
// steps of 79. Place 8 is 2 × 3 + 2, so it has the left edge of place 2 and lies two steps below
// it. Places with remainder 2 sit a further 38 down.
it.each([
  [2, { left: normalize(125), top: flexibleDistance(38) }],
  [3, { left: normalize(16), top: flexibleDistance(79) }],
  [4, { left: normalize(231), top: flexibleDistance(79) }],
  [8, { left: normalize(125), top: 2 * flexibleDistance(79) + flexibleDistance(38) }],
])('node place %i stands at %j', (place, offset) => {
  expect(captchaOffset(place)).toEqual(offset);
});

describe('true, false or not given', () => {
  // The statements take columns 1 to 3 behind the first slot, and the question is shown at its
  // middle slot, 2. The key is written "Not Given" while the list offers "Not given".
  const row = slotRow(
    { activityType: 1, totalQuestion: 1, listContent: [{ question: 'first' }] },
    {
      activityType: 15,
      totalQuestion: 3,
      questionInstruction: 'A %bbold%b passage.',
      listContent: [
        {
          question: '',
          answers: ['One', 'Two', 'Three'].map((text) => ({
            text,
            answerList: 'True/False/Not given',
            answer: 'Not Given',
          })),
        },
      ],
    },
  );

  it('opens the sheet for the tapped statement and makes its slot current', () => {
    const view = renderQuestion(TestTrueFalseNotGiven, row, { questionIndex: 2 });
    fireEvent.press(screen.getByRole('button', { name: 'Three Choose' }));
    expect(view.controls.setIsDropDownShow).toHaveBeenCalledWith(true);
    // Statement three is index 2 for the sheet and column 1 + 2 = 3 for the current slot.
    expect(view.controls.setActiveDropDownAnswerIndex).toHaveBeenCalledWith(2);
    expect(view.tables().questionIndex).toBe(3);
    // The screen stays: the statements are still there after the current slot moved.
    screen.getByRole('button', { name: 'One Choose' });
  });

  it.each([
    ['True', '#5CC41C'],
    ['False', '#E66348'],
    ['Not given', '#D2CB07'],
    ['Maybe', '#F1F1F1'],
  ])('an answer %j stands on %s', (answer, colour) => {
    renderQuestion(TestTrueFalseNotGiven, row, { questionIndex: 2, answers: [null, answer, null, null] });
    // The name of a statement's button ends with its current answer, so only the beginning is
    // matched. "Maybe" is not among the choices and gets the neutral background.
    const box = screen.getAllByRole('button', { name: /^One / })[0];
    expect(box).toHaveStyle({ backgroundColor: colour });
  });

  it('colours judged statements only in the view of the pupil', () => {
    renderQuestion(TestTrueFalseNotGiven, row, {
      questionIndex: 2,
      isViewAnswer: true,
      answers: [null, 'Not given', 'True', null],
      scores: [null, 0, 0, null],
    });
    // The colour follows the stored score: "Not given" is marked 0 here and shows red. Statement
    // three has neither answer nor score and stays plain until the key is shown.
    expect(colourOf(screen.getByText('One'))).toBe(RED);
    expect(colourOf(screen.getByText('Three'))).toBe(PLAIN);
    fireEvent.press(screen.getByRole('button', { name: 'View correct answers' }));
    expect(colourOf(screen.getByText('Three'))).toBe(GREEN);
  });
});
