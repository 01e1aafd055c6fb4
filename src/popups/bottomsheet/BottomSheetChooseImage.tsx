/*
 * Draws the "Select Avatar" list of a bottom sheet and reports which row was tapped. The rows are
 * built as plain data, each carrying the code it answers with, and the component maps them to
 * buttons. A press asks the sheet to close and then hands the row's code to the callback. Nothing
 * is kept in state, so what is drawn depends on the props alone.
 */
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { ScaleButton } from '@/components/ScaleButton';
import { AppText } from '@/components/AppText';
import { Fonts } from '@/resources/Fonts';

import type { SheetContentProps } from './BaseBottomSheet';

/** The answers of the avatar-source sheet. */
export const TYPES_RESULT = { VIEW_PROFILE: 4, CAMERA: 1, PHOTO: 2, CANCEL: 3 } as const;

/**
 * The union 1 | 2 | 3 | 4, derived from the `as const` table, so a code added there widens this
 * type by itself.
 */
export type ChooseImageResult = (typeof TYPES_RESULT)[keyof typeof TYPES_RESULT];

export interface BottomSheetChooseImageProps extends Partial<SheetContentProps> {
  /** Adds the row that opens the current profile picture. */
  needShowProfile?: boolean;
  /**
   * Tapping the cancel row also calls this, with 3, so a caller has to tell that code from a real
   * choice.
   */
  callback?: (result: ChooseImageResult) => void;
}

interface Row {
  value: ChooseImageResult;
  label: string;
  icon: ImageSourcePropType;
}

/**
 * The conditional spread puts the profile row first or adds nothing: true gives the values 4, 1,
 * 2, 3 and false gives 1, 2, 3. The values double as React keys, so they must stay distinct.
 */
const rowsFor = (needShowProfile: boolean): Row[] => [
  ...(needShowProfile
    ? [
        {
          value: TYPES_RESULT.VIEW_PROFILE,
          label: 'View Profile Picture',
          icon: require('@/resources/images/ic_eye.png'),
        },
      ]
    : []),
  { value: TYPES_RESULT.CAMERA, label: 'Take a picture', icon: require('@/resources/images/ic_camera.png') },
  {
    value: TYPES_RESULT.PHOTO,
    label: 'Select from gallery',
    icon: require('@/resources/images/ic_photo.png'),
  },
  { value: TYPES_RESULT.CANCEL, label: 'Cancel', icon: require('@/resources/images/ic_cross.png') },
];

/** Asks where a new avatar comes from; a tap on a row answers at once while the panel slides out. */
export function BottomSheetChooseImage({
  needShowProfile = false,
  callback,
  close,
}: BottomSheetChooseImageProps) {
  return (
    <View style={styles.container}>
      <AppText style={styles.title} accessibilityRole="header">
        Select Avatar
      </AppText>
      {rowsFor(needShowProfile).map((row) => (
        <ScaleButton
          key={row.value}
          accessibilityLabel={row.label}
          style={styles.row}
          onPress={() => {
            // `close` is optional here, so a row still answers when the component is drawn without
            // a sheet around it.
            close?.();
            callback?.(row.value);
          }}
        >
          <View style={styles.iconCell}>
            <Image source={row.icon} style={styles.icon} resizeMode="contain" />
          </View>
          <AppText style={styles.label}>{row.label}</AppText>
        </ScaleButton>
      ))}
    </View>
  );
}

BottomSheetChooseImage.TYPES_RESULT = TYPES_RESULT;

const styles = StyleSheet.create({
  container: { flex: 1, marginTop: -18 },
  title: { fontFamily: Fonts.SemiBold, fontSize: 17, textAlign: 'center', marginBottom: 8, color: '#343434' },
  row: { flexDirection: 'row', alignItems: 'center', height: 46 },
  iconCell: { width: '13%', alignItems: 'center' },
  icon: { width: 22, height: 22, tintColor: '#000000' },
  label: { fontFamily: Fonts.SemiBold, fontSize: 16, color: '#343434' },
});
