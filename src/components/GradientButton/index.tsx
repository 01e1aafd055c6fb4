/*
 * Draws a pressable pill whose colours are settled in two steps: the disabled flag picks a default
 * set, then each colour given in the content style replaces its own default. The gradient colours
 * go to the inner body, while the shadow colour goes to the outer pressable container.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { AppText } from '@/components/AppText';
import { ScaleButton } from '@/components/ScaleButton';
import { AppConstants } from '@/resources/AppConstants';
import { colors } from '@/resources/colors';

/** Style of the gradient body; its colour keys replace the gradient's two colours and the shadow's. */
export type GradientContentStyle = ViewStyle & {
  colorStart?: string;
  colorEnd?: string;
  shadowColor?: string;
};

export interface GradientButtonProps {
  title?: string;
  onTapped?: () => void;
  disabled?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  contentStyle?: GradientContentStyle;
  titleStyle?: StyleProp<TextStyle>;
  accessibilityLabel?: string;
  testID?: string;
}

const NORMAL = { colorStart: '#6BE520', colorEnd: '#23B129', shadowColor: '#488640' };
const DISABLED = { colorStart: colors.grey, colorEnd: colors.grey, shadowColor: '#BDBDBC' };

/**
 * Default handler, so that a button without onTapped can still be pressed.
 */
function doNothing() {}

/** The app's main call to action: a green gradient pill (grey while disabled). */
export function GradientButton({
  title = '',
  onTapped = doNothing,
  disabled = false,
  containerStyle,
  contentStyle,
  titleStyle,
  accessibilityLabel,
  testID,
}: GradientButtonProps) {
  // The three colour keys are taken out here so that only real layout style reaches the gradient
  // body; the empty object covers a missing content style.
  const { colorStart, colorEnd, shadowColor, ...bodyStyle } = contentStyle ?? {};
  const look = disabled ? DISABLED : NORMAL;
  // Own colours win even while disabled: a disabled button given '#111111' starts with that and
  // not with grey. A caller who sets colours must therefore also supply the disabled look.
  const start = colorStart ?? look.colorStart;
  const end = colorEnd ?? look.colorEnd;
  const shadow = shadowColor ?? look.shadowColor;

  return (
    <ScaleButton
      accessibilityLabel={accessibilityLabel ?? title}
      testID={testID}
      style={[styles.container, AppConstants.shadowStyle, { shadowColor: shadow }, containerStyle]}
      onPress={() => onTapped()}
      disabled={disabled}
    >
      <LinearGradient
        colors={[start, end]}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={[styles.body, bodyStyle]}
      >
        <AppText style={[styles.title, titleStyle]}>{title}</AppText>
      </LinearGradient>
    </ScaleButton>
  );
}

const styles = StyleSheet.create({
  container: { width: '100%' },
  body: { width: '100%', height: 50, borderRadius: 25, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 20, fontWeight: 'bold', color: '#FFFFFF', textAlign: 'center' },
});
