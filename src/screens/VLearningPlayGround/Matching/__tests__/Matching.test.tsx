/*
 * Renders the matching question with a real decoded record and drives it through presses and
 * layout events, finding cards by their accessibility labels. A label carries text, row number and
 * connection state, so one lookup checks all three. The answering tests follow each change out
 * through setAnswers and the verdict in the CorrectList; the review test checks that nothing is
 * written back. Drags are not simulated here.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { decodeActivityQuestion } from '@/api/records/videoActivity';

import { CorrectList, type AnswerList } from '../../contract';
import { Matching } from '../Matching';

/**
 * The right texts start exchanged: cat's rightAnswerPosition of 1 points at the second answer's
 * "meow", and dog's 0 at "woof". Connecting both rows without a move is therefore wrong.
 */
const question = decodeActivityQuestion({
  activityType: 9,
  totalPoint: 2,
  listContent: [
    {
      answers: [
        { left: 'cat', right: 'woof', rightAnswerPosition: 1 },
        { left: 'dog', right: 'meow', rightAnswerPosition: 0 },
      ],
    },
  ],
});

function renderMatching(review: boolean, stored: AnswerList) {
  const setAnswers = jest.fn();
  const list = new CorrectList();
  const view = render(
    <Matching
      data={question}
      questionIndex={0}
      description="Match the pets."
      answers={stored}
      setAnswers={setAnswers}
      correctList={list}
      isResultAnswerView={review}
    />,
  );
  return { setAnswers, list, view };
}

describe('Matching', () => {
  it('a tap connects a row and the answer list gets the flags and the arrangement', () => {
    const { setAnswers } = renderMatching(false, []);
    fireEvent.press(screen.getByRole('button', { name: 'cat, row 1, not connected' }));
    expect(setAnswers).toHaveBeenLastCalledWith([
      { connectedList: [true, false], reformatData: { left: ['cat', 'dog'], right: ['woof', 'meow'] } },
    ]);
  });

  it('is solved by taps alone: a held right card goes to the row tapped next, then the rows connect', () => {
    const { setAnswers, list } = renderMatching(false, []);
    // Right cards stay disabled until every row has reported its top, so both layout events must
    // come before the first press on a right card. The tops sent are 21 and 84.
    [0, 1].forEach((row) =>
      fireEvent(screen.getByTestId(`matching-row-${row}`), 'layout', {
        nativeEvent: { layout: { x: 0, y: 21 + row * 63, width: 400, height: 55 } },
      }),
    );
    fireEvent.press(screen.getByRole('button', { name: 'meow, row 2, not connected' }));
    expect(screen.getByRole('button', { name: 'meow, row 2, not connected' })).toBeSelected();
    fireEvent.press(screen.getByRole('button', { name: 'woof, row 1, not connected' }));
    // The move exchanged the two right texts and connected the row it went to: row 1 now holds
    // "meow" and is connected, while "woof" landed on row 2, still unconnected.
    expect(screen.getByRole('button', { name: 'meow, row 1, connected' })).not.toBeSelected();
    fireEvent.press(screen.getByRole('button', { name: 'dog, row 2, not connected' }));
    expect(setAnswers).toHaveBeenLastCalledWith([
      { connectedList: [true, true], reformatData: { left: ['cat', 'dog'], right: ['meow', 'woof'] } },
    ]);
    // The verdict holds the question's totalPoint, 2, once both rows are connected and rightly
    // placed.
    expect(list.at(0)).toBe(2);
  });

  it('in review the stored answer shows read-only, and the correct view connects every row rightly', () => {
    const stored = {
      connectedList: [true, false],
      reformatData: { left: ['cat', 'dog'], right: ['woof', 'meow'] },
    };
    const { setAnswers, list, view } = renderMatching(true, [stored]);
    expect(screen.getByText('Incorrect')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'woof, row 1, connected' })).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: /View correct answers/ }));
    expect(screen.getByRole('button', { name: 'meow, row 1, connected' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'woof, row 2, connected' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: /View my answers/ }));
    expect(screen.getByRole('button', { name: 'dog, row 2, not connected' })).toBeTruthy();
    expect(setAnswers).not.toHaveBeenCalled();
    view.rerender(
      <Matching
        data={question}
        questionIndex={0}
        answers={[stored]}
        setAnswers={setAnswers}
        correctList={list}
        isResultAnswerView
      />,
    );
    // The verdict is judged from the pupil's own entry, so having opened the correct view does not
    // turn it right.
    expect(list.at(0)).toBe(false);
  });

  // With no answers the list is empty, and the component returns early, before any row or menu is
  // drawn.
  it('a question without answers shows only the loading indicator', () => {
    render(
      <Matching
        data={decodeActivityQuestion({ activityType: 9 })}
        questionIndex={0}
        answers={[]}
        setAnswers={jest.fn()}
        correctList={new CorrectList()}
        isResultAnswerView={false}
      />,
    );
    expect(screen.getByLabelText('Loading')).toBeTruthy();
  });
});
