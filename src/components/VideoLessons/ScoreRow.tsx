/*
 * Lays out one result line with the label at the left edge and the score at the right. The score
 * string is split first, so that its two parts can be coloured differently within one text.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { Fonts } from '@/resources/Fonts';
import { normalize } from '@/utils/deviceUtils';
import { splitScore } from '@/utils/videoLessons/scoreRules';

export interface ScoreRowProps {
  left?: string;
  right?: string;
}

/** A label and a score; the score's bracketed part is green. */
export function ScoreRow({ left = '', right = '' }: ScoreRowProps) {
  // The bracketed part is nested in the value's text to stay on the same line, and is skipped when
  // empty.
  const { plain, bracketed } = splitScore(right);
  return (
    <View style={styles.row}>
      <AppText style={styles.left}>{left}</AppText>
      <AppText style={styles.value}>
        {`${plain} `}
        {bracketed ? <AppText style={styles.bracketed}>{bracketed}</AppText> : null}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    width: normalize(366, 617),
    alignSelf: 'center',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  left: { color: '#9A9A9A', fontSize: normalize(15) },
  value: { color: '#343434', fontFamily: Fonts.Bold, fontSize: normalize(18) },
  bracketed: { color: '#23B129' },
});
