/*
 * Slides a list of options up from the bottom edge and passes the pressed one to onChoose. The
 * parent owns isShow: a press only calls back, and the sheet moves when the prop changes. An
 * effect then drives one vertical offset, where 0 is fully shown and larger values lie lower. The
 * options stay rendered while hidden, so the wrapper stops taking touches then.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { animationDriver } from '@/platform/animationDriver';
import { AppConstants } from '@/resources/AppConstants';
import { Fonts } from '@/resources/Fonts';
import { colors } from '@/resources/colors';
import { flexibleDistance, normalize } from '@/utils/deviceUtils';

export interface OptionSheetProps {
  options: readonly string[];
  isShow: boolean;
  /** Moves close it at once; an option or the layer behind it close it animated. */
  animated: boolean;
  onChoose: (option: string) => void;
  onClose: () => void;
}

const rowHeight = flexibleDistance(52, 67);

/** The options of one gap or statement, from the bottom edge. */
export function OptionSheet({ options, isShow, animated, onChoose, onClose }: OptionSheetProps) {
  // The rows plus the sheet's bottom padding of 16: with a rowHeight of 52, three options give
  // 172.
  const height = options.length * rowHeight + 16;
  // Starts a whole screen height down, so nothing shows before the first opening; state keeps the
  // same value across renders.
  const [offset] = useState(() => new Animated.Value(AppConstants.dimensions.height));

  useEffect(() => {
    // The extra 40 puts the hidden sheet wholly past the edge: a height of 172 hides at 212.
    const toValue = isShow ? 0 : height + 40;
    // Only closing can skip the animation; opening slides even when animated is false. setValue
    // also stops a slide still running on the offset.
    if (!animated && !isShow) {
      offset.setValue(toValue);
      return;
    }
    Animated.timing(offset, {
      toValue,
      duration: 250,
      easing: Easing.out(Easing.ease),
      useNativeDriver: animationDriver.useNativeDriver,
    }).start();
  }, [animated, height, isShow, offset]);

  return (
    <View style={StyleSheet.absoluteFill} pointerEvents={isShow ? 'box-none' : 'none'}>
      {isShow ? (
        <Pressable style={StyleSheet.absoluteFill} onPress={onClose} accessibilityLabel="Close the options" />
      ) : null}
      <Animated.View
        style={[styles.sheet, { minHeight: height, transform: [{ translateY: offset }] }]}
        testID="option-sheet"
      >
        {options.map((option, index) => (
          <Pressable
            key={index}
            onPress={() => onChoose(option)}
            accessibilityRole="button"
            accessibilityLabel={option}
            style={[styles.row, index > 0 && styles.line]}
          >
            <AppText style={styles.text}>{option}</AppText>
          </Pressable>
        ))}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingBottom: 16,
    backgroundColor: colors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  row: { minHeight: rowHeight, alignItems: 'center', justifyContent: 'center' },
  line: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#D5D5D5' },
  text: { color: colors.greyDark, fontFamily: Fonts.Medium, fontSize: normalize(16) },
});
