/*
 * Shows a picture on a full page that can be dragged, pinched and zoomed with buttons, and opens
 * or closes that page as a popup. The animated values move the picture without a redraw, while a
 * plain object remembers the position and scale that the last gesture or button left behind. Each
 * new gesture adds its movement to that remembered state, which is updated only when the gesture
 * ends. React state holds the scale just for the spoken label.
 */
import { useEffect, useMemo, useState } from 'react';
import {
  Animated,
  BackHandler,
  Image,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { AppText } from '@/components/AppText';
import { PopupComponentManager } from '@/popups/hosts/PopupComponentHost';
import { ClosePicture, ZoomPicture } from '@/resources/images/videoLessons/watchIcons';
import { normalize } from '@/utils/deviceUtils';

import { clampScale, ZOOM_STEP } from './zoomRules';

/** Where a pan or pinch started from, kept outside the drawing. */
class ZoomState {
  x = 0;
  y = 0;
  scale = 1;
  /**
   * Called once per finished drag with its total movement. Calling it on each update would count
   * the same distance again and again.
   */
  moveBy(dx: number, dy: number) {
    this.x += dx;
    this.y += dy;
  }
  setScale(scale: number) {
    this.scale = scale;
  }
}

/**
 * A black page with the picture fitted in it: one finger (or the mouse) pans it, two fingers pinch it,
 * and the + and − buttons zoom it for a mouse or a tap.
 */
export function ZoomPage({ uri }: { uri: string }) {
  const [pan] = useState(() => new Animated.ValueXY({ x: 0, y: 0 }));
  const [scale] = useState(() => new Animated.Value(1));
  // Kept in state only so that the same object lasts as long as the page. Changing its fields
  // causes no redraw, and the gesture callbacks read the current values from it.
  const [start] = useState(() => new ZoomState());
  const [shownScale, setShownScale] = useState(1);
  const window = useWindowDimensions();
  // The hardware back button closes the picture. Returning true marks the press as handled, so it
  // does not also leave the screen beneath; the cleanup drops the listener when the page goes.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      PopupComponentManager.hide();
      return true;
    });
    return () => subscription.remove();
  }, []);

  // Used by the buttons. The clamped value goes to all three holders of the scale, so the next
  // pinch starts from it, the picture shows it and the label names it.
  const setScale = (next: number) => {
    const value = clampScale(next);
    start.setScale(value);
    scale.setValue(value);
    setShownScale(value);
  };

  // Built once, since its dependencies last as long as the page; a redraw during a touch therefore
  // does not replace the gesture. The callbacks run on the JavaScript thread because they use
  // plain objects, Animated values and React state.
  const gesture = useMemo(() => {
    // The translation is counted from the start of the drag. After a drag of 30 to the right
    // start.x is 30, so a second drag of 10 puts the picture at 40.
    const drag = Gesture.Pan()
      .runOnJS(true)
      .onUpdate((event) => pan.setValue({ x: start.x + event.translationX, y: start.y + event.translationY }))
      .onEnd((event) => start.moveBy(event.translationX, event.translationY));
    // The event's scale is relative to the start of the pinch, so it multiplies the remembered
    // one: from 1.5, a pinch of 1.2 gives 1.8 before clamping.
    const pinch = Gesture.Pinch()
      .runOnJS(true)
      .onUpdate((event) => scale.setValue(clampScale(start.scale * event.scale)))
      .onEnd((event) => {
        // Must come before the next line, which reads the new scale for the label. The label
        // changes only here and in setScale, so a pinch causes no redraw while it moves.
        start.setScale(clampScale(start.scale * event.scale));
        setShownScale(start.scale);
      });
    return Gesture.Simultaneous(drag, pinch);
  }, [pan, scale, start]);

  // The translation stands before the scale in the transform, so the picture follows the finger at
  // the same distance whatever the zoom. The buttons come after the gesture area and so lie above
  // the picture.
  return (
    <View style={[styles.page, { width: window.width, height: window.height }]} testID="zoom-page">
      <GestureDetector gesture={gesture}>
        <Animated.View
          style={[styles.frame, { transform: [...pan.getTranslateTransform(), { scale }] }]}
          accessibilityLabel={`Picture at ${Math.round(shownScale * 100)} %`}
        >
          <Image source={{ uri }} style={styles.picture} resizeMode="contain" />
        </Animated.View>
      </GestureDetector>
      <View style={styles.zoomButtons}>
        {[
          ['−', 'Zoom out', -ZOOM_STEP],
          ['+', 'Zoom in', ZOOM_STEP],
        ].map(([glyph, label, step]) => (
          <Pressable
            key={label}
            accessibilityRole="button"
            accessibilityLabel={String(label)}
            onPress={() => setScale(start.scale + Number(step))}
            style={styles.zoomButton}
          >
            <AppText style={styles.zoomGlyph}>{glyph}</AppText>
          </Pressable>
        ))}
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close picture"
        hitSlop={20}
        onPress={() => PopupComponentManager.hide()}
        style={styles.close}
      >
        <ClosePicture size={normalize(32)} />
      </Pressable>
    </View>
  );
}

/** The button beside a picture that opens it on the zoom page. */
export function ZoomButton({ uri, style }: { uri: string; style: StyleProp<ViewStyle> }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Zoom picture"
      onPress={() => showZoomPage(uri)}
      style={style}
    >
      <ZoomPicture size={normalize(32)} />
    </Pressable>
  );
}

/** Opens the zoom page over everything, without animation. */
export function showZoomPage(uri: string): void {
  // The page takes its size from the window and closes itself through the same popup manager, so
  // the caller has nothing to clean up.
  PopupComponentManager.show(<ZoomPage uri={uri} />, { duration: 0 });
}

const styles = StyleSheet.create({
  page: { backgroundColor: '#000000', overflow: 'hidden' },
  frame: { flex: 1 },
  picture: { flex: 1 },
  close: { position: 'absolute', top: normalize(30), right: 10 },
  zoomButtons: { position: 'absolute', bottom: normalize(40), alignSelf: 'center', flexDirection: 'row' },
  zoomButton: {
    width: normalize(48),
    height: normalize(48),
    marginHorizontal: normalize(12),
    borderRadius: normalize(24),
    backgroundColor: 'rgba(255,255,255,0.2)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  zoomGlyph: { color: '#FFFFFF', fontSize: normalize(28) },
});
