/**
 * Emoji never reach a text field's owner. Written with explicit ranges and surrogate pairs rather than
 * Unicode property escapes, so that every JavaScript engine the app runs on reads it the same way.
 *
 * Dropped: the pictographs, emoticons, transport, flags, keycap and skin-tone planes (U+1F000 to
 * U+1FBFF), the miscellaneous symbols and dingbats (U+2600 to U+27BF), the emoji arrows, stars and
 * circles of U+2B00 to U+2BFF, the few emoji of the technical block (watch, hourglass, keyboard,
 * media keys, alarm clock), the emoji presentation selector, the zero-width joiner of emoji
 * sequences, the keycap mark and the tag characters of the subdivision flags.
 */
const EMOJI =
  /(?:\uD83C[\uDC00-\uDFFF]|\uD83D[\uDC00-\uDFFF]|\uD83E[\uDC00-\uDFFF]|\uDB40[\uDC20-\uDC7F]|[\u2600-\u27BF]|[\u2B00-\u2BFF]|[\u231A\u231B\u2328\u23CF\u23E9-\u23F3\u23F8-\u23FA]|[\u200D\uFE0E\uFE0F\u20E3])/g;

/** The text without its emoji characters; anything that is not a text gives an empty text. */
export function removeEmoji(text: unknown): string {
  if (typeof text !== 'string') return '';
  return text.replace(EMOJI, '');
}
