/*
 * Lays out an optional icon beside a column of optional title and message. Each part is left out
 * when its value is empty, and the row is a polite live region, so that on Android a screen reader
 * can announce the notice without interrupting.
 */
import {
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';

import { AppText } from '@/components/AppText';
import { normalize } from '@/utils/deviceUtils';

import { resizeModeOf } from '../widgets/pictureStyle';

import { unlockTextStyles } from './sheetTextStyles';

export interface NotifyContentProps {
  icon?: ImageSourcePropType;
  /** Size of the icon, and its resize mode when it names one. */
  iconStyle?: StyleProp<ImageStyle>;
  title?: string;
  message?: string;
}

/** The icon, title and message that a sheet shows as its closing notice. */
export function NotifyContent({ icon, iconStyle, title, message }: NotifyContentProps) {
  // Without a title the column also gets `flex: 1`, so a lone message takes the free width of the
  // row, still capped at `normalize(228)`.
  return (
    <View style={styles.row} accessibilityLiveRegion="polite">
      {icon ? (
        <Image source={icon} style={iconStyle} resizeMode={resizeModeOf(iconStyle, 'contain')} />
      ) : null}
      <View style={[styles.column, !title && styles.columnWithoutTitle]}>
        {title ? <AppText style={unlockTextStyles.title}>{title}</AppText> : null}
        {message ? <AppText style={unlockTextStyles.message}>{message}</AppText> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  column: { maxWidth: normalize(228), marginLeft: 16 },
  columnWithoutTitle: { flex: 1, justifyContent: 'center' },
});
