import { stringExtensions } from '@/utils/extensions/stringExtensions';

/**
 * How the spaces of a typed answer count when it is compared with its key:
 * - `plain`: every plain space is dropped (a text of one character stays as it is); tabs and line
 *   breaks stay;
 * - `all`: every white space is dropped;
 * - `ends`: only the white space at both ends is dropped.
 */
export type SpaceRule = 'plain' | 'all' | 'ends';

/** Quotation marks that phone keyboards type in place of the plain ones. */
const CURLY_SINGLE = /[\u2018\u2019]/g;
const CURLY_DOUBLE = /[\u201C\u201D]/g;

const withSpaces: Record<SpaceRule, (text: string) => string> = {
  plain: (text) => stringExtensions.removeWhiteSpace.call(text),
  all: (text) => text.replace(/\s/g, ''),
  ends: (text) => text.trim(),
};

/**
 * The one form in which a typed answer and its key are compared: curly quotation marks become plain
 * ones (‘ and ’ an apostrophe, “ and ” a double quote), the spaces go as the question's rule says,
 * and the letters are lower-cased.
 */
export function typedForm(text: string, spaces: SpaceRule): string {
  const plainQuotes = text.replace(CURLY_SINGLE, "'").replace(CURLY_DOUBLE, '"');
  return withSpaces[spaces](plainQuotes).toLowerCase();
}
