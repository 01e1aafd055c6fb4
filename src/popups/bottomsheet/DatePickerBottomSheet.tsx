import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ScaleButton } from '@/components/ScaleButton';
import { AppText } from '@/components/AppText';
import { dateField } from '@/platform/dateField';
import { Fonts } from '@/resources/Fonts';

import { GrabBar } from '../widgets/GrabBar';

import type { SheetContentProps } from './BaseBottomSheet';
import { dateLimits, startOfLocalDay, toUtcWallClock } from './dateSheetUtils';

/** Milliseconds between "OK" and the hand-over of the date. */
export const CONFIRM_DELAY_MS = 250;

export interface DatePickerBottomSheetProps extends Partial<SheetContentProps> {
  /** Gets the chosen date once, when the pupil confirms; nothing when the pupil cancels. */
  callback?: (date: Date) => void;
  /** The date to start from: a date, its time in milliseconds or a date text. */
  date?: unknown;
  minDate?: unknown;
  maxDate?: unknown;
}

/**
 * Picks a calendar date. The value handed over is moved by the local offset from UTC, so its UTC
 * reading is the picked day at midnight.
 */
export function DatePickerBottomSheet({
  callback,
  date,
  minDate,
  maxDate,
  close,
}: DatePickerBottomSheetProps) {
  const [limits] = useState(() => dateLimits(date, minDate, maxDate));
  const [shown, setShown] = useState(limits.start);
  const chosen = useRef<Date | undefined>(undefined);
  const confirmed = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(timer.current), []);

  // Where the platform asks with its own dialog, the sheet draws no panel: the dialog stands over the
  // dimmed area, and however it ends the sheet closes.
  const { Field, openDialog } = dateField;
  const latest = useRef({ callback, close });
  useEffect(() => {
    latest.current = { callback, close };
  });
  useEffect(() => {
    if (!openDialog) return;
    let open = true;
    openDialog({ value: limits.start, minimumDate: limits.min, maximumDate: limits.max })
      .then((picked) => {
        if (!open) return;
        if (picked) latest.current.callback?.(toUtcWallClock(startOfLocalDay(picked)));
        latest.current.close?.();
      })
      .catch(() => {
        if (open) latest.current.close?.();
      });
    return () => {
      open = false;
    };
  }, [openDialog, limits]);

  const onCancel = () => close?.();
  const onConfirm = () => {
    if (confirmed.current) return;
    confirmed.current = true;
    timer.current = setTimeout(() => {
      callback?.(toUtcWallClock(chosen.current ?? limits.start));
      close?.();
    }, CONFIRM_DELAY_MS);
  };

  if (openDialog) return null;
  return (
    <View style={styles.panel}>
      <GrabBar />
      <View style={styles.header}>
        <ScaleButton accessibilityLabel="Cancel" onPress={onCancel}>
          <AppText style={styles.cancel}>CANCEL</AppText>
        </ScaleButton>
        <ScaleButton accessibilityLabel="OK" onPress={onConfirm}>
          <AppText style={styles.ok}>OK</AppText>
        </ScaleButton>
      </View>
      <Field
        value={shown}
        minimumDate={limits.min}
        maximumDate={limits.max}
        onChange={(next) => {
          chosen.current = next;
          setShown(next);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    width: '100%',
    height: 300,
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: -3 },
    shadowOpacity: 0.12,
    shadowRadius: 6,
    elevation: 8,
  },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    marginTop: -16,
    marginBottom: 8,
  },
  cancel: { fontFamily: Fonts.Medium, fontSize: 16, color: '#343434' },
  ok: { fontFamily: Fonts.Bold, fontSize: 16, color: '#0E58FF' },
});
