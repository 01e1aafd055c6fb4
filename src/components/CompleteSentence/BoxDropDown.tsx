/*
 * Draws one gap as a pressable box whose parts are scaled from its height. The parent owns the
 * chosen text and the hint flag; a press hands back the touch position and the height, with which
 * the parent can place something next to the box. A hinted gap shows a bulb in place of the arrow
 * and no longer takes presses.
 */
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { AppText } from '@/components/AppText';
import { HintBulb } from '@/components/HintBulb';

import type { GapTap } from './passageRules';

export interface BoxDropDownProps {
  /** The chosen text; empty while nothing is chosen. */
  value: string;
  textStyle?: StyleProp<TextStyle>;
  /** Its `minWidth` (default 100) is the width of the empty box; its `height` (default 30) sizes the box. */
  boxStyle?: StyleProp<ViewStyle>;
  arrowStyle?: { color?: string; hidden?: boolean };
  onPress?: (tap: GapTap) => void;
  isHint?: boolean;
  disabled?: boolean;
  accessibilityLabel?: string;
  tint?: string;
}

/** A gap of a passage: a box with the chosen text and a down arrow (or the hint picture). */
export function BoxDropDown({
  value,
  textStyle,
  boxStyle,
  arrowStyle,
  onPress,
  isHint = false,
  disabled = false,
  accessibilityLabel,
  tint = '#585CDD',
}: BoxDropDownProps) {
  const flat = StyleSheet.flatten(boxStyle) ?? {};
  // Only numbers can be used in the sums below, so a percentage height falls back to 30, and a
  // percentage minWidth to 100.
  const height = typeof flat.height === 'number' ? flat.height : 30;
  const nominal = typeof flat.minWidth === 'number' ? flat.minWidth : 100;
  const u = (6 / 30) * height;
  const bulb = (19 / 30) * height;
  // Width taken by the picture and its right margin. At height 30 the arrow needs 12 + 6 = 18 and
  // the bulb 19 + 5.5 = 24.5, so the text of an empty box is 82 or 75.5 wide. Once a text is
  // chosen that width is dropped, and the minWidth of 0 lets the box follow its text.
  const pictureRoom = isHint ? bulb + (height - bulb) / 2 : 3 * u;
  const arrowColour = arrowStyle?.color ?? tint;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? (value === '' ? 'Gap: empty' : `Gap: ${value}`)}
      accessibilityState={{ disabled: disabled || isHint }}
      disabled={disabled || isHint}
      onPress={(event) =>
        onPress?.({ pageY: event.nativeEvent.pageY, locationY: event.nativeEvent.locationY, height })
      }
      style={[styles.box, boxStyle, { height, minWidth: 0 }]}
    >
      <AppText
        numberOfLines={1}
        style={[styles.text, textStyle, value === '' && { width: nominal - pictureRoom }]}
      >
        {value}
      </AppText>
      {isHint ? (
        <View style={{ marginRight: (height - bulb) / 2 }}>
          <HintBulb size={bulb} color={tint} />
        </View>
      ) : arrowStyle?.hidden ? null : (
        <Svg width={2 * u} height={u} style={{ marginRight: u }} viewBox="0 0 2 1">
          <Path d="M0 0 L2 0 L1 1 Z" fill={arrowColour} />
        </Svg>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', borderRadius: 4, borderWidth: 1 },
  text: { textAlign: 'center', paddingHorizontal: 4 },
});
