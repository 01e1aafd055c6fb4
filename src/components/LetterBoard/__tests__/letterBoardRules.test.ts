/*
 * Checks the pure rules the letter board runs on, from building the tiles to grading the slots and
 * pricing the award. A tile is an index into the letters; the slots and the hint list hold these
 * indices, and null marks an empty slot. Rules that draw at random take the source as a last
 * argument, so tests either fix the draws and expect an exact order, or use real ones over many
 * rounds and check what must hold for every outcome.
 */
import {
  applyHint,
  boardAnswer,
  buildLetters,
  fillerCount,
  firstEmptySlot,
  isAnswerRight,
  nextSubmitState,
  pictureAward,
  rowsOf,
  shuffleArray,
  shuffleFreeLetters,
  slotGrades,
  spellsAnswer,
  tapTile,
  type Answering,
} from '../letterBoardRules';

/** Draws the given numbers in turn, then repeats the last. */
const sequence = (...values: number[]) => {
  // The position lives in the closure, so a sequence reused for a second shuffle would go on where
  // the first stopped.
  let at = 0;
  return () => values[Math.min(at++, values.length - 1)];
};

describe('the letters of a question', () => {
  // Two fillers are added until the board reaches 12 tiles: 10 letters get 2, 11 get 1, 12 or more
  // get none. The space in "ice cream" takes no tile.
  it.each([
    ['cat', 'CAT', 5],
    ['ice cream', 'ICECREAM', 10],
    ['abcdefghij', 'ABCDEFGHIJ', 12],
    ['abcdefghijk', 'ABCDEFGHIJK', 12],
    ['abcdefghijkl', 'ABCDEFGHIJKL', 12],
    ['abcdefghijklmn', 'ABCDEFGHIJKLMN', 14],
  ])('%s is spelled %s on %i tiles', (word, answer, tiles) => {
    expect(boardAnswer(word)).toBe(answer);
    const letters = buildLetters(answer);
    expect(letters).toHaveLength(tiles);
    expect(fillerCount(answer.length)).toBe(tiles - answer.length);
    // Every letter of the answer is there, and the fillers are capitals.
    const rest = [...letters];
    for (const letter of answer) rest.splice(rest.indexOf(letter), 1);
    expect(rest).toHaveLength(tiles - answer.length);
    expect(rest.every((letter) => /^[A-Z]$/.test(letter))).toBe(true);
  });

  it('draws fillers from the alphabet, repeats allowed', () => {
    // 0.99 draws Z twice; then every exchange is with the position itself.
    const letters = buildLetters('TOM', () => 0.99);
    expect(letters.sort()).toEqual(['M', 'O', 'T', 'Z', 'Z']);
  });

  it.each([
    [3, [[0, 1, 2]]],
    [6, [[0, 1, 2, 3, 4, 5]]],
    [
      14,
      [
        [0, 1, 2, 3, 4, 5],
        [6, 7, 8, 9, 10, 11, 12, 13],
      ],
    ],
  ])('%i tiles stand in rows %j', (count, rows) => {
    expect(rowsOf(count)).toEqual(rows);
  });
});

describe('shuffleArray', () => {
  it('exchanges i with the drawn j from the end down', () => {
    // i=3 draws j=0, i=2 draws j=2, i=1 draws j=0.
    expect(shuffleArray(['a', 'b', 'c', 'd'], [], sequence(0, 0.9, 0))).toEqual(['b', 'd', 'c', 'a']);
  });

  it('leaves an exchange out when either side is kept', () => {
    // Tile 0 is kept, and both i=3 and i=1 draw it, so those two exchanges are dropped; i=2 draws
    // itself and nothing moves.
    expect(shuffleArray(['a', 'b', 'c', 'd'], [0], sequence(0, 0.9, 0))).toEqual(['a', 'b', 'c', 'd']);
  });

  it('never moves a kept entry, whatever is drawn', () => {
    for (let round = 0; round < 50; round += 1) {
      const list = shuffleArray(['A', 'B', 'C', 'D', 'E', 'F', 'G'], [1, 4]);
      expect(list[1]).toBe('B');
      expect(list[4]).toBe('E');
      expect([...list].sort()).toEqual(['A', 'B', 'C', 'D', 'E', 'F', 'G']);
    }
  });

  it('keeps the letters of tiles in slots, hinted ones included', () => {
    const letters = ['C', 'A', 'T', 'X', 'Q'];
    for (let round = 0; round < 50; round += 1) {
      // Tiles 2 and 0 stand in slots, so their letters must stay put. `from` gives, for each tile,
      // the index its new letter came from, which the board uses to start the move from the old
      // place.
      const { letters: shuffled, from } = shuffleFreeLetters(letters, [2, null, 0]);
      expect([shuffled[2], shuffled[0]]).toEqual(['T', 'C']);
      expect(from.map((tile) => letters[tile])).toEqual(shuffled);
      expect([from[0], from[2]]).toEqual([0, 2]);
      expect(letters).toEqual(['C', 'A', 'T', 'X', 'Q']);
    }
  });
});

describe('taps and slots', () => {
  it.each<[string, Answering, number, number[], Answering | undefined]>([
    ['a home tile goes to the first empty slot', [null, null, null], 4, [], [4, null, null]],
    ['it fills a gap, not the end', [1, 2, null, 3, 0], 5, [], [1, 2, 5, 3, 0]],
    ['a slotted tile goes home', [1, 2, 5], 2, [], [1, null, 5]],
    ['a hinted tile stays', [1, 2, 5], 2, [2], undefined],
    ['no slot is free', [1, 2, 5], 0, [], undefined],
  ])('%s', (_case, answering, tile, hints, after) => {
    // Undefined means the tap changes nothing, and the board then plays no click. Emptying a slot
    // leaves a gap and shifts no other tile.
    expect(tapTile(answering, tile, hints)).toEqual(after);
  });

  it.each([
    [[null, null], 0],
    [[0, null], 1],
    [[0, 1], 2],
  ])('the first empty slot of %j is %i', (answering, slot) => {
    // Full slots give the length, one past the last slot, and not -1.
    expect(firstEmptySlot(answering)).toBe(slot);
  });

  it.each([
    [[0, 1], 0, 1],
    [[0, null], 1, 0],
    [[0, null], 0, 0],
    [[0, 1], 1, 1],
    [[0, null], 2, 2],
    [[0, 1], 3, 3],
    // A question without a word has no slot: it is never ready, only Skip moves on.
    [[], 0, 0],
  ])('slots %j turn Submit state %i into %i', (answering, before, after) => {
    // States 0 and 1 follow the slots, while 2 (right) and 3 (wrong) must come back unchanged: the
    // board runs this after every change of the slots and would otherwise undo the verdict.
    expect(nextSubmitState(answering, before)).toBe(after);
  });

  it('judges letter by letter, in upper case, ignoring the spaces of the answer', () => {
    const answer = boardAnswer('ice cream');
    const letters = ['E', 'C', 'R', 'I', 'A', 'M', 'C', 'E', 'Q', 'Z'];
    const right: Answering = [3, 1, 0, 6, 2, 7, 4, 5];
    expect(spellsAnswer(right, letters, answer)).toBe(true);
    expect(isAnswerRight(right, letters, answer)).toBe(true);
    const wrong: Answering = [3, 1, 0, 2, 6, 7, 4, 5];
    // Slots 3 and 4 hold R and C where C and R belong, so just these two fail. Letters are
    // compared, not tile numbers, so either C tile would do in either C slot.
    expect(slotGrades(wrong, letters, answer)).toEqual([true, true, true, false, false, true, true, true]);
    expect(isAnswerRight(wrong, letters, answer)).toBe(false);
    expect(spellsAnswer([0, null], ['T', 'O'], 'TO')).toBe(false);
  });

  it('never judges a question without a word right', () => {
    const answer = boardAnswer('');
    // With no letters there is nothing to mismatch, so emptiness has to be ruled out explicitly.
    expect(isAnswerRight([], ['Q', 'Z'], answer)).toBe(false);
    expect(applyHint([], ['Q', 'Z'], answer, [])).toBeUndefined();
  });

  it('takes a name with capitals as spelled right', () => {
    const answer = boardAnswer('Tom');
    expect(spellsAnswer([2, 0, 1], ['O', 'M', 'T'], answer)).toBe(true);
    expect(applyHint([2, 0, 1], ['O', 'M', 'T'], answer, [])).toBeUndefined();
  });
});

describe('the hint', () => {
  const answer = 'HOUSE';
  const letters = ['S', 'O', 'H', 'E', 'U', 'X', 'O'];

  it('empties the wrong slot and every later unhinted one, and puts the right letter in', () => {
    // Slot 1 is wrong (X), slots 2 to 4 hold tiles, slot 3's tile was hinted.
    const result = applyHint([2, 5, 4, 0, 3], letters, answer, [0]);
    // The slots read H X U S E. From slot 1 on, U and E go home although they were right, hinted
    // tile 0 stays in slot 3, and tile 1, the first free O, fills slot 1.
    expect(result).toEqual({ answering: [2, 1, null, 0, null], hintList: [0, 1], slot: 1 });
  });

  it('fills the first empty slot with the lowest-numbered free tile of its letter', () => {
    expect(applyHint([2, null, null, null, null], letters, answer, [])).toEqual({
      answering: [2, 1, null, null, null],
      hintList: [1],
      slot: 1,
    });
    // Tile 1 stands in another slot: the next O is taken.
    expect(applyHint([2, null, null, 1, null], letters, answer, [])?.answering).toEqual([
      2,
      1,
      null,
      null,
      null,
    ]);
    // Now tile 1 is hinted and holds slot 3, so the other O, tile 6, goes in. Unhinted, it was
    // sent home first and could be used itself.
    expect(applyHint([2, null, null, 1, null], letters, answer, [1])?.answering).toEqual([
      2,
      6,
      null,
      1,
      null,
    ]);
  });

  it('adds a tile to the hint list once', () => {
    expect(applyHint([null, 1], ['A', 'B'], 'AB', [1])?.hintList).toEqual([1, 0]);
  });
});

describe('the award by opened picture tiles', () => {
  it.each([
    [100, 0, 100],
    [100, 1, 70],
    [100, 2, 40],
    [100, 3, 20],
    [100, 4, 10],
    [25, 1, 17.5],
    [30, 4, 3],
    [undefined, 2, 0],
  ])('an award of %s with %i tiles open earns %d', (award, opened, earned) => {
    // The share kept falls from 1 to 0.7, 0.4, 0.2 and 0.1 as tiles open, so 25 with one open
    // gives 17.5. The result is not rounded to whole points, and a missing award counts as 0.
    expect(pictureAward(award, opened)).toBeCloseTo(earned, 10);
  });
});
