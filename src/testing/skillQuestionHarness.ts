import { act, fireEvent, screen } from '@testing-library/react-native';

import type { HintCompletion } from '@/components/GameFooter/questionContract';
import { normalize } from '@/utils/deviceUtils';

/** Recording callbacks of a question handed the question's fields; each hint's completion is kept. */
export function fieldQuestionHandlers() {
  const hints: HintCompletion[] = [];
  const handlers = {
    updateProgressBar: jest.fn(),
    correctHandler: jest.fn(),
    onNextQuestion: jest.fn(),
    onSkipQuestion: jest.fn(),
    onHintButtonPressed: jest.fn((_id: unknown, completion: HintCompletion) => hints.push(completion)),
  };
  return { handlers, hints };
}

/** Presses the footer's Hint hexagon and lets its fade run out. */
export function pressFooterHint(): void {
  const unit = normalize(153, 222) / 153;
  const area = screen.getByTestId('footer-touch-area');
  act(() => {
    fireEvent(area, 'responderGrant', { nativeEvent: { locationX: 60 * unit, locationY: 80 * unit } });
    fireEvent(area, 'responderRelease', {});
    jest.advanceTimersByTime(200);
  });
}
