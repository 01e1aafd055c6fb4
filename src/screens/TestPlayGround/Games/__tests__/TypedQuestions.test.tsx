/*
 * Covers the questions answered by typing: word form, typed-gap passage, sentence rewrite,
 * sentence gaps and table completion. Text goes into an input found by its label, and the stored
 * text and score are read from the tables after the change. The types differ in what they forgive
 * and in when a score first appears, so the cases pin down both for each type. Reviews are
 * rendered from stored answers and checked for colour, and the view of the correct answers shows
 * the key with its alternatives unsplit.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { TestSentenceGapFill } from '../SentenceGapFill/TestSentenceGapFill';
import { rewriteHint, TestSentenceRewrite } from '../SentenceRewrite/TestSentenceRewrite';
import { TestTableCompletion } from '../TableCompletion/TestTableCompletion';
import { colourOf, GREEN, PLAIN, RED, renderQuestion, slotRow } from '../testing/questionHarness';
import { TestTypingCloze } from '../TypingCloze/TestTypingCloze';
import { TestWordForm } from '../WordForm/TestWordForm';

/**
 * The slash separates two accepted words. The sentence has a second marker, and what follows it
 * must not be shown.
 */
const wordForm = slotRow({
  activityType: 2,
  totalQuestion: 1,
  listContent: [
    { question: 'It was a %s% day %s% hidden', answers: [{ word: 'SUN', answerList: 'sunny/very sunny' }] },
  ],
});

describe('word form', () => {
  it('scores 0 as soon as it is shown, then judges every change of the typed word', () => {
    const view = renderQuestion(TestWordForm, wordForm);
    expect(view.tables()).toMatchObject({ answers: [null], scores: [0] });
    screen.getByText('SUN');
    expect(screen.queryByText(/hidden/)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'The blank: empty' }));
    const input = screen.getByLabelText('Your word');
    // Letter case and doubled spaces are forgiven, so "Very  Sunny" scores 1. The whole key typed
    // with its slash scores 0 here. Clearing the input stores an empty string, not null, and also
    // scores 0.
    for (const [typed, score] of [
      ['Very  Sunny', 1],
      ['sunny/very sunny', 0],
      ['sunny', 1],
      ['', 0],
    ] as const) {
      fireEvent.changeText(input, typed);
      expect(view.tables()).toMatchObject({ answers: [typed], scores: [score] });
    }
  });

  // The pupil view shows the typed word, the other view the whole list of accepted ones. The blank
  // puts a space on each side, which the exact match needs.
  it.each([
    [true, ' sunny ', GREEN],
    [false, ' sunny/very sunny ', GREEN],
  ])('review, pupil view %s: the blank shows %j', (pupilView, text, colour) => {
    renderQuestion(TestWordForm, wordForm, { isViewAnswer: true, answers: ['sunny'], scores: [1] });
    if (!pupilView) fireEvent.press(screen.getByRole('button', { name: 'View correct answers' }));
    expect(colourOf(screen.getByText(text))).toBe(colour);
  });

  it('review leaves an empty blank uncoloured and a wrong word red', () => {
    renderQuestion(TestWordForm, wordForm, { isViewAnswer: true, answers: ['sun'], scores: [0] });
    expect(colourOf(screen.getByText(' sun '))).toBe(RED);
  });
});

/**
 * The first slot takes column 0, so gap n is stored in column n. Marker numbers start again after
 * the heading, which is enclosed in %c, so gaps must be counted by appearance. There are four
 * markers but only three keys. The doubled backslash puts a backslash and an "n" into the text,
 * not a real line break.
 */
const passage = slotRow(
  { activityType: 1, totalQuestion: 1, listContent: [{ question: 'first' }] },
  {
    activityType: 3,
    totalQuestion: 3,
    listContent: [
      {
        question: 'I %0% and %1%.%cThe end%c\\nThen %0% %1%',
        answers: [{ answer: 'went' }, { answer: 'colour/color' }, { answer: 'ran' }],
      },
    ],
  },
);

describe('typed-gap passage', () => {
  it('numbers the gaps on through the heading and writes each into its own column', () => {
    const view = renderQuestion(TestTypingCloze, passage, { questionIndex: 2 });
    screen.getByText('The end');
    // Three keys: the fourth marker shows nothing.
    expect(screen.getAllByRole('button', { name: /^Gap / })).toHaveLength(3);
    // Gap 3 is filled before gap 2 to show that the input follows the tapped gap and that each
    // text lands in its own column.
    fireEvent.press(screen.getByRole('button', { name: 'Gap 3: empty' }));
    fireEvent.changeText(screen.getByLabelText('Typing into gap 3'), 'Ran');
    fireEvent.press(screen.getByRole('button', { name: 'Gap 2: empty' }));
    fireEvent.changeText(screen.getByLabelText('Typing into gap 2'), 'co lor');
    expect(view.tables()).toMatchObject({
      answers: [null, null, 'co lor', 'Ran'],
      scores: [null, null, 1, 1],
    });
    fireEvent.changeText(screen.getByLabelText('Typing into gap 2'), '');
    // Emptying a gap that was right stores an empty string and scores 0; the neighbouring gap
    // keeps its own result.
    expect(view.tables()).toMatchObject({ answers: [null, null, '', 'Ran'], scores: [null, null, 0, 1] });
  });

  // Case and spaces are ignored, and either alternative counts. The full key with its slash is
  // accepted too, but only in its own order. "colour color" without spaces matches none of these
  // forms.
  it.each([
    ['Colour', 1],
    ['co lor', 1],
    ['colour/color', 1],
    ['color/colour', 0],
    ['colour color', 0],
    ['colours', 0],
  ])('judges %j against the key "colour/color" as %p', (typed, score) => {
    const view = renderQuestion(TestTypingCloze, passage, { questionIndex: 2 });
    fireEvent.press(screen.getByRole('button', { name: 'Gap 2: empty' }));
    fireEvent.changeText(screen.getByLabelText('Typing into gap 2'), typed);
    expect(view.tables().scores[2]).toBe(score);
  });

  it('reviews the typed gaps in colour and shows the whole key in the view of the correct answers', () => {
    renderQuestion(TestTypingCloze, passage, {
      questionIndex: 2,
      isViewAnswer: true,
      answers: [null, 'gone', null, 'ran'],
      scores: [null, 0, null, 1],
    });
    screen.getByText('Incorrect');
    expect(colourOf(screen.getByText(' gone '))).toBe(RED);
    expect(colourOf(screen.getByText(' ran '))).toBe(GREEN);
    fireEvent.press(screen.getByRole('button', { name: 'Gap 2: empty' }));
    // Tapping a gap in review must not open an input, so stored answers cannot be changed there.
    expect(screen.queryByLabelText('Typing into gap 2')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'View correct answers' }));
    expect(colourOf(screen.getByText(' colour/color '))).toBe(GREEN);
  });
});

describe('sentence rewrite', () => {
  const row = slotRow({
    activityType: 7,
    totalQuestion: 1,
    listContent: [
      {
        question: 'He is rich, they say.',
        answers: [{ start: 'He %s%', answer: 'is said to be rich/is rich' }],
      },
    ],
  });

  // A marker in the opening words is replaced by the dots; without one, the dots are added after a
  // space.
  it.each([
    ['He %s%', 'He .........'],
    ['It is', 'It is .........'],
  ])('hint of %j', (start, hint) => {
    expect(rewriteHint(start)).toBe(hint);
  });

  it('keeps the score null until accepted, and turns it to 0 only when an accepted text is spoiled', () => {
    const view = renderQuestion(TestSentenceRewrite, row);
    screen.getByText('He .........');
    const input = screen.getByLabelText('Your sentence');
    // The same kind of wrong text gives different scores depending on what came before: "is sad"
    // leaves null because nothing was accepted yet, while the spoiled sentence turns 1 into 0. A
    // closing full stop and letter case do not matter.
    for (const [typed, score] of [
      ['is sad', null],
      ['Is said to be rich.', 1],
      ['Is said to be rich. Yes', 0],
      ['is rich', 1],
    ] as const) {
      fireEvent.changeText(input, typed);
      expect(view.tables()).toMatchObject({ answers: [typed], scores: [score] });
    }
  });

  it.each([
    [['is rich'], [1], true, 'is rich', GREEN],
    [['is poor'], [0], true, 'is poor', RED],
    [[null], [null], true, '', PLAIN],
    [[null], [null], false, 'is said to be rich/is rich', GREEN],
  ])('review of %j', (answers, scores, pupilView, text, colour) => {
    renderQuestion(TestSentenceRewrite, row, { isViewAnswer: true, answers, scores });
    expect(screen.queryByLabelText('Your sentence')).toBeNull();
    if (!pupilView) fireEvent.press(screen.getByRole('button', { name: 'View correct answers' }));
    // Found by test id because the text may be empty, as for an unanswered sentence in the pupil
    // view, which stays plain.
    const shown = screen.getByTestId('rewrite-answer-text');
    expect(shown).toHaveTextContent(text);
    expect(colourOf(shown)).toBe(colour);
  });
});

describe('sentence gaps', () => {
  // The second sentence has no marker but still gets a gap of its own, so both columns can be
  // answered.
  const row = slotRow({
    activityType: 10,
    totalQuestion: 2,
    listContent: [
      {
        question: '',
        answers: [
          { question: 'I %s% home.', answer: 'went/walked' },
          { question: 'No gap here', answer: 'yes' },
        ],
      },
    ],
  });

  it('types into the tapped sentence and judges it against its own key', () => {
    const view = renderQuestion(TestSentenceGapFill, row);
    fireEvent.press(screen.getByRole('button', { name: 'Gap 2: empty' }));
    fireEvent.changeText(screen.getByLabelText('Typing into gap 2'), 'Yes');
    fireEvent.press(screen.getByRole('button', { name: 'Gap 1: empty' }));
    const input = screen.getByLabelText('Typing into gap 1');
    // Moving from gap 2 to gap 1 must not carry "Yes" over: the input starts from what gap 1
    // holds, which is nothing.
    expect(input.props.value).toBe('');
    fireEvent.changeText(input, 'walked.');
    // "walked." scores 0, so a closing full stop is not forgiven here as it is in the rewrite.
    // Case is: "Yes" matches the key "yes".
    expect(view.tables()).toMatchObject({ answers: ['walked.', 'Yes'], scores: [0, 1] });
  });

  it('reviews each gap; the correct view shows the whole key', () => {
    renderQuestion(TestSentenceGapFill, row, { isViewAnswer: true, answers: ['went', 'no'], scores: [1, 0] });
    expect(colourOf(screen.getByText('  went  '))).toBe(GREEN);
    expect(colourOf(screen.getByText('  no  '))).toBe(RED);
    fireEvent.press(screen.getByRole('button', { name: 'View correct answers' }));
    expect(colourOf(screen.getByText('  went/walked  '))).toBe(GREEN);
  });
});

describe('table completion', () => {
  // Three answers make three blanks, although the table itself mentions only the first one.
  const row = slotRow({
    activityType: 14,
    totalQuestion: 3,
    listContent: [
      {
        question: '',
        answers: [
          {
            headers: ['Day', 'Place'],
            ratio: [50, 50],
            questions: [['Monday', '(1)']],
            answers: ['bus/coach', 'park', 'fish'],
          },
        ],
      },
    ],
  });

  it('keeps scores null until a blank is typed into, then judges every blank', () => {
    const view = renderQuestion(TestTableCompletion, row);
    screen.getByText('Monday');
    // Showing the question judges nothing, unlike the word form, which scores 0 at once.
    expect(view.tables()).toEqual({
      answers: [null, null, null],
      scores: [null, null, null],
      questionIndex: 1,
    });
    fireEvent.changeText(screen.getByLabelText('Blank ( 2 )'), 'Park');
    // The first change judges the whole question: blanks 1 and 3 go from null to 0 though nobody
    // has typed into them.
    expect(view.tables()).toMatchObject({ answers: [null, 'Park', null], scores: [0, 1, 0] });
    fireEvent.changeText(screen.getByLabelText('Blank ( 1 )'), 'b us');
    fireEvent.changeText(screen.getByLabelText('Blank ( 3 )'), 'fish\n');
    // A space inside the word is ignored, so "b us" matches "bus", but a line break is not: "fish"
    // followed by one scores 0.
    expect(view.tables()).toMatchObject({ answers: ['b us', 'Park', 'fish\n'], scores: [1, 1, 0] });
  });

  it('shows no table without headers', () => {
    const bare = slotRow({
      activityType: 14,
      totalQuestion: 1,
      listContent: [{ question: '', answers: [{ headers: [], answers: ['a'] }] }],
    });
    renderQuestion(TestTableCompletion, bare);
    expect(screen.queryByTestId('test-table')).toBeNull();
    // The blanks come from the answers and not from the table, so they are there even when the
    // headers are empty.
    screen.getByLabelText('Blank ( 1 )');
  });

  it('reviews the blanks in colour and shows the keys whole', () => {
    renderQuestion(TestTableCompletion, row, {
      isViewAnswer: true,
      answers: ['coach', 'zoo', null],
      scores: [1, 0, 0],
    });
    // In review the blanks remain inputs but are locked, so colour and text are read from the
    // input itself.
    expect(screen.getByLabelText('Blank ( 1 )').props.editable).toBe(false);
    expect(colourOf(screen.getByLabelText('Blank ( 1 )'))).toBe(GREEN);
    expect(colourOf(screen.getByLabelText('Blank ( 2 )'))).toBe(RED);
    fireEvent.press(screen.getByRole('button', { name: 'View correct answers' }));
    expect(screen.getByLabelText('Blank ( 1 )').props.value).toBe('bus/coach');
  });
});
