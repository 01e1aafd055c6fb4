import { useRef, type ReactNode } from 'react';
import { Keyboard, Pressable, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

const FIELD_SELECTOR = 'input, textarea, [contenteditable="true"]';

/**
 * True when a press began on an editable element of a page: on the web the click of a tap into a
 * field also reaches the areas around it. On a phone the field keeps its own touches, so this is false.
 */
export function beganOnField(event: unknown): boolean {
  const target = (event as { target?: unknown } | undefined)?.target;
  if (typeof target !== 'object' || target === null) return false;
  const element = target as { tagName?: unknown; isContentEditable?: unknown; closest?: unknown };
  if (element.isContentEditable === true || element.tagName === 'INPUT' || element.tagName === 'TEXTAREA')
    return true;
  return (
    typeof element.closest === 'function' &&
    (element.closest as (s: string) => unknown)(FIELD_SELECTOR) != null
  );
}

export interface KeyboardDismissAreaProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  /** Runs after the keyboard is dismissed by a tap outside the fields. */
  onTapOutside?: () => void;
  testID?: string;
  onLayout?: ViewProps['onLayout'];
}

/**
 * An area around text fields in which a tap outside the fields closes the keyboard and a tap on a
 * field keeps its focus. A press counts where it began: on the web the page may move under the pointer
 * once the field has the focus (the keyboard's room is made), so the click may end beside the field.
 * The area itself is no control for screen readers.
 */
export function KeyboardDismissArea({
  style,
  children,
  onTapOutside,
  testID,
  onLayout,
}: KeyboardDismissAreaProps) {
  const pressBeganOnField = useRef(false);
  return (
    <Pressable
      style={style}
      accessible={false}
      // No Tab stop either: the keyboard's user has Escape and Tab to leave a field.
      focusable={false}
      tabIndex={-1}
      testID={testID}
      onLayout={onLayout}
      onPointerDown={(event) => {
        pressBeganOnField.current = beganOnField(event);
      }}
      onPress={(event) => {
        const onField = pressBeganOnField.current || beganOnField(event);
        pressBeganOnField.current = false;
        if (onField) return;
        Keyboard.dismiss();
        onTapOutside?.();
      }}
    >
      {children}
    </Pressable>
  );
}
