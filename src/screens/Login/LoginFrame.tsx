/*
 * Lays out a fixed backdrop of gradient, cloud and white panel, and puts the caller's content in
 * the panel. Its positions are computed from introLayout, so a change there moves the parts
 * together. The layers are absolute siblings, and their order in the JSX decides which one covers
 * another.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/resources/colors';
import { AppNamePicture, BalloonPicture, CloudPicture } from '@/resources/images/intro';

import { introLayout as L } from './introLayout';

export interface LoginFrameProps {
  /** Hides the still balloon and the app name; true when not given. */
  hiddenLogoApp?: boolean;
  /**
   * Drawn inside the panel. The balloon, when shown, lies over it but lets touches through, so
   * controls under it still work.
   */
  children?: ReactNode;
}

/**
 * The panel starts panelRise above the gradient's lower edge and overlaps it: a topHeight of 300
 * and a panelRise of 20, for example, would give 280.
 */
const panelTop = L.topHeight - L.panelRise;

/** The look of the start-up screen's login form, for the screens that follow it. */
export function LoginFrame({ hiddenLogoApp = true, children }: LoginFrameProps) {
  return (
    <View style={styles.root}>
      <LinearGradient
        colors={['rgb(14, 92, 255)', 'rgb(14, 177, 255)']}
        start={{ x: 0.5, y: 0 }}
        end={{ x: 0.5, y: 1 }}
        style={styles.top}
      />
      <View style={styles.cloudBlock} pointerEvents="none">
        <CloudPicture width={L.cloudWidth} />
        <View style={styles.strip} />
      </View>
      <View style={styles.panel}>{children}</View>
      {hiddenLogoApp ? null : (
        <View style={styles.balloon} pointerEvents="none" testID="login-frame-balloon">
          <BalloonPicture width={L.balloonWidth} height={L.balloonHeight} />
          <View style={{ marginTop: -L.appNameLift }}>
            <AppNamePicture width={L.appNameWidth} height={L.appNameHeight} />
          </View>
        </View>
      )}
    </View>
  );
}

/**
 * The cloud block starts cloudHeight above panelTop, and its strip fills the panelRise under the
 * picture. The balloon's top works out as topHeight + balloonOverForm, because the panelRise taken
 * off in panelTop is added back.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.whiteBackground, overflow: 'hidden' },
  top: { position: 'absolute', top: 0, left: 0, right: 0, height: L.topHeight },
  cloudBlock: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: L.topHeight - L.panelRise - L.cloudHeight,
  },
  strip: { height: L.panelRise, backgroundColor: '#FFFFFF' },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: panelTop,
    height: L.panelHeight,
    backgroundColor: colors.whiteBackground,
  },
  balloon: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: panelTop - (-L.balloonOverForm - L.panelRise),
    alignItems: 'center',
  },
});
