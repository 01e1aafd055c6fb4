/*
 * Checks how marked text is split into styled runs: a closed pair of codes is dropped and sets
 * flags on the text between, so %b gives bold and %u underline, with unmarked text in runs of its
 * own.
 */
import { markupRuns } from '../MarkupText';

it.each([
  ['plain', [{ text: 'plain', bold: false, underline: false, italic: false }]],
  [
    'a %bbold%b and %uline%u',
    [
      { text: 'a ', bold: false, underline: false, italic: false },
      { text: 'bold', bold: true, underline: false, italic: false },
      { text: ' and ', bold: false, underline: false, italic: false },
      { text: 'line', bold: false, underline: true, italic: false },
    ],
  ],
  // A code without its closing twin stays as written.
  ['%bopen', [{ text: '%bopen', bold: false, underline: false, italic: false }]],
  ['%cHead%C', [{ text: 'Head', bold: true, underline: false, italic: false }]],
])('%j', (text, runs) => {
  expect(markupRuns(text)).toEqual(runs);
});
