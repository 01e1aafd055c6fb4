/*
 * Draws one statement as a pressable row that holds no state of its own: the caller passes the
 * check box state in and changes it in answer to onPress. The same state drives both the drawn box
 * and the checked flag given to screen readers.
 */
import { Pressable, StyleSheet } from 'react-native';

import { AppText } from '@/components/AppText';
import { CheckBox, type CheckBoxState } from '@/components/CheckBox';
import { normalize } from '@/utils/deviceUtils';

export interface CheckBoxOptionProps {
  item: { text?: string };
  /**
   * -1, the default, means unticked; any other value is announced as checked.
   */
  state?: CheckBoxState;
  isDisabled?: boolean;
  onPress?: () => void;
}

/** One statement: its check box and its text, one touch target. */
export function CheckBoxOption({ item, state = -1, isDisabled = false, onPress }: CheckBoxOptionProps) {
  return (
    <Pressable
      onPress={onPress}
      disabled={isDisabled}
      style={styles.row}
      accessibilityRole="checkbox"
      accessibilityLabel={item.text ?? ''}
      accessibilityState={{ checked: state !== -1, disabled: isDisabled }}
      aria-checked={state !== -1}
    >
      <CheckBox state={state} />
      <AppText style={styles.text}>{item.text}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1, marginLeft: normalize(16), fontSize: normalize(16, 28), color: '#343434' },
});
