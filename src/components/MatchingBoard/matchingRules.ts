/** The rows of a matching board: the right column's values, and per row its joined and hinted marks. */
export interface BoardState {
  values: readonly string[];
  connected: readonly boolean[];
  hinted: readonly boolean[];
}

export function startBoard(values: readonly string[]): BoardState {
  return { values: [...values], connected: values.map(() => false), hinted: values.map(() => false) };
}

/** Once two rows are joined, the third is too. */
function twoMakeThree(connected: boolean[]): boolean[] {
  const count = connected.filter(Boolean).length;
  return count === 2 && connected.length === 3 ? connected.map(() => true) : connected;
}

/** A press joins an unjoined row (and maybe the third) or parts a joined one; a hinted row is locked. */
export function pressRow(state: BoardState, row: number): BoardState {
  if (state.hinted[row] || row < 0 || row >= state.values.length) return state;
  const joining = !state.connected[row];
  const connected = state.connected.map((mark, i) => (i === row ? joining : mark));
  return { ...state, connected: joining ? twoMakeThree(connected) : connected };
}

/** A tile moved onto another row: the two values swap and the target row is joined. */
export function swapRows(state: BoardState, from: number, to: number): BoardState {
  const size = state.values.length;
  if (from === to || from < 0 || to < 0 || from >= size || to >= size) return state;
  if (state.hinted[from] || state.hinted[to]) return state;
  const values = [...state.values];
  [values[from], values[to]] = [values[to], values[from]];
  const connected = state.connected.map((mark, i) => (i === to ? true : mark));
  return { ...state, values, connected: twoMakeThree(connected) };
}

export function connectedShare(state: BoardState): number {
  return state.values.length === 0 ? 0 : state.connected.filter(Boolean).length / state.values.length;
}

/** Per row, whether it holds its expected value. */
export function gradeRows(values: readonly string[], expected: readonly string[]): boolean[] {
  return expected.map((value, row) => values[row] === value);
}

/**
 * The row a hint is for: with every row joined, the first one not hinted or wrong; otherwise the first
 * one unjoined or wrong. None (-1) once every row is hinted.
 */
export function hintRow(state: BoardState, expected: readonly string[]): number {
  if (state.hinted.every(Boolean)) return -1;
  const wrong = (row: number) => state.values[row] !== expected[row];
  if (state.connected.every(Boolean))
    return state.values.findIndex((_v, row) => !state.hinted[row] || wrong(row));
  return state.values.findIndex((_v, row) => !state.connected[row] || wrong(row));
}

/** A granted hint: the row's right value is swapped in, and the row is joined and locked. */
export function applyHint(state: BoardState, row: number, expected: readonly string[]): BoardState {
  const from = state.values.findIndex((value) => value === expected[row]);
  const values = [...state.values];
  if (from >= 0 && from !== row) [values[from], values[row]] = [values[row], values[from]];
  return {
    values,
    connected: state.connected.map((mark, i) => (i === row ? true : mark)),
    hinted: state.hinted.map((mark, i) => (i === row ? true : mark)),
  };
}

/** The row a released tile lands on: the band of row k lies strictly within its tile's height. */
export function dropRow(pointY: number, pitch: number, tileHeight: number, state: BoardState): number {
  for (let row = 0; row < state.values.length; row += 1) {
    const top = row * pitch;
    if (pointY > top && pointY < top + tileHeight) return state.hinted[row] ? -1 : row;
  }
  return -1;
}
