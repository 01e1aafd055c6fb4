/*
 * Draws a white card with an icon and the test's name, and hands the whole record back to the
 * parent when pressed. The row holds no state; the parent tells it whether it stands at either end
 * of the list, which changes its outer margins.
 */
import { StyleSheet } from 'react-native';

import type { UnitTestInfo } from '@/api/records/practiceTest';
import { AppText } from '@/components/AppText';
import { ScaleButton } from '@/components/ScaleButton';
import { AppConstants } from '@/resources/AppConstants';
import { ItemListPicture } from '@/resources/images/practiceTest/icons';
import { Fonts } from '@/resources/Fonts';
import { colors } from '@/resources/colors';
import { normalize } from '@/utils/deviceUtils';

export interface UnitTestRowProps {
  data: UnitTestInfo;
  /**
   * Optional: without it the row still draws and a press does nothing.
   */
  onTapped?: (data: UnitTestInfo) => void;
  isFirstItem?: boolean;
  isLastItem?: boolean;
}

/** One unit test of a grade. */
export function UnitTestRow({ data, onTapped, isFirstItem = false, isLastItem = false }: UnitTestRowProps) {
  return (
    <ScaleButton
      accessibilityLabel={data.name}
      onPress={() => onTapped?.(data)}
      style={[styles.row, isFirstItem && styles.first, isLastItem && styles.last, AppConstants.shadowStyle]}
    >
      <ItemListPicture width={16} height={21} />
      <AppText style={styles.name}>{data.name}</AppText>
    </ScaleButton>
  );
}

/**
 * Later entries in the row's style array win, so `last` replaces the bottom margin of 10 with 20.
 * A row that is both first and last gets 20 above and 20 below.
 */
const styles = StyleSheet.create({
  row: {
    width: AppConstants.dimensions.width - 30,
    minHeight: 51,
    alignSelf: 'center',
    marginBottom: 10,
    paddingHorizontal: 16,
    borderRadius: 12,
    backgroundColor: colors.white,
    flexDirection: 'row',
    alignItems: 'center',
  },
  first: { marginTop: 20 },
  last: { marginBottom: 20 },
  name: {
    flex: 1,
    marginLeft: 12,
    color: colors.greyDark,
    fontFamily: Fonts.SemiBold,
    fontSize: normalize(18),
  },
});
