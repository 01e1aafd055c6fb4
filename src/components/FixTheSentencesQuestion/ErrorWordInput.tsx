/*
 * Shows one highlighted word of a sentence and, beside it, a field for its correction. The text
 * itself belongs to the parent: typing and clearing report through onTextChange, and the field
 * shows what comes back as value. Locally it keeps just whether the field was opened and whether
 * it has the focus. The field is visible when opened, filled or hinted, and an empty one closes
 * again on losing the focus.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, TextInput, View, type StyleProp, type TextStyle } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { AppText } from '@/components/AppText';
import { HintBulb } from '@/components/HintBulb';

import { CORRECTION_MAX_LENGTH } from './fixRules';

export interface ErrorWordInputProps {
  text: string;
  value: string;
  textStyle?: StyleProp<TextStyle>;
  /** The judged colour of the entry. */
  inputStyle?: StyleProp<TextStyle>;
  onTextChange: (text: string) => void;
  onFocusInput?: (input: TextInput | null) => void;
  /**
   * A hinted entry is locked: the word takes no tap, the field is not editable and a bulb stands
   * in place of the clear button.
   */
  isHint?: boolean;
  /** After judging nothing takes a touch. */
  disabled?: boolean;
}

const PINK = 'rgba(217, 45, 131, 0.31)';

/** A highlighted word: a tap opens its correction beside it. */
export function ErrorWordInput({
  text,
  value,
  textStyle,
  inputStyle,
  onTextChange,
  onFocusInput,
  isHint = false,
  disabled = false,
}: ErrorWordInputProps) {
  // An entry that is already filled on mount starts open.
  const [open, setOpen] = useState(value !== '');
  const [focused, setFocused] = useState(false);
  const input = useRef<TextInput>(null);
  const flat = StyleSheet.flatten(textStyle) ?? {};
  const lineHeight = flat.lineHeight ?? 20;
  // Sizes follow the line height in thirtieths: a line of 30 gives an icon of 20 and a margin of
  // 3, the fallback line of 20 an icon of about 13.3.
  const icon = (lineHeight * 20) / 30;
  // Value and hint count besides the open flag, so a correction filled in by the parent appears
  // without a tap.
  const showInput = open || isHint || value !== '';

  // The field is mounted only by the render that opens it, so it can't be focused in the press
  // handler; the effect runs once it exists. A hinted field is left alone, as it can't be edited.
  useEffect(() => {
    if (open && !isHint) input.current?.focus();
  }, [open, isHint]);

  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Correct ${text.trim()}`}
        disabled={disabled || isHint}
        onPress={() => setOpen(true)}
        style={[styles.highlight, { marginVertical: (lineHeight * 3) / 30 }]}
      >
        <AppText style={[textStyle, showInput ? styles.struck : null]}>{` ${text.trim()} `}</AppText>
      </Pressable>
      {showInput ? (
        <View style={[styles.frame, focused ? styles.frameFocused : null]}>
          <TextInput
            ref={input}
            accessibilityLabel={`Correction of ${text.trim()}`}
            value={value}
            editable={!isHint && !disabled}
            maxLength={CORRECTION_MAX_LENGTH}
            autoCapitalize="none"
            autoCorrect={false}
            onChangeText={onTextChange}
            onFocus={() => {
              setFocused(true);
              // Hands over the native field itself, so the parent can work with the one that has
              // the focus.
              onFocusInput?.(input.current);
            }}
            onBlur={() => {
              setFocused(false);
              // A filled field stays open, so its correction remains in sight.
              if (value === '') setOpen(false);
            }}
            style={[styles.input, { fontSize: flat.fontSize ?? 14, color: flat.color }, inputStyle]}
          />
          {isHint ? (
            <HintBulb size={icon} color="#DE3689" />
          ) : (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`Clear ${text.trim()}`}
              disabled={disabled}
              onPress={() => {
                // Both steps are needed: a remaining value would keep the field visible even when
                // closed, and the open flag would keep it visible even when empty.
                onTextChange('');
                setOpen(false);
              }}
            >
              <Svg width={icon} height={icon} viewBox="0 0 20 20">
                <Circle cx={10} cy={10} r={9} fill="#BDBDBC" />
                <Path d="M6.5 6.5 L13.5 13.5 M13.5 6.5 L6.5 13.5" stroke="#FFFFFF" strokeWidth={2} />
              </Svg>
            </Pressable>
          )}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  highlight: { backgroundColor: PINK, borderRadius: 4 },
  struck: { textDecorationLine: 'line-through' },
  frame: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#BDBDBC',
    borderRadius: 6,
    paddingHorizontal: 6,
    marginLeft: 4,
  },
  frameFocused: { borderColor: '#D82C82' },
  input: { minWidth: 60, paddingVertical: 2 },
});
