/*
 * Lays a remote picture, at first fully transparent, over a placeholder and swaps the two in
 * steps. The load event starts a fade of the picture; only when that fade has run to its end does
 * the loading flag fall, which removes the placeholder, stops its pulse and lets the children
 * appear. A failed load leaves the flag up, so the placeholder stays and the children are never
 * drawn.
 */
import { useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  Image as StaticImage,
  StyleSheet,
  View,
  type ImageResizeMode,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';

import { picture } from '@/platform/picture';
import type { PictureSource } from '@/platform/picture.types';

import { toContentFit } from './contentFit';

const { Picture } = picture;

const defaultPicture = require('@/resources/images/bg_default_image.png');

export interface FadeInImageProps {
  source?: PictureSource | null;
  style?: StyleProp<ImageStyle>;
  /**
   * Applies to the remote picture and to the built-in placeholder alike.
   */
  resizeMode?: ImageResizeMode;
  /** The placeholder picture. */
  defaultSource?: ImageSourcePropType;
  /** Size and place of the placeholder. */
  loadingStyle?: StyleProp<ImageStyle>;
  /** Draws a placeholder of the caller's own instead of the pulsing picture. */
  renderRowLoading?: () => ReactNode;
  /** Drawn inside the picture once it has loaded. */
  children?: ReactNode;
  /** The picture could not be loaded; the placeholder stays. */
  onError?: () => void;
  testID?: string;
}

/** A remote picture that fades in over a pulsing placeholder once it has loaded. */
export function FadeInImage({
  source,
  style,
  resizeMode = 'contain',
  defaultSource = defaultPicture,
  loadingStyle = DEFAULT_LOADING_STYLE,
  renderRowLoading,
  children,
  onError,
  testID,
}: FadeInImageProps) {
  // Stays true through the fade as well as the download, so the placeholder remains behind the
  // half-transparent picture.
  const [loading, setLoading] = useState(true);
  const [opacity] = useState(() => new Animated.Value(0));
  const [pulse] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // A caller's own placeholder does not use the pulse, so no loop is started for it.
    if (!loading || renderRowLoading) return undefined;
    // Each round climbs from 0 to 1 in a second and then starts again at 0: the placeholder fades
    // in, then vanishes at once.
    const loop = Animated.loop(
      Animated.timing(pulse, { toValue: 1, duration: 1000, easing: Easing.linear, useNativeDriver: true }),
    );
    loop.start();
    // Stops the endless loop when loading ends or the component unmounts.
    return () => loop.stop();
  }, [loading, renderRowLoading, pulse]);

  const onLoad = () => {
    // Starts from transparent on each load, so a later source fades in too. Setting the value also
    // stops a fade still under way.
    opacity.setValue(0);
    Animated.timing(opacity, {
      toValue: 1,
      duration: 300,
      easing: Easing.linear,
      useNativeDriver: true,
    }).start(({ finished }) => {
      // A fade that was cut short reports finished as false and must not remove the placeholder;
      // the fade that replaced it will.
      if (finished) setLoading(false);
    });
  };

  // The outer box takes just the size, while the picture gets the full style. Without a style,
  // flatten gives undefined, hence the empty object.
  const { width, height } = StyleSheet.flatten(style) ?? {};
  return (
    <View style={[styles.box, { width, height }]} testID={testID}>
      {loading
        ? (renderRowLoading?.() ?? (
            <Animated.View
              style={[styles.center, { opacity: pulse }]}
              testID={testID && `${testID}-placeholder`}
            >
              <StaticImage source={defaultSource} resizeMode={resizeMode} style={loadingStyle} />
            </Animated.View>
          ))
        : null}
      <Animated.View style={[styles.fill, { opacity }]}>
        <Picture
          source={source}
          contentFit={toContentFit(resizeMode)}
          style={[styles.fill, style]}
          onLoad={onLoad}
          onError={onError}
          testID={testID && `${testID}-picture`}
        />
        {loading ? null : <View style={styles.fill}>{children}</View>}
      </Animated.View>
    </View>
  );
}

/**
 * May stand below the component because the default is read when it renders, after the module has
 * been run.
 */
const DEFAULT_LOADING_STYLE = { width: 44, height: 44 };

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  center: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
});
