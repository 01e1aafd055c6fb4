/*
 * Draws a round listen button face without any press handling: a gradient runs from left to right
 * between the two colours, with a white icon in the middle. size sets the disc, while the icon
 * keeps its own size.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import { normalize } from '@/utils/deviceUtils';

import { ListenPicture } from './pictures';

export interface MainListenComponentProps {
  size?: number;
  colors?: readonly [string, string];
}

/** The face of the large listen disc. */
export function MainListenComponent({
  size = normalize(55),
  colors = ['#6DB6FF', '#2692FF'],
}: MainListenComponentProps) {
  const round = { width: size, height: size, borderRadius: size / 2 };
  return (
    <View style={[styles.shadow, round]}>
      <LinearGradient
        colors={[colors[0], colors[1]]}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={[styles.disc, round]}
      >
        <ListenPicture size={normalize(32)} color="#FFFFFF" />
      </LinearGradient>
    </View>
  );
}

/**
 * The shadow sits on the outer view because overflow hidden on the disc would clip it on iOS.
 */
const styles = StyleSheet.create({
  shadow: {
    backgroundColor: '#6DB6FF',
    shadowColor: '#474747',
    shadowOffset: { width: 10, height: 15 },
    shadowOpacity: 0.4,
    shadowRadius: 3.84,
    elevation: 4,
  },
  disc: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
