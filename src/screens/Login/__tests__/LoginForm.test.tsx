/*
 * Checks LoginForm and TextField through what a user can see and press, finding elements by label,
 * role and text. The platform is switched through a mocked isIOS, which the LoginForm tests set
 * back to Android before each case. The form is rendered with fresh mock handlers, so counts start
 * at zero in each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, type TextInput } from 'react-native';

import { isIOS } from '@/utils/deviceUtils';

import { LoginForm, type LoginFormProps } from '../LoginForm';
import { TextField, type TextFieldHandle } from '../TextField';

// Only isIOS is replaced; the spread keeps the real normalize, which the components need for their
// sizes. The replacement has to come after the spread to win.
jest.mock('@/utils/deviceUtils', () => ({
  ...jest.requireActual('@/utils/deviceUtils'),
  isIOS: jest.fn(() => false),
}));

/**
 * The same function at run time, typed so that mockReturnValue can be called on it.
 */
const mockIsIOS = isIOS as jest.MockedFunction<typeof isIOS>;

/**
 * Returns the handlers so a test can inspect their calls. The props are spread after them, so a
 * test can override any default.
 */
function renderForm(props: Partial<LoginFormProps> = {}) {
  const handlers = {
    onTextPhoneNumberChanged: jest.fn(),
    onPressContinue: jest.fn(),
    onPressSocialNetwork: jest.fn(),
    onPressSkip: jest.fn(),
    onPressPrivacy: jest.fn(),
  };
  render(<LoginForm {...handlers} {...props} />);
  return handlers;
}

function borderColorOfPhoneRow(): unknown {
  // The row is the input's parent view.
  const input = screen.getByLabelText('Phone Number');
  // The row's style is an array, and flatten merges it with later entries winning. The result is
  // therefore the colour from LoginForm's containerStyle, not TextField's default.
  return StyleSheet.flatten(input.parent?.parent?.props.style)?.borderColor;
}

describe('LoginForm', () => {
  // A value set with mockReturnValue outlasts its test, so without this the iOS case would carry
  // over into the tests after it.
  beforeEach(() => mockIsIOS.mockReturnValue(false));

  it('shows the +84 field, a disabled Continue, the providers, Skip and the privacy link', () => {
    const handlers = renderForm({ phoneNumber: '', disableButtonContinue: true });
    expect(screen.getByText('+84')).toBeOnTheScreen();
    expect(screen.getByLabelText('Phone Number')).toHaveProp('placeholder', 'Phone Number');
    expect(screen.getByRole('button', { name: 'Continue' })).toBeDisabled();
    expect(screen.getByText('Sign in with social network')).toBeOnTheScreen();

    // Pressing the disabled button as well shows that the handler is really cut off, not just that
    // the button is reported as disabled.
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    fireEvent.press(screen.getByRole('button', { name: 'Skip' }));
    fireEvent.press(screen.getByRole('button', { name: 'Privacy & Policy' }));
    expect(handlers.onPressContinue).not.toHaveBeenCalled();
    expect(handlers.onPressSkip).toHaveBeenCalledTimes(1);
    expect(handlers.onPressPrivacy).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['Android', false, ['facebook', 'google']],
    ['iOS', true, ['facebook', 'google', 'apple']],
  ])('on %s offers the providers %p', (_os, ios, kinds) => {
    mockIsIOS.mockReturnValue(ios);
    const handlers = renderForm();
    const labels = {
      facebook: 'Sign in with Facebook',
      google: 'Sign in with Google',
      apple: 'Sign in with Apple',
    };
    for (const kind of kinds)
      fireEvent.press(screen.getByRole('button', { name: labels[kind as keyof typeof labels] }));
    // Compares the first argument of each call in order, so a missing, doubled or swapped provider
    // fails the test.
    expect(handlers.onPressSocialNetwork.mock.calls.map(([kind]) => kind)).toEqual(kinds);
    // queryByRole gives null for a missing element, where getByRole would throw before the
    // expectation.
    if (!ios) expect(screen.queryByRole('button', { name: 'Sign in with Apple' })).toBeNull();
  });

  // The limit follows the text in the field: the leading 0 takes up one place, so '0912345' may
  // grow to 10 digits and '912345' to 9.
  it.each([
    ['a number with its 0', '0912345', 10],
    ['a number without it', '912345', 9],
  ])('limits %s to %p digits', (_case, phoneNumber, maxLength) => {
    renderForm({ phoneNumber });
    expect(screen.getByLabelText('Phone Number')).toHaveProp('maxLength', maxLength);
  });

  it('lets the keyboard submit key continue only while Continue is enabled', () => {
    const disabled = renderForm({ phoneNumber: '0912', disableButtonContinue: true });
    fireEvent(screen.getByLabelText('Phone Number'), 'submitEditing');
    expect(disabled.onPressContinue).not.toHaveBeenCalled();

    screen.unmount();
    // This form has handlers of its own, so the 2 calls expected below are one from the submit key
    // and one from the button.
    const enabled = renderForm({ phoneNumber: '0912345678', disableButtonContinue: false });
    fireEvent(screen.getByLabelText('Phone Number'), 'submitEditing');
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(enabled.onPressContinue).toHaveBeenCalledTimes(2);
  });

  it('shows the error above a red field, and a blue one without it', () => {
    renderForm({ error: 'Invalid phone number' });
    expect(screen.getByText('Invalid phone number')).toBeOnTheScreen();
    expect(borderColorOfPhoneRow()).toBe('#F82A19');
    // The same form is updated in place, which shows that the border follows the error prop in
    // both directions. No handlers are passed, as they are all optional.
    screen.rerender(<LoginForm error="" />);
    expect(borderColorOfPhoneRow()).toBe('#2692FF');
  });

  it('passes typed text on without emoji', () => {
    const handlers = renderForm();
    // The emoji sits between digits, so the expected '0912' also shows that the text on both sides
    // of it is kept and joined.
    fireEvent.changeText(screen.getByLabelText('Phone Number'), '09😀12');
    expect(handlers.onTextPhoneNumberChanged).toHaveBeenLastCalledWith('0912');
  });
});

// Tests the field alone for what LoginForm doesn't use: it always passes a maxLength and never
// sets showError, ref or getRef.
describe('TextField', () => {
  // 0 and null must give 400 while a missing value gives 10, so these rows guard the order of the
  // checks in TextField.
  it.each([
    ['not given', undefined, 10],
    ['0', 0, 400],
    ['null', null, 400],
    ['25', 25, 25],
  ])('with maxLength %s allows %p characters', (_case, maxLength, expected) => {
    render(<TextField accessibilityLabel="Name" maxLength={maxLength} />);
    expect(screen.getByLabelText('Name')).toHaveProp('maxLength', expected);
  });

  it('shows the error line only while showError is true', () => {
    // The description is the same in both renders, so only showError can make the difference.
    render(<TextField accessibilityLabel="Name" errorDesc="Too long" showError={false} />);
    expect(screen.queryByText('Too long')).toBeNull();
    screen.rerender(<TextField accessibilityLabel="Name" errorDesc="Too long" showError />);
    expect(screen.getByText('Too long')).toBeOnTheScreen();
  });

  it('hands over its input and focuses it on setFocus', () => {
    const handle = createRef<TextFieldHandle>();
    // Filled by the getRef callback while render mounts the field, so it is set by the time of the
    // first expectation.
    let input: TextInput | null = null;
    render(<TextField accessibilityLabel="Name" ref={handle} getRef={(node) => (input = node)} />);
    expect(input).not.toBeNull();
    // TypeScript doesn't follow the assignment made inside the callback and still takes input for
    // null, hence the double cast. Spying after mounting works because setFocus looks up focus on
    // the same node only when it is called.
    const focus = jest.spyOn(input as unknown as TextInput, 'focus');
    handle.current?.setFocus();
    expect(focus).toHaveBeenCalled();
  });
});
