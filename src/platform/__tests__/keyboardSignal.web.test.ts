/** @jest-environment jsdom */
import { keyboardSignal } from '../keyboardSignal.web';

it('stands for the keyboard by the focus of a text field in a browser', () => {
  const seen: string[] = [];
  const shown = keyboardSignal.onShow((height) => seen.push(`shown ${height}`));
  const hidden = keyboardSignal.onHide(() => seen.push('hidden'));
  const field = document.createElement('input');
  const button = document.createElement('button');
  document.body.append(field, button);

  field.focus();
  // Focus leaving the field gives the one 'hidden'; the button's own blur must add nothing.
  button.focus();
  button.blur();
  shown.remove();
  hidden.remove();
  // Both subscriptions have ended, so this focus must not add a second 'shown 0'.
  field.focus();
  expect(seen).toEqual(['shown 0', 'hidden']);
});
