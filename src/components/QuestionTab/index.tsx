import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { AppConstants } from '@/resources/AppConstants';
import { flexibleDistance, normalize } from '@/utils/deviceUtils';

export interface QuestionTabProps {
  /** 0-based place of the question. */
  index: number;
  /** The questions of the bar; only their number is used. */
  data?: readonly unknown[];
  isActive?: boolean;
  isChosen?: boolean;
}

/** The question's number in two digits: "01" to "99", then the last two digits. */
export function questionLabel(index: number): string {
  return String((index + 1) % 100).padStart(2, '0');
}

/** The cell's width: its own, but at least an equal share of the window among the bar's questions. */
export function questionTabWidth(count: number): number {
  const own = normalize(68, 88);
  return count > 0 ? Math.max(own, AppConstants.dimensions.width / count) : own;
}

const ACTIVE = ['#52BDFF', '#2174C2', '#52BDFF'] as const;
const CHOSEN = ['#D8F3FF', '#AFE3FA', '#D8F3FF'] as const;

/** The numbered cell of a question in the question bars. */
export function QuestionTab({ index, data, isActive = false, isChosen = false }: QuestionTabProps) {
  const size = { width: questionTabWidth(data?.length ?? 0), height: flexibleDistance(25, 32) };
  const label = questionLabel(index);
  const colorsOf = isActive ? ACTIVE : isChosen ? CHOSEN : undefined;
  const labelColor = isActive ? '#FFFFFF' : isChosen ? '#2D516B' : '#BEBEBE';
  const text = <AppText style={[styles.label, { color: labelColor }]}>{label}</AppText>;
  if (colorsOf) {
    return (
      <LinearGradient colors={colorsOf} style={[styles.cell, size]} testID={`question-tab-${index}`}>
        {text}
      </LinearGradient>
    );
  }
  return (
    <View style={[styles.cell, styles.plain, size]} testID={`question-tab-${index}`}>
      {text}
    </View>
  );
}

const styles = StyleSheet.create({
  cell: { borderWidth: 1, borderColor: '#BEBEBE', alignItems: 'center', justifyContent: 'center' },
  plain: { backgroundColor: '#EBEBEB' },
  label: { fontFamily: 'Montserrat-SemiBold', fontSize: normalize(14, 18) },
});
