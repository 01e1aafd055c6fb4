/*
 * Draws an outlined pill button: a bordered `View` around a `ScaleButton` that takes the press and
 * holds the title.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from '@/components/AppText';
import { buttonShape } from '@/components/PrimaryButton';
import { ScaleButton } from '@/components/ScaleButton';
import { Fonts } from '@/resources/Fonts';
import { normalize } from '@/utils/deviceUtils';

export interface OutlineButtonProps {
  title?: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  /**
   * What a screen reader announces; without it the title is used as written, not in the capitals
   * shown.
   */
  accessibilityLabel?: string;
  testID?: string;
}

/**
 * Extends the touch area by 6 on each side without changing the drawn size.
 */
const INSET = { top: 6, bottom: 6, left: 6, right: 6 };

/** The outlined twin of `PrimaryButton`: no fill, a dark border and a dark title in capitals. */
function OutlineButtonView({ title, onPress, style, accessibilityLabel, testID }: OutlineButtonProps) {
  return (
    <View style={[styles.body, style]}>
      <ScaleButton
        accessibilityLabel={accessibilityLabel ?? title ?? ''}
        testID={testID}
        onPress={onPress}
        hitSlop={INSET}
      >
        <AppText style={styles.title}>{(title ?? '').toUpperCase()}</AppText>
      </ScaleButton>
    </View>
  );
}

/**
 * Skips a render while the props are shallowly equal; a caller that passes a new `onPress` or
 * `style` object each time gets no benefit.
 */
export const OutlineButton = memo(OutlineButtonView);

const styles = StyleSheet.create({
  body: { ...buttonShape.pill, borderWidth: 1, borderColor: '#343434' },
  title: { color: '#343434', fontSize: normalize(16), fontFamily: Fonts.SemiBold, textAlign: 'center' },
});
