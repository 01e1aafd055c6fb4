import { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, type ImageStyle, type StyleProp } from 'react-native';

import { picture as platformPicture } from '@/platform/picture';
import { AppConstants } from '@/resources/AppConstants';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import { isIOS, normalize } from '@/utils/deviceUtils';
import { movedFar, usePanResponder } from '@/utils/usePanResponder';

export interface ZoomImageProps {
  imageSource: string;
  cropWidth?: number;
  cropHeight?: number;
  imageWidth?: number;
  imageHeight?: number;
  imageStyle?: StyleProp<ImageStyle>;
  onPress?: () => void;
  imageZoomOnClick?: () => void;
  onImageZoomMoved?: () => void;
  imageZoomResponderRelease?: () => void;
}

/**
 * A frame around a picture that reports a click, a move of the picture and the lifting of the finger;
 * with `panEnabled` the picture follows a drag (mouse or touch). Pinch zoom is off in both uses.
 */
function PanFrame({
  imageSource,
  cropWidth = AppConstants.dimensions.width,
  cropHeight = normalize(140, 302),
  imageWidth = AppConstants.dimensions.width,
  imageHeight = normalize(140, 302),
  imageStyle,
  onPress,
  imageZoomOnClick,
  onImageZoomMoved,
  imageZoomResponderRelease,
  panEnabled,
}: ZoomImageProps & { panEnabled: boolean }) {
  const [offset] = useState(() => new Animated.ValueXY({ x: 0, y: 0 }));
  const last = useRef({ x: 0, y: 0 });
  const responder = usePanResponder({
    onMoveShouldSetPanResponder: movedFar,
    onPanResponderMove: (_event, gesture) => {
      onImageZoomMoved?.();
      if (panEnabled) offset.setValue({ x: last.current.x + gesture.dx, y: last.current.y + gesture.dy });
    },
    onPanResponderRelease: (_event, gesture) => {
      if (panEnabled) last.current = { x: last.current.x + gesture.dx, y: last.current.y + gesture.dy };
      imageZoomResponderRelease?.();
    },
  });
  const picture = (
    <Animated.View style={{ transform: offset.getTranslateTransform() }}>
      <platformPicture.Picture
        source={{ uri: imageSource }}
        placeholder={require('@/resources/images/bg_default_image.png')}
        contentFit="contain"
        style={[{ width: imageWidth, height: imageHeight }, imageStyle]}
      />
    </Animated.View>
  );
  return (
    <Animated.View
      {...responder.panHandlers}
      style={[styles.frame, { width: cropWidth, height: cropHeight }]}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={onPress ? 'Enlarge the picture' : 'The picture'}
        onPress={() => {
          imageZoomOnClick?.();
          onPress?.();
        }}
      >
        {picture}
      </Pressable>
    </Animated.View>
  );
}

/** The picture of a table question: it neither moves nor zooms. */
export function ZoomableImage(props: ZoomImageProps) {
  return <PanFrame {...props} panEnabled={false} />;
}

/** The picture of a statements question: it follows a drag. */
export function PanZoomImage(props: ZoomImageProps) {
  return <PanFrame {...props} panEnabled />;
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  enlarged: { flex: 1, justifyContent: 'flex-end' },
  turned: { transform: [{ rotate: '-90deg' }] },
});

export interface EnlargedPictureOptions {
  uri: string;
  /** The picture follows a drag. */
  pan: boolean;
  setZoomedQuestion: (element: React.ReactElement | null) => void;
  onMoved: () => void;
  onReleased: () => void;
}

/** The side of the enlarged, quarter-turned picture: the window's height less the iOS status bar. */
const enlargedSide = () =>
  AppConstants.dimensions.height - (isIOS() ? (initialWindowMetrics?.insets.top ?? 0) : 0);

/** Shows the picture enlarged over the runner, turned a quarter against the clock; a tap closes it. */
export function openEnlargedPicture({
  uri,
  pan,
  setZoomedQuestion,
  onMoved,
  onReleased,
}: EnlargedPictureOptions) {
  const side = enlargedSide();
  const close = () => setZoomedQuestion(null);
  const View = pan ? PanZoomImage : ZoomableImage;
  const element = (
    <Pressable
      style={styles.enlarged}
      onPress={close}
      accessibilityRole="button"
      accessibilityLabel="Close the picture"
    >
      <Animated.View style={[styles.turned, { width: AppConstants.dimensions.width, height: side }]}>
        <View
          imageSource={uri}
          cropWidth={AppConstants.dimensions.width}
          cropHeight={side}
          imageWidth={side}
          imageHeight={side}
          onPress={close}
          imageZoomOnClick={() => setZoomedQuestion(element)}
          onImageZoomMoved={onMoved}
          imageZoomResponderRelease={onReleased}
        />
      </Animated.View>
    </Pressable>
  );
  setZoomedQuestion(element);
}

/** Stops a list from scrolling while a picture is being moved, and lets it scroll 500 ms after release. */
export function useScrollLock() {
  const [scrollEnabled, setScrollEnabled] = useState(true);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  return {
    scrollEnabled,
    onMoved: () => setScrollEnabled(false),
    onReleased: () => {
      if (timer.current) clearTimeout(timer.current);
      timer.current = setTimeout(() => setScrollEnabled(true), 500);
    },
  };
}
