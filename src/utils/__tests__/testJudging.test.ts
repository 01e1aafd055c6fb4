/*
 * Pins the judging rules of a practice test: how typed text, picks, matches, orderings and table
 * blanks become scores, and how scores become the verdict on a screen. A score cell holds null
 * while unjudged, 0 when wrong and 1 when right, except that a pick screen keeps its count of
 * right picks in one cell. Passage texts are first cut into text pieces and numbered gaps, so that
 * a gap number can serve as an index into the keys.
 */
import type { TestSlot } from '@/utils/testSlots';

import {
  answeredBy,
  captchaPlace,
  clozeBlocks,
  dropdownPieces,
  exchangePieces,
  firstVisitScores,
  flipPick,
  gapLineIndexes,
  isPickScreenRight,
  isScreenRight,
  matchesKey,
  matchesRewrite,
  matchingEntries,
  matchingScore,
  matchingStart,
  orderingMatches,
  orderingText,
  pickedCells,
  rightPicks,
  stickyScore,
  tableScores,
  toggleSentencePiece,
  writeCells,
} from '../testJudging';

/**
 * The cast hides that fields a test does not give are undefined. The default count of 1 makes a
 * slot stand alone on its screen.
 */
const slot = (fields: Partial<TestSlot>): TestSlot => ({ totalQuestion: 1, ...fields }) as TestSlot;

describe('typed answers against a key', () => {
  // A key lists its variants with '/' between them. Letter case and spaces are ignored, but a full
  // stop or a line break is a real difference, so 'b us' passes and 'bus\n' fails. The whole key
  // typed with its slash fails too, unless the third argument of matchesKey is true.
  it.each([
    ['Colour', 'colour/color', true],
    ['color', 'colour/color', true],
    ['co lor', 'colour/color', true],
    ['colour.', 'colour/color', false],
    ['colour/color', 'colour/color', false],
    ['BUS', 'bus/coach', true],
    ['b us', 'bus/coach', true],
    ['bus\n', 'bus/coach', false],
    ['had  gone', 'went/had gone', true],
    ['', 'went', false],
    [null, 'went', false],
  ])('%j against %j: %s', (typed, key, accepted) => {
    expect(matchesKey(typed, key)).toBe(accepted);
  });

  it('the typed-gap passage also accepts the whole key', () => {
    expect(matchesKey('colour/color', 'colour/color', true)).toBe(true);
    expect(matchesKey('colour', 'colour/color', true)).toBe(true);
  });
});

describe('the rewritten sentence', () => {
  const key = 'it is said that he is rich/he is said to be rich';
  // A closing mark or a line break is forgiven here, unlike in matchesKey, but the words must be
  // those of one whole variant. "It's" loses its apostrophe and becomes "Its", which is not "it
  // is", and the fragment 'He is rich' matches neither variant.
  it.each([
    ['He is said to be rich.', true],
    ['He is said\nto be rich.', true],
    ["It's said that he is rich", false],
    ['it is said that he is rich!', true],
    ['He is rich', false],
  ])('%j: %s', (typed, accepted) => {
    expect(matchesRewrite(typed, key)).toBe(accepted);
  });

  it('drops an apostrophe on either side', () => {
    expect(matchesRewrite('Its a nice day', "It's a nice day")).toBe(true);
    expect(matchesRewrite("It's a nice day", 'Its a nice day')).toBe(true);
  });

  // A wrong attempt leaves an unjudged sentence at null, so it is not marked wrong before it was
  // ever right. Once there is a score, each new judgement replaces it: 1 falls to 0 and 0 rises to
  // 1.
  it.each([
    [null, true, 1],
    [1, false, 0],
    [null, false, null],
    [0, false, 0],
    [0, true, 1],
  ])('a score %j that is then judged %s becomes %j', (previous, accepted, next) => {
    expect(stickyScore(previous, accepted)).toBe(next);
  });
});

describe('passages with gaps', () => {
  it('numbers the gaps across headings and paragraphs, headings apart', () => {
    // The digits restart in each paragraph but the gaps are numbered on, so the second %0% becomes
    // gap 2. The doubled backslashes put the literal characters \n and \r\n into the text, and
    // either form comes out as one real line break.
    const blocks = clozeBlocks('%cMy day%c\\nI %0% up and %1%.%cAfter school%c\\r\\nThen I %0%.', 3);
    expect(blocks).toEqual([
      { heading: 'My day' },
      { pieces: [{ text: '\nI ' }, { gap: 0 }, { text: ' up and ' }, { gap: 1 }, { text: '.' }] },
      { heading: 'After school' },
      { pieces: [{ text: '\nThen I ' }, { gap: 2 }, { text: '.' }] },
    ]);
  });

  it('shows no gap for markers beyond the keys, and the missing gaps after the last text', () => {
    // The last argument is the number of keys. With one key the marker %1% vanishes and leaves its
    // neighbours as two separate text pieces; with three keys and one marker, gaps 1 and 2 go to
    // the end, so each key still has a place to be answered.
    expect(clozeBlocks('A %0% B %1% C', 1)).toEqual([
      { pieces: [{ text: 'A ' }, { gap: 0 }, { text: ' B ' }, { text: ' C' }] },
    ]);
    expect(clozeBlocks('A %0% B', 3)).toEqual([
      { pieces: [{ text: 'A ' }, { gap: 0 }, { text: ' B' }, { gap: 1 }, { gap: 2 }] },
    ]);
  });

  it('fills dropdown gaps in text order whatever their digits, and puts extra keys at the end', () => {
    // %2% stands first in the text and therefore becomes gap 0.
    expect(dropdownPieces('We %2% and %0% then.', 2)).toEqual([
      { text: 'We ' },
      { gap: 0 },
      { text: ' and ' },
      { gap: 1 },
      { text: ' then.' },
    ]);
    expect(dropdownPieces('One %0% two', 3)).toEqual([
      { text: 'One ' },
      { gap: 0 },
      { text: ' two' },
      { gap: 1 },
      { gap: 2 },
    ]);
  });

  it('finds the line of each gap by counting words', () => {
    const pieces = [
      { text: 'one two three four ' },
      { gapText: '' },
      { text: ' five six seven' },
      { gapText: 'big cat' },
    ];
    // Lines as laid out: the first gap ends line 1, the second stands on line 2.
    const lines = ['one two three', 'four IIII five', 'six seven big cat'];
    // Counting words from 0, four words precede the first gap, so it is word 4, and line index 1
    // holds words 3 to 5. The empty gap still takes up one word (IIII), which makes 'big' word 8,
    // on line index 2.
    expect(gapLineIndexes(pieces, lines)).toEqual([1, 2]);
  });
});

describe('true/false statements on the first visit', () => {
  const items = [
    { text: 'a', isCorrect: true },
    { text: 'b', isCorrect: false },
    { text: 'c', isCorrect: false },
  ];
  it('scores the untouched false statements right and leaves the true ones unjudged', () => {
    // Statement a is true, so leaving it untouched earns no entry; b and c are false, so leaving
    // them is right and scores 1. The last argument turns an item index into the index of its cell
    // in the row.
    expect([...firstVisitScores([null, null, null], items, (k) => k)]).toEqual([
      [1, 1],
      [2, 1],
    ]);
  });
  it('leaves cells already judged alone', () => {
    expect([...firstVisitScores([null, 0, 1], items, (k) => k + 0)]).toEqual([]);
    // With the offset of 1, items a to c belong to cells 1 to 3 and the 9 in cell 0 is not theirs.
    // Item a is null but true, so it adds no entry either.
    expect([...firstVisitScores([9, null, 0, 1], items, (k) => k + 1)]).toEqual([]);
  });
});

describe('picks', () => {
  // At the limit a tap can only take a pick away: with three of three picked, a tap on the fourth
  // changes nothing while a tap on the first clears it. A limit of 0 lets nothing be picked.
  it.each([
    [[true, true, true, false], 3, 3, [true, true, true, false]],
    [[true, true, true, false], 0, 3, [false, true, true, false]],
    [[true, false, false, false], 1, 3, [true, true, false, false]],
    [[false, false], 0, 0, [false, false]],
  ])('flags %j, tap %i, limit %i', (flags, index, limit, after) => {
    expect(flipPick(flags, index, limit)).toEqual(after);
  });

  const options = [
    { text: 'a', isCorrect: true },
    { text: 'b', isCorrect: false },
    { text: 'c', isCorrect: true },
  ];
  it('counts right picks only, with or without the board offset', () => {
    expect(rightPicks([true, true, true], options)).toBe(2);
    // The third argument is where the flags of this group start. Cells 2 to 4 stand for a, b and
    // c: a is a right pick, b a wrong one and c is not picked, which gives 1.
    expect(rightPicks([false, false, true, true, false], options, 2)).toBe(1);
  });

  it('keeps the picked indexes in rising order, null after them', () => {
    // Two flags are set and three cells are asked for, so one null fills the row up.
    expect(pickedCells([false, true, false, false, true], 3)).toEqual([1, 4, null]);
  });

  it.each([
    [2, { column: 2, line: 0, lowered: true }],
    [3, { column: 0, line: 1, lowered: false }],
    [4, { column: 1, line: 1, lowered: false }],
    [5, { column: 2, line: 1, lowered: true }],
    [8, { column: 2, line: 2, lowered: true }],
  ])('node place %i', (place, expected) => {
    expect(captchaPlace(place)).toEqual(expected);
  });

  it('judges a pick screen by the count in its one cell', () => {
    // The cell holds the number of right picks and is compared with totalQuestion, so 3 of 3
    // passes and 2 of 3 fails. The null cells around it do not spoil the verdict.
    const group = slot({ leftIndex: 2, totalQuestion: 3 });
    expect(isPickScreenRight(group, [null, null, null, 3, null], 3)).toBe(true);
    expect(isPickScreenRight(group, [null, null, null, 2, null], 3)).toBe(false);
    expect(isPickScreenRight(slot({ totalQuestion: 2 }), [2], 0)).toBe(true);
  });
});

describe('screen verdicts', () => {
  // Outside pick screens each slot of the group must hold 1. The third row covers cells 1 and 2,
  // so the 0 in cell 0 is no obstacle, while the null in the fourth row fails the screen just as a
  // 0 would.
  it.each([
    [slot({}), [1], 0, true],
    [slot({}), [0], 0, false],
    [slot({ leftIndex: 1, totalQuestion: 2 }), [0, 1, 1], 1, true],
    [slot({ leftIndex: 1, totalQuestion: 2 }), [0, 1, null], 1, false],
  ])('%#', (s, row, index, right) => {
    expect(isScreenRight(s, row, index)).toBe(right);
  });
});

describe('matching', () => {
  // The last entry has no left text, so its x is a spare piece: four right places stand against
  // three rows to answer.
  const entries = matchingEntries([
    { left: 'A', right: 'a', rightAnswerPosition: 0 },
    { left: 'B', right: 'b', rightAnswerPosition: 1 },
    { left: 'C', right: 'c', rightAnswerPosition: 2 },
    { right: 'x' },
  ]);

  it('starts from the server order, then from the stored rows with the rest in entry order', () => {
    expect(matchingStart(entries, [null, null, null])).toEqual({
      right: ['a', 'b', 'c', 'x'],
      connected: [null, null, null],
    });
    const stored = [
      { choice: 'x', isConnected: true },
      { choice: 'b', isConnected: null },
      { choice: 'a', isConnected: false },
    ];
    // The stored choices x, b and a take the first three places with their own flags, and c, the
    // one piece not stored, follows.
    expect(matchingStart(entries, stored)).toEqual({
      right: ['x', 'b', 'a', 'c'],
      connected: [true, null, false],
    });
  });

  it('exchanges two places and joins the target row only', () => {
    // Piece c moves from place 2 to row 0 and a goes the other way. Row 0 becomes joined, while
    // row 2 keeps the flag it had.
    expect(exchangePieces(['a', 'b', 'c', 'x'], [null, null, true], 2, 0)).toEqual({
      right: ['c', 'b', 'a', 'x'],
      connected: [true, null, true],
    });
    expect(exchangePieces(['a', 'b', 'c'], [false, null, null], 1, 0)).toEqual({
      right: ['b', 'a', 'c'],
      connected: [true, null, null],
    });
    // Place 3 lies beyond the three rows and has no flag of its own, yet its piece can be
    // exchanged like the others.
    expect(exchangePieces(['a', 'b', 'c', 'x'], [null, null, null], 3, 1).right).toEqual([
      'a',
      'x',
      'c',
      'b',
    ]);
  });

  // A point needs the right text and a flag of true. The right piece merely lying opposite its row
  // scores 0, whether the flag is false or null.
  it.each([
    [0, { choice: 'a', isConnected: true }, 1],
    [0, { choice: 'a', isConnected: false }, 0],
    [0, { choice: 'b', isConnected: true }, 0],
    [1, { choice: 'b', isConnected: null }, 0],
  ])('row %i holding %j scores %i', (row, record, score) => {
    expect(matchingScore(entries, row, record)).toBe(score);
  });

  it('takes either of two equal right texts as right', () => {
    const twins = matchingEntries([
      { left: 'A', right: 'same', rightAnswerPosition: 0 },
      { left: 'B', right: 'same', rightAnswerPosition: 1 },
    ]);
    // The record keeps the text of the piece and not its origin, so equal texts cannot be told
    // apart when judged.
    expect(matchingScore(twins, 1, { choice: 'same', isConnected: true })).toBe(1);
  });
});

describe('sentence ordering', () => {
  const pieces = ['I have', ' been waiting', ' for hours'];
  it('appends a tapped pool piece and takes a tapped sentence piece out', () => {
    // The order lists the pieces of the sentence, and choosing has one cell for each piece: its
    // own index or 1 while it is in the sentence, null while it is in the pool.
    const first = toggleSentencePiece([], [null, null, null], 1);
    expect(first).toEqual({ order: [1], choosing: [null, 1, null] });
    expect(toggleSentencePiece([0, 1, 2], [1, 1, 1], 1)).toEqual({ order: [0, 2], choosing: [1, null, 1] });
  });

  // Letter case does not matter, but a left-out piece fails, and so does a full stop that only the
  // key has.
  it.each([
    [[0, 1, 2], 'I have been waiting for hours', true],
    [[0, 2], 'I have been waiting for hours', false],
    [[0, 1, 2], 'i have been waiting for HOURS', true],
    [[0, 1, 2], 'I have been waiting for hours.', false],
  ])('order %j against %j', (order, key, right) => {
    expect(orderingMatches(orderingText(pieces, order), key)).toBe(right);
  });
});

describe('table blanks', () => {
  const keys = ['bus/coach', 'park', 'fish'];
  // A table with nothing typed gives null instead of a row of scores and so stays unjudged. One
  // filled blank is enough to judge them all: the empty cells beside 'Park' score 0. Texts fare as
  // under matchesKey, so 'b us' passes and 'fish.' fails.
  it.each([
    [[null, null, null], null],
    [
      [null, 'Park', null],
      [0, 1, 0],
    ],
    [
      ['b us', '', 'fish.'],
      [1, 0, 0],
    ],
    [
      ['COACH', 'park', 'fish'],
      [1, 1, 1],
    ],
  ])('values %j score %j', (values, scores) => {
    expect(tableScores(values, keys)).toEqual(scores);
  });
});

describe('what counts as answered', () => {
  // In trueFalse a false is a real answer and only null means none, so a plain truthiness check
  // would be wrong there. In matching a placed piece counts only once it is joined, and picks need
  // at least one set flag.
  it.each([
    ['ordering', { answerText: '', answerWordsIndex: [] }, false],
    ['ordering', { answerText: 'I', answerWordsIndex: [0] }, true],
    ['trueFalse', null, false],
    ['trueFalse', false, true],
    ['matching', { choice: 'a', isConnected: null }, false],
    ['matching', { choice: 'a', isConnected: false }, false],
    ['matching', { choice: 'a', isConnected: true }, true],
    ['picks', [false, false, false], false],
    ['picks', [false, false, true], true],
  ] as const)('%s: %j', (type, cell, answered) => {
    expect(answeredBy[type](cell)).toBe(answered);
  });
});

it('writes cells into a copy of the table', () => {
  const table = [[null, null], [null]];
  // The map goes from cell index to value within row 0. The original must keep its nulls, because
  // code that compares old and new state by reference would miss a write in place.
  const next = writeCells<number | null>(table, 0, new Map([[1, 1]]));
  expect(next).toEqual([[null, 1], [null]]);
  expect(table).toEqual([[null, null], [null]]);
});
