/*
 * Offers the system's date pickers in two forms: a wheel drawn in place, and on Android also a
 * dialog opened by a call. The wheel clamps each pick to the limits before passing it to onChange,
 * while the dialog settles a promise with the chosen date.
 */
import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { Platform, StyleSheet } from 'react-native';

import { clampDate } from '@/popups/bottomsheet/dateSheetUtils';

import type { DateDialogOptions, DateField, DateFieldProps } from './dateField.types';

/** The system's date wheel (iOS), date only, within the limits. */
function DateWheel({ value, minimumDate, maximumDate, onChange }: DateFieldProps) {
  return (
    <DateTimePicker
      testID="date-wheel"
      value={value}
      mode="date"
      display="spinner"
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      onValueChange={(_event, date) => onChange(clampDate(date, minimumDate, maximumDate))}
      style={styles.wheel}
    />
  );
}

/** The system's date dialog (Android) in its default mode. */
function openDateDialog({ value, minimumDate, maximumDate }: DateDialogOptions): Promise<Date | undefined> {
  return new Promise((resolve) => {
    try {
      DateTimePickerAndroid.open({
        value,
        mode: 'date',
        minimumDate,
        maximumDate,
        onValueChange: (_event, date) => resolve(date),
        onDismiss: () => resolve(undefined),
      });
    } catch {
      // A throw while opening gives undefined, just as a dismissal does, so callers have no
      // rejection to handle.
      resolve(undefined);
    }
  });
}

const styles = StyleSheet.create({ wheel: { flex: 1 } });

/**
 * Outside Android openDialog is undefined, so check for it before calling.
 */
export const dateField = {
  Field: DateWheel,
  openDialog: Platform.OS === 'android' ? openDateDialog : undefined,
} satisfies DateField;
