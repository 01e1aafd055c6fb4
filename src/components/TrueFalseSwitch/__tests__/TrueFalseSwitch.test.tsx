import { fireEvent, render, screen } from '@testing-library/react-native';
import { LayoutAnimation } from 'react-native';

import { PrimaryButton } from '@/components/PrimaryButton';
import { TrueFalseSwitch } from '@/components/TrueFalseSwitch';

describe('TrueFalseSwitch', () => {
  it('only calls onPress on a tap; the face stays until the parent passes the new value', () => {
    const configure = jest.spyOn(LayoutAnimation, 'configureNext');
    const onPress = jest.fn();
    const { rerender } = render(<TrueFalseSwitch onPress={onPress} />);
    fireEvent.press(screen.getByRole('switch'));
    expect(onPress).toHaveBeenCalledWith();
    expect(configure).toHaveBeenCalledTimes(1);
    expect(screen.getByText('True')).toBeTruthy();

    rerender(<TrueFalseSwitch onPress={onPress} isActive={false} />);
    expect(screen.getByText('False')).toBeTruthy();
    expect(screen.getByRole('switch')).not.toBeChecked();
  });

  it('ignores taps while disabled', () => {
    const onPress = jest.fn();
    render(<TrueFalseSwitch onPress={onPress} isDisabled />);
    fireEvent.press(screen.getByRole('switch'));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('PrimaryButton', () => {
  it('shows its title in capitals and stops presses while disabled', () => {
    const onPress = jest.fn();
    const { rerender } = render(<PrimaryButton title="Send" onPress={onPress} />);
    expect(screen.getByText('SEND')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    rerender(<PrimaryButton title="Send" onPress={onPress} disabled />);
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
