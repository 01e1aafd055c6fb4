import { useEffect, useRef, useState, type ComponentType } from 'react';
import {
  Animated,
  Easing,
  Keyboard,
  Pressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import { ModalRegion } from '@/components/ModalRegion';
import { animationDriver } from '@/platform/animationDriver';
import { flexibleDistance, normalize } from '@/utils/deviceUtils';

import { CloseIcon } from './CloseIcon';

/** Milliseconds of the slide, after which a closed sheet's layer goes behind its siblings. */
export const SHEET_TRANSITION_MS = 350;

export interface BottomSheetPopupProps {
  PopupComponent?: ComponentType;
  /** 0 or absent: the content's first measured height. */
  popupHeight?: number;
  isShow?: boolean;
  setIsShow: (isShow: boolean) => void;
  shouldHaveXIcon?: boolean;
  /** The name a reader announces with the sheet. */
  label?: string;
}

function EmptyContent() {
  return <View />;
}

/** A sheet that a screen places in its own tree and opens and closes through `isShow`. */
export function BottomSheetPopup({
  PopupComponent = EmptyContent,
  popupHeight = 0,
  isShow = false,
  setIsShow,
  shouldHaveXIcon = false,
  label = 'Sheet',
}: BottomSheetPopupProps) {
  const [hidden, setHidden] = useState(!isShow);
  const [shown, setShown] = useState(isShow);
  const [height, setHeight] = useState(popupHeight);
  const [slide] = useState(() => new Animated.Value(isShow ? 1 : 0));
  const hideTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const hideLater = () => {
    clearTimeout(hideTimer.current);
    hideTimer.current = setTimeout(() => setHidden(true), SHEET_TRANSITION_MS);
  };

  useEffect(() => () => clearTimeout(hideTimer.current), []);

  // Changes of the screen's properties, taken while drawing.
  const [seen, setSeen] = useState({ isShow, popupHeight });
  if (seen.popupHeight !== popupHeight || seen.isShow !== isShow) {
    setSeen({ isShow, popupHeight });
    if (seen.popupHeight !== popupHeight && popupHeight && popupHeight !== height) setHeight(popupHeight);
    if (seen.isShow !== isShow) {
      if (isShow) setHidden(false);
      setShown(isShow);
    }
  }

  // A sheet drawn closed is already behind: hiding it again would queue an update that is equal to
  // the state, which React may then apply after the opening one and keep the opened sheet behind.
  const drawnOnce = useRef(false);
  useEffect(() => {
    if (isShow) clearTimeout(hideTimer.current);
    else if (drawnOnce.current) hideLater();
    drawnOnce.current = true;
  }, [isShow]);

  useEffect(() => {
    Animated.timing(slide, {
      toValue: shown ? 1 : 0,
      duration: SHEET_TRANSITION_MS,
      easing: Easing.out(Easing.ease),
      useNativeDriver: animationDriver.useNativeDriver,
    }).start();
  }, [shown, slide]);

  const closeByUser = () => {
    setIsShow(false);
    hideLater();
    Keyboard.dismiss();
  };

  const onSheetLayout = (event: LayoutChangeEvent) => {
    if (!height) setHeight(event.nativeEvent.layout.height);
  };

  const sheetHeight = height || 0;
  const translateY = slide.interpolate({ inputRange: [0, 1], outputRange: [sheetHeight, 0] });

  return (
    <ModalRegion
      style={[StyleSheet.absoluteFill, { zIndex: hidden ? -1000 : 1000 }]}
      pointerEvents={hidden ? 'none' : 'auto'}
      testID="bottom-sheet-popup-layer"
      label={label}
      onEscape={closeByUser}
      active={isShow}
    >
      <Pressable
        style={[StyleSheet.absoluteFill, styles.backdrop]}
        onPress={closeByUser}
        accessibilityRole="button"
        accessibilityLabel="Close sheet"
      />
      <Animated.View
        style={[styles.sheet, popupHeight ? { height: sheetHeight } : null, { transform: [{ translateY }] }]}
        onLayout={onSheetLayout}
        testID="bottom-sheet-popup-sheet"
      >
        {shouldHaveXIcon ? (
          <Pressable
            style={styles.xIcon}
            onPress={closeByUser}
            accessibilityRole="button"
            accessibilityLabel="Close"
            hitSlop={12 - X_PADDING}
          >
            <CloseIcon width={normalize(17)} height={normalize(17)} />
          </Pressable>
        ) : null}
        <PopupComponent />
      </Animated.View>
    </ModalRegion>
  );
}

/** Around the cross of normalize(17), so that its target is 24 wide on the smallest phone. */
const X_PADDING = Math.max(0, Math.ceil((24 - normalize(17)) / 2));

const styles = StyleSheet.create({
  backdrop: { backgroundColor: 'rgba(0,0,0,0.54)' },
  sheet: { position: 'absolute', left: 0, right: 0, bottom: 0, width: '100%' },
  // The cross is drawn where it always was; its padding makes a target of at least 24 × 24.
  xIcon: {
    position: 'absolute',
    right: normalize(16) - X_PADDING,
    top: -flexibleDistance(13, 70) - X_PADDING,
    padding: X_PADDING,
    zIndex: 1,
  },
});
