/*
 * Renders the board in picture mode and checks what its parent can see of it: the labels, the
 * handle's lists and the reported share. One arrow press makes the move, and a reset undoes it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { MatchingBoard, type MatchingBoardHandle } from '..';

jest.mock('@/popups/PopupManager', () => jest.requireActual('@/testing/popupFake'));
jest.mock('@/platform/animationDriver', () => ({ animationDriver: { useNativeDriver: false } }));

const LEFT = [
  { url: 'https://cdn.test/cat.png', answer: 'cat' },
  { url: 'https://cdn.test/dog.png', answer: 'dog' },
  { url: 'https://cdn.test/cow.png', answer: 'cow' },
];

// Fake timers keep the 250 ms slide from running on past the test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('MatchingBoard in picture mode', () => {
  it('shows the pictures, reports the joined share, and starts over on reset', () => {
    const ref = createRef<MatchingBoardHandle>();
    const setPercentage = jest.fn();
    render(
      <MatchingBoard
        ref={ref}
        type={0}
        leftSide={LEFT}
        rightSide={['dog', 'cat', 'cow']}
        expected={['cat', 'dog', 'cow']}
        setPercentage={setPercentage}
      />,
    );
    expect(screen.getByLabelText('Picture of cat')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Move dog down' }));
    // Read straight after the press: "dog" left row 0 for row 1, and the row it landed on became
    // joined.
    expect(ref.current!.getRightSide()).toEqual(['cat', 'dog', 'cow']);
    expect(ref.current!.getConnectedList()).toEqual([false, true, false]);
    // One joined row of three.
    expect(setPercentage).toHaveBeenLastCalledWith(1 / 3);
    act(() => ref.current!.resetState());
    expect(ref.current!.getRightSide()).toEqual(['dog', 'cat', 'cow']);
    expect(ref.current!.getConnectedList()).toEqual([false, false, false]);
  });
});
