/*
 * Fills the screen with a fixed notice for a feature that cannot be used yet. What the opener can
 * vary is the title, read from popupData, which arrives as JSON text; an empty title is left out
 * and the rest stays the same. The back button asks for the page to be closed through
 * onRequestClose.
 */
import { Image, StyleSheet, View } from 'react-native';

import { ScaleButton } from '@/components/ScaleButton';
import { AppText } from '@/components/AppText';
import { AppConstants } from '@/resources/AppConstants';
import { Fonts } from '@/resources/Fonts';
import { isIOS, isIphonePlus, isIphoneX } from '@/utils/deviceUtils';
import { asRecord, asString, parseJson } from '@/utils/parse';

import type { NamedPopupProps } from './namedPopupTypes';

const bgAcademy = require('@/resources/images/bg_academy.png');
const icBackWhite = require('@/resources/images/ic_back_white.png');
const icEmpty = require('@/resources/images/ic_empty.png');

export const COMING_SOON_TEXT =
  'This feature is currently being developed and will be available 3 months later';

/**
 * Padding above the back button: 50 on an iPhone X that is not also reported as a Plus, 26 on
 * other iOS devices, 40 elsewhere.
 */
function topSpace(): number {
  if (isIphoneX() && !isIphonePlus()) return 50;
  return isIOS() ? 26 : 40;
}

/** The page of a feature that is not open yet; it covers the screen by itself. */
export function CommingSoon({ popupData, onRequestClose }: NamedPopupProps) {
  // Not a server answer: the popup's own data, as JSON text.
  const title = asString(asRecord(parseJson(popupData)).title);
  // The press handler calls onRequestClose without arguments, so the press event is not passed on
  // as if it were one.
  return (
    <View style={styles.page}>
      <Image source={bgAcademy} style={StyleSheet.absoluteFill} resizeMode="stretch" />
      <View style={[styles.content, { paddingTop: topSpace() }]}>
        <ScaleButton accessibilityLabel="Back" style={styles.back} onPress={() => onRequestClose()}>
          <Image source={icBackWhite} style={styles.backIcon} resizeMode="contain" />
        </ScaleButton>
        {title ? (
          <AppText style={styles.title} accessibilityRole="header">
            {title}
          </AppText>
        ) : null}
        <AppText style={styles.text}>{COMING_SOON_TEXT}</AppText>
        <View style={styles.pictureArea}>
          <Image source={icEmpty} style={styles.picture} resizeMode="contain" />
        </View>
      </View>
    </View>
  );
}

/**
 * The page size is read once, when the module loads, so a later change of the window does not
 * reach these styles.
 */
const styles = StyleSheet.create({
  page: { width: AppConstants.dimensions.width, height: AppConstants.dimensions.height },
  content: { flex: 1, paddingHorizontal: 15 },
  back: { width: 50 },
  backIcon: { width: 25, height: 35 },
  title: { color: '#FFFFFF', fontSize: 36, fontFamily: Fonts.Regular, marginTop: 10 },
  text: { color: '#FFFFFF', fontSize: 18, fontFamily: Fonts.Regular, marginTop: 20 },
  pictureArea: { height: '75%', alignItems: 'center', justifyContent: 'center' },
  picture: { width: 168, height: 142 },
});
