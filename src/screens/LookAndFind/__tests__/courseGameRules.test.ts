/*
 * Checks the scoring of both games as plain functions, without a screen. For Look and Find, the
 * tables start from the wrong picks made in each question and build the points and bubbles from
 * them, as the screen does. For multiple choice they start from the final points.
 */
import { lookAndFindResult, multipleChoiceResult, potentialCoin } from '../courseGameRules';

describe('Look and Find', () => {
  // Passing depends on points and not on bubbles: [1, 1, 1] reads 3/3 but earns 150 of 300,
  // exactly half, and fails.
  it.each([
    ['every question right at the first pick', [0, 0, 0], '3/3', true, 300],
    ['one right at once, two after two wrong picks', [0, 2, 2], '1/3', false, 100],
    ['every question right at the second pick', [1, 1, 1], '3/3', false, 150],
    ['two at once and one at the second pick', [0, 0, 1], '3/3', true, 250],
  ])('%s', (_case, wrongPicks, scoreText, isPassed, points) => {
    const pointGet = wrongPicks.reduce((sum, wrong) => sum + potentialCoin(wrong), 0);
    const progress = wrongPicks.map((wrong) => wrong < 2);
    expect(pointGet).toBe(points);
    expect(lookAndFindResult(pointGet, progress, 3)).toMatchObject({ point: points, scoreText, isPassed });
  });

  it.each([
    [0, 100],
    [1, 50],
    [2, 0],
    [3, 0],
  ])('after %i wrong picks the badge shows %i', (wrong, coin) => {
    expect(potentialCoin(wrong)).toBe(coin);
  });
});

describe('Multiple choice', () => {
  // The last column is the medal kind; 400 points are 4 of 5, a share of 0.8, which just reaches
  // kind 2.
  it.each([
    [300, '3/5', true, 1],
    [200, '2/5', false, 0],
    [400, '4/5', true, 2],
    [500, '5/5', true, 3],
  ])('%i points read %s', (point, scoreText, isPassed, type) => {
    expect(multipleChoiceResult(point, 5)).toMatchObject({ point, scoreText, isPassed, type });
  });
});
