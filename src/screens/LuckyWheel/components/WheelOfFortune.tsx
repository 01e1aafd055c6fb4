/*
 * Draws the lucky wheel and plays its two kinds of movement. In both, the wheel asks the tab for a
 * result through a handler, moves once the callback brings one, and reports back when the movement
 * is over. A single spin runs to a computed angle; an auto spin runs free, is stopped by a timer
 * and settles on a segment middle. One animated `angle` drives both the disc and the pointer. The
 * tab steers the rest through the ref: loading, visibility, reset and the auto spin.
 */
import { forwardRef, memo, useEffect, useImperativeHandle, useLayoutEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { AutoSpinResult, SpinResult, WheelCoins, WheelSkin } from '@/api/records/luckyWheel';
import { ScaleButton } from '@/components/ScaleButton';
import { animationDriver } from '@/platform/animationDriver';
import { PopupManager } from '@/popups/PopupManager';
import { BgSpin, IcKnob, ImgWheel } from '@/resources/images/wheelOfFortune';
import { normalize } from '@/utils/deviceUtils';
import { SoundManager, SoundTypes } from '@/utils/SoundManager';

import {
  AUTO_DECELERATION,
  AUTO_RUN_MS,
  AUTO_VELOCITY,
  POINTER_FLAP,
  SEGMENT_DEGREES,
  SETTLE_MS,
  SPIN_EASING,
  SPIN_MS,
  segmentAt,
  settleAngle,
  targetAngle,
} from '../wheelRules';
import { WheelPicture } from './WheelPicture';
import { WheelSegments } from './WheelSegments';

/** Milliseconds between a single spin coming to rest and its report. */
export const REPORT_DELAY_MS = 300;
const FADE_MS = 300;
const LOADED_FADE_DELAY_MS = 300;
const LOADED_FADE_MS = 400;
const GUEST_SHOW_DELAY_MS = 300;

export interface WheelOfFortuneHandle {
  /** Draws the wheel anew, loading its pictures again. */
  setLoading(flag: boolean): void;
  visibleWheel(flag: boolean): void;
  resetWheel(): void;
  onAutoPressed(): void;
}

export interface WheelOfFortuneProps {
  activeSkin?: WheelSkin;
  isAnonymous?: boolean;
  /**
   * The handler must call back in every case, with nothing when there is no spin. The transparent
   * cover is already up by then and is taken away here only by a callback without a result.
   */
  getSpinResult?: (callback: (result?: SpinResult) => void) => void;
  getAutoSpinResult?: (callback: (result?: AutoSpinResult) => void) => void;
  /**
   * `seqNo` counts from 0, so a 3 here is the segment that the accessible text calls 4.
   */
  onCoinWonUpdated?: (seqNo: number, value: number, type: number, userCoin: WheelCoins) => void;
  onAutoResultUpdated?: (result: AutoSpinResult) => void;
  onLoadWheelError?: () => void;
  style?: StyleProp<ViewStyle>;
  /** Where the stop of a single spin falls inside its segment: a number in [0, 1). */
  random?: () => number;
}

const DISC = normalize(382, 681);
const SPIN = normalize(110, 208);
const KNOB = { width: normalize(66, 83), height: normalize(66, 117) };

const useNativeDriver = animationDriver.useNativeDriver;

function rotationText(angle: number): string {
  return `Rotation ${Number(angle.toFixed(2))} degrees, segment ${segmentAt(angle) + 1} of 20`;
}

function WheelOfFortuneView(props: WheelOfFortuneProps, ref: React.Ref<WheelOfFortuneHandle>) {
  const { activeSkin = {}, isAnonymous = false, style } = props;
  // Holds the props of the last render for code that runs much later, such as the report of a spin
  // more than 10 s after the press. Reading `props` there would use the handlers from the time of
  // the press.
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });

  const [angle] = useState(() => new Animated.Value(0));
  const [visibility] = useState(() => new Animated.Value(0));
  // An animated value cannot be read synchronously, so the listener below copies it here. The auto
  // spin needs it to know where the wheel was stopped.
  const lastAngle = useRef(0);
  // The angle as state, for the accessible text and value. It is set only when a movement ends or
  // the wheel is reset, so the frames in between cause no render.
  const [restAngle, setRestAngle] = useState(0);
  // The loading flag draws nothing of its own: setting it redraws the wheel.
  const [, setIsLoadingWheel] = useState(!isAnonymous);
  const [loadRound, setLoadRound] = useState(0);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const alive = useRef(true);

  // A `setTimeout` tied to the life of the component: a timer that has fired leaves the set, and
  // those still waiting are cleared on unmount. Use it for delayed work here, so nothing runs on a
  // wheel that is gone.
  const later = (ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      if (alive.current) run();
    }, ms);
    timers.current.add(timer);
  };

  useEffect(() => {
    // Set again on each run of the effect, because the cleanup turns it off and React may run an
    // effect anew on the same component.
    alive.current = true;
    const id = angle.addListener(({ value }) => {
      lastAngle.current = value;
    });
    const pending = timers.current;
    return () => {
      alive.current = false;
      angle.removeListener(id);
      pending.forEach(clearTimeout);
      pending.clear();
      // Leaving the tab in the middle of a spin must also end the sound, which does not belong to
      // the view.
      SoundManager.stop(SoundTypes.lucky_wheel);
    };
  }, [angle]);

  // A guest always sees the wheel, shortly after each drawing.
  useEffect(() => {
    if (!isAnonymous) return;
    later(GUEST_SHOW_DELAY_MS, () => visibility.setValue(1));
  });

  const fadeTo = (toValue: number, duration: number) =>
    Animated.timing(visibility, { toValue, duration, easing: Easing.linear, useNativeDriver }).start();

  // An empty string means that the skin has no disc picture; a signed-in pupil's wheel then
  // neither fades in nor reports a load error.
  const skinWheel = activeSkin.imgWheel ?? '';

  // Runs on a press of the spin button. The cover goes up before the result is asked for, so the
  // pupil cannot touch anything while the answer is on its way.
  const spinOnce = () => {
    const { getSpinResult } = latest.current;
    if (latest.current.isAnonymous) {
      // The login popup opens from the callback of `clearPopup`; opened before it, the popup could
      // be cleared away again.
      PopupManager.clearPopup(() => PopupManager.showPopupNeedLogin());
      return;
    }
    PopupManager.showTransparentPopup();
    (getSpinResult ?? ((callback) => callback()))((result) => {
      if (!result) {
        PopupManager.clearPopup();
        return;
      }
      const random = latest.current.random ?? Math.random;
      // The target is an absolute angle, not a distance. From 0, segment 1 turns about 5418
      // degrees, but a wheel still resting at 5454 would only move back 36. That is why
      // `resetWheel` belongs between two spins.
      const target = targetAngle(result.seqNo, random());
      SoundManager.play(SoundTypes.lucky_wheel);
      Animated.timing(angle, {
        toValue: target,
        duration: SPIN_MS,
        easing: Easing.bezier(...SPIN_EASING),
        useNativeDriver,
      }).start(() => {
        SoundManager.stop(SoundTypes.lucky_wheel);
        if (!alive.current) return;
        setRestAngle(target);
        later(REPORT_DELAY_MS, () =>
          latest.current.onCoinWonUpdated?.(
            result.seqNo,
            result.reward.value,
            result.reward.type,
            result.userCoin,
          ),
        );
      });
    });
  };

  useImperativeHandle(ref, () => ({
    setLoading(flag: boolean) {
      setIsLoadingWheel(latest.current.isAnonymous ? false : flag);
      // The round is part of the pictures' keys, so raising it mounts disc, knob and spin button
      // anew and makes them load again, whatever the flag says.
      setLoadRound((round) => round + 1);
    },
    visibleWheel(flag: boolean) {
      fadeTo(flag ? 1 : 0, FADE_MS);
    },
    resetWheel() {
      // Stops first: a movement still running would write its next frame over the 0.
      angle.stopAnimation();
      angle.setValue(0);
      lastAngle.current = 0;
      setRestAngle(0);
    },
    onAutoPressed() {
      // Unlike the spin button, this raises no cover and does not look for a guest; both are left
      // to the caller.
      latest.current.getAutoSpinResult?.((result) => {
        if (!result || !alive.current) return;
        SoundManager.play(SoundTypes.lucky_wheel);
        const run = Animated.decay(angle, {
          velocity: AUTO_VELOCITY,
          deceleration: AUTO_DECELERATION,
          useNativeDriver,
        });
        // Runs when the timer below stops the decay. It is here, and not in the timer, that the
        // wheel is brought to rest.
        run.start(() => {
          SoundManager.stop(SoundTypes.lucky_wheel);
          if (!alive.current) return;
          // Full turns are dropped before the last move: stopped at 3420.8, the wheel is set to
          // 180.8, which looks the same, and then glides to 180. Without the jump it would have to
          // turn back through nine rounds.
          const { from, to } = settleAngle(lastAngle.current);
          angle.setValue(from);
          Animated.timing(angle, { toValue: to, duration: SETTLE_MS, useNativeDriver }).start(() => {
            if (alive.current) setRestAngle(to);
          });
        });
        later(AUTO_RUN_MS, () => {
          // Stopping the decay sets off its `start` callback above. The report goes out right away
          // and does not wait for the settling.
          run.stop();
          latest.current.onAutoResultUpdated?.(result);
        });
      });
    },
  }));

  const onDiscLoadEnd = () => {
    // A guest has no skin picture, but the built-in disc still has to become visible.
    if (skinWheel !== '' || latest.current.isAnonymous) {
      later(LOADED_FADE_DELAY_MS, () => fadeTo(1, LOADED_FADE_MS));
    }
  };
  const onDiscError = () => {
    if (skinWheel !== '') latest.current.onLoadWheelError?.();
  };

  // The range is open at both ends, as interpolation goes on linearly beyond it: 5454 becomes
  // "5454deg". Clamping it would freeze the disc after the first turn.
  const rotate = angle.interpolate({ inputRange: [0, 360], outputRange: ['0deg', '360deg'] });
  // Shifting by half a segment puts the start of the cycle on the edge between two segments. With
  // 18 degrees each, 13.5 becomes 4.5, a quarter of the cycle, where the pointer has eased back to
  // about −17.5 degrees.
  const tilt = Animated.modulo(Animated.add(angle, -SEGMENT_DEGREES / 2), SEGMENT_DEGREES).interpolate({
    inputRange: POINTER_FLAP.input.map((f) => f * SEGMENT_DEGREES),
    outputRange: POINTER_FLAP.output.map((deg) => `${deg}deg`),
  });

  const rewards = isAnonymous ? [] : (activeSkin.rewards ?? []);
  const disc = isAnonymous ? ImgWheel : skinWheel;
  const spin = isAnonymous ? BgSpin : (activeSkin.imgSpin ?? '');
  const knob = isAnonymous ? IcKnob : (activeSkin.imgKnob ?? '');

  // The labels lie inside the turning disc and go round with it. The knob and the spin button are
  // its siblings, so they stay in place, and the knob lets touches through.
  return (
    <View style={[styles.box, style]} testID="wheel-of-fortune">
      <Animated.View style={{ opacity: visibility }}>
        <Animated.View
          style={[styles.disc, { transform: [{ rotate }] }]}
          accessible
          // A meter, as an image may not carry values: where the wheel rests, out of its 20 segments.
          role="meter"
          accessibilityLabel="Lucky wheel"
          aria-valuemin={0}
          aria-valuemax={19}
          aria-valuenow={segmentAt(restAngle)}
          aria-valuetext={rotationText(restAngle)}
          testID="wheel-disc"
        >
          <WheelPicture
            key={`disc${loadRound}`}
            source={disc}
            width={DISC}
            height={DISC}
            onLoadEnd={onDiscLoadEnd}
            onError={onDiscError}
            testID="wheel-disc-picture"
          />
          <View style={StyleSheet.absoluteFill}>
            <WheelSegments
              valueArray={rewards}
              wheelSize={DISC}
              childComponentWidth={normalize(40, 70)}
              marginBorder={normalize(44, 78)}
              evenTextColor={activeSkin.evenTextColor || undefined}
              oddTextColor={activeSkin.oddTextColor || undefined}
            />
          </View>
        </Animated.View>
        <Animated.View style={[styles.knob, { transform: [{ rotate: tilt }] }]} pointerEvents="none">
          <WheelPicture key={`knob${loadRound}`} source={knob} width={KNOB.width} height={KNOB.height} />
        </Animated.View>
        <View style={styles.spin}>
          <ScaleButton accessibilityLabel="Spin" testID="wheel-spin" onPress={spinOnce}>
            <WheelPicture key={`spin${loadRound}`} source={spin} width={SPIN} height={SPIN} />
          </ScaleButton>
        </View>
      </Animated.View>
    </View>
  );
}

/** Redrawn only when its inputs change by value, so the store's other changes pass it by. */
function sameByValue(previous: WheelOfFortuneProps, next: WheelOfFortuneProps): boolean {
  // `JSON.stringify` leaves functions out, so a new handler alone does not redraw the wheel, and
  // `latest` keeps the handlers of the last redraw.
  return JSON.stringify(previous) === JSON.stringify(next);
}

/** The spinning wheel of the lucky-wheel tab: disc, prizes, flapping pointer and spin button. */
export const WheelOfFortune = memo(forwardRef(WheelOfFortuneView), sameByValue);

/**
 * The box is half a knob taller than the disc and padded by the same amount, which makes room for
 * the knob: it is centred on the disc's upper edge and sticks out by half its height.
 */
const styles = StyleSheet.create({
  box: { width: DISC, height: DISC + KNOB.height / 2, paddingTop: KNOB.height / 2 },
  disc: { width: DISC, height: DISC, borderRadius: DISC / 2 },
  knob: { position: 'absolute', top: -KNOB.height / 2, left: (DISC - KNOB.width) / 2 },
  spin: { position: 'absolute', top: (DISC - SPIN) / 2, left: (DISC - SPIN) / 2 },
});
