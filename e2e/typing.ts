import assert from 'node:assert/strict';

import type { Locator } from 'playwright-core';

export interface TypingOptions {
  /** Clears what the field holds first, with the keyboard (select all, delete). */
  replace?: boolean;
  /** What the field holds afterwards, when not the typed text (a field with a length limit). */
  holds?: string;
}

/**
 * Types as a pupil does: a mouse click on the field, then the keys. The field keeps the focus the
 * click gave it and holds everything typed.
 */
export async function typeInField(field: Locator, text: string, options: TypingOptions = {}): Promise<void> {
  const { keyboard } = field.page();
  await field.click();
  if (options.replace) {
    await keyboard.press('ControlOrMeta+A');
    await keyboard.press('Backspace');
  }
  await keyboard.type(text);
  assert.equal(await field.inputValue(), options.holds ?? text, 'the field holds what was typed');
}
