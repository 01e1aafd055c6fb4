/*
 * Draws one pressable card of the lesson list. The row holds no state: its parent supplies the
 * number, the title and the press handler.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { ScaleButton } from '@/components/ScaleButton';
import { AppConstants } from '@/resources/AppConstants';
import { colors } from '@/resources/colors';
import { Fonts } from '@/resources/Fonts';

import { ArrowRightGray } from './pictures';

export interface AcademyItemRowProps {
  /** The lesson's position, counted from 1. */
  index: number;
  /**
   * A missing title is drawn as empty text, and the row keeps its number.
   */
  title?: string;
  onTapped?: () => void;
}

/** One study lesson: its number in a badge, its title and an arrow. */
function AcademyItemRowBase({ index, title = '', onTapped }: AcademyItemRowProps) {
  // The label joins number and title, so index 2 with "Past simple" is announced as "2. Past
  // simple". The tests find rows by this exact form.
  return (
    <ScaleButton accessibilityLabel={`${index}. ${title}`} onPress={() => onTapped?.()} style={styles.card}>
      <LinearGradient colors={['#0EB1FF', '#0E58FF']} style={styles.badge}>
        <AppText style={styles.number}>{String(index)}</AppText>
      </LinearGradient>
      <AppText style={styles.title}>{title}</AppText>
      <View style={styles.arrow}>
        <ArrowRightGray />
      </View>
    </ScaleButton>
  );
}

/**
 * `memo` compares props shallowly, so a row skips a render only if its parent passes the identical
 * `onTapped` function again.
 */
export const AcademyItemRow = memo(AcademyItemRowBase);

/**
 * The badge's radius is half its side, which makes it a circle. `flex: 1` gives the title the
 * width left over and so keeps the arrow at the right edge, in a box of the picture's default 16
 * by 12.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderRadius: 10,
    paddingVertical: 16,
    paddingHorizontal: 14,
    marginBottom: 10,
    ...AppConstants.shadowStyle,
  },
  badge: { width: 20, height: 20, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  number: { color: '#FFFFFF', fontSize: 11, fontFamily: Fonts.SemiBold },
  title: { flex: 1, fontSize: 16, fontFamily: Fonts.SemiBold, color: colors.greyDark, marginHorizontal: 12 },
  arrow: { width: 16, height: 12 },
});
