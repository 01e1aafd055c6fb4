import { StyleSheet, View } from 'react-native';

import { clampDate, fromDayText, toDayText } from '@/popups/bottomsheet/dateSheetUtils';

import type { DateField, DateFieldProps } from './dateField.types';

/** The browser's own date input, kept within the limits whatever is typed into it. */
function WebDateField({ value, minimumDate, maximumDate, onChange }: DateFieldProps) {
  return (
    <View style={styles.box}>
      <input
        type="date"
        aria-label="Date"
        value={toDayText(value)}
        min={toDayText(minimumDate)}
        max={toDayText(maximumDate)}
        onChange={(event) => {
          const picked = fromDayText(event.target.value, value);
          if (picked) onChange(clampDate(picked, minimumDate, maximumDate));
        }}
        style={inputStyle}
      />
    </View>
  );
}

const inputStyle = {
  fontFamily: 'Montserrat-Medium, sans-serif',
  fontSize: 18,
  color: '#343434',
  padding: 10,
  border: '1px solid #BDBDBC',
  borderRadius: 8,
  background: '#FFFFFF',
} as const;

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

export const dateField = { Field: WebDateField } satisfies DateField;
