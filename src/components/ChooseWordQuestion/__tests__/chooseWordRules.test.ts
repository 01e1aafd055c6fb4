/*
 * Pins the placing, judging and hinting rules of the choose-word question, using one shared option
 * list. In a placement the slot is the blank, the number is the option in it and -1 means empty,
 * so the full right answer here is [1, 0, 3]. The rules take and return plain values, so nothing
 * is rendered.
 */
import {
  applyPaidHint,
  freeHintOption,
  hintBlank,
  isComplete,
  isSentenceRight,
  optionFor,
  sentencePieces,
  tapOption,
  type WordOption,
} from '../chooseWordRules';

// Option 0 fills blank 1, option 1 blank 0, option 2 is a distractor, option 3 fills blank 2.
const options: WordOption[] = [
  { text: 'cat', position: 1 },
  { text: 'have', position: 0 },
  { text: 'very', position: -1 },
  { text: 'small', position: 2 },
];

describe('choose-word placing', () => {
  it.each<[string, number[], number, number[]]>([
    ['the first empty blank', [-1, -1, -1], 0, [0, -1, -1]],
    ['a taken-out middle blank is the first empty one', [1, -1, 3], 2, [1, 2, 3]],
    ['a placed word goes home', [1, 0, 3], 0, [1, -1, 3]],
    ['every blank full: nothing moves', [1, 0, 3], 2, [1, 0, 3]],
  ])('%s', (_name, placement, option, expected) => {
    expect(tapOption(placement, option)).toEqual(expected);
  });

  // Complete asks only whether the blanks are filled, while right also compares positions: [1, 2,
  // 3] is complete, but option 2 has position -1 where blank 1 is needed. An empty placement
  // passes both, because every holds on an empty array.
  it.each<[string, number[], boolean, boolean]>([
    ['all right', [1, 0, 3], true, true],
    ['a distractor in a blank', [1, 2, 3], true, false],
    ['two words swapped', [0, 1, 3], true, false],
    ['a blank empty', [1, -1, 3], false, false],
    ['no blanks at all', [], true, true],
  ])('%s', (_name, placement, complete, right) => {
    expect(isComplete(placement)).toBe(complete);
    expect(isSentenceRight(placement, options)).toBe(right);
  });

  it.each<[string | undefined, string[]]>([
    ['No blanks here', ['No blanks here']],
    ['I %s a %s.', ['I ', ' a ', '.']],
    ['Cats %s small and %s.', ['Cats ', ' small and ', '.']],
    ['%s starts', ['', ' starts']],
    ['ends %s', ['ends ', '']],
    ['two %s%s side by side', ['two ', '', ' side by side']],
    [undefined, ['']],
  ])('cuts %j at its blanks into %j', (text, pieces) => {
    expect(sentencePieces(text)).toEqual(pieces);
  });
});

describe('choose-word hint', () => {
  it.each<[string, number[], number]>([
    ['the first empty blank', [1, -1, -1], 1],
    ['a wrongly filled blank before an empty one', [2, -1, 3], 0],
    ['every blank right', [1, 0, 3], -1],
  ])('is for %s', (_name, placement, blank) => {
    expect(hintBlank(placement, options)).toBe(blank);
  });

  it('sends a wrong word home and places the right word of the first of the two blanks', () => {
    // Option 2 leaves blank 0 and option 3 stays, its position being 2; option 1 then goes to the
    // first -1, which is blank 0.
    expect(applyPaidHint([2, -1, 3], options, 0)).toEqual({
      cleared: [-1, -1, 3],
      placed: [1, -1, 3],
      option: 1,
    });
  });

  it('takes the last option of a shared position, and the first option when none has it', () => {
    const twins: WordOption[] = [
      { text: 'a', position: 0 },
      { text: 'b', position: 0 },
    ];
    expect(optionFor(0, twins)).toBe(1);
    expect(optionFor(5, twins)).toBe(0);
    // With no options there is no first one to fall back on, so callers must test for -1 before
    // using the result as an index.
    expect(optionFor(0, [])).toBe(-1);
  });

  it('marks, without a request, the word of the first blank not yet hinted', () => {
    expect(freeHintOption([1, 0, 3], [1])).toBe(0);
    expect(freeHintOption([1, 0, 3], [1, 0, 3])).toBeUndefined();
  });
});
