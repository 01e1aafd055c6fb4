/*
 * Drives the questions that sit under a video clip through a small stage from quizScene, which
 * keeps the answer list in state and hands the same lists to the test. Each test draws a question,
 * types or presses as a pupil would, then reads the stored answers and the verdict at index 0.
 * Review is a separate scene started with stored answers, and its correct view opens by a press.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { FillInInputVideo, MultipleChoiceVideo, SingleChoiceVideo } from '../ClipQuestions';
import { quizScene } from '../testing/quizHarness';

/**
 * Wraps the record in two arrays because clipRecordOf takes the first item of the first answer.
 * The options or blanks and the clip's start and end times share that one record.
 */
const clip = (content: object[], window: object = { startTime: 2, endTime: 8 }) => [[{ content, ...window }]];

describe('FillInInputVideo', () => {
  const fillIn = {
    activityType: 20,
    instruction: 'Fill in.',
    videoInstruction: '/videos/a clip.webm',
    totalPoint: 7,
    listContent: [
      { question: 'The %2% is %1% today.', answers: clip([{ answer: 'color/colour' }, { answer: 'blue' }]) },
    ],
  };

  // The sentence has %2% before %1%, yet Blank 1, the first one in reading order, is judged
  // against color/colour.
  it('the first marker takes the first record; spaces and case aside; right stores the points', () => {
    const { Stage, scene } = quizScene(FillInInputVideo, fillIn);
    render(<Stage />);
    expect(scene.correctList.at(0)).toBe(false);
    fireEvent.changeText(screen.getByLabelText('Blank 1'), ' COL our ');
    // The untouched second blank is stored as null. It counts as wrong, so the verdict stays false
    // although ' COL our ' matches "colour" once spaces and case are dropped.
    expect(scene.answers()[0]).toEqual([' COL our ', null]);
    expect(scene.correctList.at(0)).toBe(false);
    fireEvent.changeText(screen.getByLabelText('Blank 2'), 'Blue');
    expect(scene.correctList.at(0)).toBe(7);
  });

  it('in review the clip is covered and the correct view shows the stored answers', () => {
    const { Stage } = quizScene(FillInInputVideo, fillIn, {
      answers: [['colour', 'red']],
      isResultAnswerView: true,
    });
    render(<Stage />);
    expect(screen.getByText('Incorrect')).toBeTruthy();
    // 'red' does not match 'blue', so this blank is drawn in the wrong-answer colour.
    expect(screen.getByLabelText('Blank 2').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ color: '#F82A19' })]),
    );
    fireEvent.press(screen.getByText('View correct answers'));
    expect(screen.getByLabelText('Blank 1').props.value).toBe('color/colour');
    expect(screen.getByLabelText('Blank 1').props.editable).toBe(false);
  });
});

describe('choices under a clip', () => {
  const options = clip([
    { text: 'Nam', isCorrect: true },
    { text: 'Lan', isCorrect: true },
    { text: 'Minh', isCorrect: false },
  ]);

  it('SingleChoiceVideo: either right option is right; none chosen stores -1', () => {
    const { Stage, scene } = quizScene(SingleChoiceVideo, {
      activityType: 28,
      totalPoint: 3,
      listContent: [{ answers: options }],
    });
    render(<Stage />);
    // The entry exists before any press: -1 points at no option, so it is judged wrong.
    expect(scene.answers()[0]).toBe(-1);
    fireEvent.press(screen.getByRole('radio', { name: 'Lan' }));
    expect(scene.correctList.at(0)).toBe(3);
  });

  it('MultipleChoiceVideo: exactly the true statements; in the correct view a wrong tick stays red', () => {
    const question = { activityType: 29, totalPoint: 4, listContent: [{ answers: options }] };
    const { Stage, scene } = quizScene(MultipleChoiceVideo, question);
    render(<Stage />);
    fireEvent.press(screen.getByRole('checkbox', { name: 'Nam' }));
    // Nam alone is not enough, since Lan is also true and still unticked.
    expect(scene.correctList.at(0)).toBe(false);
    fireEvent.press(screen.getByRole('checkbox', { name: 'Lan' }));
    expect(scene.answers()[0]).toEqual([true, true, false]);
    expect(scene.correctList.at(0)).toBe(4);

    const review = quizScene(MultipleChoiceVideo, question, {
      answers: [[true, false, true]],
      isResultAnswerView: true,
    });
    screen.unmount();
    render(<review.Stage />);
    expect(screen.getByText('Incorrect')).toBeTruthy();
    fireEvent.press(screen.getByText('View correct answers'));
    // Nam is ticked and true, Lan is true but unticked, and Minh is ticked but false. The correct
    // view therefore gives two green boxes and one red.
    expect(screen.getAllByTestId('check-box-right')).toHaveLength(2);
    expect(screen.getAllByTestId('check-box-wrong')).toHaveLength(1);
  });
});
