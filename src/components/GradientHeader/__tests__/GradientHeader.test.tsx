/*
 * Renders the whole header and checks it from the outside: which counters show and how their
 * numbers are grouped, what screen readers hear, and what fills the left and right slots.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { GradientHeader } from '@/components/GradientHeader';
import { AppText } from '@/components/AppText';

describe('GradientHeader counters', () => {
  it.each([
    ['both counters', 1500, 20, ['1,500', '20']],
    ['zero values', 0, 0, ['0', '0']],
    ['only the diamond counter when point is -1', -1, 1234567, ['1,234,567']],
    ['only the point counter when diamond is -1', 999, -1, ['999']],
    ['no counter when both are -1', -1, -1, []],
  ])('shows %s', (_name, point, diamond, texts) => {
    render(<GradientHeader point={point} diamond={diamond} />);
    const row = screen.getByTestId('currency-counters');
    // The pattern matches any non-empty text, so the result lists the shown numbers in order,
    // points first. The query returns an empty list when nothing matches, which the row with both
    // counters hidden needs.
    const shown = within(row)
      .queryAllByText(/./)
      .map((node) => node.props.children);
    expect(shown).toEqual(texts);
    // Checked for each row, so the counters' row must keep its stretch even when it is empty.
    expect(row).toHaveStyle({ flex: 1 });
  });

  it('names each counter for screen readers', () => {
    render(<GradientHeader point={1500} diamond={3} />);
    // The label joins the counter's name and the formatted number, so the comma belongs to it.
    expect(screen.getByLabelText('Points 1,500')).toBeTruthy();
    expect(screen.getByLabelText('Diamonds 3')).toBeTruthy();
  });

  it('keeps a blank in place of a missing back button', () => {
    const onBack = jest.fn();
    const { rerender } = render(<GradientHeader onBack={onBack} />);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onBack).toHaveBeenCalledTimes(1);

    rerender(<GradientHeader onBack={onBack} shouldHaveBackButton={false} />);
    // The query form returns null for a missing button, where the get form would throw before the
    // assertion.
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    expect(screen.getByTestId('back-blank')).toBeTruthy();
  });

  it('draws the right slot', () => {
    render(<GradientHeader rightComponent={() => <AppText>Menu</AppText>} />);
    expect(screen.getByText('Menu')).toBeTruthy();
  });
});
