import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Vibration } from 'react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore, type Middleware } from 'redux';

import {
  AUTHENTICATION_LOGIN_WITH_PHONE_NUMBER,
  AUTHENTICATION_VERIFY_OTP,
} from '@/store/actions/authActions';
import { rootReducer } from '@/store/rootReducer';
import type { AnyAction } from '@/store/types';
import { DateUtils } from '@/utils/DateUtils';
import { eventBus } from '@/utils/eventBus';
import { NavigationService } from '@/navigation/NavigationService';
import { callsOf, resetPopupCalls } from '@/testing/popupFake';
import { ZuviHelper } from '@/utils/ZuviHelper';
import type { RouteParamList } from '@/navigation/routeParams';

import { InputOTPScreen } from '..';
import { cleanOtp } from '../OtpInput';
import { otpMessageParts } from '../otpMessage';

jest.mock('@/popups/PopupManager', () => jest.requireActual('@/testing/popupFake'));

type Callback = (...args: unknown[]) => void;

function setup(params: unknown = { numberPhone: '0912345678', setPhoneNumber: jest.fn() }) {
  const actions: (AnyAction & { callback?: Callback })[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as AnyAction);
    return next(action);
  };
  const store = createStore(rootReducer, applyMiddleware(recorder));
  render(
    <Provider store={store}>
      <InputOTPScreen route={{ params: params as RouteParamList['InputOTP'] }} />
    </Provider>,
  );
  const of = (type: string) => actions.filter((a) => a.type === type);
  const answer = (type: string, ...args: unknown[]) =>
    act(() => (of(type).at(-1)?.callback as Callback)(...args));
  return { of, answer, params: params as { setPhoneNumber?: jest.Mock } };
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const type = (code: string) => fireEvent.changeText(screen.getByLabelText('Verification code'), code);
const resend = () => screen.getByRole('button', { name: 'Resend verification code' });
const cellColour = (index: number) =>
  StyleSheet.flatten(screen.getByTestId(`otp-cell-${index}`).props.style).borderColor;

const reset = jest.spyOn(NavigationService, 'reset').mockImplementation(() => undefined);
const pop = jest.spyOn(NavigationService, 'pop').mockImplementation(() => undefined);
const saveItem = jest.spyOn(ZuviHelper, 'saveItem').mockResolvedValue(undefined);
const vibrate = jest.spyOn(Vibration, 'vibrate').mockImplementation(() => undefined);
const cancelVibration = jest.spyOn(Vibration, 'cancel').mockImplementation(() => undefined);

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  resetPopupCalls();
});
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('code rules', () => {
  it.each([
    ['123456', '123456'],
    [' 12-34 56 ', '123456'],
    ['1234567', '123456'],
    ['12a', '12'],
    [undefined, ''],
    [123456, ''],
  ])('cleanOtp(%p) is %p', (input, expected) => {
    expect(cleanOtp(input)).toBe(expected);
  });

  it('splits the message around the number', () => {
    expect(otpMessageParts()).toEqual([
      'We have sent a verification code to ',
      '. This code will be expire in 2 minutes.',
    ]);
    expect(otpMessageParts('No number here')).toEqual(['No number here', '']);
  });
});

describe('InputOTPScreen', () => {
  it('shows the number and keeps Resend grey for 31 seconds', async () => {
    setup();
    expect(screen.getByTestId('input-otp-message')).toHaveTextContent(
      'We have sent a verification code to 0912345678. This code will be expire in 2 minutes.',
    );
    expect(resend()).toBeDisabled();
    await advance(30_999);
    expect(resend()).toBeDisabled();
    await advance(1);
    expect(resend()).toBeEnabled();
  });

  it('checks once on the sixth digit and signs in with a right code', async () => {
    const app = setup();
    type('12345');
    expect(screen.getByRole('button', { name: 'Login' })).toBeDisabled();
    type('123456');
    fireEvent.press(screen.getByRole('button', { name: 'Login' }));
    // The check starts 100 ms after the sixth digit, and not before.
    await advance(99);
    expect(app.of(AUTHENTICATION_VERIFY_OTP)).toEqual([]);
    expect(callsOf('showLoading')).toEqual([]);
    await advance(1);
    expect(app.of(AUTHENTICATION_VERIFY_OTP)).toEqual([
      expect.objectContaining({ numberPhone: '0912345678', otpCode: '123456', deviceToken: '' }),
    ]);
    expect(callsOf('showLoading')[0].args).toEqual([false, true]);

    app.answer(AUTHENTICATION_VERIFY_OTP, true);
    expect(callsOf('hideLoading')).toHaveLength(1);
    expect(callsOf('showLoading')[1].args).toEqual([]);
    expect(saveItem).toHaveBeenCalledWith('Need_Update_Device_Info', true);
    await advance(199);
    expect(reset).not.toHaveBeenCalled();
    await advance(1);
    expect(reset).toHaveBeenCalledWith('Home', { goFrom: 'InputOTP' });
    expect(vibrate).not.toHaveBeenCalled();
  });

  it('turns the cells red on a wrong code, frees Resend, and turns blue on the next digit', async () => {
    const app = setup();
    type('111111');
    await advance(100);
    app.answer(AUTHENTICATION_VERIFY_OTP, false);
    expect(vibrate).toHaveBeenCalledWith(1000);
    expect(cellColour(0)).toBe('#F82A19');
    expect(resend()).toBeEnabled();
    await advance(1000);
    expect(cancelVibration).toHaveBeenCalled();
    expect(reset).not.toHaveBeenCalled();

    type('11111');
    expect(cellColour(0)).toBe('#2692FF');
    // Typing the sixth digit again is a new check.
    type('111112');
    await advance(100);
    expect(app.of(AUTHENTICATION_VERIFY_OTP)).toHaveLength(2);
  });

  it('fills the cells from an SMS code and checks it like typed digits', async () => {
    const app = setup();
    act(() => eventBus.emit('RECEIVER_OTP', '654321'));
    expect(screen.getByTestId('otp-cell-5')).toHaveTextContent('1');
    await advance(100);
    expect(app.of(AUTHENTICATION_VERIFY_OTP)[0]).toMatchObject({ otpCode: '654321' });
  });

  it('gives a full new wait after a new code asked for 10 s after a wrong one', async () => {
    const app = setup();
    type('111111');
    await advance(100);
    app.answer(AUTHENTICATION_VERIFY_OTP, false);
    await advance(10_000);
    fireEvent.press(resend());
    expect(callsOf('showLoading').at(-1)?.args).toEqual([false, true]);
    expect(screen.getByTestId('otp-cell-0')).toHaveTextContent('');
    expect(cellColour(1)).toBe('#2692FF');
    expect(app.of(AUTHENTICATION_LOGIN_WITH_PHONE_NUMBER)[0]).toMatchObject({
      phoneNumber: '0912345678',
      showLoading: false,
    });

    app.answer(AUTHENTICATION_LOGIN_WITH_PHONE_NUMBER, true, 'phoneNumber', '0912345678');
    expect(callsOf('hideLoading').length).toBeGreaterThan(0);
    expect(resend()).toBeDisabled();
    await advance(30_999);
    expect(resend()).toBeDisabled();
    await advance(1);
    expect(resend()).toBeEnabled();
  });

  it.each([
    ["the server's refusal", 'Please wait before asking again', ['Please wait before asking again']],
    ['a failure the client has shown already', 'An error occurred during processing', []],
    ['no message', '', []],
  ])('leaves Resend pressable after %s', async (_case, message, shown) => {
    const app = setup();
    await advance(31_000);
    fireEvent.press(resend());
    app.answer(AUTHENTICATION_LOGIN_WITH_PHONE_NUMBER, false, '', '', message);
    expect(callsOf('showPopupError').map((c) => (c.args[0] as { message: string }).message)).toEqual(shown);
    expect(resend()).toBeEnabled();
    await advance(5000);
    expect(resend()).toBeEnabled();
  });

  it('empties the login form and goes back for another number', async () => {
    const app = setup();
    fireEvent.press(screen.getByRole('button', { name: 'Use another mobile number' }));
    expect(app.params.setPhoneNumber).toHaveBeenCalledWith('');
    expect(pop).not.toHaveBeenCalled();
    await advance(200);
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it('opened without parameters shows no number and cannot change it', async () => {
    setup({});
    expect(screen.getByTestId('input-otp-message')).toHaveTextContent(
      'We have sent a verification code to . This code will be expire in 2 minutes.',
    );
    fireEvent.press(screen.getByRole('button', { name: 'Use another mobile number' }));
    await advance(500);
    expect(pop).not.toHaveBeenCalled();
  });

  it('stops the count-down and the SMS listener when closed', () => {
    const countDown = jest.spyOn(DateUtils, 'countDown');
    const clear = jest.spyOn(globalThis, 'clearInterval');
    setup();
    const timer = countDown.mock.results[0].value;
    expect(eventBus.listenerCount('RECEIVER_OTP')).toBe(1);
    screen.unmount();
    expect(eventBus.listenerCount('RECEIVER_OTP')).toBe(0);
    expect(clear).toHaveBeenCalledWith(timer);
  });
});
