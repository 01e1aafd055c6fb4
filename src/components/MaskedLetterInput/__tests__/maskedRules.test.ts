/*
 * Pins down the pure rules behind the entry with tables of cases: how an answer becomes a mask and
 * rows, how keys and taps change the cells and caret, and how typed text is judged and hinted.
 * Entries are written in a compact form that the two helpers below convert to and from.
 */
import {
  caretForTap,
  emptyEntry,
  hintStep,
  isWrittenRight,
  maskOf,
  maskRows,
  pressKey,
  typedText,
  type Entry,
} from '../maskedRules';

describe('the mask', () => {
  it.each([
    ["I'm 12.", false, "_'_ 12."],
    ['Café au lait', false, '___é __ ____'],
    ['%_She has_% gone home.', true, 'She has ____ ____.'],
    ['He %_is_% here', true, '__ is ____'],
    ['%_Done_%', true, 'Done'],
    ['12 + 3', false, '12 + 3'],
  ])('%j (given words %s) masks as %j', (answer, withGiven, mask) => {
    // Unaccented letters become cells, while digits, punctuation and the é stay fixed. With given
    // words on, the text between the markers stays readable and the markers vanish.
    expect(maskOf(answer, withGiven)).toBe(mask);
  });

  it('cuts the mask into rows at spaces, fixed characters naming the cell after them', () => {
    const rows = maskRows("_'_ 1_").map((row) =>
      row.map((c) => `${c.char}${c.isCell ? '' : '>'}${c.cell}`).join(','),
    );
    // ">" marks a fixed character and the number is its cell: the apostrophe carries 1, the cell
    // after it, and the space ending the first row carries 2, the first cell of the next row.
    expect(rows).toEqual(["_0,'>1,_1, >2", '1>2,_2']);
  });

  it('fills the typed text in order, empty cells staying "_"', () => {
    expect(typedText("_'_ 12.", ['I', ''])).toBe("I'_ 12.");
    expect(typedText('She has ____', ['g', 'o', 'n', 'e'])).toBe('She has gone');
  });
});

/**
 * A dot stands for an empty cell, so "ab..|2" is two letters, two empty cells and the caret before
 * cell 2.
 */
const entry = (cells: string, caret: number): Entry => ({
  cells: [...cells].map((c) => (c === '.' ? '' : c)),
  caret,
});
const show = (e: Entry) => `${e.cells.map((c) => c || '.').join('')}|${e.caret}`;

describe('keys', () => {
  it.each([
    ['....', 0, 'a', 'a...|1'],
    ['ab..', 2, 'c', 'abc.|3'],
    ['ac..', 1, 'b', 'abc.|2'],
    ['abcd', 1, 'x', 'axcd|2'],
    ['abcd', 4, 'x', 'abcd|4'],
    ['ab..', 2, ' ', 'ab..|2'],
    ['ab..', 2, 'Shift', 'ab..|2'],
    ['ab..', 2, "'", "ab'.|3"],
    ['abc.', 2, 'Backspace', 'ac..|1'],
    ['abc.', 3, 'Backspace', 'ab..|2'],
    ['abc.', 0, 'Backspace', 'abc.|0'],
  ])('%s with the caret at %d, key %j gives %s', (cells, caret, key, after) => {
    // A letter typed in the middle pushes the rest on while a cell is free, but replaces the
    // letter at the caret once all are full. Backspace removes the letter before the caret and
    // closes the gap; at caret 0 it does nothing.
    expect(show(pressKey(entry(cells, caret), key))).toBe(after);
  });

  it('starts empty with the caret first', () => {
    expect(show(emptyEntry("_'_ 12."))).toBe('..|0');
  });
});

describe('taps', () => {
  it.each([
    ['ab..', 1, 1],
    ['ab..', 3, 2],
    ['ab..', 4, 2],
    ['abcd', 4, 4],
    ['abcd', 2, 2],
  ])('%s tapped at cell %d puts the caret at %d', (cells, index, caret) => {
    // The caret never passes the first empty cell, so filled cells stay together. Index 4 is one
    // past the last cell, where the caret may rest only when the entry is full.
    expect(caretForTap(entry(cells, 0).cells, index)).toBe(caret);
  });
});

describe('judging', () => {
  it.each([
    ['THE SUN is hot.', 'The sun is hot.', false, true],
    ['Thesunishot.', 'The sun is hot.', false, true],
    ['The sun is ho_.', 'The sun is hot.', false, false],
    ['She has gone.', '%_She has_% gone.', true, true],
    ['She has gane.', '%_She has_% gone.', true, false],
  ])('%j for %j (given %s) is right: %s', (typed, answer, withGiven, right) => {
    // Case and spaces don't count, but an unfilled "_" or a single wrong letter fails the answer.
    expect(isWrittenRight(typed, answer, withGiven)).toBe(right);
  });
});

describe('hints', () => {
  it.each([
    ['Tha ___ __ ___.', 'The sun is hot.', false, { revealed: 'The', rest: 'sun is hot.' }],
    ['The sun __ ___.', 'The sun is hot.', false, { revealed: 'The sun is', rest: 'hot.' }],
    ['the sun is ___.', 'The sun is hot.', false, { revealed: 'The sun is hot.', rest: '' }],
    ['The sun is hot.', 'The sun is hot.', false, undefined],
    ['', '', false, undefined],
    ['She has ____ ____.', '%_She has_% gone home.', true, { revealed: 'She has gone', rest: 'home.' }],
    ['He is ____', 'He %_is_% here', true, { revealed: 'He is here', rest: '' }],
    ['He is HERE', '%_He is_% here', true, undefined],
  ])('typed %j for %j (given %s) reveals %j', (typed, answer, withGiven, step) => {
    // A hint reveals up to and including the first word that isn't right yet, in the answer's own
    // spelling: "Tha" brings "The". Nothing comes back once every word is right, whatever its
    // case.
    expect(hintStep(typed, answer, withGiven)).toEqual(step);
  });

  it('leaves given words marked in what remains', () => {
    expect(hintStep('I ____ __ ___', 'I like %_to be_% sad', true)).toEqual({
      revealed: 'I like',
      rest: '%_to be_% sad',
    });
  });
});
