/*
 * Checks the matching rules as plain functions, without rendering: judging an arrangement, moving
 * and connecting cards, finding the row under a finger, and starting or reviewing a question. Most
 * cases share three answers whose first two right texts are exchanged, so the solved right column
 * reads two, one, three. Rows count from 0 here, and -1 stands for no row or no held card. The tap
 * sequence feeds each result into the next call, as the component does with its state.
 */
import {
  correctMatching,
  dropOnRow,
  isMatchingRight,
  matchingRowLook,
  rowAt,
  startMatching,
  tapOnRow,
  toggleRow,
} from '../matchingRules';

// The right texts start out of place: row 0 belongs with "two", row 1 with "one".
const answers = [
  { left: '1', right: 'one', rightAnswerPosition: 1 },
  { left: '2', right: 'two', rightAnswerPosition: 0 },
  { left: '3', right: 'three', rightAnswerPosition: 2 },
];
// Answer 0's right text "one" belongs on row 1, answer 1's "two" on row 0.

describe('judging a matching answer', () => {
  // Both conditions must hold on every row: the right text is in place and the row is connected.
  // The second case fails on the single unset flag of row 1, the third on texts alone.
  it.each([
    ['right places, all connected', ['two', 'one', 'three'], [true, true, true], true],
    ['right places, one row not connected', ['two', 'one', 'three'], [true, false, true], false],
    ['all connected, two rows exchanged', ['one', 'two', 'three'], [true, true, true], false],
    ['nothing connected', ['two', 'one', 'three'], [false, false, false], false],
  ])('%s', (_, right, connected, isRight) => {
    expect(isMatchingRight(answers, right, connected)).toBe(isRight);
  });

  it('two answers with the same right text are interchangeable', () => {
    const twins = [
      { left: 'a', right: 'same', rightAnswerPosition: 1 },
      { left: 'b', right: 'same', rightAnswerPosition: 0 },
    ];
    // Judging compares texts, not answer indexes, so it cannot matter which of two equal cards
    // lies on which row.
    expect(isMatchingRight(twins, ['same', 'same'], [true, true])).toBe(true);
  });
});

describe('moving cards', () => {
  it('a drop on another row exchanges the texts and connects that row only', () => {
    const start = {
      connectedList: [false, false, true],
      reformatData: { left: ['1', '2', '3'], right: ['one', 'two', 'three'] },
    };
    // Only the target, row 1, gains a connection. Row 0, where the drag began, stays unconnected
    // although its text changed too, and row 2 keeps its flag.
    expect(dropOnRow(start, 0, 1)).toEqual({
      connectedList: [false, true, true],
      reformatData: { left: ['1', '2', '3'], right: ['two', 'one', 'three'] },
    });
  });

  it('a tap connects or parts a row', () => {
    expect(toggleRow([false, true], 0)).toEqual([true, true]);
    expect(toggleRow([false, true], 1)).toEqual([false, false]);
  });

  describe('by taps alone', () => {
    const start = {
      connectedList: [false, false, true],
      reformatData: { left: ['1', '2', '3'], right: ['one', 'two', 'three'] },
    };
    // Each case: the held row and the tapped card, then the connections (T or F per row), the right
    // column and the row held afterwards.
    it.each<[string, number, number, 'left' | 'right', string, string, number]>([
      ['a right card is held, nothing moves', -1, 1, 'right', 'FFT', 'one two three', 1],
      ['a left card with nothing held connects its row', -1, 0, 'left', 'TFT', 'one two three', -1],
      ['a left card parts its connected row', -1, 2, 'left', 'FFF', 'one two three', -1],
      ['the held card tapped again connects its row', 1, 1, 'right', 'FTT', 'one two three', -1],
      ['a held card moves to the right card tapped next', 1, 0, 'right', 'TFT', 'two one three', -1],
      ['a held card moves to the left card tapped next', 0, 1, 'left', 'FTT', 'two one three', -1],
    ])('%s', (_case, picked, row, side, connected, right, held) => {
      // The letters unfold into flags, so FTT is false, true, true. In the last case row 0 is held
      // and the left card of row 1 tapped: "one" and "two" change places, row 1 connects, and
      // nothing is held any more.
      expect(tapOnRow(start, picked, row, side)).toEqual({
        entry: {
          connectedList: [...connected].map((flag) => flag === 'T'),
          reformatData: { left: ['1', '2', '3'], right: right.split(' ') },
        },
        picked: held,
      });
    });

    it('solve the question: hold the text each row needs, tap the row, then connect the rows', () => {
      // The first tap holds "one" on row 1; the second puts it on row 0 in exchange for "two",
      // which is the wrong way round only in name: each row then has the text it needs.
      let tap = { entry: startMatching(answers, undefined), picked: -1 };
      tap = tapOnRow(tap.entry, tap.picked, 1, 'right');
      tap = tapOnRow(tap.entry, tap.picked, 0, 'right');
      // The move has already connected row 0. Tapping it again would part it, so only rows 1 and 2
      // are tapped below.
      expect(tap.entry.connectedList).toEqual([true, false, false]);
      tap = tapOnRow(tap.entry, tap.picked, 1, 'left');
      tap = tapOnRow(tap.entry, tap.picked, 2, 'left');
      expect(tap.picked).toBe(-1);
      const { right = [] } = tap.entry.reformatData ?? {};
      expect(isMatchingRight(answers, right, tap.entry.connectedList)).toBe(true);
    });
  });

  // With tops 10, 70 and 130 and a band of 52, the rows cover 10 to 62, 70 to 122 and 130 to 182,
  // both ends included. So 62 still hits row 0, while 63 falls in the gap and gives -1.
  it.each([
    [10, 0],
    [62, 0],
    [63, -1],
    [70, 1],
    [500, -1],
  ])('a release at y %d is over row %d', (y, row) => {
    expect(rowAt(y, [10, 70, 130], 52)).toBe(row);
  });
});

describe('starting and reviewing', () => {
  it('without a stored entry the rows show the answers in order, none connected', () => {
    expect(startMatching(answers, undefined)).toEqual({
      connectedList: [false, false, false],
      reformatData: { left: ['1', '2', '3'], right: ['one', 'two', 'three'] },
    });
  });

  it('a stored entry brings back the arrangement and the connections', () => {
    const stored = {
      connectedList: [true, false, true],
      reformatData: { left: ['1', '2', '3'], right: ['two', 'one', 'three'] },
    };
    expect(startMatching(answers, stored)).toEqual(stored);
  });

  it('an answer without a left text keeps its row with an empty left card', () => {
    const entry = startMatching([{ right: 'x', rightAnswerPosition: 0 }], undefined);
    expect(entry.reformatData?.left).toEqual(['']);
  });

  it('the correct view connects every row with its own text, and every row looks right', () => {
    // Each text is looked up through rightAnswerPosition: row 0 points at answer 1, "two", row 1
    // at answer 0, "one", and row 2 at itself.
    const correct = correctMatching(answers);
    expect(correct.reformatData?.right).toEqual(['two', 'one', 'three']);
    expect(isMatchingRight(answers, correct.reformatData?.right ?? [], correct.connectedList)).toBe(true);
    expect([0, 1, 2].map((row) => matchingRowLook(true, answers, correct, row))).toEqual([
      'right',
      'right',
      'right',
    ]);
  });

  // Row 1 holds "two" where "one" belongs, yet looks plain because it is not connected: a
  // misplaced text is marked only on a connected row. Outside review even the rightly connected
  // row 2 gives nothing away.
  it.each([
    [true, 0, 'wrong'],
    [true, 1, 'plain'],
    [true, 2, 'right'],
    [false, 2, 'plain'],
  ] as const)('in review %s row %d looks %s', (review, row, look) => {
    const mine = {
      connectedList: [true, false, true],
      reformatData: { left: ['1', '2', '3'], right: ['one', 'two', 'three'] },
    };
    expect(matchingRowLook(review, answers, mine, row)).toBe(look);
  });
});
