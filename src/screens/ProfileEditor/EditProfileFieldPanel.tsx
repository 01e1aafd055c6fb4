/*
 * Draws the bottom panel for changing one profile field and leaves the editing state to
 * useFieldEditor. The hook supplies the value, title, error and handlers; the panel chooses one of
 * three inputs by them, sets it above a row of buttons, and passes typed text and presses back.
 * Once the hook reports a code target, the same panel turns into the code step.
 */
import { KeyboardAvoidingView, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { ClearableTextInput } from '@/components/ClearableTextInput';
import { ScaleButton } from '@/components/ScaleButton';
import { Fonts } from '@/resources/Fonts';
import { ClearFieldIcon, CrossIcon, TickIcon } from '@/resources/images/account';
import { OtpInput } from '@/screens/InputOTP/OtpInput';
import { TextField } from '@/screens/Login/TextField';
import { isIOS, normalize } from '@/utils/deviceUtils';

import { getTextFieldProps } from './fieldRules';
import { codeMessageOf, resendLabelOf, useFieldEditor, type FieldEditorOptions } from './useFieldEditor';

/** The panel's colours. */
export const defaultConfig = {
  buttonControlActiveColor: '#2692FF',
  buttonControlInActiveColor: '#CCCCCC',
  buttonCleanTextActive: '#343434',
  borderTextFieldColor: '#343434',
  otpFormBorderColor: '#CCCCCC',
} as const;

/** The bottom panel that changes one text field, with the code step of the e-mail address and the phone. */
export function EditProfileFieldPanel(options: FieldEditorOptions) {
  // The options also go whole to the hook, so the hook and the panel's own close buttons share one
  // `close`.
  const { data, close } = options;
  // otpInput is a ref for the code input, through which the hook can reach it while it is mounted;
  // the rest is what the panel reads to draw itself.
  const { otpInput, ...editor } = useFieldEditor(options);
  const fieldProps = getTextFieldProps(data.type);
  // Set during the code step only. It decides the input, the message under it and whether the
  // resend button is drawn, and its own type picks that button's label.
  const target = editor.codeTarget;

  // The code step has to be tested first: data.type, and with it fieldProps, stays the same while
  // the code is entered, so a later test would show the field again.
  let input;
  if (target) {
    // The code goes through the same value and onChangeValue as the field, so during this step
    // editor.value is the code and not the address or number being changed.
    input = (
      <View>
        <OtpInput
          ref={otpInput}
          value={editor.value}
          onChangeText={editor.onChangeValue}
          unfocusedColor={editor.otpBorder}
        />
        <AppText style={styles.description}>{codeMessageOf(target)}</AppText>
      </View>
    );
  } else if (fieldProps.multiline) {
    // The clear mark comes with the component through showIconClean, while the single-line field
    // below is given its icon and clearValue.
    input = (
      <ClearableTextInput
        accessibilityLabel={editor.title}
        text={editor.value}
        maxLength={fieldProps.maxLength}
        numberOfLines={7}
        autoFocus
        showIconClean
        onChangeText={editor.onChangeValue}
        onSubmitEditing={editor.onSubmit}
        customStyle={styles.multiline}
      />
    );
  } else {
    // Capitals are turned off for the e-mail address, which the keyboard would otherwise start
    // with one. The clear icon stays in place when the value is empty and only turns from dark to
    // grey.
    input = (
      <TextField
        accessibilityLabel={editor.title}
        value={editor.value}
        maxLength={fieldProps.maxLength}
        keyboardType={fieldProps.keyboardType}
        autoFocus
        autoCapitalize={data.type === 'email' ? 'none' : 'sentences'}
        onChangeText={editor.onChangeValue}
        onSubmitEditing={editor.onSubmit}
        iconRight={
          <ClearFieldIcon
            size={18}
            color={
              editor.value ? defaultConfig.buttonCleanTextActive : defaultConfig.buttonControlInActiveColor
            }
          />
        }
        iconRightProps={{ accessibilityLabel: 'Clear text' }}
        onPressIconRight={editor.clearValue}
        containerStyle={styles.line}
      />
    );
  }

  // The dimmed area takes the room left above the panel and is its sibling, so a tap inside the
  // panel does not close it. On iOS the padding behaviour lifts the panel above the keyboard;
  // elsewhere none is set. Resend is disabled while the countdown shows, and submit until
  // canSubmit holds, each turning grey to match.
  return (
    <KeyboardAvoidingView style={styles.root} behavior={isIOS() ? 'padding' : undefined}>
      <Pressable
        style={styles.dimmed}
        onPress={close}
        accessibilityRole="button"
        accessibilityLabel="Close editor"
      />
      <View style={styles.panel} testID="edit-profile-field">
        <AppText style={styles.title} accessibilityRole="header">
          {editor.title}
        </AppText>
        {input}
        {editor.error ? (
          <AppText style={styles.error} accessibilityRole="alert">
            {editor.error}
          </AppText>
        ) : null}
        <View style={styles.buttons}>
          <ScaleButton accessibilityLabel="Close" onPress={close} hitSlop={10}>
            <CrossIcon size={22} color={defaultConfig.buttonControlActiveColor} />
          </ScaleButton>
          {target ? (
            <ScaleButton
              accessibilityLabel={resendLabelOf(target.type)}
              disabled={editor.showCountDown}
              onPress={editor.onPressResend}
            >
              <AppText style={[styles.resend, editor.showCountDown && styles.resendWaiting]}>
                {resendLabelOf(target.type)}
              </AppText>
            </ScaleButton>
          ) : (
            <View />
          )}
          <ScaleButton
            accessibilityLabel="Submit"
            disabled={!editor.canSubmit}
            onPress={editor.onSubmit}
            hitSlop={10}
          >
            <TickIcon
              size={24}
              color={
                editor.canSubmit
                  ? defaultConfig.buttonControlActiveColor
                  : defaultConfig.buttonControlInActiveColor
              }
            />
          </ScaleButton>
        </View>
      </View>
    </KeyboardAvoidingView>
  );
}

/**
 * The root covers its parent absolutely, so the panel lies over whatever is drawn there. The
 * field's border and the resend colours come from defaultConfig and change with it.
 */
const styles = StyleSheet.create({
  root: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, justifyContent: 'flex-end' },
  dimmed: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)' },
  panel: {
    backgroundColor: '#FFFFFF',
    paddingHorizontal: normalize(20),
    paddingTop: 20,
    paddingBottom: 24,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  title: { fontFamily: Fonts.SemiBold, fontSize: normalize(17), color: '#343434', marginBottom: 14 },
  line: { borderColor: defaultConfig.borderTextFieldColor },
  multiline: { height: 150 },
  description: { marginTop: 14, fontSize: normalize(14), color: '#343434', textAlign: 'center' },
  error: { marginTop: 10, color: '#F82A19', textAlign: 'center', fontSize: normalize(14) },
  buttons: {
    marginTop: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  resend: {
    fontFamily: Fonts.Medium,
    fontSize: normalize(15),
    color: defaultConfig.buttonControlActiveColor,
  },
  resendWaiting: { color: defaultConfig.buttonControlInActiveColor },
});
