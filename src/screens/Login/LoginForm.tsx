/*
 * Draws the sign-in panel from its props and keeps no state of its own. The typed number goes up
 * through onTextPhoneNumberChanged and has to come back as phoneNumber to stay in the field. The
 * parent also decides the error text and whether Continue is enabled. The platform decides which
 * providers are offered and how wide their row is.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { GradientButton } from '@/components/GradientButton';
import { ScaleButton } from '@/components/ScaleButton';
import { AppConstants } from '@/resources/AppConstants';
import { colors } from '@/resources/colors';
import { AppleIcon, CompanyLogo, FacebookIcon, GoogleIcon, PhoneIcon } from '@/resources/images/intro';
import { messages } from '@/resources/strings/messages';
import { isIOS, normalize } from '@/utils/deviceUtils';

import { phoneFieldMaxLength } from './phoneNumber';
import { SocialButton } from './SocialButton';
import { TextField } from './TextField';

/**
 * A new kind needs an entry in providers and a branch in useStartupSync's onPressSocialNetwork,
 * where whatever is neither 'facebook' nor 'google' is sent to Apple's sign-in.
 */
export type SocialKind = 'facebook' | 'google' | 'apple';

/**
 * Each handler is called with ?. and may be left out, in which case its control does nothing.
 */
export interface LoginFormProps {
  phoneNumber?: string;
  /**
   * An empty string means no error; any other text also turns the field's border red.
   */
  error?: string;
  /**
   * True when not given, so a form rendered without it can't be submitted by the button or by the
   * keyboard.
   */
  disableButtonContinue?: boolean;
  /** The privacy link's label in the interface language. */
  privacyTitle?: string;
  /**
   * Receives the text after TextField has taken out the emoji.
   */
  onTextPhoneNumberChanged?: (text: string) => void;
  onPressContinue?: () => void;
  onPressSocialNetwork?: (kind: SocialKind) => void;
  onPressSkip?: () => void;
  onPressPrivacy?: () => void;
}

/**
 * The order here is the order on screen. The icon is a function, so its element is made, and its
 * size worked out, only when the provider is drawn.
 */
const providers: readonly {
  kind: SocialKind;
  label: string;
  shadowColor: string;
  icon: () => ReactElement;
}[] = [
  {
    kind: 'facebook',
    label: 'Sign in with Facebook',
    shadowColor: '#1C45C6',
    icon: () => <FacebookIcon size={normalize(50)} />,
  },
  {
    kind: 'google',
    label: 'Sign in with Google',
    shadowColor: '#D42F2A',
    icon: () => <GoogleIcon size={normalize(50)} />,
  },
  {
    kind: 'apple',
    label: 'Sign in with Apple',
    shadowColor: '#000000',
    icon: () => <AppleIcon size={normalize(50)} />,
  },
];

/** The sign-in panel: phone number and Continue, the providers, Skip and the privacy link. */
export function LoginForm({
  phoneNumber = '',
  error = '',
  disableButtonContinue = true,
  privacyTitle = 'Privacy & Policy',
  onTextPhoneNumberChanged,
  onPressContinue,
  onPressSocialNetwork,
  onPressSkip,
  onPressPrivacy,
}: LoginFormProps) {
  // Asked on each render and used twice below, for the list and for the row's width. The two must
  // agree: iOS has three buttons in normalize(61 * 3) = normalize(183), other platforms two in
  // normalize(61 * 2) = normalize(122).
  const apple = isIOS();
  const shown = apple ? providers : providers.filter((p) => p.kind !== 'apple');
  // Picks the field's border only. The error line itself is rendered even when empty, and its
  // minimum height keeps the form from jumping when a one-line message appears.
  const hasError = error !== '';

  return (
    <View style={styles.panel} testID="login-form">
      <View style={styles.column}>
        <AppText style={styles.error} accessibilityLiveRegion="polite">
          {error}
        </AppText>
        <TextField
          accessibilityLabel={messages.login_input_phone_number_place_holder_phone_number}
          testID="login-phone-field"
          iconLeft={<PhoneIcon size={20} />}
          prefix="+84"
          placeholder={messages.login_input_phone_number_place_holder_phone_number}
          keyboardType="number-pad"
          returnKeyType="done"
          value={phoneNumber}
          maxLength={phoneFieldMaxLength(phoneNumber)}
          containerStyle={hasError ? styles.fieldError : styles.fieldNormal}
          onChangeText={(text) => onTextPhoneNumberChanged?.(text)}
          onSubmitEditing={() => {
            // The keyboard's done key doesn't go through the button, so the button's disabled
            // state has to be checked here again. Without this, an incomplete number could be
            // submitted from the keyboard.
            if (!disableButtonContinue) onPressContinue?.();
          }}
        />
        <GradientButton
          title={messages.login_input_phone_number_title_button_send_otp}
          disabled={disableButtonContinue}
          containerStyle={styles.continue}
          onTapped={() => onPressContinue?.()}
        />
        <AppText style={styles.socialTitle}>
          {messages.login_input_phone_number_title_login_with_social_network}
        </AppText>
        <View style={[styles.socialRow, { width: normalize(61 * (apple ? 3 : 2)) }]}>
          {shown.map((provider) => (
            <SocialButton
              key={provider.kind}
              accessibilityLabel={provider.label}
              testID={`login-social-${provider.kind}`}
              shadowColor={provider.shadowColor}
              icon={provider.icon()}
              onPress={() => onPressSocialNetwork?.(provider.kind)}
            />
          ))}
        </View>
        <ScaleButton accessibilityLabel="Skip" style={styles.link} onPress={() => onPressSkip?.()}>
          <AppText style={styles.linkText}>Skip</AppText>
        </ScaleButton>
        <ScaleButton accessibilityLabel={privacyTitle} style={styles.link} onPress={() => onPressPrivacy?.()}>
          <AppText style={styles.linkText}>{privacyTitle}</AppText>
        </ScaleButton>
      </View>
      <View style={styles.logo}>
        <CompanyLogo width={95} height={50} />
      </View>
    </View>
  );
}

/**
 * fieldNormal and fieldError reach TextField as containerStyle, which comes after its own row
 * style, so their border colour wins. The automatic top margin on logo takes up the free height
 * and pushes the logo to the bottom of the panel.
 */
const styles = StyleSheet.create({
  panel: { flex: 1, alignItems: 'center' },
  column: { width: '85%', alignItems: 'center' },
  error: { color: colors.redDark, fontSize: 16, textAlign: 'center', minHeight: 22, marginBottom: 6 },
  fieldNormal: { width: '100%', borderColor: colors.blueLight },
  fieldError: { width: '100%', borderColor: colors.redDark, borderWidth: 1 },
  continue: { width: AppConstants.dimensions.width / 2, marginTop: 20 },
  socialTitle: { color: colors.greyDark, fontSize: 14, marginTop: 20 },
  socialRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: 14,
    minWidth: normalize(50) * 2 + 12,
  },
  link: { marginTop: 14, paddingHorizontal: 12, paddingVertical: 2 },
  linkText: { color: colors.blueLight, fontSize: normalize(18) },
  logo: { height: '10%', minHeight: 50, justifyContent: 'center', marginTop: 'auto' },
});
