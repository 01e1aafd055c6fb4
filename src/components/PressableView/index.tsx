import { useRef, useState, type ReactNode } from 'react';
import {
  View,
  type GestureResponderEvent,
  type Insets,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

export interface PressedState {
  pressed: boolean;
}

export interface PressableViewProps extends Omit<
  ViewProps,
  'style' | 'children' | 'hitSlop' | 'onStartShouldSetResponder'
> {
  onPress?: (event: GestureResponderEvent) => void;
  style?: StyleProp<ViewStyle> | ((state: PressedState) => StyleProp<ViewStyle>);
  children?: ReactNode | ((state: PressedState) => ReactNode);
  /** A number for all four sides, or a record of sides (a missing side counts 0). */
  hitSlop?: number | Insets;
}

interface Box {
  width: number;
  height: number;
  pageX: number;
  pageY: number;
}

function slopOf(
  hitSlop: number | Insets | undefined,
): Required<Pick<Insets, 'top' | 'bottom' | 'left' | 'right'>> {
  if (typeof hitSlop === 'number') return { top: hitSlop, bottom: hitSlop, left: hitSlop, right: hitSlop };
  return {
    top: hitSlop?.top ?? 0,
    bottom: hitSlop?.bottom ?? 0,
    left: hitSlop?.left ?? 0,
    right: hitSlop?.right ?? 0,
  };
}

/**
 * A plain view with a pressed state: pressed from the touch's start until the finger slides out of the
 * view (widened by `hitSlop`), after which the touch can no longer press it. A disabled accessibility
 * state is also told as `aria-disabled`, the form the web page reads.
 */
export function PressableView({
  onPress,
  style,
  children,
  hitSlop = 0,
  accessibilityRole = 'button',
  ...viewProps
}: PressableViewProps) {
  const [pressed, setPressedState] = useState(false);
  const pressedNow = useRef(false);
  const box = useRef<Box | undefined>(undefined);
  const view = useRef<View>(null);
  const slop = slopOf(hitSlop);

  const setPressed = (value: boolean) => {
    pressedNow.current = value;
    setPressedState(value);
  };

  const state = { pressed };
  const disabled = viewProps['aria-disabled'] ?? viewProps.accessibilityState?.disabled;
  return (
    <View
      accessible
      accessibilityRole={accessibilityRole}
      {...viewProps}
      aria-disabled={disabled}
      ref={view}
      hitSlop={slop}
      style={typeof style === 'function' ? style(state) : style}
      onStartShouldSetResponder={() => true}
      onResponderGrant={() => {
        setPressed(true);
        box.current = undefined;
        view.current?.measure((_x, _y, width, height, pageX, pageY) => {
          box.current = { width, height, pageX, pageY };
        });
      }}
      onResponderMove={(event) => {
        const measured = box.current;
        if (!measured || !pressedNow.current) return;
        const dx = event.nativeEvent.pageX - measured.pageX;
        const dy = event.nativeEvent.pageY - measured.pageY;
        if (
          dx > measured.width + slop.right ||
          dx < -slop.left ||
          dy > measured.height + slop.bottom ||
          dy < -slop.top
        ) {
          setPressed(false);
        }
      }}
      onResponderRelease={(event) => {
        if (!pressedNow.current) return;
        setPressed(false);
        if (typeof onPress === 'function') onPress(event);
      }}
      onResponderTerminate={() => setPressed(false)}
    >
      {typeof children === 'function' ? children(state) : children}
    </View>
  );
}
