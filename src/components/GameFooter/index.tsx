/*
 * Draws the bottom strip of a question and turns touches on it into the Submit, Hint and Skip
 * callbacks. Submit is an ordinary touchable, while Hint and Skip share one touch layer whose
 * touches are converted to design units and tested against two hexagons. The control picked when a
 * touch starts stays in a ref until the touch is released, slides out or is terminated, and only a
 * release leads to the callback. Screen readers take a separate path through two boxes with an
 * activate action. Handlers read the current props from a ref refreshed after each commit.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import {
  Animated,
  StyleSheet,
  View,
  type AccessibilityActionEvent,
  type GestureResponderEvent,
} from 'react-native';

import { AppText } from '@/components/AppText';
import { BounceTouchable } from '@/components/BounceTouchable';
import { animationDriver } from '@/platform/animationDriver';
import { AppConstants } from '@/resources/AppConstants';
import { colors as palette } from '@/resources/colors';
import { Fonts } from '@/resources/Fonts';
import { gameColors } from '@/resources/gameColors';
import { normalize } from '@/utils/deviceUtils';

import { CoinIcon } from './CoinIcon';
import { EarnPoint } from './EarnPoint';
import { FooterBackground, HintPicture, SkipPicture } from './FooterArt';
import {
  HINT_HEXAGON,
  SKIP_HEXAGON,
  TOUCH_AREA,
  controlAt,
  isInsidePolygon,
  type FooterControl,
  type Point,
} from './hexagon';
import { submitLook } from './submitLook';

export { CoinIcon } from './CoinIcon';
export { EarnPoint } from './EarnPoint';
export { SubmitState, readyTint, submitLook, type SubmitStateValue } from './submitLook';

export interface GameFooterProps {
  /** 0 not ready, 1 ready, 2 correct, 3 wrong. */
  submitState: number;
  /**
   * Affects only the tint of state 1: 4 to 6 take the grammar tint, 7 to 9 the listening tint,
   * other values the vocabulary tint.
   */
  activityType?: number;
  /**
   * Shown while `coinWon` is 0. Left out, it becomes 100, so a caller that wants to show no award
   * has to pass 0 itself.
   */
  awardPoint?: number;
  /** An award to show instead of `awardPoint`; 0 means none. */
  coinWon?: number;
  /**
   * False stops Hint for touches and for screen readers alike, but does not dim the picture.
   */
  isHintEnable?: boolean;
  /** Tints by `submitState`; an empty entry keeps that state's own tint. */
  colors?: readonly (string | undefined | null)[];
  onSubmitPressed?: () => void;
  onHintPressed?: () => void;
  onSkipPressed?: () => void;
}

/** Milliseconds of the fade of a pressed Hint or Skip picture, each way. */
export const PRESS_FADE_MS = 100;
const PRESSED_OPACITY = 0.3;

/**
 * The whole drawing scales with this height, hexagons included: were it 306, UNIT would be 2 and
 * u(40) would be 80.
 */
const FOOTER_HEIGHT = normalize(153, 222);
/** One design unit of the footer's drawing. */
const UNIT = FOOTER_HEIGHT / 153;
const u = (value: number) => value * UNIT;

/**
 * Lets a move be tested against the hexagon its touch started in, whichever control lies under the
 * finger now.
 */
const HEXAGONS: Record<Exclude<FooterControl, 'none'>, readonly Point[]> = {
  hint: HINT_HEXAGON,
  skip: SKIP_HEXAGON,
};

/** Boxes well inside each hexagon that screen readers reach the two controls by. */
const READER_BOXES = {
  hint: { left: u(40), top: u(68), width: u(40), height: u(24) },
  skip: { left: u(170), top: u(18), width: u(40), height: u(24) },
};

/**
 * The location is relative to the view touched. The reader boxes inside the touch area ignore
 * pointers, so that view is the area itself and its corner is the origin. With UNIT at 2, a touch
 * at 320, 60 becomes 160, 30, which is inside Skip.
 */
const pointOf = (event: GestureResponderEvent): Point => ({
  x: event.nativeEvent.locationX / UNIT,
  y: event.nativeEvent.locationY / UNIT,
});

/**
 * The strip at the bottom of a question: Submit, the Hint and Skip hexagons and the award on offer.
 * It judges nothing and plays nothing: it shows the state it is given and turns presses into calls.
 * Hint and Skip answer a released press, after the picture's fade back; a touch that slides out of
 * its hexagon is dropped.
 */
export function GameFooter({
  submitState,
  activityType,
  awardPoint = 100,
  coinWon = 0,
  isHintEnable = true,
  colors = [],
  onSubmitPressed,
  onHintPressed,
  onSkipPressed,
}: GameFooterProps) {
  // The initializer runs once, so both animated values last as long as the component and a render
  // in the middle of a fade does not reset them.
  const [opacity] = useState(() => ({ hint: new Animated.Value(1), skip: new Animated.Value(1) }));
  // A ref, not state: the next move or release has to see the change at once, and nothing drawn
  // depends on it.
  const pressed = useRef<FooterControl>('none');
  const latest = useRef({ isHintEnable, onHintPressed, onSkipPressed });
  // Without a dependency list this runs after every commit, so a fade that ends after a render
  // calls the newer callback.
  useLayoutEffect(() => {
    latest.current = { isHintEnable, onHintPressed, onSkipPressed };
  });

  // The end callback does not look at whether the fade finished. A new fade on the same value
  // stops the running one, so a callback still waiting runs then instead of being lost.
  const fade = (control: Exclude<FooterControl, 'none'>, toValue: number, then?: () => void) => {
    Animated.timing(opacity[control], {
      toValue,
      duration: PRESS_FADE_MS,
      useNativeDriver: animationDriver.useNativeDriver,
    }).start(() => then?.());
  };

  const handlerOf = (control: Exclude<FooterControl, 'none'>) =>
    control === 'hint' ? latest.current.onHintPressed : latest.current.onSkipPressed;

  // Clears the pressed control before fading, so one touch is answered at most once: after a slide
  // out has called this with false, the finger's later release finds 'none' and returns.
  const release = (fire: boolean) => {
    const control = pressed.current;
    pressed.current = 'none';
    if (control === 'none') return;
    fade(control, 1, fire ? () => handlerOf(control)?.() : undefined);
  };

  const touchArea = {
    onStartShouldSetResponder: () => true,
    // Refuses a parent, such as a scroll view, that asks to take over the touch. The system can
    // still take it, and onResponderTerminate then fades the picture back without a call.
    onResponderTerminationRequest: () => false,
    onResponderGrant: (event: GestureResponderEvent) => {
      const control = controlAt(pointOf(event), latest.current.isHintEnable);
      pressed.current = control;
      if (control !== 'none') fade(control, PRESSED_OPACITY);
    },
    onResponderMove: (event: GestureResponderEvent) => {
      const control = pressed.current;
      // Once a touch has left its hexagon, sliding back in does not press again, since the control
      // is already 'none'.
      if (control === 'none' || isInsidePolygon(pointOf(event), HEXAGONS[control])) return;
      release(false);
    },
    onResponderRelease: () => release(true),
    onResponderTerminate: () => release(false),
  };

  // Calls at once, with no fade. The enabled flag is checked here because the disabled
  // accessibility state only describes the box and does not stop the action.
  const onHintReader = (event: AccessibilityActionEvent) => {
    if (event.nativeEvent.actionName === 'activate' && latest.current.isHintEnable) {
      latest.current.onHintPressed?.();
    }
  };
  const onSkipReader = (event: AccessibilityActionEvent) => {
    if (event.nativeEvent.actionName === 'activate') latest.current.onSkipPressed?.();
  };

  // State 0 has no tint, even with an entry in `colors`, and the face then falls back to the
  // palette's grey.
  const look = submitLook(submitState, activityType, colors);
  // Starting 5 units from the left, the face ends 232 units from the right edge. The touch area is
  // 256 units wide and rendered later, so it lies over the face's last 24 units.
  const submitWidth = AppConstants.dimensions.width - u(237);
  const areaSize = { width: u(TOUCH_AREA.width), height: u(TOUCH_AREA.height) };

  return (
    <View style={styles.footer}>
      <View style={[styles.anchor, { width: u(768), height: FOOTER_HEIGHT }]} pointerEvents="none">
        <FooterBackground width={u(768)} height={FOOTER_HEIGHT} />
      </View>
      <Animated.View
        testID="footer-hint-picture"
        style={[styles.anchor, areaSize, { opacity: opacity.hint }]}
        pointerEvents="none"
      >
        <HintPicture width={areaSize.width} height={areaSize.height} />
        <View style={styles.badge}>
          <AppText style={styles.badgeText}>-100</AppText>
          <View style={styles.badgeCoin}>
            <CoinIcon height={u(13)} />
          </View>
        </View>
      </Animated.View>
      <Animated.View
        testID="footer-skip-picture"
        style={[styles.anchor, areaSize, { opacity: opacity.skip }]}
        pointerEvents="none"
      >
        <SkipPicture width={areaSize.width} height={areaSize.height} />
      </Animated.View>
      <View style={styles.award} pointerEvents="none">
        <EarnPoint
          point={coinWon !== 0 ? coinWon : awardPoint}
          iconSize={normalize(26, 37)}
          textFontSize={normalize(24, 34)}
        />
      </View>
      <View style={styles.submit}>
        <BounceTouchable
          accessibilityLabel={look.label}
          hitSlop={0}
          disabled={look.disabled}
          onPress={() => onSubmitPressed?.()}
        >
          <View
            testID="footer-submit-face"
            style={[styles.submitFace, { width: submitWidth, backgroundColor: look.tint ?? palette.grey }]}
          >
            <AppText style={styles.submitLabel}>{look.label}</AppText>
          </View>
        </BounceTouchable>
      </View>
      <View testID="footer-touch-area" style={[styles.anchor, areaSize]} {...touchArea}>
        <View
          style={[styles.readerBox, READER_BOXES.hint]}
          pointerEvents="none"
          accessible
          accessibilityRole="button"
          accessibilityLabel="Hint"
          accessibilityState={{ disabled: !isHintEnable }}
          aria-disabled={!isHintEnable}
          accessibilityActions={[{ name: 'activate' }]}
          onAccessibilityAction={onHintReader}
        />
        <View
          style={[styles.readerBox, READER_BOXES.skip]}
          pointerEvents="none"
          accessible
          accessibilityRole="button"
          accessibilityLabel="Skip"
          accessibilityActions={[{ name: 'activate' }]}
          onAccessibilityAction={onSkipReader}
        />
      </View>
    </View>
  );
}

/**
 * Built once at import, so the sizes here keep the screen width and unit of that moment.
 */
const styles = StyleSheet.create({
  footer: { width: AppConstants.dimensions.width, height: FOOTER_HEIGHT },
  anchor: { position: 'absolute', right: 0, bottom: 0 },
  badge: {
    position: 'absolute',
    left: 0.32 * u(TOUCH_AREA.width),
    top: 3,
    width: u(52),
    height: u(24),
    borderRadius: u(12),
    borderWidth: 1,
    borderColor: gameColors.badgeBorder,
    backgroundColor: '#FFFFFF',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    transform: [{ rotate: '-25deg' }],
  },
  badgeText: { fontFamily: Fonts.Bold, color: gameColors.badgeText, fontSize: u(12) },
  badgeCoin: { marginLeft: u(3), width: u(11), height: u(13), justifyContent: 'center', overflow: 'hidden' },
  award: { position: 'absolute', bottom: normalize(5, 10), right: normalize(14, 24) },
  submit: { position: 'absolute', left: u(5), bottom: u(4) },
  submitFace: {
    height: u(75),
    borderTopLeftRadius: u(16),
    borderBottomLeftRadius: u(16),
    borderTopRightRadius: u(30),
    borderBottomRightRadius: u(8),
    paddingLeft: u(16),
    paddingRight: u(37),
    alignItems: 'center',
    justifyContent: 'center',
  },
  submitLabel: { fontFamily: Fonts.Bold, color: '#FFFFFF', fontSize: normalize(20, 29) },
  readerBox: { position: 'absolute' },
});
