/*
 * Checks three small views for empty and loading states: the empty picture with and without a tap
 * handler, the fixed number and spacing of skeleton rows, and the spinner's fixed margin and
 * colour.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { EmptyView } from '@/components/EmptyView';
import { LoadingIndicator } from '@/components/LoadingIndicator';
import { SkeletonList } from '@/components/SkeletonList';

describe('EmptyView', () => {
  it('takes no taps without onPress', () => {
    render(<EmptyView testID="empty" />);
    expect(screen.queryByRole('button')).toBeNull();
    // Without a handler the view lets touches through to what lies behind it, besides having no
    // button role.
    expect(screen.getByTestId('empty').props.pointerEvents).toBe('none');
  });

  it('calls onPress once for a tap anywhere on the picture', () => {
    const onPress = jest.fn();
    render(<EmptyView onPress={onPress} accessibilityLabel="Reload" />);
    fireEvent.press(screen.getByRole('button', { name: 'Reload' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('scales its picture by the resizeMode of imageStyle', () => {
    // The query matches the resizeMode prop itself; a value left only inside the style would not
    // be found.
    const { UNSAFE_getByProps } = render(<EmptyView imageStyle={{ resizeMode: 'cover', width: 50 }} />);
    expect(UNSAFE_getByProps({ resizeMode: 'cover' })).toBeTruthy();
  });
});

describe('SkeletonList', () => {
  it('shows exactly three rows, the first without a top margin', () => {
    render(<SkeletonList />);
    const rows = [0, 1, 2].map((index) => screen.getByTestId(`row-skeleton-${index}`));
    // Looking for a fourth row is what makes the count exact; the three lookups above would pass
    // with more rows too.
    expect(screen.queryByTestId('row-skeleton-3')).toBeNull();
    expect(rows[0]).toHaveStyle({ marginTop: 0, marginLeft: 10, marginBottom: 10 });
    expect(rows[1]).toHaveStyle({ marginTop: 10 });
    expect(rows[2]).toHaveStyle({ marginTop: 10 });
  });
});

describe('LoadingIndicator', () => {
  it('keeps a top margin of 16 whatever style it is given', () => {
    render(<LoadingIndicator style={{ marginVertical: 40 }} size="large" />);
    const spinner = screen.getByLabelText('Loading');
    // toEqual on the whole style shows that the given marginVertical is dropped, not merged.
    expect(spinner.props.style).toEqual({ marginTop: 16 });
    expect(spinner.props.color).toBe('#1E87FB');
  });
});
