/*
 * Draws a white loudspeaker centred on a round two-colour gradient, sized by the module's
 * constants and holding no state.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { AppConstants } from '@/resources/AppConstants';
import { gameColors } from '@/resources/gameColors';
import { flexibleDistance } from '@/utils/deviceUtils';

export interface ListeningIconProps {
  colors?: readonly [string, string];
}

/**
 * Both sizes are worked out once, when the module loads, so they do not follow the button's
 * `size`, which scales only the rings.
 */
const DISC = flexibleDistance(127);
const ICON = flexibleDistance(72);

/** The default face of the listening button: a gradient disc with a loudspeaker. */
export function ListeningIcon({
  colors = [gameColors.listeningFaceFrom, gameColors.listeningFaceTo],
}: ListeningIconProps) {
  // The default colours apply when `colors` is undefined, as when `ListeningButton` has loaded and
  // was given none. The 72-unit view box lets the paths keep their coordinates whatever `ICON`
  // comes to.
  return (
    <View style={styles.shadow}>
      <LinearGradient colors={[colors[0], colors[1]]} style={styles.disc}>
        <Svg width={ICON} height={ICON} viewBox="0 0 72 72">
          <Path d="M12 28 H24 L38 16 V56 L24 44 H12 Z" fill="#FFFFFF" />
          <Path
            d="M46 26 Q52 36 46 46 M52 20 Q62 36 52 52"
            stroke="#FFFFFF"
            strokeWidth={5}
            strokeLinecap="round"
            fill="none"
          />
        </Svg>
      </LinearGradient>
    </View>
  );
}

/**
 * Half of `DISC` as radius makes the square a circle, and the shadow's view needs the same radius
 * to match its outline.
 */
const styles = StyleSheet.create({
  shadow: { borderRadius: DISC / 2, ...AppConstants.shadowStyle },
  disc: { width: DISC, height: DISC, borderRadius: DISC / 2, alignItems: 'center', justifyContent: 'center' },
});
