/*
 * Implements the text operations as functions that take the text as `this`, and installs them on
 * the string prototype. Each first converts `this` to a primitive string. Operations that build on
 * another one invoke the local function through `call`, so they don't depend on what the prototype
 * holds under that name.
 */
import { defineMethods } from './defineMethods';
import { randomCapitalLetters, randomIndex } from './random';

// Every operation gives a new text; the text itself is never changed. Positions and
// lengths count UTF-16 code units.

function shuffle(this: string): string {
  const chars = String(this).split('');
  for (let i = chars.length - 1; i > 0; i--) {
    // The bound is i + 1 so that a character may also stay in place; leaving i out would make some
    // orders impossible.
    const j = randomIndex(i + 1);
    const swap = chars[i];
    chars[i] = chars[j];
    chars[j] = swap;
  }
  return chars.join('');
}

function addRandomWordAndShuffle(this: string, count: number): string {
  return shuffle.call(String(this) + randomCapitalLetters(count));
}

function replaceAt(this: string, index: number, replacement: string): string {
  const text = String(this);
  // For "abcd", 1 and "XY" this joins "a", "XY" and the rest from position 3, "d".
  return text.substring(0, index) + replacement + text.substring(index + replacement.length);
}

function isSameAllChar(this: string): boolean {
  const text = String(this);
  // Starting at 1 lets empty and one-character texts fall through to true.
  for (let i = 1; i < text.length; i++) {
    if (text[i] !== text[0]) return false;
  }
  return true;
}

function removeWhiteSpace(this: string): string {
  const text = String(this);
  if (text.length === 1) return text;
  return text.split(' ').join('');
}

function splitSpaceAndUpperCase(this: string): string {
  const text = String(this);
  if (text.length === 1) return text;
  return removeWhiteSpace.call(text).toUpperCase();
}

function toLowerCaseFirst(this: string): string {
  const text = String(this);
  if (text.length <= 1) return text;
  return text.charAt(0).toLowerCase() + text.slice(1);
}

export const stringExtensions = {
  shuffle,
  addRandomWordAndShuffle,
  replaceAt,
  isSameAllChar,
  removeWhiteSpace,
  splitSpaceAndUpperCase,
  toLowerCaseFirst,
};

/** Adds the text operations to every string. Safe to call more than once. */
export function installStringExtensions(): void {
  defineMethods(String.prototype, stringExtensions);
}
