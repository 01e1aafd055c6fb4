/*
 * Offers a date as three scrolling lists, for day, month and year. It holds no state: the lists
 * are rebuilt from `value` on each render, and a tap sends a complete new date to `onChange`,
 * which the parent must pass back as `value` for the selection to move. All three lists share one
 * path that combines the tapped part with the other two and applies the limits.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { ScaleButton } from '@/components/ScaleButton';
import { AppText } from '@/components/AppText';
import type { DateFieldProps } from '@/platform/dateField.types';
import { Fonts } from '@/resources/Fonts';
import { colors } from '@/resources/colors';

import { clampDate, daysInMonth, withDay } from './dateSheetUtils';

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const MONTH_NAMES = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];
/**
 * Used for both the row style and the scroll offset; if the two differed, the list would open at
 * the wrong row.
 */
const ITEM_HEIGHT = 36;
/**
 * Both ends are included: range(1, 3) gives 1, 2, 3, and equal ends give one value.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

interface ColumnItem {
  value: number;
  text: string;
  label: string;
}

function Column({
  items,
  selected,
  onSelect,
}: {
  items: ColumnItem[];
  selected: number;
  onSelect: (value: number) => void;
}) {
  // findIndex gives -1 when the selected value is not in the list; the list then opens at its top.
  const index = Math.max(
    0,
    items.findIndex((item) => item.value === selected),
  );
  // The offset leaves two rows visible above the selected one: index 14 gives (14 - 2) * 36 = 432,
  // while index 1 would give -36 and is held at 0.
  return (
    <ScrollView
      style={styles.column}
      contentOffset={{ x: 0, y: Math.max(0, (index - 2) * ITEM_HEIGHT) }}
      showsVerticalScrollIndicator={false}
    >
      {items.map((item) => {
        const isSelected = item.value === selected;
        return (
          <ScaleButton
            key={item.value}
            accessibilityLabel={item.label}
            accessibilityState={{ selected: isSelected }}
            onPress={() => onSelect(item.value)}
            style={[styles.item, isSelected && styles.itemSelected]}
          >
            <AppText style={[styles.itemText, isSelected && styles.itemTextSelected]}>{item.text}</AppText>
          </ScaleButton>
        );
      })}
    </ScrollView>
  );
}

/** Day, month and year lists; every choice stays within the limits and keeps the time of day. */
export function DayMonthYearPicker({ value, minimumDate, maximumDate, onChange }: DateFieldProps) {
  const year = value.getFullYear();
  const month = value.getMonth();
  const day = value.getDate();

  // The limits are applied here because the day and month lists are not cut to them. With a
  // maximum of 10 May and a value of 20 April, tapping May asks for 20 May, which lies past the
  // limit.
  const choose = (y: number, m: number, d: number) =>
    onChange(clampDate(withDay(y, m, d, value), minimumDate, maximumDate));

  // The length follows the month in `value`, so February 2024 offers 29 days and February 2023
  // offers 28.
  const days = range(1, daysInMonth(year, month)).map((d) => ({
    value: d,
    text: String(d),
    label: `Day ${d}`,
  }));
  // Months count from 0 as in Date, so the same number indexes both name tables and goes to
  // `choose` unchanged: 0 is Jan.
  const months = range(0, 11).map((m) => ({ value: m, text: MONTHS[m], label: MONTH_NAMES[m] }));
  // Only this list is bounded by the limits, with both limit years included.
  const years = range(minimumDate.getFullYear(), maximumDate.getFullYear()).map((y) => ({
    value: y,
    text: String(y),
    label: `Year ${y}`,
  }));

  return (
    <View style={styles.row}>
      <Column items={days} selected={day} onSelect={(d) => choose(year, month, d)} />
      <Column items={months} selected={month} onSelect={(m) => choose(year, m, day)} />
      <Column items={years} selected={year} onSelect={(y) => choose(y, month, day)} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', paddingHorizontal: 16 },
  column: { flex: 1 },
  item: { height: ITEM_HEIGHT, alignItems: 'center', justifyContent: 'center', borderRadius: 8 },
  itemSelected: { backgroundColor: '#E8F0FF' },
  itemText: { fontFamily: Fonts.Regular, fontSize: 17, color: colors.greyDark },
  itemTextSelected: { fontFamily: Fonts.Bold, color: colors.primary },
});
