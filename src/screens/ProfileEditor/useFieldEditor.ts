import { useCallback, useEffect, useRef, useState } from 'react';

import { messages } from '@/resources/strings/messages';
import type { CodeCheckCallback } from '@/store/actions/profileActions';
import { cleanOtp, type OtpInputHandle } from '@/screens/InputOTP/OtpInput';
import { useResendCountDown } from '@/screens/InputOTP/useResendCountDown';
import { eventBus } from '@/utils/eventBus';
import { ZuviNativeModule } from '@/utils/ZuviNativeModule';

import { CODE_LENGTH, needsCode, validValue } from './fieldRules';
import { valueText, type ProfileValue } from './profileRows';

/** The device event that carries a code read from an SMS. */
export const RECEIVER_OTP = 'RECEIVER_OTP';

/** Border of the code cells without the caret, and after a refused code. */
export const OTP_BORDER = '#CCCCCC';
export const OTP_BORDER_REFUSED = '#F82A19';

/** Milliseconds after an accepted code request before the code cells show. */
export const CODE_STEP_DELAY_MS = 500;
export const FIRST_CELL_FOCUS_MS = 210;
export const RESEND_FOCUS_MS = 50;

/** A save or a code request: true, or false and the failure's text (empty when already reported). */
export type FieldCompletion = (success: boolean, message?: string) => void;

export interface FieldEditorData {
  type: string;
  title?: string;
  /** The field's stored value. */
  value?: ProfileValue;
  /** The text to start from instead of the stored value: what a save that failed had sent. */
  typed?: string;
}

export interface FieldEditorOptions {
  data: FieldEditorData;
  /** Saves a field, or, for the e-mail address and the phone number, asks for a code. */
  updateData: (type: string, value: string, completion?: FieldCompletion) => void;
  onVerifyOTP: (type: string, target: string, code: string, callback: CodeCheckCallback) => void;
  close: () => void;
}

interface CodeTarget {
  type: string;
  value: string;
}

/**
 * The field editor's flow: the text step, and, for the e-mail address and the phone number, the code
 * step with its resend wait. Digits the server has answered are wrong are not checked again until
 * they change; after a check that got no such answer, the same digits can be sent again.
 */
export function useFieldEditor({ data, updateData, onVerifyOTP, close }: FieldEditorOptions) {
  const [value, setValue] = useState(() => data.typed ?? valueText(data.value));
  const [error, setError] = useState('');
  const [codeTarget, setCodeTarget] = useState<CodeTarget | null>(null);
  const [otpBorder, setOtpBorder] = useState(OTP_BORDER);
  const [checkedCode, setCheckedCode] = useState<string | null>(null);
  const { showCountDown, start: startCountDown, stop: stopCountDown } = useResendCountDown();
  const otpInput = useRef<OtpInputHandle>(null);
  const mounted = useRef(true);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  const later = useCallback((ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.current = timers.current.filter((t) => t !== timer);
      if (mounted.current) run();
    }, ms);
    timers.current.push(timer);
  }, []);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      timers.current.forEach(clearTimeout);
      timers.current = [];
    };
  }, []);

  const codeStep = codeTarget !== null;
  const valid = validValue({ type: data.type, initial: data.value, value, codeStep });
  /** Digits refused by the server are not sent again until they change. */
  const canSubmit = valid && !(codeStep && checkedCode === value);

  const enterCodeStep = useCallback(
    (target: CodeTarget) => {
      setCodeTarget(target);
      setValue('');
      setError('');
      setOtpBorder(OTP_BORDER);
      setCheckedCode(null);
      ZuviNativeModule.startSMSListenerNative();
      startCountDown();
      later(FIRST_CELL_FOCUS_MS, () => otpInput.current?.focusField(0));
    },
    [later, startCountDown],
  );

  const verify = useCallback(
    (target: CodeTarget, code: string) => {
      setCheckedCode(code);
      onVerifyOTP(target.type, target.value, code, (success, refused) => {
        if (!mounted.current) return;
        if (success) {
          close();
          return;
        }
        if (refused !== true) setCheckedCode((checked) => (checked === code ? null : checked));
        stopCountDown();
        setOtpBorder(OTP_BORDER_REFUSED);
      });
    },
    [close, onVerifyOTP, stopCountDown],
  );

  const submitText = useCallback(
    (text: string) => {
      const trimmed = text.trim();
      setError('');
      if (!needsCode(data.type)) {
        updateData(data.type, trimmed);
        close();
        return;
      }
      const type = data.type;
      updateData(type, trimmed, (success, message) => {
        if (!mounted.current) return;
        if (message) {
          setError(message);
          return;
        }
        later(CODE_STEP_DELAY_MS, () => {
          if (success) enterCodeStep({ type, value: trimmed });
        });
      });
    },
    [close, data.type, enterCodeStep, later, updateData],
  );

  const onSubmit = useCallback(() => {
    if (!canSubmit) return;
    if (codeTarget) verify(codeTarget, value.trim());
    else submitText(value);
  }, [canSubmit, codeTarget, submitText, value, verify]);

  const codeTargetRef = useRef(codeTarget);
  const checkedRef = useRef(checkedCode);
  useEffect(() => {
    codeTargetRef.current = codeTarget;
    checkedRef.current = checkedCode;
  }, [codeTarget, checkedCode]);

  /** Every change of the text or of the code. */
  const onChangeValue = useCallback(
    (next: string) => {
      setOtpBorder(OTP_BORDER);
      setValue(next);
      setError('');
      const target = codeTargetRef.current;
      if (!target) return;
      if (next.length < CODE_LENGTH) {
        setCheckedCode(null);
        return;
      }
      if (next.length === CODE_LENGTH && next !== checkedRef.current) verify(target, next);
    },
    [verify],
  );

  // An SMS with the code fills the cells as if typed; before the code step there is nothing to fill.
  useEffect(() => {
    const sms = eventBus.addListener<unknown>(RECEIVER_OTP, (code) => {
      if (codeTargetRef.current) onChangeValue(cleanOtp(code));
    });
    return () => sms.remove();
  }, [onChangeValue]);

  const onPressResend = useCallback(() => {
    const target = codeTargetRef.current;
    if (!target || showCountDown) return;
    setError('');
    updateData(target.type, target.value, (success, message) => {
      if (!mounted.current) return;
      setValue('');
      setOtpBorder(OTP_BORDER);
      setCheckedCode(null);
      // A refused or failed request sent no code: there is nothing to wait for.
      if (!success) {
        if (message) setError(message);
        return;
      }
      startCountDown();
      later(RESEND_FOCUS_MS, () => otpInput.current?.focusField(0));
    });
  }, [later, showCountDown, startCountDown, updateData]);

  const clearValue = useCallback(() => {
    setValue('');
    setError('');
  }, []);

  const title = codeStep ? messages.profile_editing_verify_code_title : (data.title ?? '');

  return {
    title,
    value,
    error,
    codeTarget,
    otpBorder,
    showCountDown,
    canSubmit,
    otpInput,
    onChangeValue,
    onSubmit,
    onPressResend,
    clearValue,
  };
}

/** The description of the code step: where the code went. */
export function codeMessageOf(target: CodeTarget): string {
  if (target.type === 'email') {
    return messages.profile_editing_verify_code_message_email.replace('%email%', target.value);
  }
  return messages.input_otp_desc_header.split('#numberPhone#').join(target.value);
}

export function resendLabelOf(type: string): string {
  return type === 'email'
    ? messages.profile_editing_verify_code_resend_email
    : messages.profile_editing_verify_code_resend_phone;
}
