import { Keyboard } from 'react-native';

/** True when the press began on an editable element of a page (a tap into the field itself). */
function beganOnField(event: unknown): boolean {
  const target = (event as { target?: unknown } | undefined)?.target;
  if (typeof target !== 'object' || target === null) return false;
  const element = target as { tagName?: unknown; isContentEditable?: unknown };
  return element.isContentEditable === true || element.tagName === 'INPUT' || element.tagName === 'TEXTAREA';
}

/** A tap outside the controls hides the keyboard; a tap into a field keeps it. */
export function dismissKeyboardOnTapOutside(event?: unknown): void {
  if (beganOnField(event)) return;
  Keyboard.dismiss();
}
