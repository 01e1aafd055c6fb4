/*
 * Pins down the pure rules behind the choice exercises: judging an answer, picking looks and
 * frames, and splitting a sentence with a blank. The tables call the functions directly with plain
 * values, so no component is rendered.
 */
import {
  blankColours,
  choosePillLook,
  isChoiceRight,
  optionPillLook,
  pictureFrame,
  sentencePieces,
  storedChoice,
} from '../choiceRules';

/**
 * The last option has no flag at all, which must count as wrong.
 */
const options = [{ isCorrect: false }, { isCorrect: true }, {}];

describe('judging a one-answer choice', () => {
  it.each([
    ['the right option', 1, true],
    ['a wrong option', 0, false],
    ['an option without a flag', 2, false],
    ['nothing chosen', undefined, false],
    ['a position past the options', 5, false],
  ])('%s', (_, chosen, right) => {
    expect(isChoiceRight(options, chosen)).toBe(right);
  });

  it('a question without options is always wrong', () => {
    expect(isChoiceRight([], 0)).toBe(false);
  });

  // Whole numbers from 0 up are accepted; text, fractions, null and lists read as nothing chosen.
  // No options are passed here, so a position past the end is left to isChoiceRight, which gives
  // false for 5.
  it.each([
    [2, 2],
    [0, 0],
    [-1, undefined],
    [1.5, undefined],
    ['1', undefined],
    [null, undefined],
    [[0, 1], undefined],
  ])('a stored entry %j reads as the choice %s', (entry, chosen) => {
    expect(storedChoice(entry)).toBe(chosen);
  });
});

describe('answer pill looks', () => {
  // The verdict cases all carry isAnswerView. A right option looks different when isAnswerEmpty is
  // set, and an unchosen option without isCorrect stays plain.
  it.each([
    [{}, 'plain'],
    [{ isSelected: true }, 'selected'],
    [{ isAnswerView: true, isCorrect: true, isSelected: true }, 'right'],
    [{ isAnswerView: true, isCorrect: true }, 'right'],
    [{ isAnswerView: true, isCorrect: true, isAnswerEmpty: true }, 'rightNoneChosen'],
    [{ isAnswerView: true, isSelected: true }, 'wrong'],
    [{ isAnswerView: true }, 'plain'],
  ])('choose-option pill %j looks %s', (flags, look) => {
    expect(choosePillLook(flags)).toBe(look);
  });

  // isEmptyOption hides either verdict and lets the selection decide: wrong and selected becomes
  // selected, while correct and unselected becomes plain.
  it.each([
    [{ isCorrect: true }, 'right'],
    [{ isCorrect: true, isEmptyOption: true }, 'plain'],
    [{ isWrong: true }, 'wrong'],
    [{ isWrong: true, isEmptyOption: true, isSelected: true }, 'selected'],
    [{ isSelected: true }, 'selected'],
    [{}, 'plain'],
  ])('word pill %j looks %s', (flags, look) => {
    expect(optionPillLook(flags)).toBe(look);
  });

  // selectedIndex 0 must count as a choice; a correct picture without one gets no coloured frame.
  it.each([
    [{ isCorrect: true, selectedIndex: 0 }, 'right'],
    [{ isCorrect: true }, 'none'],
    [{ isWrong: true, isSelected: true }, 'wrong'],
    [{ isSelected: true }, 'selected'],
    [{}, 'white'],
  ])('hanging picture %j has the %s frame', (flags, frame) => {
    expect(pictureFrame(flags)).toBe(frame);
  });
});

describe('sentence with a blank', () => {
  it('a blank joined to a full stop swallows it', () => {
    expect(sentencePieces('I like %s.')).toEqual([
      { kind: 'word', text: 'I' },
      { kind: 'word', text: 'like' },
      { kind: 'blank' },
    ]);
  });

  // The doubled backslash in the source makes a real backslash followed by n, not a newline
  // character.
  it('a backslash-n word breaks the line', () => {
    expect(sentencePieces('Hello \\n %s')).toEqual([
      { kind: 'word', text: 'Hello' },
      { kind: 'break' },
      { kind: 'blank' },
    ]);
  });

  // The two colours can differ: state 2 without a word gives red and grey, with a word red twice.
  it.each([
    [0, true, ['blue', 'blue']],
    [0, false, ['grey', 'grey']],
    [1, true, ['green', 'green']],
    [2, true, ['red', 'red']],
    [2, false, ['red', 'grey']],
  ] as const)('state %d with a word %s colours %j', (state, hasText, colours) => {
    expect(blankColours(state, hasText)).toEqual(colours);
  });
});
