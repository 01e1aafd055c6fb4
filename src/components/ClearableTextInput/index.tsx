/*
 * Draws a framed text input that holds its own text, focus and error state, so it works with or
 * without a parent that stores the text. Typing and the clear button change that state first and
 * then tell the parent. When the parent renders again, the text and error values it gives are
 * merged into the state during the render, before anything is drawn. The state then picks the
 * frame's look and decides whether the error line shows.
 */
import { useCallback, useState } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { picture as platformPicture } from '@/platform/picture';
import { AppText } from '@/components/AppText';
import { ScaleButton } from '@/components/ScaleButton';
import { CommonUtils } from '@/utils/CommonUtils';

const clearIcon = require('@/resources/images/ic_clear_text.png');

export interface ClearableTextInputProps extends Omit<
  TextInputProps,
  'onChangeText' | 'onFocus' | 'onBlur' | 'onEndEditing' | 'placeholder' | 'placeholderTextColor' | 'style'
> {
  /** The text to show; a new value from the parent replaces the field's own. */
  text?: string;
  /**
   * Read for the first state only; the merge of later properties leaves focus to the input's own
   * events.
   */
  isOnFocus?: boolean;
  /**
   * Leaving this out later keeps the last value, so a parent that has shown an error must pass
   * false to remove it.
   */
  showError?: boolean;
  errorDesc?: string;
  onChangeText?: (text: string) => void;
  onFocus?: () => void;
  onBlur?: () => void;
  onEndEditing?: () => void;
  getInputRef?: (input: TextInput | null) => void;
  placeholder?: string;
  placeholderTextColor?: string;
  KeyboardType?: KeyboardTypeOptions;
  showIconClean?: boolean;
  /**
   * The container style covers the frame and the error line together, customStyle the frame alone
   * and styleTextInput the text inside it.
   */
  styleContainer?: StyleProp<ViewStyle>;
  customStyle?: StyleProp<ViewStyle>;
  styleTextInput?: StyleProp<TextStyle>;
}

interface FieldState {
  isOnFocus: boolean;
  text: string;
  showError: boolean;
  errorDesc: string;
}

/** The framed text field with focus, filled, error and locked looks, a clear button and an error line. */
export function ClearableTextInput(props: ClearableTextInputProps) {
  const {
    text: textProp,
    isOnFocus: focusProp,
    showError: showErrorProp,
    errorDesc: errorDescProp,
    onChangeText,
    onFocus,
    onBlur,
    onEndEditing,
    getInputRef,
    placeholder = '',
    placeholderTextColor = '#ced0d4',
    KeyboardType = 'default',
    showIconClean = false,
    styleContainer,
    customStyle,
    styleTextInput,
    editable,
    ...inputProps
  } = props;

  const [field, setField] = useState<FieldState>(() => ({
    isOnFocus: focusProp ?? false,
    text: textProp ?? '',
    showError: showErrorProp ?? false,
    errorDesc: errorDescProp ?? '',
  }));

  // New properties from the parent take over where they differ from the field's own state. A value the
  // parent does not give leaves the field's own alone.
  const [seenProps, setSeenProps] = useState(props);
  // Compares object identity: a render by the parent brings a new object, while a change of the
  // field's own state keeps the old one. A parent that passes text must therefore store what
  // onChangeText reports: if 'Binh T' is typed and the parent renders again with 'Binh', the field
  // returns to 'Binh'.
  if (seenProps !== props) {
    // Must be recorded on this path, as setting state during render makes React render again at
    // once; without it the test above would stay true and the renders would not end.
    setSeenProps(props);
    const next = { ...field };
    if (textProp !== undefined && textProp !== field.text) next.text = textProp;
    if (showErrorProp !== undefined && showErrorProp !== field.showError) next.showError = showErrorProp;
    if (errorDescProp !== undefined && errorDescProp !== field.errorDesc) next.errorDesc = errorDescProp;
    if (
      next.text !== field.text ||
      next.showError !== field.showError ||
      next.errorDesc !== field.errorDesc
    ) {
      setField(next);
    }
  }

  // React calls a changed ref function with null and then with the input. Keeping this one stable
  // limits that to renders where getInputRef itself changes.
  const attach = useCallback((input: TextInput | null) => getInputRef?.(input), [getInputRef]);

  // The clear button comes through here with an empty string, so the parent hears of clearing in
  // the same way as of typing.
  const changeText = (value: string) => {
    setField((current) => ({ ...current, text: value }));
    onChangeText?.(value);
  };

  const setFocus = (isOnFocus: boolean, then?: () => void) => {
    setField((current) => ({ ...current, isOnFocus }));
    then?.();
  };

  // Error wins over focus, and focus over filled, so a focused field with an error keeps the error
  // border. The locked look is laid over the result and changes its colours but not its border
  // width.
  const look = field.showError
    ? styles.errorLook
    : field.isOnFocus
      ? styles.focusLook
      : field.text !== ''
        ? styles.filledLook
        : styles.plainLook;

  // Properties spread into the input come before the fixed ones, so a parent can change
  // allowFontScaling but not multiline, autoCorrect or returnKeyType.
  return (
    <View style={styleContainer}>
      <View style={[styles.frame, look, editable === false && styles.lockedLook, customStyle]}>
        <TextInput
          allowFontScaling={false}
          {...inputProps}
          editable={editable}
          ref={attach}
          value={field.text}
          placeholder={placeholder}
          placeholderTextColor={placeholderTextColor}
          keyboardType={KeyboardType}
          onChangeText={changeText}
          onFocus={() => setFocus(true, onFocus)}
          onBlur={() => setFocus(false, onBlur)}
          onEndEditing={() => setFocus(false, onEndEditing)}
          multiline
          scrollEnabled
          autoCapitalize="sentences"
          autoCorrect={false}
          returnKeyType="done"
          submitBehavior="blurAndSubmit"
          style={CommonUtils.getStyleView([
            styles.input,
            styleTextInput,
            { paddingLeft: 12, paddingRight: showIconClean ? 30 : 0 },
          ])}
        />
        {showIconClean ? (
          <View style={styles.clearButton}>
            <ScaleButton accessibilityLabel="Clear text" hitSlop={CLEAR_INSET} onPress={() => changeText('')}>
              <platformPicture.Picture source={clearIcon} style={styles.clearIcon} contentFit="contain" />
            </ScaleButton>
          </View>
        ) : null}
      </View>
      {field.showError && field.errorDesc !== '' ? (
        <AppText style={styles.error}>{field.errorDesc}</AppText>
      ) : null}
    </View>
  );
}

const CLEAR_INSET = { top: 5, bottom: 5, left: 5, right: 5 };

/**
 * The clear icon is 13 wide and its holder sits 10 from the right edge, 23 in all, so the input's
 * right padding of 30 keeps text from running under it.
 */
const styles = StyleSheet.create({
  frame: { height: 42, borderRadius: 8, flexDirection: 'row' },
  errorLook: { borderWidth: 1, borderColor: '#e82956', backgroundColor: '#FFFFFF' },
  focusLook: { borderWidth: 1, borderColor: '#b0006d', backgroundColor: '#FFFFFF' },
  filledLook: { borderWidth: 1, borderColor: '#c7c7cd', backgroundColor: '#f1f6f9' },
  plainLook: { borderWidth: 0, backgroundColor: '#f0f0f0' },
  lockedLook: { borderColor: '#dee1e7', backgroundColor: '#dee1e7' },
  input: { flex: 1, color: '#343434' },
  clearButton: { position: 'absolute', top: 3, right: 10 },
  clearIcon: { width: 13, height: 13 },
  error: { fontSize: 12, color: '#e82956', marginTop: 6 },
});
