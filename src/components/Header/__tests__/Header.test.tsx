/*
 * Renders the title bar with and without its optional props and checks what appears and what a
 * press does. Elements are found by role and accessible name or by text, so the tests also hold
 * those labels in place.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AppText } from '@/components/AppText';
import { Header } from '@/components/Header';

describe('Header', () => {
  it('shows its title on one line and the subtitle when there is one', () => {
    const { rerender } = render(<Header title="Privacy & Policy" />);
    expect(screen.getByRole('header', { name: 'Privacy & Policy' }).props.numberOfLines).toBe(1);
    expect(screen.queryByText('Step 2')).toBeNull();
    rerender(<Header title="Privacy & Policy" subTitle="Step 2" />);
    expect(screen.getByText('Step 2')).toBeTruthy();
  });

  it('calls onBack from its back button; without onBack the button does nothing', () => {
    const onBack = jest.fn();
    const { rerender } = render(<Header title="T" onBack={onBack} />);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onBack).toHaveBeenCalledTimes(1);

    // Dropping `onBack` leaves the button in place, so the press has to get through the optional
    // call without an error.
    rerender(<Header title="T" />);
    expect(() => fireEvent.press(screen.getByRole('button', { name: 'Back' }))).not.toThrow();
  });

  it('has no back button with isExistBackButton false, and draws a custom back icon and the right slot', () => {
    const { rerender } = render(<Header title="T" isExistBackButton={false} />);
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    // `isExistBackButton` is left out here and falls back to true, which brings back the button
    // that holds the custom icon.
    rerender(
      <Header title="T" backIcon={<AppText>X</AppText>} rightComponent={() => <AppText>R</AppText>} />,
    );
    expect(screen.getByText('X')).toBeTruthy();
    expect(screen.getByText('R')).toBeTruthy();
  });
});
