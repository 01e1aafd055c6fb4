/*
 * Pins down the board's rules as plain functions from one state to the next, without rendering.
 * The tables cover joining, parting, swapping and the choice of a hint; the last one maps release
 * heights to rows. The expected states also show how joined and hinted marks stay with rows while
 * values move.
 */
import {
  applyHint,
  connectedShare,
  dropRow,
  gradeRows,
  hintRow,
  pressRow,
  startBoard,
  swapRows,
  type BoardState,
} from '../matchingRules';

const expected = ['bigger', 'better', 'worse'];
/**
 * Marks left out are all false, so each case names only what matters to it.
 */
const board = (
  values: string[],
  connected = [false, false, false],
  hinted = [false, false, false],
): BoardState => ({
  values,
  connected,
  hinted,
});

describe('matching moves', () => {
  // With three rows, joining a second one joins the third as well, by a press or by a swap.
  // Parting undoes just the pressed row, so two can stay joined.
  it.each<[string, BoardState, (s: BoardState) => BoardState, BoardState]>([
    [
      'a press joins a row',
      startBoard(expected),
      (s) => pressRow(s, 0),
      board(expected, [true, false, false]),
    ],
    [
      'two joined make three',
      board(expected, [true, false, false]),
      (s) => pressRow(s, 2),
      board(expected, [true, true, true]),
    ],
    [
      'parting one of three leaves two',
      board(expected, [true, true, true]),
      (s) => pressRow(s, 1),
      board(expected, [true, false, true]),
    ],
    [
      'a swap joins the target and keeps the source joined',
      board(['better', 'bigger', 'worse'], [true, false, false]),
      (s) => swapRows(s, 0, 1),
      board(['bigger', 'better', 'worse'], [true, true, true]),
    ],
    [
      'a swap onto an unjoined row from an unjoined row',
      board(['better', 'bigger', 'worse']),
      (s) => swapRows(s, 0, 1),
      board(['bigger', 'better', 'worse'], [false, true, false]),
    ],
    [
      'a hinted row ignores a press',
      board(expected, [true, false, false], [true, false, false]),
      (s) => pressRow(s, 0),
      board(expected, [true, false, false], [true, false, false]),
    ],
    [
      'nothing lands on a hinted row',
      board(expected, [true, false, false], [true, false, false]),
      (s) => swapRows(s, 1, 0),
      board(expected, [true, false, false], [true, false, false]),
    ],
  ])('%s', (_name, state, move, after) => {
    expect(move(state)).toEqual(after);
  });

  it('reports the joined share and grades each row', () => {
    expect(connectedShare(board(expected, [true, true, false]))).toBeCloseTo(2 / 3);
    expect(gradeRows(['bigger', 'worse', 'better'], expected)).toEqual([true, false, false]);
  });

  // The share counts joins, not right values: a board that starts in the right order still begins
  // at 0, then goes to 1/3 and to 1.
  it('still asks for two joins when the shuffle left every value in place', () => {
    const first = pressRow(startBoard(expected), 0);
    expect(connectedShare(first)).toBeCloseTo(1 / 3);
    expect(connectedShare(pressRow(first, 1))).toBe(1);
    expect(gradeRows(expected, expected)).toEqual([true, true, true]);
  });
});

describe('matching hint', () => {
  // In the first case row 0 is joined and right, so it is passed over and row 1 is chosen. The -1
  // tells the board to offer no hint.
  it.each<[string, BoardState, number]>([
    ['the first unjoined or wrong row', board(['bigger', 'worse', 'better'], [true, false, false]), 1],
    [
      'all joined and right: the first unhinted row',
      board(expected, [true, true, true], [true, false, false]),
      1,
    ],
    ['every row hinted: none', board(expected, [true, true, true], [true, true, true]), -1],
  ])('%s', (_name, state, row) => {
    expect(hintRow(state, expected)).toBe(row);
  });

  // "bigger" comes from row 2 and "worse" goes there in exchange. Row 2 is now right too, yet
  // stays unjoined and unhinted.
  it('swaps in the right value of the row, and joins and locks it', () => {
    expect(applyHint(board(['worse', 'better', 'bigger']), 0, expected)).toEqual(
      board(['bigger', 'better', 'worse'], [true, false, false], [true, false, false]),
    );
  });
});

describe('dropRow', () => {
  // Row 1 is hinted, so a release at 120, inside it, is refused.
  const state = board(expected, [false, false, false], [false, true, false]);
  // With a pitch of 114 and tiles of 96, row 0 ends at 96 and row 2 runs from 228 to 324. So 100
  // falls in a gap, 400 lies below the last row, and 0, the very top edge, counts as outside.
  it.each([
    [10, 0],
    [0, -1],
    [100, -1],
    [120, -1],
    [240, 2],
    [400, -1],
  ])('a release at %s lands on row %s', (y, row) => {
    expect(dropRow(y, 114, 96, state)).toBe(row);
  });
});
