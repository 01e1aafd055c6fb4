/**
 * The rules of the letter board: the word is spelled by putting letter tiles into answer slots, one
 * slot per letter. Tiles keep their numbers (their place in the letters list) for the whole question;
 * a shuffle changes which letter a tile number shows, never the numbers.
 */

export const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ';

/** A number drawn uniformly from [0, 1). */
export type Random = () => number;

/** For each slot, the number of the tile in it, or null. */
export type Answering = readonly (number | null)[];

/** Slots and home places per row: the first row holds six, the second all the rest. */
export const FIRST_ROW = 6;

/** The word as the board spells it: no spaces, upper case. */
export function boardAnswer(answer: unknown): string {
  return typeof answer === 'string' ? answer.replace(/\s+/g, '').toUpperCase() : '';
}

/** Letters added to the answer's own: 2 up to ten letters, 1 for eleven, none from twelve. */
export function fillerCount(length: number): number {
  if (length <= 10) return 2;
  if (length === 11) return 1;
  return 0;
}

export function initEmptyArray(count: number): null[] {
  return Array.from({ length: Math.max(0, count) }, () => null);
}

const draw = (random: Random, below: number) => Math.min(below - 1, Math.floor(random() * below));

/**
 * Permutes `list` in place and returns it. Going down from the last position, each position i is
 * exchanged with a drawn j in 0..i unless i or j is in `keep`; kept positions never change.
 */
export function shuffleArray<T>(list: T[], keep: readonly number[] = [], random: Random = Math.random): T[] {
  for (let i = list.length - 1; i >= 1; i -= 1) {
    const j = draw(random, i + 1);
    if (keep.includes(i) || keep.includes(j)) continue;
    [list[i], list[j]] = [list[j], list[i]];
  }
  return list;
}

/** The tile letters of a question: the answer's letters and the fillers, in a random order. */
export function buildLetters(answer: string, random: Random = Math.random): string[] {
  const letters = answer.split('');
  for (let n = fillerCount(answer.length); n > 0; n -= 1)
    letters.push(ALPHABET[draw(random, ALPHABET.length)]);
  return shuffleArray(letters, [], random);
}

/** Tile (or slot) numbers by row. */
export function rowsOf(count: number): number[][] {
  const all = Array.from({ length: count }, (_, i) => i);
  const rows = [all.slice(0, FIRST_ROW)];
  if (count > FIRST_ROW) rows.push(all.slice(FIRST_ROW));
  return rows;
}

/** The lowest slot without a tile, or the slot count when all are filled. */
export function firstEmptySlot(answering: Answering): number {
  const slot = answering.findIndex((tile) => tile === null);
  return slot < 0 ? answering.length : slot;
}

/**
 * A tap on a tile: a tile at home goes to the first empty slot; a tile in a slot goes home unless a
 * hint placed it. Undefined when nothing changes.
 */
export function tapTile(
  answering: Answering,
  tile: number,
  hintList: readonly number[],
): Answering | undefined {
  const slot = answering.indexOf(tile);
  if (slot >= 0) {
    if (hintList.includes(tile)) return undefined;
    return answering.map((t) => (t === tile ? null : t));
  }
  const free = firstEmptySlot(answering);
  if (free >= answering.length) return undefined;
  return answering.map((t, i) => (i === free ? tile : t));
}

/** Every slot holds a tile. A word of no letters has no slot to fill, so it is never full. */
export function allSlotsFilled(answering: Answering): boolean {
  return answering.length > 0 && answering.every((tile) => tile !== null);
}

/** Submit readiness after a change of the slots; the judged states 2 and 3 stay. */
export function nextSubmitState(answering: Answering, state: number): number {
  const full = allSlotsFilled(answering);
  if (full && state === 0) return 1;
  if (!full && state === 1) return 0;
  return state;
}

/** The letters of the filled slots, in slot order. */
export function spelled(answering: Answering, letters: readonly string[]): string {
  return answering.map((tile) => (tile === null ? '' : (letters[tile] ?? ''))).join('');
}

/** Whether the slots spell the answer (case aside). */
export function spellsAnswer(answering: Answering, letters: readonly string[], answer: string): boolean {
  return spelled(answering, letters).toUpperCase() === answer.toUpperCase();
}

/** Per slot: whether its tile shows the answer's letter there (an empty slot is wrong). */
export function slotGrades(answering: Answering, letters: readonly string[], answer: string): boolean[] {
  return answering.map((tile, slot) => tile !== null && letters[tile] === answer[slot]);
}

/** Right when every slot holds the answer's letter; a word of no letters can never be answered right. */
export function isAnswerRight(answering: Answering, letters: readonly string[], answer: string): boolean {
  return answering.length > 0 && slotGrades(answering, letters, answer).every(Boolean);
}

export interface HintResult {
  answering: Answering;
  hintList: number[];
  /** The slot that got its right letter. */
  slot: number;
}

/**
 * A paid hint: the first slot whose letter differs from the answer's (an empty slot differs) and every
 * later slot not held by a hinted tile are emptied; the lowest-numbered free tile with the needed
 * letter goes into that slot and joins the hint list. Undefined when every slot is right already.
 */
export function applyHint(
  answering: Answering,
  letters: readonly string[],
  answer: string,
  hintList: readonly number[],
): HintResult | undefined {
  const slot = slotGrades(answering, letters, answer).indexOf(false);
  if (slot < 0) return undefined;
  const cleared = answering.map((tile, at) =>
    at >= slot && tile !== null && !hintList.includes(tile) ? null : tile,
  );
  const tile = letters.findIndex((letter, at) => letter === answer[slot] && !cleared.includes(at));
  if (tile < 0) return undefined;
  return {
    answering: cleared.map((t, at) => (at === slot ? tile : t)),
    hintList: hintList.includes(tile) ? [...hintList] : [...hintList, tile],
    slot,
  };
}

export interface ShuffledTiles {
  letters: string[];
  /** Per tile: the tile whose letter it shows now (itself when unchanged), for the move it shows. */
  from: number[];
}

/** The shuffle button: the letters of tiles at home are permuted among them; tiles in slots keep theirs. */
export function shuffleFreeLetters(
  letters: readonly string[],
  answering: Answering,
  random: Random = Math.random,
): ShuffledTiles {
  const keep = answering.filter((tile): tile is number => tile !== null);
  const from = shuffleArray(
    letters.map((_letter, tile) => tile),
    keep,
    random,
  );
  return { letters: from.map((tile) => letters[tile]), from };
}

/** What a right answer earns by how many picture tiles are open (0 to 4). */
export const PICTURE_AWARD_FACTORS = [1, 0.7, 0.4, 0.2, 0.1] as const;

export function pictureAward(awardPoint: unknown, opened: number): number {
  const award = typeof awardPoint === 'number' && Number.isFinite(awardPoint) ? awardPoint : 0;
  const factor = PICTURE_AWARD_FACTORS[Math.min(4, Math.max(0, Math.floor(opened)))];
  return award * factor;
}
