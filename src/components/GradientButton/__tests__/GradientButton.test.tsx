/*
 * Checks which gradient colours the button ends up with for each mix of disabled state and own
 * colours, and that presses reach the handler only while it is enabled.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { GradientButton } from '@/components/GradientButton';

describe('GradientButton', () => {
  // Each row holds a name, the disabled flag, the content style and the expected start and end
  // colours. The last row sets one colour only, which proves that the two fall back separately.
  it.each([
    ['enabled', false, undefined, ['#6BE520', '#23B129']],
    ['disabled', true, undefined, ['#BDBDBC', '#BDBDBC']],
    [
      'disabled with colours of its own',
      true,
      { colorStart: '#111111', colorEnd: '#222222' },
      ['#111111', '#222222'],
    ],
    ['enabled with one colour of its own', false, { colorEnd: '#222222' }, ['#6BE520', '#222222']],
  ])('%s draws its gradient in the right colours', (_name, disabled, contentStyle, colors) => {
    render(<GradientButton title="Continue" disabled={disabled} contentStyle={contentStyle} />);
    // The colours show up in no text or role, so they are read from the props of the single
    // gradient rendered.
    expect(screen.UNSAFE_getByType(LinearGradient).props.colors).toEqual(colors);
  });

  it('calls onTapped on a press, and takes none while disabled', () => {
    const onTapped = jest.fn();
    const { rerender } = render(<GradientButton title="Continue" onTapped={onTapped} />);
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(onTapped).toHaveBeenCalledTimes(1);

    rerender(<GradientButton title="Continue" onTapped={onTapped} disabled />);
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    // The count stays at 1 from the first press: the second one, on the disabled button, added
    // nothing.
    expect(onTapped).toHaveBeenCalledTimes(1);
  });
});
