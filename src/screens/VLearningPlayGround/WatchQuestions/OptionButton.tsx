/*
 * Draws one answer as a pressable pill with a plain and a selected look. It holds no state: the
 * parent passes isSelected and has to change it in answer to onPress.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from '@/components/AppText';
import { ScaleButton } from '@/components/ScaleButton';
import { normalize } from '@/utils/deviceUtils';

export interface OptionButtonProps {
  title: string;
  isSelected: boolean;
  onPress: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** An answer pill in its plain or selected look (the watching questions never show right and wrong here). */
export function OptionButton({ title, isSelected, onPress, disabled, style }: OptionButtonProps) {
  // The caller's style comes last and so overrides the pill and its selected look. Screen readers
  // get the title, the radio role and the same selected and disabled flags that drive the button.
  return (
    <ScaleButton
      onPress={onPress}
      disabled={disabled}
      delayTime={0}
      accessibilityRole="radio"
      accessibilityLabel={title}
      accessibilityState={{ selected: isSelected, disabled }}
    >
      <View style={[styles.pill, isSelected && styles.selected, style]}>
        <AppText style={[styles.text, isSelected && styles.selectedText]}>{title}</AppText>
      </View>
    </ScaleButton>
  );
}

/**
 * The selected look changes colours only, so choosing an answer does not shift the layout.
 */
const styles = StyleSheet.create({
  pill: {
    minHeight: normalize(54),
    borderRadius: normalize(12),
    borderWidth: 1,
    borderColor: '#E6E6E6',
    backgroundColor: '#FFFFFF',
    justifyContent: 'center',
    paddingHorizontal: normalize(16),
  },
  selected: { backgroundColor: '#DFEFFF', borderColor: '#6BB5FF' },
  text: { fontSize: normalize(16), fontWeight: '500', color: '#343434' },
  selectedText: { color: '#2692FF' },
});
