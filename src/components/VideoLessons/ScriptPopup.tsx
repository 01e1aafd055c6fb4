/*
 * Shows a transcript in a panel that slides up from the bottom over a dimmed layer. The owner
 * opens it through the imperative handle, and the handle, the dimmed layer, the close button and
 * the escape action share one closing function. Three things work together: an animated offset
 * moves the panel, an animated opacity hides it at rest, and the shown flag controls touches and
 * the dimmed layer. The measured panel height decides how far down it is parked.
 */
import { createRef, useImperativeHandle, useRef, useState, type Ref } from 'react';
import {
  Animated,
  Easing,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import { ModalRegion } from '@/components/ModalRegion';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { animationDriver } from '@/platform/animationDriver';
import { AppConstants } from '@/resources/AppConstants';
import { Fonts } from '@/resources/Fonts';
import { ClosePicture } from '@/resources/images/practiceTest/icons';
import { flexibleDistance, normalize } from '@/utils/deviceUtils';
import { formatText } from '@/utils/textMarkup';

export interface ScriptPopupHandle {
  showPopup(): void;
  onPressClose(): void;
}

/** The transcript sheet of the lesson result; its report card opens it through this handle. */
export const popupScriptRef = createRef<ScriptPopupHandle>();

export interface ScriptPopupProps {
  /** The transcript, in the question text markup. */
  script?: string;
  ref?: Ref<ScriptPopupHandle>;
}

const { height: windowHeight } = AppConstants.dimensions;
/**
 * Moves the dimmed layer down by the window height plus the Android status bar height, so that it
 * is off screen while the sheet is closed.
 */
const hiddenBackdrop = windowHeight + AppConstants.dimensions.androidStatusBarHeight;

/** A lesson video's transcript in a sheet over the whole screen. */
export function ScriptPopup({ script = '', ref }: ScriptPopupProps) {
  const insets = useSafeAreaInsets();
  // The lazy initialiser creates one animated value for the component's life. It starts a full
  // window down, since the panel's height is unknown before the first layout.
  const [offset] = useState(() => new Animated.Value(windowHeight));
  // Despite its name, this is the panel's opacity; the dimmed layer has a fixed opacity and is
  // moved by the shown flag.
  const [backdrop] = useState(() => new Animated.Value(0));
  const [shown, setShown] = useState(false);
  const panelHeight = useRef(windowHeight);

  const slide = (toValue: number, done?: () => void) =>
    Animated.timing(offset, {
      toValue,
      duration: AppConstants.popupDuration,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: animationDriver.useNativeDriver,
    }).start(done);

  // Opacity and flag are reset in the callback, after the slide, so the panel stays visible on its
  // way down.
  const close = () =>
    slide(panelHeight.current, () => {
      backdrop.setValue(0);
      setShown(false);
    });

  // With no dependency list the handle is rebuilt on each draw. Opening makes the panel opaque
  // before the slide to 0 starts; otherwise it would rise unseen.
  useImperativeHandle(ref, () => ({
    showPopup() {
      backdrop.setValue(1);
      setShown(true);
      slide(0);
    },
    onPressClose: close,
  }));

  const onLayout = (event: LayoutChangeEvent) => {
    // The extra distance parks the panel lower than its own height, because the close button
    // stands above its top edge.
    panelHeight.current = event.nativeEvent.layout.height + flexibleDistance(50);
    // Only a closed panel is moved to its new parking place; doing this while it is shown would
    // push it off screen.
    if (!shown) offset.setValue(panelHeight.current);
  };

  return (
    <ModalRegion
      style={styles.layer}
      pointerEvents="box-none"
      label="Video Transcript"
      onEscape={close}
      active={shown}
    >
      <Pressable
        style={[styles.backdrop, shown ? null : { transform: [{ translateY: hiddenBackdrop }] }]}
        onPress={close}
        accessibilityRole="button"
        accessibilityLabel="Close the transcript"
        accessibilityElementsHidden={!shown}
      />
      <Animated.View
        onLayout={onLayout}
        pointerEvents={shown ? 'auto' : 'none'}
        style={[
          styles.panel,
          { paddingBottom: normalize(27) + insets.bottom / 2, opacity: backdrop },
          { transform: [{ translateY: offset }] },
        ]}
        testID="script-popup-panel"
      >
        <Pressable style={styles.close} onPress={close} accessibilityRole="button" accessibilityLabel="Close">
          <ClosePicture size={flexibleDistance(21)} />
        </Pressable>
        <ScrollView showsVerticalScrollIndicator={false}>
          <View style={styles.row}>{script === '' ? null : formatText(script, styles.text, true)}</View>
        </ScrollView>
      </Animated.View>
    </ModalRegion>
  );
}

/**
 * The panel is capped at 80% of the window height, and longer transcripts scroll inside it.
 */
const styles = StyleSheet.create({
  // Above the owner's bottom sheets: the report card opens the transcript over itself.
  layer: { ...StyleSheet.absoluteFill, zIndex: 2000, elevation: 20 },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: '#000000', opacity: 0.6 },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    maxHeight: windowHeight * 0.8,
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingTop: normalize(27),
    paddingHorizontal: normalize(27),
  },
  close: {
    position: 'absolute',
    top: -flexibleDistance(67),
    right: -normalize(26) + normalize(27),
    width: flexibleDistance(50),
    height: flexibleDistance(50),
    alignItems: 'center',
    justifyContent: 'center',
  },
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  text: { color: '#343434', fontFamily: Fonts.Medium, fontSize: normalize(16) },
});
