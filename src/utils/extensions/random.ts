/**
 * Uniform random helpers over Math.random, shared by the text and list operations
 * (and by any utility that needs a random capital letter).
 */

/** A whole number k with 0 ≤ k < bound, every value equally likely. */
export function randomIndex(bound: number): number {
  // Math.random() is below 1, but the product can round up to `bound` for some bounds.
  return Math.min(Math.floor(Math.random() * bound), bound - 1);
}

const LETTER_A = 'A'.charCodeAt(0);
const LETTER_COUNT = 26;

/** One capital letter from "A" to "Z", all equally likely. */
export function randomCapitalLetter(): string {
  return String.fromCharCode(LETTER_A + randomIndex(LETTER_COUNT));
}

/** `count` random capital letters; a count below 1 gives the empty text. */
export function randomCapitalLetters(count: number): string {
  let letters = '';
  for (let i = 0; i < count; i++) {
    letters += randomCapitalLetter();
  }
  return letters;
}
