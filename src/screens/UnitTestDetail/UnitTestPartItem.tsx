/*
 * Draws a stateless card with the part's number and name on the left and its points on the right.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { Fonts } from '@/resources/Fonts';
import { colors } from '@/resources/colors';
import { normalize } from '@/utils/deviceUtils';

export interface UnitTestPartItemProps {
  name: string;
  totalPoint: number;
  /**
   * Zero-based, as FlatList counts: index 2 is shown as "Part 3". If left out it counts as 0 and
   * the card reads "Part 1".
   */
  index?: number;
}

/** One part of a unit test: its number, its name and its points. */
export function UnitTestPartItem({ name, totalPoint, index = 0 }: UnitTestPartItemProps) {
  return (
    <View style={styles.card}>
      <View style={styles.left}>
        <AppText style={styles.number}>{`Part ${index + 1}`}</AppText>
        <AppText style={styles.name}>{name}</AppText>
      </View>
      <AppText style={styles.points}>{`${totalPoint} points`}</AppText>
    </View>
  );
}

/**
 * `left` takes 80% of the card's inner width, and `points` fills the rest through `flex: 1` with
 * its text against the right edge. A long name therefore wraps inside its own column and does not
 * push the points out.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: 10,
    padding: 14,
    borderRadius: 14,
    backgroundColor: '#E3EDF3',
  },
  left: { width: '80%' },
  number: { color: colors.greyDark, fontSize: normalize(12) },
  name: { marginTop: 2, color: colors.greyDark, fontSize: normalize(16) },
  points: {
    flex: 1,
    textAlign: 'right',
    color: colors.blueLight,
    fontFamily: Fonts.SemiBold,
    fontSize: normalize(14),
  },
});
