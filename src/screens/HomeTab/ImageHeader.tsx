/*
 * Paints a sideways gradient with the home picture on it and closes the bottom with a row of three
 * pieces: a strip, the curved border and another strip. Sizes are worked out from the window width
 * when the module loads, and there are no props, so memo spares it the parent's renders.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppConstants } from '@/resources/AppConstants';
import { colors } from '@/resources/colors';
import { HomeHeaderPicture, MAP_BORDER_RATIO, MapBottomBorder } from '@/resources/images/home';
import { normalize } from '@/utils/deviceUtils';

import { boxHeight } from './headerLayout';

const WIDTH = AppConstants.dimensions.width;
const BORDER_HEIGHT = normalize(30);
const BORDER_WIDTH = BORDER_HEIGHT * MAP_BORDER_RATIO;
/**
 * Each strip takes half of what the curve leaves, plus 1 that the -1 margins slide under it, so
 * rounding opens no gap. Width 400 and a curve of 300 give strips of 51.
 */
const STRIP_WIDTH = (WIDTH - BORDER_WIDTH) / 2 + 1;

/** The top of the home content: the blue gradient with the home picture and a curved lower edge. */
function ImageHeaderBase() {
  return (
    <LinearGradient
      colors={['rgb(14, 177, 255)', 'rgb(14, 92, 255)']}
      start={{ x: 0, y: 0.5 }}
      end={{ x: 1, y: 0.5 }}
      style={styles.box}
    >
      <HomeHeaderPicture width={WIDTH} />
      <View style={styles.edge} pointerEvents="none">
        <View style={[styles.strip, { marginRight: -1 }]} />
        <MapBottomBorder height={BORDER_HEIGHT} color={colors.whiteBackground} />
        <View style={[styles.strip, { marginLeft: -1 }]} />
      </View>
    </LinearGradient>
  );
}

export const ImageHeader = memo(ImageHeaderBase);

/**
 * The edge hangs 1 below the box, so no line of gradient shows under it; the box must keep its
 * overflow visible for that.
 */
const styles = StyleSheet.create({
  box: { width: WIDTH, height: boxHeight, justifyContent: 'flex-end', overflow: 'visible' },
  edge: {
    position: 'absolute',
    left: 0,
    bottom: -1,
    width: WIDTH,
    height: BORDER_HEIGHT,
    flexDirection: 'row',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  strip: { width: STRIP_WIDTH, height: BORDER_HEIGHT, backgroundColor: colors.whiteBackground },
});
