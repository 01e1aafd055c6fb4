import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { clampDate, fromDayText, toDayText } from '@/popups/bottomsheet/dateSheetUtils';

import type { DateField, DateFieldProps } from './dateField.types';

/**
 * The browser's own date input, kept within the limits whatever is typed into it. A year typed digit
 * by digit passes through years out of range (0002, 0020, 0201 on the way to 2012), so a day out of
 * range is handed over only once the field is left, moved within the limits.
 */
function WebDateField({ value, minimumDate, maximumDate, onChange }: DateFieldProps) {
  const [typed, setTyped] = useState<string | undefined>(undefined);
  const shown = toDayText(value);
  const settle = () => {
    const picked = typed === undefined ? undefined : fromDayText(typed, value);
    setTyped(undefined);
    if (picked) onChange(clampDate(picked, minimumDate, maximumDate));
  };
  return (
    <View style={styles.box}>
      <input
        type="date"
        aria-label="Date"
        value={typed ?? shown}
        min={toDayText(minimumDate)}
        max={toDayText(maximumDate)}
        onChange={(event) => {
          const text = event.target.value;
          const picked = fromDayText(text, value);
          const within = picked !== undefined && clampDate(picked, minimumDate, maximumDate) === picked;
          if (within) {
            setTyped(undefined);
            onChange(picked);
          } else setTyped(text);
        }}
        onBlur={settle}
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
