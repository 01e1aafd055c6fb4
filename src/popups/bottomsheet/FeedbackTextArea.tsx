/*
 * Draws a multiline input that owns its text and reports each change to the parent through a
 * callback. The parent can't set the text from outside; it can only steer the placeholder, through
 * the ref handle, as the keyboard shows and hides. Both paths end in local state, so either one
 * redraws the input.
 */
import { forwardRef, useImperativeHandle, useState } from 'react';
import { StyleSheet, TextInput, View, type TextInputProps } from 'react-native';

import { normalize } from '@/utils/deviceUtils';

export const FEEDBACK_MAX_LENGTH = 255;

export interface FeedbackTextAreaProps {
  onTextChange?: (text: string) => void;
  placeHolderText?: string;
  /** Extra settings of the input, such as a smaller `maxLength`. */
  textProps?: TextInputProps;
}

/** What the sheet asks of its text area while the keyboard comes and goes. */
export interface FeedbackTextAreaHandle {
  keyboardDidShow(): void;
  keyboardDidHide(): void;
}

/** The feedback sheet's text area: five scrolling lines that end editing on "done". */
export const FeedbackTextArea = forwardRef<FeedbackTextAreaHandle, FeedbackTextAreaProps>(
  function FeedbackTextArea({ onTextChange, placeHolderText = '', textProps }, ref) {
    const [text, setText] = useState('');
    const [placeholderHidden, setPlaceholderHidden] = useState(false);

    // The empty dependency list keeps the same handle across renders, which works because React's
    // state setters never change identity.
    useImperativeHandle(
      ref,
      () => ({
        keyboardDidShow: () => setPlaceholderHidden(true),
        keyboardDidHide: () => setPlaceholderHidden(false),
      }),
      [],
    );

    // The order of the input's props matters: `textProps` comes after the defaults and so replaces
    // them, e.g. a `maxLength` of 100 wins over 255, but before `value`, `onChangeText` and
    // `style`, which a caller therefore can't override.
    return (
      <View style={styles.box}>
        <TextInput
          accessibilityLabel={placeHolderText || 'Feedback'}
          multiline
          numberOfLines={5}
          scrollEnabled
          autoCapitalize="sentences"
          autoCorrect={false}
          returnKeyType="done"
          submitBehavior="blurAndSubmit"
          allowFontScaling={false}
          placeholderTextColor="#9A9A9A"
          placeholder={placeholderHidden ? '' : placeHolderText}
          maxLength={FEEDBACK_MAX_LENGTH}
          {...textProps}
          value={text}
          onChangeText={(next) => {
            setText(next);
            onTextChange?.(next);
          }}
          style={styles.input}
        />
      </View>
    );
  },
);

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderColor: '#343434', height: normalize(95), marginTop: 12 },
  input: {
    flex: 1,
    color: '#000000',
    fontSize: normalize(15),
    textAlignVertical: 'top',
    paddingHorizontal: 8,
    paddingVertical: 6,
  },
});
