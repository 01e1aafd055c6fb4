import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, Vibration, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { KeyboardDismissArea } from '@/components/KeyboardDismissArea';
import { AppText } from '@/components/AppText';
import { GradientButton } from '@/components/GradientButton';
import { ScaleButton } from '@/components/ScaleButton';
import { PopupManager } from '@/popups/PopupManager';
import { AppConstants } from '@/resources/AppConstants';
import { colors } from '@/resources/colors';
import { CompanyLogo } from '@/resources/images/intro';
import { messages } from '@/resources/strings/messages';
import { LoginFrame } from '@/screens/Login/LoginFrame';
import { loginWithPhoneNumber, verifyOTP } from '@/store/actions/authActions';
import { Constants } from '@/utils/Constants';
import { normalize } from '@/utils/deviceUtils';
import { useGuardedTimers } from '@/utils/useGuardedTimers';
import { eventBus } from '@/utils/eventBus';
import { NavigationService } from '@/navigation/NavigationService';
import { asRecord, asString } from '@/utils/parse';
import { ZuviHelper } from '@/utils/ZuviHelper';
import { ZuviNativeModule } from '@/utils/ZuviNativeModule';
import type { RouteScreenProps } from '@/navigation/routeParams';

import { cleanOtp, OTP_LENGTH, OtpInput, type OtpInputHandle } from './OtpInput';
import { otpMessageParts } from './otpMessage';
import { useResendCountDown } from './useResendCountDown';

/** The device event that carries a code read from an SMS. */
export const RECEIVER_OTP = 'RECEIVER_OTP';

type InputOTPProps = RouteScreenProps<'InputOTP'>;

const FOCUS_DELAY = 500;
const CHECK_DELAY = 100;
const HOME_DELAY = 200;
const POP_DELAY = 200;
const VIBRATION_MS = 1000;

/** Where the pupil types, or the phone reads, the six-digit code sent by SMS. */
export function InputOTPScreen({ route }: InputOTPProps) {
  const dispatch = useDispatch();
  // Not a server answer: route params from the login form.
  const params = asRecord(route?.params);
  const [numberPhone] = useState(() => asString(params.numberPhone));
  const setPhoneNumber = typeof params.setPhoneNumber === 'function' ? params.setPhoneNumber : undefined;

  const [otpCode, setOtpCode] = useState('');
  const [wrongCode, setWrongCode] = useState(false);
  const { showCountDown, start: startCountDown, stop: stopCountDown } = useResendCountDown();
  const input = useRef<OtpInputHandle>(null);
  const { later, alive: mounted } = useGuardedTimers();
  const checking = useRef(false);

  const onVerified = useCallback(
    (ok: boolean) => {
      checking.current = false;
      PopupManager.hideLoading();
      if (!mounted.current) return;
      if (ok) {
        PopupManager.showLoading();
        void ZuviHelper.saveItem(Constants.Need_Update_Device_Info, true);
        later(HOME_DELAY, () => NavigationService.reset('Home', { goFrom: 'InputOTP' }));
        return;
      }
      Vibration.vibrate(VIBRATION_MS);
      later(VIBRATION_MS, () => Vibration.cancel());
      setWrongCode(true);
      stopCountDown();
    },
    [later, stopCountDown, mounted],
  );

  const check = useCallback(
    (code: string) => {
      // One check at a time: a second one would spend the code while the first is still answering.
      if (checking.current || code.length !== OTP_LENGTH) return;
      checking.current = true;
      later(CHECK_DELAY, () => {
        Keyboard.dismiss();
        PopupManager.showLoading(false, true);
        dispatch(verifyOTP(numberPhone, code, (ok) => onVerified(ok)));
      });
    },
    [dispatch, later, numberPhone, onVerified],
  );

  const onCodeChanged = useCallback(
    (code: string) => {
      setWrongCode(false);
      setOtpCode(code);
      if (code.length === OTP_LENGTH) check(code);
    },
    [check],
  );

  useEffect(() => {
    later(FOCUS_DELAY, () => input.current?.focusField(0));
    startCountDown();
    ZuviNativeModule.startSMSListenerNative();
    // Only Android's SMS reader raises it; elsewhere nothing does.
    const sms = eventBus.addListener<unknown>(RECEIVER_OTP, (code) => onCodeChanged(cleanOtp(code)));
    return () => sms.remove();
    // Mounted once; the handlers read their state through refs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onResend = useCallback(() => {
    PopupManager.showLoading(false, true);
    setOtpCode('');
    setWrongCode(false);
    dispatch(
      loginWithPhoneNumber(
        numberPhone,
        (ok, _kind, _phone, message) => {
          ZuviNativeModule.startSMSListenerNative();
          PopupManager.hideLoading();
          if (!mounted.current) return;
          if (ok) {
            startCountDown();
            return;
          }
          // Refused or failed: the pupil may ask again at once. The client has already shown its
          // popup for a connection failure (the general text stands for it) and for a refusal.
          if (message && message !== messages.common_message_error_not_know) {
            PopupManager.showPopupError({ message });
          }
        },
        '',
        '',
        false,
      ),
    );
  }, [dispatch, numberPhone, startCountDown, mounted]);

  const onOtherNumber = useCallback(() => {
    if (!setPhoneNumber) return;
    (setPhoneNumber as (text: string) => void)('');
    later(POP_DELAY, () => NavigationService.pop());
  }, [later, setPhoneNumber]);

  const [before, after] = otpMessageParts();

  return (
    <KeyboardDismissArea style={styles.root} testID="input-otp-screen">
      <LoginFrame hiddenLogoApp={false}>
        <View style={styles.column}>
          <AppText style={styles.message} testID="input-otp-message">
            {before}
            <AppText style={styles.number}>{numberPhone}</AppText>
            {after}
          </AppText>
          <View style={styles.cells}>
            <OtpInput
              ref={input}
              value={otpCode}
              onChangeText={onCodeChanged}
              unfocusedColor={wrongCode ? colors.redDark : colors.blueLight}
            />
          </View>
          <GradientButton
            title="Login"
            disabled={otpCode.length !== OTP_LENGTH}
            containerStyle={styles.login}
            onTapped={() => check(otpCode)}
          />
          <ScaleButton
            accessibilityLabel={messages.input_otp_title_button_resent_code}
            disabled={showCountDown}
            style={styles.link}
            onPress={onResend}
          >
            <AppText style={[styles.linkText, showCountDown && styles.waiting]}>
              {messages.input_otp_title_button_resent_code}
            </AppText>
          </ScaleButton>
          <ScaleButton
            accessibilityLabel={messages.input_otp_title_button_change_phone_number}
            style={styles.link}
            onPress={onOtherNumber}
          >
            <AppText style={styles.linkText}>{messages.input_otp_title_button_change_phone_number}</AppText>
          </ScaleButton>
        </View>
        <View style={styles.logo}>
          <CompanyLogo width={95} height={50} />
        </View>
      </LoginFrame>
    </KeyboardDismissArea>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  column: { marginHorizontal: 20, alignItems: 'center', paddingTop: 20 },
  message: { color: colors.greyDark, fontSize: normalize(16), textAlign: 'center' },
  number: { color: colors.blueLight },
  cells: { width: '100%', marginTop: 24 },
  login: { width: AppConstants.dimensions.width / 2, marginTop: 28 },
  link: { marginTop: 18, paddingHorizontal: 12, paddingVertical: 2 },
  linkText: { color: colors.blueLight, fontSize: normalize(16), textAlign: 'center' },
  waiting: { color: colors.grey },
  logo: { position: 'absolute', bottom: 16, left: 0, right: 0, alignItems: 'center' },
});
