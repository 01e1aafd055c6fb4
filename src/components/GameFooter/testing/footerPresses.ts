import { act, fireEvent, screen } from '@testing-library/react-native';

/** Hint as a screen reader presses it, with the footer's fade run out (fake timers). */
export function pressHint(): void {
  act(() => {
    fireEvent(screen.getByRole('button', { name: 'Hint' }), 'accessibilityAction', {
      nativeEvent: { actionName: 'activate' },
    });
    jest.advanceTimersByTime(300);
  });
}
