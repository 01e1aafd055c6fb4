/*
 * Checks the rules that turn a pupil's entry into a verdict, as plain functions with no screen
 * drawn. The cases go from the stored verdict through choices, switches, star tables and clip
 * ticks to typed words. For typed words, a model phrase is cut at its markers, filled into full
 * sentences and compared with the entry. The tables lean on edge cases: missing flags, short
 * lists, indexes out of range and entries never typed.
 */
import {
  acceptedSentences,
  blankMatches,
  clipTickState,
  isChoiceRight,
  isFillInRight,
  isStarTableRight,
  isSwitchListRight,
  isTickListRight,
  itemMatches,
  labelPieces,
  splitAtBlanks,
  verdictOf,
} from '../judging';

describe('verdicts', () => {
  // Points pass through unchanged when the answer is right, so -1 is a right verdict and differs
  // from false. Readers of the correct list must not take a negative number for a wrong answer.
  it.each([
    [false, true, 10, false],
    [true, false, 10, false],
    [true, true, 10, 10],
    [true, true, -1, -1],
  ])('entry %p, right %p, points %p: %p', (hasEntry, right, points, verdict) => {
    expect(verdictOf(hasEntry, right, points)).toBe(verdict);
  });
});

describe('choice and true/false answers', () => {
  const options = [{ isCorrect: false }, { isCorrect: true }, {}, { isCorrect: true }];
  // Option 2 has no isCorrect flag and counts as wrong. The indexes -1 and 9 find no option, which
  // gives false and not an error.
  it.each([
    [1, true],
    [3, true],
    [0, false],
    [2, false],
    [-1, false],
    [9, false],
  ])('choosing option %p is right: %p', (chosen, right) => {
    expect(isChoiceRight(options, chosen)).toBe(right);
  });

  const statements = [{ isCorrect: true }, { isCorrect: false }];
  // Both functions compare statement by statement, so a surplus tick fails just as a missing one
  // does.
  it.each([
    [[true, false], true],
    [[true, true], false],
    [[false, false], false],
  ])('switches %p are right: %p', (values, right) => {
    expect(isSwitchListRight(statements, values)).toBe(right);
    expect(isTickListRight(statements, values)).toBe(right);
  });

  it('all-false statements are right with every switch at False', () => {
    expect(isSwitchListRight([{ isCorrect: false }, {}], [false, false])).toBe(true);
  });

  // A list that is too short fails because the missing mark is undefined, and -1 equals neither
  // column.
  it.each([
    [[0, 1, 0], true],
    [[0, 1, -1], false],
    [[0, 1], false],
    [[1, 1, 0], false],
  ])('star marks %p are right: %p', (marks, right) => {
    expect(isStarTableRight([{ position: 0 }, { position: 1 }, { position: 0 }], marks)).toBe(right);
  });

  // The columns after the name are isCorrect, ticked, review and showsCorrect, then the expected
  // check-box state.
  it.each([
    ['ticked while answering', true, true, false, false, 0],
    ['plain while answering', true, false, false, false, -1],
    ['right tick in review', true, true, true, false, 1],
    ['untouched true statement in the correct view', true, false, true, true, 1],
    ['wrong tick stays red in the correct view', false, true, true, true, 2],
    ['untouched false statement', false, false, true, true, -1],
  ])('a clip statement %s', (_name, isCorrect, ticked, review, showsCorrect, state) => {
    expect(clipTickState(isCorrect, ticked, review, showsCorrect)).toBe(state);
  });
});

describe('written words', () => {
  // An empty string stands for a blank. In '%1%%2% pens' the split also yields empty texts around
  // the markers; those are dropped, so exactly two blanks remain before ' pens'.
  it.each([
    ['%1% apples', ['', ' apples']],
    ['I have %1% and %12% pens', ['I have ', '', ' and ', '', ' pens']],
    ['%1%%2% pens', ['', '', ' pens']],
    ['no blank', ['no blank']],
  ])('label %p cuts into %p', (label, pieces) => {
    expect(labelPieces(label)).toEqual(pieces);
  });

  // The blank with most alternatives sets the number of sentences. With a1/a2 and b1/b2/b3 there
  // are three, and the third reuses a2 because the first blank has no third form.
  it.each([
    ['one blank', '%1% apples', ['three/3'], ['three apples', '3 apples']],
    [
      'blanks of different sizes',
      '%1% and %2%',
      ['a1/a2', 'b1/b2/b3'],
      ['a1 and b1', 'a2 and b2', 'a2 and b3'],
    ],
    ['no alternatives', 'a %1%', ['cat'], ['a cat']],
    [
      'a blank inside the phrase',
      'I have %1% apples',
      ['three/3'],
      ['I have three apples', 'I have 3 apples'],
    ],
  ])('sentences of %s', (_name, label, answers, sentences) => {
    expect(acceptedSentences(label, answers)).toEqual(sentences);
  });

  const sentences = acceptedSentences('%1% apples', ['three/3']);
  // All spaces are ignored here, even between words, so 'threeapples' is right. An undefined entry
  // is compared as empty text and matches no sentence.
  it.each([
    ['Three  Apples', true],
    ['threeapples', true],
    ['3 apples', true],
    ['four apples', false],
    [undefined, false],
  ])('look-and-write %p matches: %p', (typed, right) => {
    expect(itemMatches(typed, sentences)).toBe(right);
  });

  // Only the ends are trimmed in a running text, so 'th ree' is wrong here although a
  // look-and-write item would accept such a space. A missing answer is wrong whatever was typed.
  it.each([
    ['Three', 'three/3', true],
    ['3 ', 'three/3', true],
    ['th ree', 'three/3', false],
    ['', 'three/3', false],
    [undefined, 'three/3', false],
    ['x', undefined, false],
  ])('running-text blank %p against %p: %p', (typed, answer, right) => {
    expect(blankMatches(typed, answer)).toBe(right);
  });

  // There is one more piece than blanks, hence the empty piece after a closing marker. %10% has
  // two digits and stays in the text.
  it.each([
    ['I have %1% pens and %2% cups.', ['I have ', ' pens and ', ' cups.']],
    ['A %2% then %1%', ['A ', ' then ', '']],
    ['Room %10% stays', ['Room %10% stays']],
  ])('running text %p cuts into %p', (text, pieces) => {
    expect(splitAtBlanks(text)).toEqual(pieces);
  });
});

describe('fill-in under a clip', () => {
  it.each([
    [['Colour'], true],
    [['  COLOUR  '], true],
    [['col our'], true],
    [['color'], true],
    [['colr'], false],
    [[undefined], false],
  ])('%p against color/colour: %p', (entry, right) => {
    expect(isFillInRight(entry, ['color/colour'])).toBe(right);
  });

  // With one of two blanks typed, the second entry is undefined and fails the whole question.
  it.each([
    ['no entry', undefined, false],
    ['one blank of two typed', ['cat'], false],
    ['both typed right', ['cat', 'Dog'], true],
  ])('%s', (_name, entry, right) => {
    expect(isFillInRight(entry, ['cat', 'dog'])).toBe(right);
  });
});
