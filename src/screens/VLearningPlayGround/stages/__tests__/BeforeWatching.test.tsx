/*
 * Drives the BeforeWatching stage through its buttons, both as a fresh quiz and in review. A small
 * host component keeps the answers and the sheet config in state, as the stage expects from its
 * parent, while mocks record the two ways out: opening the sheet and going to the next state. The
 * expected number of Next presses depends on the mode, two for each question when answering and
 * one in review.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { decodeActivitySection } from '@/api/records/videoActivity';

import { CorrectList, type AnswerList, type PopupConfig } from '../../contract';
import { BeforeWatching } from '../BeforeWatching';

/**
 * Only the first statement is marked correct, so ticking it alone earns the question's full 2
 * points.
 */
const section = decodeActivitySection({
  data: [
    {
      activityType: 13,
      instruction: 'Tick what you will see.',
      imageInstruction: '/cat.svg',
      highLightInstruction: 'Watch for the cat!',
      totalPoint: 2,
      listContent: [
        { answers: [{ isColor: true, content: [{ text: 'A cat', isCorrect: true }, { text: 'A bus' }] }] },
      ],
    },
    {
      activityType: 9,
      instruction: 'Match the pets.',
      highLightInstruction: 'Listen to the pets!',
      totalPoint: 2,
      listContent: [
        {
          answers: [
            { left: 'cat', right: 'woof', rightAnswerPosition: 1 },
            { left: 'dog', right: 'meow', rightAnswerPosition: 0 },
          ],
        },
      ],
    },
  ],
});

/**
 * The config starts undefined and is kept in real state, so a config the stage sets comes back to
 * it as a prop.
 */
function Stage({
  review,
  stored,
  onNextState,
  onSheet,
  list,
}: {
  review: boolean;
  stored: AnswerList;
  onNextState: () => void;
  onSheet: (show: boolean) => void;
  list: CorrectList;
}) {
  const [answers, setAnswers] = useState<AnswerList>(stored);
  const [config, setConfig] = useState<PopupConfig | undefined>(undefined);
  return (
    <BeforeWatching
      data={section}
      answers={answers}
      setAnswers={setAnswers}
      correctList={list}
      isResultAnswerView={review}
      initQuestion={0}
      onNextState={onNextState}
      popupConfig={config}
      setPopupConfig={setConfig}
      setIsPopupShow={onSheet}
    />
  );
}

function renderStage(review: boolean, stored: AnswerList = []) {
  const calls = { onNextState: jest.fn(), onSheet: jest.fn() };
  const list = new CorrectList();
  render(<Stage review={review} stored={stored} list={list} {...calls} />);
  return { ...calls, list };
}

/**
 * Takes the first match, because getByRole throws when several buttons answer to the name.
 */
const next = () => fireEvent.press(screen.getAllByRole('button', { name: 'Next' })[0]);

describe('BeforeWatching', () => {
  it('each question takes Next twice: the question, then its highlight step with the picture in colour', () => {
    const { onSheet, onNextState, list } = renderStage(false);
    expect(screen.getByTestId('picture-grey')).toBeTruthy();
    fireEvent.press(screen.getByRole('checkbox', { name: 'A cat' }));
    next();
    expect(screen.getByTestId('picture-colour')).toBeTruthy();
    expect(list.at(0)).toBe(2);
    next();
    expect(screen.getByText('Match the pets.')).toBeTruthy();
    // The third press only enters the second question's highlight step, hence no sheet yet; the
    // fourth leaves that step and opens it.
    next();
    expect(onSheet).not.toHaveBeenCalled();
    next();
    expect(onSheet).toHaveBeenCalledWith(true);
    expect(onNextState).not.toHaveBeenCalled();
  });

  it('Back from a highlight step returns to the previous question in its answering step', () => {
    renderStage(false);
    // Three presses lead from question 0 to its highlight step, then to question 1 and to its
    // highlight step.
    next();
    next();
    next();
    fireEvent.press(screen.getByRole('button', { name: 'Previous question' }));
    expect(screen.getByText('Tick what you will see.')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Next question' })).toBeNull();
  });

  it('in review: no highlight step, every question is shown, the last one too, and its Next leaves', () => {
    // Both statements were ticked and only the first is correct, so the verdict is Incorrect. The
    // second question has no stored answer and must still be shown.
    const { onNextState, onSheet } = renderStage(true, [[true, true]]);
    expect(screen.getByText('Incorrect')).toBeTruthy();
    // The review never writes the answer list and the box of a wrongly ticked statement shows red.
    expect(screen.getByTestId('check-box-wrong')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: /View correct answers/ }));
    expect(screen.queryByTestId('check-box-wrong')).toBeNull();
    // A picture asked to stay grey stays grey: review has no highlight step.
    expect(screen.getByTestId('picture-grey')).toBeTruthy();
    next();
    expect(screen.getByText('Match the pets.')).toBeTruthy();
    expect(onNextState).not.toHaveBeenCalled();
    next();
    expect(onNextState).toHaveBeenCalledTimes(1);
    expect(onSheet).not.toHaveBeenCalled();
  });
});
