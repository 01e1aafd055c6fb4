/*
 * Turns the user record into pressable rows: profileRows computes them from the record, the labels
 * and the language, and each one is drawn as label, value and arrow. A press hands the row's key,
 * label and raw value to the parent through onTaped. The component keeps no state of its own, so
 * the parent reports a running save through savingField, which locks the list until it is
 * undefined again.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { LoadingIndicator } from '@/components/LoadingIndicator';
import { ScaleButton } from '@/components/ScaleButton';
import { Fonts } from '@/resources/Fonts';
import { RowArrowIcon } from '@/resources/images/account';
import type { LabelTable } from '@/resources/strings/en';
import type { UserInfo } from '@/api/records/account';
import { accessibleName, TEXT_GAP } from '@/utils/accessibleName';

import { profileRows, type ProfileValue, type RowKey } from './profileRows';

export interface ProfileInfoListProps {
  /**
   * Passed to profileRows as it is, null and undefined included.
   */
  userInfo?: UserInfo | null;
  labels: LabelTable;
  languageId: string;
  /** The field being saved: every row is disabled and this one shows a spinner. */
  savingField?: string;
  /** Gets the row's key, its label and its raw value (the birthday as stored). */
  onTaped: (rowKey: RowKey, label: string, raw: ProfileValue) => void;
}

/** The editor's seven rows of profile fields. */
export function ProfileInfoList({
  userInfo,
  labels,
  languageId,
  savingField,
  onTaped,
}: ProfileInfoListProps) {
  // Compared with undefined, not by truthiness, so an empty string would lock the rows too. With
  // 'gender', all rows are disabled and the one whose fieldKey is 'gender' swaps its value for the
  // spinner.
  const saving = savingField !== undefined;
  // The spinner is matched on fieldKey, while the press reports key. The arrow depends on editable
  // alone, so it stays in place during a save.
  return (
    <View style={styles.list}>
      {profileRows(userInfo, labels, languageId).map((row) => (
        <ScaleButton
          key={row.key}
          accessibilityLabel={accessibleName(row.label, row.shown)}
          disabled={!row.editable || saving}
          onPress={() => onTaped(row.key, row.label, row.raw)}
          style={styles.row}
        >
          <AppText style={styles.label}>
            {row.label}
            {TEXT_GAP}
          </AppText>
          <View style={styles.valueBox}>
            {savingField === row.fieldKey ? (
              <LoadingIndicator color="#9A9A9A" />
            ) : (
              <AppText
                numberOfLines={2}
                ellipsizeMode="tail"
                style={styles.value}
                testID={`profile-row-${row.fieldKey}`}
              >
                {row.shown}
              </AppText>
            )}
          </View>
          {row.editable ? (
            <View style={styles.arrow} testID={`profile-row-arrow-${row.fieldKey}`}>
              <RowArrowIcon />
            </View>
          ) : null}
        </ScaleButton>
      ))}
    </View>
  );
}

/**
 * minHeight, not height, lets a value of two lines make its row taller.
 */
const styles = StyleSheet.create({
  list: { backgroundColor: '#FFFFFF', marginTop: 20 },
  row: {
    minHeight: 54,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    borderBottomWidth: 1,
    borderBottomColor: '#EEEEEE',
  },
  label: { fontFamily: Fonts.Bold, fontSize: 15, color: '#343434', width: '38%' },
  valueBox: { flex: 1, alignItems: 'flex-end', justifyContent: 'center' },
  value: { fontFamily: Fonts.Medium, fontSize: 15, color: '#343434', textAlign: 'right' },
  arrow: { marginLeft: 10 },
});
