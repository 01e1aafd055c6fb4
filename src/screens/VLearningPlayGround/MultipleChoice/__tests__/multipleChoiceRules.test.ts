/*
 * Checks the pure rules in multipleChoiceRules with fixed inputs and no rendering. The first group
 * covers judging, the review verdict and the making and flipping of ticks, while the second covers
 * check box states and the grey picture. The tables feed it.each, where the first column is mostly
 * the case's name and the last the expected result.
 */
import {
  areTicksRight,
  checkState,
  flipTick,
  isPictureGrey,
  isReviewCorrect,
  startTicks,
} from '../multipleChoiceRules';

/**
 * The only fully right tick list for this fixture is [true, false, true].
 */
const statements = [{ isCorrect: true }, { isCorrect: false }, { isCorrect: true }];

describe('judging ticks', () => {
  it.each([
    ['exactly the true statements', [true, false, true], true],
    ['one true statement too few', [true, false, false], false],
    ['one false statement too many', [true, true, true], false],
    ['nothing ticked', [false, false, false], false],
  ])('%s', (_, ticks, right) => {
    expect(areTicksRight(statements, ticks)).toBe(right);
  });

  // A statement without isCorrect counts as false, so leaving it unticked is right.
  it('statements that are all false are right with nothing ticked', () => {
    expect(areTicksRight([{ isCorrect: false }, {}], [false, false])).toBe(true);
  });

  // These ticks are wrong at all three positions, so only the total of -1 can make the first
  // verdict true.
  it('an unscored question reads correct in review whatever was ticked', () => {
    expect(isReviewCorrect(statements, [false, true, false], -1)).toBe(true);
    expect(isReviewCorrect(statements, [false, true, false], 2)).toBe(false);
  });

  it('ticks start from the stored entry and flip on a tap', () => {
    expect(startTicks(statements, undefined)).toEqual([false, false, false]);
    // Only a strict true counts as a tick: 'x' becomes false, and the absent third entry is filled
    // with false.
    expect(startTicks(statements, [true, 'x'])).toEqual([true, false, false]);
    expect(flipTick([true, false], 1)).toEqual([true, true]);
  });
});

describe('check box states', () => {
  const answering = { isReview: false, showMine: true };
  const mine = { isReview: true, showMine: true, totalPoint: 3 };
  const correct = { isReview: true, showMine: false, totalPoint: 3 };
  const unscored = { isReview: true, showMine: false, totalPoint: -1 };
  it.each([
    ['answering, ticked', answering, { isCorrect: false }, true, 0],
    ['answering, not ticked', answering, { isCorrect: true }, false, -1],
    ['my view, ticked true', mine, { isCorrect: true }, true, 1],
    ['my view, ticked false', mine, { isCorrect: false }, true, 2],
    ['my view, not ticked true', mine, { isCorrect: true }, false, -1],
    ['correct view, not ticked true', correct, { isCorrect: true }, false, 1],
    ['correct view, wrongly ticked', correct, { isCorrect: false }, true, -1],
    ['unscored, ticked', unscored, { isCorrect: false }, true, 1],
    ['unscored, not ticked', unscored, { isCorrect: true }, false, -1],
  ])('%s', (_, review, statement, ticked, state) => {
    expect(checkState(statement, ticked, review)).toBe(state);
  });

  // An undefined activity state differs from 0, so the picture is not grey even when isColor is
  // true.
  it.each([
    [0, true, true],
    [1, true, false],
    [0, false, false],
    [undefined, true, false],
  ])('activity state %s with isColor %s is grey: %s', (state, isColor, grey) => {
    expect(isPictureGrey(state, isColor)).toBe(grey);
  });
});
