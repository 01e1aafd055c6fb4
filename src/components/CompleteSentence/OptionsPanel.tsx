/*
 * Lists the options of a gap as rows and reports the index of the pressed one. It keeps no choice
 * of its own: the parent passes the chosen index in and gets the new one through onChoose, and a
 * press on the row already chosen is reported too. Closing the panel is also left to the parent.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText } from '@/components/AppText';
import { Fonts } from '@/resources/Fonts';
import { flexibleDistance, normalize } from '@/utils/deviceUtils';

import type { GapOption } from './passageRules';

export interface OptionsPanelProps {
  options: readonly GapOption[];
  /**
   * Undefined while nothing is chosen; it then equals no row index, so no row is highlighted until
   * one is pressed.
   */
  chosen?: number;
  onChoose: (index: number) => void;
  /**
   * Used in the accessibility label alone, exactly as given.
   */
  gapNumber: number;
}

const TINT = '#585CDD';
const HIGHLIGHT = '#DDDFF7';

/** The options of one gap, a row each, in a white panel at the bottom of the screen. */
export function OptionsPanel({ options, chosen, onChoose, gapNumber }: OptionsPanelProps) {
  const insets = useSafeAreaInsets();
  // Half of the bottom inset is added to the padding: an inset of 34 adds 17. The dividing line is
  // left off the last row, so two options have one line between them.
  return (
    <View
      style={[styles.panel, { paddingBottom: flexibleDistance(20) + insets.bottom / 2 }]}
      accessibilityLabel={`Options of gap ${gapNumber}`}
      testID="gap-options"
    >
      {options.map((option, index) => (
        <Pressable
          key={index}
          accessibilityRole="button"
          accessibilityLabel={option.text}
          accessibilityState={{ selected: index === chosen }}
          onPress={() => onChoose(index)}
          style={({ pressed }) => [
            styles.row,
            index < options.length - 1 && styles.line,
            (pressed || index === chosen) && styles.highlight,
          ]}
        >
          {({ pressed }) => (
            <AppText style={[styles.text, (pressed || index === chosen) && styles.textChosen]}>
              {option.text}
            </AppText>
          )}
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingTop: flexibleDistance(12),
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: -2 },
    elevation: 8,
  },
  row: { paddingVertical: flexibleDistance(14), alignItems: 'center' },
  line: { borderBottomWidth: 1, borderBottomColor: '#CCCCCC' },
  highlight: { backgroundColor: HIGHLIGHT },
  text: { fontFamily: Fonts.Medium, fontSize: normalize(18, 28), color: '#343434' },
  textChosen: { fontFamily: Fonts.Bold, color: TINT },
});
