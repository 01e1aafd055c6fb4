import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { colors } from '@/resources/colors';
import { Fonts } from '@/resources/Fonts';
import { isAndroid } from '@/utils/deviceUtils';

export const OTP_LENGTH = 6;

export interface OtpInputHandle {
  /** Focuses the input with the caret on the given cell (the cells fill from the left). */
  focusField(index: number): void;
  blur(): void;
}

export interface OtpInputProps {
  /** The code typed so far; the owner keeps it. */
  value: string;
  /** The whole code after each change, digits only, at most six. */
  onChangeText: (code: string) => void;
  /** The colour of the cells that do not hold the caret. */
  unfocusedColor?: string;
  ref?: Ref<OtpInputHandle>;
}

/** Only digits, at most six: what a typed, pasted or read code becomes. */
export function cleanOtp(text: unknown): string {
  return typeof text === 'string' ? text.replace(/\D/g, '').slice(0, OTP_LENGTH) : '';
}

/**
 * Six one-character cells over one invisible input that holds the whole code, so that typing, pasting
 * and a code read from an SMS all arrive the same way.
 */
export function OtpInput({ value, onChangeText, unfocusedColor = colors.blueLight, ref }: OtpInputProps) {
  const input = useRef<TextInput>(null);
  const [focused, setFocused] = useState(false);

  useImperativeHandle(
    ref,
    () => ({
      focusField: () => input.current?.focus(),
      blur: () => input.current?.blur(),
    }),
    [],
  );

  const caret = Math.min(value.length, OTP_LENGTH - 1);

  return (
    <View style={styles.row}>
      {Array.from({ length: OTP_LENGTH }, (_, index) => {
        const hasCaret = focused && index === caret;
        return (
          <View
            key={index}
            testID={`otp-cell-${index}`}
            style={[styles.cell, { borderColor: hasCaret ? colors.blueLight : unfocusedColor }]}
          >
            <AppText style={styles.digit}>{value[index] ?? ''}</AppText>
          </View>
        );
      })}
      <TextInput
        ref={input}
        accessibilityLabel="Verification code"
        testID="otp-input"
        value={value}
        maxLength={OTP_LENGTH}
        keyboardType={isAndroid() ? 'numeric' : 'number-pad'}
        textContentType="oneTimeCode"
        autoComplete="one-time-code"
        caretHidden
        contextMenuHidden={false}
        underlineColorAndroid="transparent"
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        onChangeText={(text) => onChangeText(cleanOtp(text))}
        style={styles.input}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', width: '100%' },
  cell: {
    width: 45,
    height: 60,
    borderRadius: 10,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
  },
  digit: { fontSize: 30, color: colors.greyDark, fontFamily: Fonts.SemiBold },
  // Covers the cells so that a tap on any of them focuses it; its own text stays invisible.
  input: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    opacity: 0.011,
    color: 'transparent',
    fontSize: 1,
  },
});
