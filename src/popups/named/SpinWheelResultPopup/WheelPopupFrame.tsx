import { useMemo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { ScaleButton } from '@/components/ScaleButton';
import { AppConstants } from '@/resources/AppConstants';
import { IcClose } from '@/resources/images/wheelOfFortune';
import { wheelOfFortuneStyles } from '@/screens/LuckyWheel/wheelOfFortuneStyles';
import { asRecord, asString, parseJson, type JsonRecord } from '@/utils/parse';

import type { NamedPopupProps } from '../namedPopupTypes';

/** The popup's data as a record: a text that does not parse is an empty record. */
export function parsePopupData(popupData: unknown): JsonRecord {
  // Not a server answer: the popup's data, text the wheel tab wrote.
  return asRecord(typeof popupData === 'string' ? parseJson(popupData) : popupData);
}

export interface WheelPopupFrameProps extends NamedPopupProps {
  /** The title; without it the data's `title`. */
  title?: string;
  /** The content under the title row, drawn from the parsed data. */
  renderContent?: (data: JsonRecord) => ReactNode;
  children?: ReactNode;
}

const COLUMN_WIDTH = AppConstants.dimensions.width - 80;

/** The frame of the wheel's popups: a title row with a close button over the content. */
export function WheelPopupFrame({
  popupData,
  onRequestClose,
  callback,
  title,
  renderContent,
  children,
}: WheelPopupFrameProps) {
  const data = useMemo(() => parsePopupData(popupData), [popupData]);
  // Not a server answer: the popup's data, as the opener wrote it.
  const shown = title ?? asString(data.title);
  const onBack = () => {
    callback?.();
    onRequestClose();
  };
  return (
    <View style={styles.column} testID="wheel-popup">
      <View style={styles.titleRow}>
        <AppText style={[wheelOfFortuneStyles.popupTitle, styles.title]} accessibilityRole="header">
          {` ${shown}`}
        </AppText>
        <ScaleButton accessibilityLabel="Close" onPress={onBack} style={styles.close}>
          <IcClose width={44} height={44} />
        </ScaleButton>
      </View>
      {renderContent ? renderContent(data) : children}
    </View>
  );
}

const styles = StyleSheet.create({
  column: {
    width: COLUMN_WIDTH,
    height: AppConstants.dimensions.height,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
  },
  titleRow: { width: 306, flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  title: { flex: 1 },
  close: { width: 44, height: 44 },
});
