/*
 * Lists strings as rows under a title and reports the tapped one. The caller passes the choices
 * and the current one as props, and nothing is remembered here: the mark follows valueSelected,
 * not the tap. The answer is the displayed text itself, so a caller that stores something else
 * must map it back.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { ScaleButton } from '@/components/ScaleButton';
import type { SheetContentProps } from '@/popups/bottomsheet/BaseBottomSheet';
import { GrabBar } from '@/popups/widgets/GrabBar';
import { Fonts } from '@/resources/Fonts';
import { SelectedIcon } from '@/resources/images/account';

export interface SelectionBottomSheetProps extends Partial<SheetContentProps> {
  title?: string;
  /**
   * The texts also serve as React keys, so they must differ from one another.
   */
  data?: readonly string[];
  valueSelected?: string;
  showTickSelected?: boolean;
  callback?: (choice: string) => void;
}

/** A sheet of choices, one row each; a tap answers with the row's text and closes the sheet. */
export function SelectionBottomSheet({
  title,
  data = [],
  valueSelected,
  showTickSelected = true,
  callback,
  close,
}: SelectionBottomSheetProps) {
  return (
    <View style={styles.panel}>
      <GrabBar />
      <AppText style={styles.title} accessibilityRole="header">
        {title}
      </AppText>
      <ScrollView>
        {data.map((choice) => {
          // The match is on the exact text. With showTickSelected false, the tick, the background
          // and the selected state for screen readers all go together.
          const selected = showTickSelected && choice === valueSelected;
          return (
            <ScaleButton
              key={choice}
              accessibilityLabel={choice}
              accessibilityState={{ selected }}
              style={[styles.row, selected && styles.selected]}
              onPress={() => {
                // The answer goes out before the sheet is told to close, so a callback that throws
                // leaves it open.
                callback?.(choice);
                close?.();
              }}
            >
              <AppText style={styles.choice}>{choice}</AppText>
              {selected ? <SelectedIcon size={20} /> : null}
            </ScaleButton>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    paddingBottom: 24,
  },
  title: {
    fontFamily: Fonts.SemiBold,
    fontSize: 24,
    color: '#343434',
    textAlign: 'center',
    marginVertical: 8,
  },
  row: {
    height: 52,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 24,
  },
  selected: { backgroundColor: '#edf6fe' },
  choice: { fontFamily: Fonts.Medium, fontSize: 16, color: '#343434' },
});
