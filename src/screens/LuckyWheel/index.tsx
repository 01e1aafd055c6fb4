/*
 * Draws the wheel tab and leaves its decisions to the tab hook. The hook gets a ref to the wheel
 * and returns the skin, the loading state and the handlers; the screen passes those handlers to
 * the background picture, the buttons and the wheel. Picture events flow back into the hook, which
 * fades the price and buttons in, while spin requests and results travel between the wheel and the
 * hook through callbacks. What stands between title and wheel depends on whether the skin is
 * present, still loading or failed.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useRef } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { GradientHeader } from '@/components/GradientHeader';
import { GradientScaleButton } from '@/components/GradientScaleButton';
import { useWallet } from '@/store/useWallet';
import { LoadingComponent } from '@/components/LoadingComponent';
import { AppConstants } from '@/resources/AppConstants';
import { IcLuckyWheel } from '@/resources/images/wheelOfFortune';
import { normalize } from '@/utils/deviceUtils';

import { WheelOfFortune, type WheelOfFortuneHandle } from './components/WheelOfFortune';
import { WheelPicture } from './components/WheelPicture';
import { PricePerTurn } from './PricePerTurn';
import { useLuckyWheelTab } from './useLuckyWheelTab';
import { guestBackground } from './wheelOfFortuneStyles';
import { backgroundColors } from './wheelRules';

export interface LuckyWheelScreenProps {
  navigation?: unknown;
  goFrom?: string;
}

const WINDOW = AppConstants.dimensions;
const TITLE = { width: normalize(300), height: normalize(80) };
const DEFAULT_BUTTON_BACKGROUND = 'rgba(255,255,255,0.5)';
/** Said when the wheel's data could not be fetched. */
export const WHEEL_LOAD_FAILED = 'The wheel could not be loaded. Check your connection and try again.';

/** The `Wheel` tab: the active skin's page, the price of a turn, "Skin", "Auto" and the wheel. */
export function LuckyWheelScreen(_props: LuckyWheelScreenProps) {
  // Shared by two sides: the wheel component fills it, and the hook calls through it to load,
  // show, reset or auto-spin the wheel.
  const wheel = useRef<WheelOfFortuneHandle>(null);
  const tab = useLuckyWheelTab(wheel);
  const { point } = useWallet();
  // An empty object for guests and while no skin is stored, so every field read from it below
  // needs its own fallback.
  const skin = tab.activeSkin;
  // An empty background string also gets the default colour, since an empty string is falsy.
  const buttonStyle = [
    styles.button,
    { backgroundColor: skin.buttonBackground || DEFAULT_BUTTON_BACKGROUND },
  ];
  // Guests get a built-in drawing, others an address. With an empty address the picture component
  // renders a bare box and reports neither load nor error, so nothing fades in from there.
  const background = tab.isAnonymous ? guestBackground : (skin.imgBackground ?? '');

  // The background's key is its address, so a new skin mounts a fresh picture instead of reusing
  // the old one. The price and buttons are left out while the skin is missing, but the wheel is
  // rendered in every state, which keeps its ref usable for the hook while a fetch runs. The
  // loading balloon gives way to the failure message and its Retry button.
  return (
    <LinearGradient colors={[...backgroundColors(skin.id)]} style={styles.page} testID="lucky-wheel-screen">
      <WheelPicture
        key={typeof background === 'string' ? background : 'guest'}
        source={background}
        width={WINDOW.width}
        height={WINDOW.height}
        style={StyleSheet.absoluteFill}
        onLoad={tab.onBackgroundLoad}
        onError={tab.onPictureError}
        testID="lucky-wheel-background"
      />
      <GradientHeader isTransparent shouldHaveBackButton={false} point={point} diamond={-1} />
      <View style={styles.title} accessible accessibilityRole="header" accessibilityLabel="Lucky Wheel">
        <IcLuckyWheel width={TITLE.width} height={TITLE.height} />
      </View>
      {tab.skinMissing === 'failed' ? (
        <View style={styles.content} testID="lucky-wheel-failed">
          <AppText style={styles.failed}>{WHEEL_LOAD_FAILED}</AppText>
          <GradientScaleButton title="Retry" style={[styles.button, styles.retry]} onPress={tab.retrySkin} />
        </View>
      ) : null}
      {tab.skinMissing === undefined ? (
        <Animated.View style={[styles.content, { opacity: tab.contentOpacity }]} testID="lucky-wheel-content">
          <PricePerTurn price={skin.payPointTurn ?? 0} />
          <View style={styles.buttons}>
            <GradientScaleButton title="Skin" style={buttonStyle} onPress={tab.onPressSkin} />
            <GradientScaleButton
              title={`Auto (x${skin.autoNumberTurn ?? 0})`}
              style={[buttonStyle, styles.second]}
              onTap={tab.onPressAuto}
            />
          </View>
        </Animated.View>
      ) : null}
      <View style={styles.wheel}>
        <WheelOfFortune
          ref={wheel}
          isAnonymous={tab.isAnonymous}
          activeSkin={skin}
          getSpinResult={tab.requestSpin}
          getAutoSpinResult={tab.requestAutoSpin}
          onCoinWonUpdated={tab.onCoinWonUpdated}
          onAutoResultUpdated={tab.onAutoResultUpdated}
          onLoadWheelError={tab.onPictureError}
        />
      </View>
      {tab.isBgLoading && tab.skinMissing !== 'failed' ? (
        <View style={styles.balloon} pointerEvents="none" testID="lucky-wheel-balloon">
          <LoadingComponent />
        </View>
      ) : null}
    </LinearGradient>
  );
}

export default LuckyWheelScreen;

/**
 * The wheel is pinned to the bottom edge outside the normal flow, so showing or hiding the content
 * above does not move it. The balloon's offset grows with the window width, 128 at a width of 415
 * and 256 at 830, and is worked out once, when the module loads.
 */
const styles = StyleSheet.create({
  page: { flex: 1, overflow: 'hidden' },
  title: { alignItems: 'center' },
  content: { alignItems: 'center', marginTop: normalize(8) },
  buttons: { flexDirection: 'row', justifyContent: 'center', marginTop: normalize(12) },
  button: { width: normalize(110), height: normalize(36) },
  second: { marginLeft: normalize(16) },
  failed: { marginHorizontal: normalize(32), color: '#FFFFFF', fontSize: normalize(15), textAlign: 'center' },
  retry: { marginTop: normalize(12), backgroundColor: DEFAULT_BUTTON_BACKGROUND },
  wheel: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center' },
  balloon: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: (WINDOW.width * 128) / 415,
    alignItems: 'center',
  },
});
