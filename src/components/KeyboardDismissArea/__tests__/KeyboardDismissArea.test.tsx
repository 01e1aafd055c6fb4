/*
 * Checks that a tap on a text field keeps the keyboard and a tap beside it closes it, at three
 * levels: the predicate alone, the area around a bare field, and whole question components. Web
 * clicks are imitated by plain objects, since the predicate reads nothing but the event's target.
 * A spy stands in for `Keyboard.dismiss`, and its calls show whether the keyboard would have
 * closed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Keyboard, TextInput } from 'react-native';

import { decodeActivityQuestion } from '@/api/records/videoActivity';
import { TestSentenceRewrite } from '@/screens/TestPlayGround/Games/SentenceRewrite/TestSentenceRewrite';
import { renderQuestion, slotRow } from '@/screens/TestPlayGround/Games/testing/questionHarness';
import { CorrectList, type LearnQuestionProps } from '@/screens/VLearningPlayGround/contract';
import { FillInBlank } from '@/screens/VLearningPlayGround/LearnGrammar/FillInBlank';
import { LookAndWriteWords } from '@/screens/VLearningPlayGround/WatchQuestions/LookAndWriteWords';
import { quizScene } from '@/screens/VLearningPlayGround/WatchQuestions/testing/quizHarness';
import { ShortAnswerInput, WritingInput } from '@/screens/VLearningPlayGround/WatchQuestions/WrittenAnswers';

import { beganOnField, KeyboardDismissArea } from '..';

/** The click event of a web page as the area's press sees it: where it began. */
const clickOn = (tagName: string, extra: Record<string, unknown> = {}) => ({ target: { tagName, ...extra } });

/**
 * Made anew before each test and restored after it, so call counts do not carry over.
 */
let dismiss: jest.SpyInstance;
beforeEach(() => {
  dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
});
afterEach(() => dismiss.mockRestore());

describe('beganOnField', () => {
  // The SPAN has no field tag of its own and counts only because its `closest` returns an object.
  // The number 12 is turned down by the object check before a property is read.
  it.each([
    ['an input', true, clickOn('INPUT')],
    ['a text area', true, clickOn('TEXTAREA')],
    ['an editable element', true, clickOn('DIV', { isContentEditable: true })],
    ['an element inside a field', true, clickOn('SPAN', { closest: (s: string) => (s ? {} : null) })],
    ['plain text', false, clickOn('DIV', { closest: () => null })],
    ['a phone touch (a node number)', false, { target: 12 }],
    ['no event', false, undefined],
  ])('%s counts as a field: %s', (_name, expected, event) => {
    expect(beganOnField(event)).toBe(expected);
  });
});

describe('KeyboardDismissArea', () => {
  it('a tap beside the field closes the keyboard and tells its owner; a tap on the field keeps it', () => {
    const outside = jest.fn();
    render(
      <KeyboardDismissArea testID="area" onTapOutside={outside}>
        <TextInput accessibilityLabel="Field" />
      </KeyboardDismissArea>,
    );
    // The field has no `onPress`, so the event climbs to the area's handler, much as a web click
    // bubbles; the INPUT target is what stops the dismissal.
    fireEvent.press(screen.getByLabelText('Field'), clickOn('INPUT'));
    expect(dismiss).not.toHaveBeenCalled();
    expect(outside).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('area'), clickOn('DIV'));
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(outside).toHaveBeenCalledTimes(1);
  });

  it('a press that began on the field keeps the keyboard though the page moved before it ended', () => {
    render(
      <KeyboardDismissArea testID="area">
        <TextInput accessibilityLabel="Field" multiline />
      </KeyboardDismissArea>,
    );
    const area = screen.getByTestId('area');
    // The press starts on the text area but its click ends on a DIV. The start noted at
    // pointer-down has to outweigh the click's own target.
    fireEvent(area, 'pointerDown', clickOn('TEXTAREA'));
    fireEvent.press(area, clickOn('DIV'));
    expect(dismiss).not.toHaveBeenCalled();
    // The next press, begun beside the field, closes it.
    fireEvent(area, 'pointerDown', clickOn('DIV'));
    // The last press cleared the noted start and this pointer-down set it to false, so neither
    // check finds a field and the keyboard is dismissed.
    fireEvent.press(area, clickOn('DIV'));
    expect(dismiss).toHaveBeenCalledTimes(1);
  });
});

/**
 * Decoded here because `FillInBlank` is rendered directly and its `data` prop takes the decoded
 * question.
 */
const grammarBlank = decodeActivityQuestion({
  activityType: 30,
  instruction: 'Type the missing word.',
  totalPoint: 1,
  listContent: [{ question: 'I %s like rain.', answers: [{ start: "Don't", answer: "don't" }] }],
});

/**
 * Gives the question its full set of props with setters and navigation that do nothing, which is
 * enough because the test taps the field and never submits.
 */
function fillInBlank(): ReactElement {
  const props: LearnQuestionProps = {
    data: grammarBlank,
    questionIndex: 0,
    answers: { current: [] },
    setAnswers: () => undefined,
    correctList: new CorrectList(),
    setCorrectList: () => undefined,
    nbData: 1,
    onBackButtonPressed: () => undefined,
    onNextButtonPressed: () => undefined,
  };
  return <FillInBlank {...props} />;
}

/**
 * Borrows its parameter types from `quizScene`, so the table's calls are checked against the
 * harness's own signature.
 */
function showQuiz(...args: Parameters<typeof quizScene>) {
  const { Stage } = quizScene(...args);
  render(<Stage />);
}

/**
 * Shared by the written and the short answer rows, which differ only in the component that shows
 * it.
 */
const written = {
  activityType: 0,
  instruction: 'Write about your family.',
  totalPoint: 0,
  listContent: [{}],
};
/**
 * Holds a single gap, whose field the table looks up as "Answer 1".
 */
const lookAndWrite = {
  activityType: 23,
  instruction: 'Look and write.',
  totalPoint: 10,
  listContent: [{ answers: [[{ label: '%1% apples', answer: ['three'] }]] }],
};
const rewrite = slotRow({
  activityType: 7,
  totalQuestion: 1,
  listContent: [{ question: 'He is rich.', answers: [{ start: 'He %s%', answer: 'is said to be rich' }] }],
});

describe('questions that type into a field inside a tap-to-close area', () => {
  // Each row carries a function, not an element, so its question is built and rendered only inside
  // its own test. The last item is the accessibility label that finds the field.
  it.each<[string, () => void, string]>([
    ['grammar blank', () => render(fillInBlank()), 'Your answer'],
    ['written answer', () => showQuiz(WritingInput, written), 'Your answer'],
    ['short answer', () => showQuiz(ShortAnswerInput, written), 'Your answer'],
    ['look and write', () => showQuiz(LookAndWriteWords, lookAndWrite), 'Answer 1'],
    ['sentence rewrite', () => renderQuestion(TestSentenceRewrite, rewrite), 'Your sentence'],
  ])('%s: a tap on the field keeps the keyboard', (_name, show, label) => {
    show();
    // No pointer-down is sent first, so the click's INPUT target alone has to mark this as a tap
    // on the field.
    fireEvent.press(screen.getByLabelText(label), clickOn('INPUT'));
    expect(dismiss).not.toHaveBeenCalled();
  });
});
