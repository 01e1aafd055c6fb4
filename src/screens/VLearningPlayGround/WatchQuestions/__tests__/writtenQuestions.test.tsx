/*
 * Types into the questions answered in writing and checks what reaches the stage's answer list and
 * correct list. Look-and-write items are compared as whole sentences, running-text blanks one by
 * one, and the short answer is stored without being judged. In the judged questions one verdict
 * covers the whole question, so it stays false until the last item or blank is right. Review
 * scenes start from stored answers and switch to the right ones by a press.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { LookAndWriteWords } from '../LookAndWriteWords';
import { MultipleTextInput } from '../MultipleTextInput';
import { quizScene } from '../testing/quizHarness';
import { SHORT_ANSWER_MAX, ShortAnswerInput } from '../WrittenAnswers';

/**
 * One answer holds both items. Each item's answer list has one text per blank, with "/" between
 * its alternatives, so the first item accepts "three apples" and "3 apples".
 */
const lookAndWrite = {
  activityType: 23,
  instruction: 'Look and write.',
  totalPoint: 10,
  listContent: [
    {
      answers: [
        [
          { label: '%1% apples', answer: ['three/3'] },
          { label: '%1% pens', answer: ['two'] },
        ],
      ],
    },
  ],
};

describe('LookAndWriteWords', () => {
  it('judges only when typing: the whole question is right once every item is', () => {
    const { Stage, scene } = quizScene(LookAndWriteWords, lookAndWrite);
    render(<Stage />);
    // Drawing alone leaves no verdict for the question; the first typed text brings it in.
    expect(scene.correctList.has(0)).toBe(false);
    expect(screen.getAllByText('_______')).toHaveLength(2);
    fireEvent.changeText(screen.getByLabelText('Answer 1'), 'Three  Apples');
    // Answer 1 already matches, but Answer 2 is still empty, so the question as a whole is not
    // right.
    expect(scene.correctList.at(0)).toBe(false);
    fireEvent.changeText(screen.getByLabelText('Answer 2'), 'two pens');
    expect(scene.answers()[0]).toEqual(['Three  Apples', 'two pens']);
    expect(scene.correctList.at(0)).toBe(10);
  });

  it('an unscored question stores -1 when right, which review reads as "Correct"', () => {
    const { Stage, scene } = quizScene(LookAndWriteWords, { ...lookAndWrite, totalPoint: -1 });
    const view = render(<Stage />);
    fireEvent.changeText(screen.getByLabelText('Answer 1'), '3 apples');
    fireEvent.changeText(screen.getByLabelText('Answer 2'), 'two pens');
    expect(scene.correctList.at(0)).toBe(-1);
    view.unmount();
    // The review scene receives both lists from the first one, so it is drawn with the typed
    // sentences and the stored -1 together.
    const review = quizScene(LookAndWriteWords, lookAndWrite, {
      answers: scene.answers(),
      correctList: scene.correctList,
      isResultAnswerView: true,
    });
    render(<review.Stage />);
    expect(screen.getByText('Correct')).toBeTruthy();
  });

  it('the placeholder goes while the input has the focus', () => {
    const { Stage } = quizScene(LookAndWriteWords, lookAndWrite);
    render(<Stage />);
    fireEvent(screen.getByLabelText('Answer 1'), 'focus');
    // The one left belongs to Answer 2, which has neither text nor focus.
    expect(screen.getAllByText('_______')).toHaveLength(1);
  });

  // "four apples" is neither accepted sentence, and the second item has no entry at all. The
  // correct view fills in the first alternative, "three apples", and not "3 apples".
  it('review with the right answer shows each first sentence', () => {
    const { Stage } = quizScene(LookAndWriteWords, lookAndWrite, {
      answers: [['four apples']],
      isResultAnswerView: true,
    });
    render(<Stage />);
    expect(screen.getByText('Incorrect')).toBeTruthy();
    fireEvent.press(screen.getByText('View correct answers'));
    expect(screen.getByLabelText('Answer 1').props.value).toBe('three apples');
  });
});

describe('MultipleTextInput', () => {
  const running = {
    activityType: 34,
    instruction: 'Fill in.',
    totalPoint: 10,
    listContent: [
      {
        question: 'I have %1% cats and %2% dogs in room %10%.',
        answers: [{ answer: 'three/3' }, { answer: 'two' }],
      },
    ],
  };

  it('cuts at one-digit markers and judges each blank trimmed, spaces inside counting', () => {
    const { Stage, scene } = quizScene(MultipleTextInput, running);
    render(<Stage />);
    // %1% and %2% become inputs, while %10% does not count as a marker because it has two digits.
    expect(screen.getAllByLabelText(/^Blank/)).toHaveLength(2);
    expect(screen.getByText('10%')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Blank 1'), '3 ');
    // '3 ' is trimmed to an accepted form, yet Blank 2 is still untyped.
    expect(scene.correctList.at(0)).toBe(false);
    fireEvent.changeText(screen.getByLabelText('Blank 2'), 'Two');
    expect(scene.answers()[0]).toEqual(['3 ', 'Two']);
    expect(scene.correctList.at(0)).toBe(10);
    // Changing a right blank to a wrong one takes the points back: the verdict goes from 10 to
    // false.
    fireEvent.changeText(screen.getByLabelText('Blank 1'), 'th ree');
    expect(scene.correctList.at(0)).toBe(false);
  });

  it('review shows the stored answer text, alternatives included', () => {
    const { Stage } = quizScene(MultipleTextInput, running, { isResultAnswerView: true });
    render(<Stage />);
    expect(screen.getByText('Incorrect')).toBeTruthy();
    fireEvent.press(screen.getByText('View correct answers'));
    // The stored text is shown whole, unlike look-and-write, which shows one finished sentence.
    expect(screen.getByLabelText('Blank 1').props.value).toBe('three/3');
  });
});

describe('ShortAnswerInput', () => {
  it('takes at most 40 characters and writes no verdict', () => {
    const { Stage, scene } = quizScene(ShortAnswerInput, {
      activityType: 2,
      instruction: 'Why?',
      listContent: [],
    });
    render(<Stage />);
    expect(screen.getByText('Why?')).toBeTruthy();
    expect(screen.getByLabelText('Your answer').props.maxLength).toBe(SHORT_ANSWER_MAX);
    expect(screen.getByLabelText('Your answer').props.placeholder).toBe('Write your answer here …...');
    fireEvent.changeText(screen.getByLabelText('Your answer'), 'Because.');
    expect(scene.answers()[0]).toBe('Because.');
    // The list has no entry for this question, which is different from an entry of false: the
    // answer is kept but counts as neither right nor wrong.
    expect(scene.correctList.has(0)).toBe(false);
  });
});
