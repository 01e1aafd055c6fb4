/*
 * Runs one scenario on both pills: a text title, then null on the same mounted button.
 */
import { render, screen } from '@testing-library/react-native';

import { SheetOutlineButton, SheetPrimaryButton } from '../SheetButtons';

describe('sheet buttons', () => {
  it.each([
    ['primary', SheetPrimaryButton],
    ['outline', SheetOutlineButton],
  ])('the %s pill shows its title in capitals and survives a title that is not text', (_name, Button) => {
    const { rerender } = render(<Button title="Confirm" />);
    expect(screen.getByText('CONFIRM')).toBeTruthy();
    // The cast gets null past the type check; a default parameter does not replace null.
    rerender(<Button title={null as unknown as string} />);
    expect(screen.queryByText('CONFIRM')).toBeNull();
  });
});
