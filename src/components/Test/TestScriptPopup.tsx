/*
 * Shows a transcript in a sheet that slides up to offset 0 and back down out of sight, and
 * supplies a button to open it. The sheet stays mounted while closed: the shown flag sets its
 * opacity, its backdrop and whether the layer takes touches, while the animated offset moves it.
 * The button without a handler of its own goes through the shared ref, so it does nothing while no
 * sheet is attached to that ref.
 */
import { createRef, useImperativeHandle, useRef, useState, type Ref } from 'react';
import {
  Animated,
  Easing,
  Pressable,
  ScrollView,
  StatusBar,
  StyleSheet,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText } from '@/components/AppText';
import { ScaleButton } from '@/components/ScaleButton';
import { animationDriver } from '@/platform/animationDriver';
import { AppConstants } from '@/resources/AppConstants';
import { ClosePicture, ScriptPicture } from '@/resources/images/practiceTest/icons';
import { Fonts } from '@/resources/Fonts';
import { colors } from '@/resources/colors';
import { flexibleDistance, normalize } from '@/utils/deviceUtils';
import { formatText } from '@/utils/textMarkup';

export interface TestScriptPopupHandle {
  showPopup(): void;
  onPressClose(): void;
}

/** The one transcript sheet the runner mounts in review mode. */
export const popupScriptRef = createRef<TestScriptPopupHandle>();

export interface TestScriptPopupProps {
  script?: string;
  ref?: Ref<TestScriptPopupHandle>;
}

/** The audio transcript, slid up from the bottom over a dark backdrop. */
export function TestScriptPopup({ script = '', ref }: TestScriptPopupProps) {
  const insets = useSafeAreaInsets();
  const [offset] = useState(() => new Animated.Value(AppConstants.dimensions.height));
  // Kept in a ref rather than state because the handle below is built once: its close method must
  // read the latest measured distance, not the one from the first render.
  const hiddenOffset = useRef(AppConstants.dimensions.height);
  const [shown, setShown] = useState(false);

  const slide = (toValue: number, done?: () => void) =>
    Animated.timing(offset, {
      toValue,
      duration: 500,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: animationDriver.useNativeDriver,
    }).start(done);

  // The handle keeps the functions of the first render for the sheet's whole life. That holds only
  // while they use nothing but stable things: the offset value, the ref and the state setter.
  // Reading a prop or the shown flag in here would give a stale value.
  useImperativeHandle(
    ref,
    () => ({
      showPopup() {
        // Set before the slide starts, because the sheet has opacity 0 until then and would move
        // up unseen.
        setShown(true);
        slide(0);
      },
      onPressClose() {
        // The flag is cleared only when the slide ends; clearing it first would blank the sheet at
        // once instead of letting it slide away.
        slide(hiddenOffset.current, () => setShown(false));
      },
    }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  const onLayout = (event: LayoutChangeEvent) => {
    // The extra distance lets the close icon, which stands 33 above the sheet's top edge, travel
    // down with it.
    hiddenOffset.current = event.nativeEvent.layout.height + flexibleDistance(50);
    // A new script can change the height at any time. A closed sheet moves to its new hidden
    // place, but an open one is left at its offset, or it would jump out of view.
    if (!shown) offset.setValue(hiddenOffset.current);
  };

  // Run by a tap on the backdrop. The close icon takes no touches itself, so a tap on it falls
  // through to the backdrop and ends up here too.
  const close = () => slide(hiddenOffset.current, () => setShown(false));

  return (
    <View style={styles.layer} pointerEvents={shown ? 'auto' : 'none'}>
      {shown ? (
        <Pressable
          style={styles.backdrop}
          onPress={close}
          accessibilityRole="button"
          accessibilityLabel="Close the tapescript"
        />
      ) : null}
      <Animated.View
        onLayout={onLayout}
        style={[
          styles.sheet,
          {
            paddingBottom: 27 + insets.bottom / 2,
            opacity: shown ? 1 : 0,
            transform: [{ translateY: offset }],
          },
        ]}
        testID="tapescript-sheet"
      >
        <View style={styles.closeBox} pointerEvents="none">
          <ClosePicture size={21} color={colors.greyDark} />
        </View>
        <ScrollView showsVerticalScrollIndicator={false}>
          {/* The markup laid out word by word, plain text too, as a wrapping row. */}
          <View style={styles.script} testID="tapescript-text">
            {script === '' ? null : formatText(script, styles.word, true)}
          </View>
        </ScrollView>
      </Animated.View>
    </View>
  );
}

export interface TapescriptButtonProps {
  onPress?: () => void;
}

/** Opens the transcript in review mode. */
export function TapescriptButton({ onPress }: TapescriptButtonProps) {
  return (
    <ScaleButton
      onPress={onPress ?? (() => popupScriptRef.current?.showPopup())}
      accessibilityLabel="Tapescript"
      style={styles.button}
    >
      <ScriptPicture size={75} />
      <AppText style={styles.buttonLabel}>Tapescript</AppText>
    </ScaleButton>
  );
}

const styles = StyleSheet.create({
  // Over the runner's header: the backdrop darkens the whole screen and takes every tap outside the sheet.
  layer: { ...StyleSheet.absoluteFill, zIndex: 6 },
  backdrop: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.6)',
    top: -(StatusBar.currentHeight ?? 0),
  },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    maxHeight: AppConstants.dimensions.height * 0.8,
    backgroundColor: colors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    padding: 27,
  },
  closeBox: { position: 'absolute', right: 12, top: -33 },
  script: { flexDirection: 'row', flexWrap: 'wrap' },
  word: { color: colors.greyDark, fontFamily: Fonts.Medium, fontSize: normalize(16) },
  button: { alignItems: 'center' },
  buttonLabel: { color: colors.greyDark, fontFamily: Fonts.Medium, fontSize: normalize(14) },
});
