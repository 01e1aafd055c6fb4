/*
 * Drives EditProfileFieldPanel through its visible controls, with mocks in place of its three
 * outlets: updateData, onVerifyOTP and close. The tests play the server by calling the callback
 * the panel passed as the last argument of updateData or onVerifyOTP. An email or phone goes
 * through two steps, text and then code, and toCodeStep brings a test to the second. Time is
 * faked, so the delays are crossed by wait and not by real waiting.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { CodeCheckCallback } from '@/store/actions/profileActions';
import { eventBus } from '@/utils/eventBus';

import { EditProfileFieldPanel } from '../EditProfileFieldPanel';
import { RECEIVER_OTP, type FieldCompletion } from '../useFieldEditor';

/**
 * Gives the mock its argument types, so that index 3 of a recorded call is known to be the
 * callback.
 */
type Verify = (type: string, target: string, code: string, callback: CodeCheckCallback) => void;

/**
 * value is what is saved now, and typed is what an earlier failed save had sent.
 */
function setup(type: string, value = '', title = 'Field', typed?: string) {
  const updateData = jest.fn<void, [string, string, FieldCompletion?]>();
  const onVerifyOTP = jest.fn<void, Parameters<Verify>>();
  const close = jest.fn();
  render(
    <EditProfileFieldPanel
      data={{ type, title, value, typed }}
      updateData={updateData}
      onVerifyOTP={onVerifyOTP}
      close={close}
    />,
  );
  return { updateData, onVerifyOTP, close };
}

/**
 * The async act also lets pending promises and the state updates they cause settle before the next
 * check.
 */
async function wait(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

const submit = () => screen.getByRole('button', { name: 'Submit' });
/**
 * A button without an accessibilityState counts as enabled, while a missing button makes getByRole
 * throw.
 */
const isDisabled = (name: string) =>
  screen.getByRole('button', { name }).props.accessibilityState?.disabled === true;
/**
 * The border colour is how the tests see a refused code: red after the refusal, grey again once
 * the digits change.
 */
const cellBorder = (index: number) =>
  StyleSheet.flatten(screen.getByTestId(`otp-cell-${index}`).props.style).borderColor;
const code = () => screen.getByLabelText('Verification code');

/** Sends the address and lets the server's code request answer with the given outcome. */
async function toCodeStep(address = 'linh@example.vn') {
  // Starts with no saved email, so the typed address counts as a change and can be submitted.
  const handles = setup('email', '', 'Email');
  fireEvent.changeText(screen.getByLabelText('Email'), address);
  fireEvent.press(submit());
  // The third argument is the completion by which the panel learns whether the code was sent.
  const completion = handles.updateData.mock.calls[0]?.[2];
  await act(async () => completion?.(true));
  // The code cells appear 500 ms after the accepted request, so the caller gets a panel already in
  // the code step.
  await wait(500);
  return handles;
}

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the input of each field', () => {
  it.each([
    ['firstName', 15, 'default', false],
    ['lastName', 15, 'default', false],
    ['phone', 11, 'numeric', false],
    ['email', 30, 'email-address', false],
    ['address', 255, 'default', true],
  ])('%s takes at most %p characters, keyboard %p, several lines: %p', (type, max, keyboard, lines) => {
    setup(type, '', 'Field');
    const input = screen.getByLabelText('Field');
    expect(input.props.maxLength).toBe(max);
    // An input that sets no keyboardType has the default keyboard, so undefined is read as
    // 'default'.
    expect(input.props.keyboardType ?? 'default').toBe(keyboard);
    expect(input.props.multiline === true).toBe(lines);
    if (lines) expect(input.props.numberOfLines).toBe(7);
  });
});

describe('the text step', () => {
  // Columns: field, saved value, typed value, whether Submit is enabled. An unchanged name and one
  // of spaces alone are both turned down, while ' Lan ' passes as a change from 'Linh'. The phone
  // 84912345678 fits the limit of 11 characters and is still refused.
  it.each([
    ['firstName', 'Linh', 'Linh', false],
    ['firstName', 'Linh', '   ', false],
    ['firstName', 'Linh', ' Lan ', true],
    ['phone', '', '0912345678', true],
    ['phone', '', '84912345678', false],
    ['email', '', 'linh@', false],
  ])('%s from %p typed as %p can be submitted: %p', (type, value, typed, enabled) => {
    setup(type, value);
    fireEvent.changeText(screen.getByLabelText('Field'), typed);
    expect(isDisabled('Submit')).toBe(!enabled);
  });

  it('hands a name over trimmed, without waiting for an answer, and closes', () => {
    const { updateData, close } = setup('firstName', 'Linh', 'First Name');
    fireEvent.changeText(screen.getByLabelText('First Name'), ' Lan ');
    fireEvent.press(submit());
    expect(updateData).toHaveBeenCalledWith('firstName', 'Lan');
    // Two arguments mean that no completion was passed: a name is not waited for, and the panel
    // closes by itself.
    expect(updateData.mock.calls[0]).toHaveLength(2);
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('starts from what a failed save had sent, which the tick sends again', () => {
    // The saved value is still 'Linh', so the prefilled 'Minh' counts as a change and can be sent
    // without typing.
    const { updateData } = setup('firstName', 'Linh', 'First Name', 'Minh');
    expect(screen.getByLabelText('First Name').props.value).toBe('Minh');
    fireEvent.press(submit());
    expect(updateData).toHaveBeenCalledWith('firstName', 'Minh');
  });

  it('submits nothing invalid from the keyboard', () => {
    const { updateData } = setup('firstName', 'Linh', 'First Name');
    // The keyboard's submit event does not go through the disabled button, so the panel has to
    // check the value on this path as well. Here it is still the unchanged 'Linh'.
    fireEvent(screen.getByLabelText('First Name'), 'submitEditing');
    expect(updateData).not.toHaveBeenCalled();
  });

  it('empties the value and the message with the clear mark', async () => {
    const { updateData } = setup('email', '', 'Email');
    fireEvent.changeText(screen.getByLabelText('Email'), 'taken@example.vn');
    fireEvent.press(submit());
    await act(async () => updateData.mock.calls[0]?.[2]?.(false, 'Taken'));
    expect(screen.getByText('Taken')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Clear text' }));
    expect(screen.queryByText('Taken')).toBeNull();
    expect(screen.getByLabelText('Email').props.value).toBe('');
  });
});

describe('a code request', () => {
  it('that is refused shows the message, stays in the text step and starts no wait', async () => {
    const { updateData } = setup('email', '', 'Email');
    fireEvent.changeText(screen.getByLabelText('Email'), 'taken@example.vn');
    fireEvent.press(submit());
    expect(updateData).toHaveBeenCalledWith('email', 'taken@example.vn', expect.any(Function));
    await act(async () => updateData.mock.calls[0]?.[2]?.(false, 'This address is taken'));
    // Waits past the 500 ms after which an accepted request would show the cells, so a step change
    // that was merely late would be noticed.
    await wait(1000);
    expect(screen.getByText('This address is taken')).toBeOnTheScreen();
    expect(screen.queryByText('Verification code')).toBeNull();
    // The typed value stays, and typing clears the message.
    expect(screen.getByLabelText('Email').props.value).toBe('taken@example.vn');
    fireEvent.changeText(screen.getByLabelText('Email'), 'free@example.vn');
    expect(screen.queryByText('This address is taken')).toBeNull();
  });

  it('that fails without a message stays in the text step and says nothing', async () => {
    const { updateData } = setup('phone', '', 'Phone');
    fireEvent.changeText(screen.getByLabelText('Phone'), '0912345678');
    fireEvent.press(submit());
    await act(async () => updateData.mock.calls[0]?.[2]?.(false, ''));
    await wait(1000);
    expect(screen.queryByText('Verification code')).toBeNull();
    // With an empty message no alert may be drawn at all, not even an empty one.
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('that is accepted shows the code cells 500 ms later, with the resend waiting', async () => {
    const { updateData } = setup('phone', '', 'Phone');
    fireEvent.changeText(screen.getByLabelText('Phone'), ' 912345678 ');
    fireEvent.press(submit());
    // The number goes as typed, only trimmed.
    expect(updateData).toHaveBeenCalledWith('phone', '912345678', expect.any(Function));
    await act(async () => updateData.mock.calls[0]?.[2]?.(true));
    // 499 ms and then 1 ms pin the delay to exactly 500.
    await wait(499);
    expect(screen.queryByText('Verification code')).toBeNull();
    await wait(1);
    expect(screen.getByText('Verification code')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'We have sent a verification code to 912345678. This code will be expire in 2 minutes.',
      ),
    ).toBeOnTheScreen();
    // The resend is closed because its wait has begun, and Submit because no digits have been
    // entered yet.
    expect(isDisabled('Resend verification code')).toBe(true);
    expect(isDisabled('Submit')).toBe(true);
  });
});

describe('the code step', () => {
  it('checks six digits once, without a tap, and refused digits again only after they change', async () => {
    const { onVerifyOTP, close } = await toCodeStep();
    // Five digits do nothing. The sixth starts the check by itself, without Submit.
    fireEvent.changeText(code(), '12345');
    expect(onVerifyOTP).not.toHaveBeenCalled();
    fireEvent.changeText(code(), '123456');
    expect(onVerifyOTP).toHaveBeenCalledTimes(1);
    expect(onVerifyOTP).toHaveBeenLastCalledWith('email', 'linh@example.vn', '123456', expect.any(Function));

    // The second argument, true, says that the code was answered as wrong. That is what turns the
    // cells red and blocks the same digits.
    await act(async () => onVerifyOTP.mock.calls[0]?.[3](false, true));
    expect(cellBorder(0)).toBe('#F82A19');
    // The same digits again, typed or read from an SMS, are not checked twice; the tick is off.
    fireEvent.changeText(code(), '123456');
    await act(async () => eventBus.emit(RECEIVER_OTP, '123456'));
    expect(onVerifyOTP).toHaveBeenCalledTimes(1);
    expect(isDisabled('Submit')).toBe(true);

    // Removing a digit clears the red, and the different sixth digit that follows starts a second
    // check.
    fireEvent.changeText(code(), '12345');
    expect(cellBorder(0)).toBe('#CCCCCC');
    fireEvent.changeText(code(), '123457');
    expect(onVerifyOTP).toHaveBeenCalledTimes(2);
    await act(async () => onVerifyOTP.mock.calls[1]?.[3](true));
    expect(close).toHaveBeenCalledTimes(1);
  });

  // Both outcomes are failures that do not prove the digits wrong, so unlike a refusal they leave
  // the tick enabled for the same code.
  it.each([
    ['got no answer', undefined],
    ['was not answered as wrong', false],
  ])('sends the same digits again by the tick after a check that %s', async (_case, refused) => {
    const { onVerifyOTP, close } = await toCodeStep();
    fireEvent.changeText(code(), '123456');
    await act(async () => onVerifyOTP.mock.calls[0]?.[3](false, refused));
    expect(isDisabled('Submit')).toBe(false);
    // The tick takes a press 700 ms after the one before.
    await wait(700);
    fireEvent.press(submit());
    expect(onVerifyOTP).toHaveBeenCalledTimes(2);
    // The callback is left out of the comparison by taking the first three arguments.
    expect(onVerifyOTP.mock.calls[1]?.slice(0, 3)).toEqual(['email', 'linh@example.vn', '123456']);
    await act(async () => onVerifyOTP.mock.calls[1]?.[3](true));
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('lets a refused code be sent for again at once', async () => {
    const { onVerifyOTP } = await toCodeStep();
    expect(isDisabled('Resend email')).toBe(true);
    fireEvent.changeText(code(), '000000');
    // A failed check ends the resend wait early: no time is advanced between the two looks at the
    // button.
    await act(async () => onVerifyOTP.mock.calls[0]?.[3](false));
    expect(isDisabled('Resend email')).toBe(false);
  });

  it('waits 30 seconds for the resend, and again after a resend that went out', async () => {
    const { updateData } = await toCodeStep();
    // The resend is still closed at 30,000 ms and open by 31,000, which is why the other tests
    // wait 31 seconds.
    await wait(30_000);
    expect(isDisabled('Resend email')).toBe(true);
    await wait(1_000);
    expect(isDisabled('Resend email')).toBe(false);

    // Leaves a partly typed code behind, to show that a resend that went out empties the cells.
    fireEvent.changeText(code(), '12');
    fireEvent.press(screen.getByRole('button', { name: 'Resend email' }));
    expect(updateData).toHaveBeenLastCalledWith('email', 'linh@example.vn', expect.any(Function));
    // Index 1 is the resend, since index 0 is the request made by toCodeStep.
    await act(async () => updateData.mock.calls[1]?.[2]?.(true));
    expect(code().props.value).toBe('');
    expect(isDisabled('Resend email')).toBe(true);
    await wait(31_000);
    expect(isDisabled('Resend email')).toBe(false);
  });

  it('starts no wait after a refused resend and shows why', async () => {
    const { updateData } = await toCodeStep();
    await wait(31_000);
    fireEvent.press(screen.getByRole('button', { name: 'Resend email' }));
    await act(async () => updateData.mock.calls[1]?.[2]?.(false, 'Too many codes'));
    expect(screen.getByText('Too many codes')).toBeOnTheScreen();
    expect(isDisabled('Resend email')).toBe(false);
  });

  it('takes a code read from an SMS as typed, but only in the code step', async () => {
    const { onVerifyOTP } = setup('email', '', 'Email');
    // The panel is still in the text step, so the code must neither land in the email input nor be
    // checked.
    await act(async () => eventBus.emit(RECEIVER_OTP, '654321'));
    expect(screen.getByLabelText('Email').props.value).toBe('');
    expect(onVerifyOTP).not.toHaveBeenCalled();
  });

  it('verifies a code read from an SMS at once', async () => {
    const { onVerifyOTP } = await toCodeStep();
    // The event may carry surrounding text: the six digits are taken out of it and checked without
    // a tap.
    await act(async () => eventBus.emit(RECEIVER_OTP, 'Code: 654321'));
    expect(onVerifyOTP).toHaveBeenCalledWith('email', 'linh@example.vn', '654321', expect.any(Function));
  });
});

describe('closing', () => {
  it.each(['Close', 'Close editor'])('the %p control closes the panel and sends nothing', (name) => {
    const { updateData, close } = setup('firstName', 'Linh', 'First Name');
    // The changed name could be submitted, so the missing updateData call shows that closing
    // discards it.
    fireEvent.changeText(screen.getByLabelText('First Name'), 'Lan');
    fireEvent.press(screen.getByRole('button', { name }));
    expect(close).toHaveBeenCalledTimes(1);
    expect(updateData).not.toHaveBeenCalled();
  });
});
