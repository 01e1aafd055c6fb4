/*
 * Lays out an optional picture beside a title and a message, with a cross and a tick button
 * beneath. A press on either button asks the sheet to close and then calls the matching callback
 * within the same handler. The component keeps no state: which parts appear follows from the
 * props. Its text styles are shared ones that it exports again, while the layout styles stay
 * private.
 */
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { ScaleButton } from '@/components/ScaleButton';
import { AppConstants } from '@/resources/AppConstants';
import { normalize } from '@/utils/deviceUtils';

import { AppText } from '@/components/AppText';

import type { SheetContentProps } from './BaseBottomSheet';
import { infoTextStyles } from './sheetTextStyles';

const icCross = require('@/resources/images/ic_cross.png');
const icTick = require('@/resources/images/ic_tick.png');

export interface BottomSheetInfoProps extends Partial<SheetContentProps> {
  title?: string;
  message?: string;
  imageLeft?: ImageSourcePropType;
  /**
   * Counts as true when left out. With false no button is drawn, so neither callback can be called
   * from here.
   */
  showButtonControl?: boolean;
  confirmCallback?: () => void;
  cancelCallback?: () => void;
}

/** A confirm-or-cancel question with a picture; both buttons are icons. */
export function BottomSheetInfo({
  title,
  message,
  imageLeft,
  showButtonControl = true,
  confirmCallback,
  cancelCallback,
  close,
}: BottomSheetInfoProps) {
  // Empty strings count as absent in the checks below, so an empty title or message leaves no
  // blank line of text behind.
  return (
    <View>
      <View style={styles.row}>
        {imageLeft ? <Image source={imageLeft} resizeMode="contain" style={styles.image} /> : null}
        <View style={styles.column}>
          {title ? <AppText style={infoTextStyles.title}>{title}</AppText> : null}
          {message ? <AppText style={infoTextStyles.message}>{message}</AppText> : null}
        </View>
      </View>
      {showButtonControl ? (
        <View style={styles.buttons}>
          <ScaleButton
            accessibilityLabel="Cancel"
            style={styles.button}
            onPress={() => {
              // The callback does not wait for the sheet to finish closing; it runs straight after
              // the request.
              close?.();
              cancelCallback?.();
            }}
          >
            <Image source={icCross} style={styles.buttonIcon} resizeMode="contain" />
          </ScaleButton>
          <ScaleButton
            accessibilityLabel="Confirm"
            style={styles.button}
            onPress={() => {
              close?.();
              confirmCallback?.();
            }}
          >
            <Image source={icTick} style={styles.buttonIcon} resizeMode="contain" />
          </ScaleButton>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Importers of `styles` get the shared text styles, not the local `styles` constant below, which
 * is a different object.
 */
export { infoTextStyles as styles };

/**
 * The sizes are worked out once, when the module loads. On a width of 400 each button is 80 wide,
 * and `space-between` leaves 240 between the two.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  image: { width: normalize(48), height: normalize(78), marginRight: 12 },
  column: { width: normalize(250) },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    width: AppConstants.dimensions.width,
    marginTop: 12,
  },
  button: { width: AppConstants.dimensions.width / 5, alignItems: 'center', paddingVertical: 8 },
  buttonIcon: { width: 28, height: 28, tintColor: '#2692FF' },
});
