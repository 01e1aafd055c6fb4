/*
 * Draws a video with its own controls and keeps React state and the expo-video player in step.
 * Wishes such as playing and rate live in state, and effects pass them to the player; the player's
 * events come back through listeners that update the position, the length and the end of playback.
 * Seeks skip the state and go straight to the player. Positions are seconds of the whole video,
 * and the clip helpers turn them into bar shares and remaining time. Opacity and turn are animated
 * values, with flags beside them that decide which touches count.
 */
import { setStatusBarHidden } from 'expo-status-bar';
import { useVideoPlayer, VideoView, type VideoViewProps } from 'expo-video';
import { useEffect, useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import {
  Animated,
  Easing,
  Pressable,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText } from '@/components/AppText';
import { AppConstants } from '@/resources/AppConstants';
import {
  FullScreenPicture,
  PausePicture,
  PlayPicture,
  SpeedPicture,
} from '@/resources/images/videoLessons/icons';

import {
  WHOLE_VIDEO,
  clipLength,
  formatRemaining,
  progressStep,
  remainingSeconds,
  seekFraction,
  seekTarget,
} from './clipMaths';
import { playerControl } from './playerControl';
import type { TimeLimit, VideoCustomHandle, VideoProgress } from './types';

export type { TimeLimit, VideoCustomHandle, VideoProgress } from './types';
export { SpeedChooser } from './SpeedChooser';

/** Milliseconds after the last touch at which the controls hide. */
export const CONTROLS_HIDE_MS = 5000;
/**
 * The buttons start or stop taking touches when this fade ends, not when it begins.
 */
const FADE_MS = 300;
const TURN_MS = 500;
/** Seconds between the player's progress reports. */
const PROGRESS_INTERVAL_S = 0.25;
/**
 * The seek bar is 6 points high; with this margin it answers touches over 46.
 */
const SLOP = { top: 20, bottom: 20, left: 20, right: 20 };

/**
 * Props not named here are spread onto `VideoView` after the component's own, so a caller can
 * override `contentFit` or `nativeControls`.
 */
export interface VideoCustomProps extends Omit<VideoViewProps, 'player' | 'style'> {
  source: { uri: string };
  /**
   * Sets the starting state only; later changes go through the handle's `setPlay`.
   */
  autoPlay?: boolean;
  /** Read once, when the view is created. */
  timeLimit?: TimeLimit;
  /** The view's style outside full screen; its width and height drive the rotation. */
  initStyle: ViewStyle & { width: number; height: number };
  rightTopMenu?: ReactNode;
  /**
   * Gets the player's own time, not cut at the window's end: with an end of 8 it may receive 8.1
   * while the view shows 8.
   */
  onProgress?: (progress: VideoProgress) => void;
  onEnd?: () => void;
  /**
   * Gets the current rate and changes nothing itself; the owner answers with the handle's
   * `setSpeed`.
   */
  onSpeedPressed?: (rate: number) => void;
  onEnterFullscreen?: () => void;
  onExitFullscreen?: () => void;
  /**
   * Merged over `initStyle` but under the turning style, so a width, height or transform given
   * here has no effect.
   */
  style?: StyleProp<ViewStyle>;
  ref?: Ref<VideoCustomHandle>;
}

/**
 * The app's own video view: a whole video or a window of it, with its own controls that fade in on a
 * tap and out 5 s after the last touch, a seek bar with the remaining time, and full screen drawn by
 * turning the view itself.
 */
export function VideoCustom({
  source,
  autoPlay = true,
  timeLimit,
  initStyle,
  rightTopMenu,
  onProgress,
  onEnd,
  onSpeedPressed,
  onEnterFullscreen,
  onExitFullscreen,
  style,
  ref,
  ...playerProps
}: VideoCustomProps) {
  // Held in state because a parent may pass a new object on each render. The listener effect
  // depends on it, and running that effect again would forget that the video is loaded and seek
  // back to the start.
  const [limit] = useState<TimeLimit>(() => timeLimit ?? WHOLE_VIDEO);
  const player = useVideoPlayer(source, (created) => {
    created.timeUpdateEventInterval = PROGRESS_INTERVAL_S;
    created.loop = false;
  });
  const insets = useSafeAreaInsets();

  const [playing, setPlaying] = useState(autoPlay);
  // -1 until the video is loaded, like `duration`; the bar then stays empty and the time reads
  // "00:00".
  const [shown, setShown] = useState(-1);
  const [rate, setRate] = useState(1);
  const [duration, setDuration] = useState(-1);
  const [ended, setEnded] = useState(false);
  const [fullScreen, setFullScreen] = useState(false);
  const [turning, setTurning] = useState(false);
  // The view's position in the window, measured on entering full screen and still needed for the
  // way back.
  const [place, setPlace] = useState({ x: 0, y: 0 });
  // Follows the fade rather than leading it, so it is still false while the controls fade in and
  // still true while they fade out.
  const [controlsShown, setControlsShown] = useState(false);
  const [opacity] = useState(() => new Animated.Value(0));
  const [turn] = useState(() => new Animated.Value(0));
  const [barWidth, setBarWidth] = useState(0);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const box = useRef<View>(null);

  // What the player's events read: the latest flags and callbacks.
  const latest = useRef({ playing, onProgress, onEnd });
  // Without a dependency list this runs after each render, so the listeners see new callbacks
  // without subscribing again.
  useEffect(() => {
    latest.current = { playing, onProgress, onEnd };
  });

  const length = clipLength(duration, limit);

  useEffect(() => {
    if (playing) player.play();
    else player.pause();
  }, [player, playing]);

  useEffect(() => {
    playerControl.rate(player, rate);
  }, [player, rate]);

  useEffect(() => {
    const endPlayback = () => {
      setEnded(true);
      setPlaying(false);
      latest.current.onEnd?.();
    };
    // The first of the load report (native players) and the ready status (the web player, which sends
    // no load report) counts as the video loaded.
    let isLoaded = false;
    // Refuses 0, NaN and negative lengths without marking the video as loaded, so a later report
    // can still count. Once one has counted, a further ready status cannot throw the viewer back
    // to the start.
    const onLoaded = (seconds: number) => {
      if (isLoaded || !(seconds > 0)) return;
      isLoaded = true;
      setDuration(seconds);
      setShown(limit.start);
      playerControl.seek(player, limit.start);
    };
    const loaded = player.addListener('sourceLoad', (event) => onLoaded(event.duration));
    const ready = player.addListener('statusChange', ({ status }) => {
      if (status === 'readyToPlay') onLoaded(player.duration);
    });
    const progress = player.addListener('timeUpdate', ({ currentTime }) => {
      setEnded(false);
      const step = progressStep(currentTime, limit);
      setShown(step.shown);
      // The window's end counts once, while playing: a paused player keeps reporting the same time.
      if (step.reachedEnd && latest.current.playing) {
        // Stops the player at once; the effect on `playing` would do so only after the next
        // render.
        player.pause();
        endPlayback();
      }
      latest.current.onProgress?.({ currentTime });
    });
    // For a whole video `progressStep` never reports an end, so this event is what ends it.
    const finished = player.addListener('playToEnd', endPlayback);
    return () => {
      loaded.remove();
      ready.remove();
      progress.remove();
      finished.remove();
    };
  }, [limit, player]);

  const fade = (toValue: number, done?: () => void) =>
    Animated.timing(opacity, { toValue, duration: FADE_MS, useNativeDriver: false }).start(done);

  // Clears the timer first, because the touch that led here has just restarted it in the capture
  // step.
  const hideControls = () => {
    clearTimeout(hideTimer.current);
    fade(0, () => setControlsShown(false));
  };
  const restartHideTimer = () => {
    clearTimeout(hideTimer.current);
    hideTimer.current = setTimeout(hideControls, CONTROLS_HIDE_MS);
  };
  // Showing the controls starts no timer here: the layer's capture handler has already done so for
  // the same touch.
  const onLayerTap = () => {
    if (controlsShown) hideControls();
    else fade(1, () => setControlsShown(true));
  };

  // Unmounting in full screen would otherwise leave the status bar hidden and a timer running.
  useEffect(
    () => () => {
      clearTimeout(hideTimer.current);
      setStatusBarHidden(false);
    },
    [],
  );

  // Moves the shown position at once instead of waiting for the next progress report. It does not
  // clamp: touches come through `seekTarget`, which does, while the handle may go outside the
  // window.
  const seekTo = (seconds: number) => {
    playerControl.seek(player, seconds);
    setShown(seconds);
  };

  // Rebuilt on each render, so `isPlay` answers from the latest state. That state is the wish to
  // play, and it stays true while a drag holds the player paused.
  useImperativeHandle(ref, () => ({
    setSpeed: (next: number) => setRate(next),
    setPlay: (play: boolean) => setPlaying(play),
    setSeek: seekTo,
    isPlay: () => playing,
  }));

  // While `ended` is set, a press first goes back to the window's start and to rate 1, then plays.
  const onPlayPressed = () => {
    if (ended) {
      seekTo(limit.start);
      setRate(1);
      setEnded(false);
    }
    setPlaying(!playing);
  };

  // `locationX` is relative to the element touched. The fill and the handle ignore touches, so
  // that element is the bar. In a window 2 to 8, a touch at 100 of 200 gives 5.
  const seekFromTouch = (event: GestureResponderEvent) =>
    seekTo(seekTarget(event.nativeEvent.locationX, barWidth, length, limit));

  const onFullScreenPressed = () => {
    if (turning) return;
    // Turning from the press on, so that a second press while the view measures itself is ignored too.
    setTurning(true);
    const entering = !fullScreen;
    // The flag and the owner's callback change as the turn begins; the status bar and the
    // `turning` lock follow when it ends.
    const flip = () => {
      setFullScreen(entering);
      if (entering) onEnterFullscreen?.();
      else onExitFullscreen?.();
      Animated.timing(turn, {
        toValue: entering ? 1 : 0,
        duration: TURN_MS,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: false,
      }).start(() => {
        setTurning(false);
        setStatusBarHidden(entering);
      });
    };
    const view = box.current;
    // Leaving needs no measuring, since `place` still holds the spot found on entering.
    if (!entering || !view) {
      flip();
      return;
    }
    view.measureInWindow((x, y) => {
      // Must be set before the turn starts, because the offsets below are computed from it.
      setPlace({ x, y });
      flip();
    });
  };

  const W = AppConstants.dimensions.width;
  const H = AppConstants.dimensions.height;
  const { width: w, height: h } = initStyle;
  // The view grows to H by W, the screen's sides swapped, and turns by 90 degrees about its
  // centre, so the offsets bring that centre to the screen's. With W 400, H 800 and a place of (0,
  // 120), the centre (400, 320) moves by -200 and 80 to (200, 400). The translations stand before
  // the rotation so that they follow the screen's axes.
  const turnedStyle = {
    width: turn.interpolate({ inputRange: [0, 1], outputRange: [w, H] }),
    height: turn.interpolate({ inputRange: [0, 1], outputRange: [h, W] }),
    transform: [
      { translateX: turn.interpolate({ inputRange: [0, 1], outputRange: [0, -(H - W) / 2 - place.x] }) },
      { translateY: turn.interpolate({ inputRange: [0, 1], outputRange: [0, (H - W) / 2 - place.y] }) },
      { rotate: turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '90deg'] }) },
    ],
  };
  // Once turned, the view's horizontal axis runs down the screen, so the bottom inset becomes side
  // margin.
  const side = { marginHorizontal: 19 + (fullScreen ? insets.bottom : 0) };
  const fraction = seekFraction(shown, length, limit);
  const remaining = formatRemaining(duration < 0 ? 0 : remainingSeconds(shown, duration, limit));

  return (
    <Animated.View ref={box} style={[initStyle, style, styles.view, turnedStyle]} testID="video-custom">
      <VideoView
        player={player}
        contentFit="contain"
        nativeControls={false}
        style={styles.player}
        {...playerProps}
      />
      <Animated.View
        style={[StyleSheet.absoluteFill, styles.layer, { opacity }]}
        // Every touch that begins on the layer, on its buttons too, restarts the hide timer.
        onStartShouldSetResponderCapture={() => {
          restartHideTimer();
          // False leaves the touch to the button or layer beneath; true would take it from them.
          return false;
        }}
        testID="video-controls"
      >
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={controlsShown ? 'Hide video controls' : 'Show video controls'}
          style={StyleSheet.absoluteFill}
          onPress={onLayerTap}
        />
        <View style={StyleSheet.absoluteFill} pointerEvents={controlsShown ? 'box-none' : 'none'}>
          <View style={[styles.topBar, side]}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={fullScreen ? 'Exit full screen' : 'Full screen'}
              hitSlop={SLOP}
              onPress={onFullScreenPressed}
            >
              <FullScreenPicture size={20} shrink={fullScreen} />
            </Pressable>
            <View style={styles.topRight}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`Speed x ${rate}`}
                hitSlop={SLOP}
                onPress={() => onSpeedPressed?.(rate)}
                style={styles.speed}
              >
                <SpeedPicture size={18} />
                <AppText style={styles.white}>{` x ${rate}`}</AppText>
              </Pressable>
              {rightTopMenu}
            </View>
          </View>
          <View
            style={[StyleSheet.absoluteFill, styles.middle]}
            pointerEvents={controlsShown ? 'box-none' : 'none'}
          >
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={playing ? 'Pause' : 'Play'}
              hitSlop={SLOP}
              onPress={onPlayPressed}
            >
              {playing ? <PausePicture size={44} /> : <PlayPicture size={44} />}
            </Pressable>
          </View>
          <View style={[styles.bottomBar, side]}>
            <View
              style={styles.seekBar}
              accessibilityRole="adjustable"
              accessibilityLabel="Seek bar"
              aria-valuenow={Math.round(fraction * 100)}
              hitSlop={SLOP}
              onLayout={(event) => setBarWidth(event.nativeEvent.layout.width)}
              onStartShouldSetResponder={() => true}
              onMoveShouldSetResponder={() => true}
              onResponderTerminationRequest={() => false}
              onResponderGrant={(event) => {
                // Pauses the player but not the `playing` state, which is how the release knows
                // whether to play on.
                player.pause();
                // The capture step has just started the hide timer; without this, a drag longer
                // than 5 s would lose its controls. The release starts it again.
                clearTimeout(hideTimer.current);
                seekFromTouch(event);
              }}
              onResponderMove={seekFromTouch}
              onResponderRelease={() => {
                if (playing) player.play();
                else player.pause();
                restartHideTimer();
              }}
              testID="video-seek-bar"
            >
              <View pointerEvents="none" style={[styles.track, { width: `${fraction * 100}%` }]} />
              <View pointerEvents="none" style={[styles.handle, { left: `${fraction * 100}%` }]} />
            </View>
            <AppText style={[styles.white, styles.remaining]} testID="video-remaining">
              {remaining}
            </AppText>
          </View>
        </View>
      </Animated.View>
    </Animated.View>
  );
}

/**
 * The player reaches 50 points past the view at top and bottom, and the view's hidden overflow
 * cuts that off. The handle's left margin of -7 is half its width, which centres it on the end of
 * the fill.
 */
const styles = StyleSheet.create({
  view: { overflow: 'hidden', backgroundColor: '#000000' },
  player: { position: 'absolute', left: 0, right: 0, top: -50, bottom: -50 },
  layer: { backgroundColor: 'rgba(0, 0, 0, 0.7)' },
  topBar: {
    position: 'absolute',
    top: 16,
    left: 0,
    right: 0,
    height: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  topRight: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  speed: { flexDirection: 'row', alignItems: 'center' },
  middle: { alignItems: 'center', justifyContent: 'center' },
  bottomBar: {
    position: 'absolute',
    bottom: 10,
    left: 0,
    right: 0,
    height: 26,
    flexDirection: 'row',
    alignItems: 'center',
  },
  seekBar: {
    flex: 1,
    height: 6,
    borderRadius: 3,
    backgroundColor: 'rgba(255, 255, 255, 0.2)',
    justifyContent: 'center',
  },
  track: { position: 'absolute', left: 0, top: 0, bottom: 0, borderRadius: 3, backgroundColor: '#FFFFFF' },
  handle: {
    position: 'absolute',
    width: 14,
    height: 14,
    marginLeft: -7,
    borderRadius: 7,
    backgroundColor: '#FFFFFF',
  },
  white: { color: '#FFFFFF', fontSize: 14 },
  remaining: { width: 55, textAlign: 'right' },
});
