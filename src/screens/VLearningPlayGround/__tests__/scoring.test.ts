/*
 * Follows a verdict from question to lesson total. verdictFor turns a right or wrong answer into
 * an entry, a CorrectList keeps it by question position, pointsOf gives its worth and correctTotal
 * adds up the lists of the stages. A separate check covers shouldSubmit, which lets the score go
 * out once.
 */
import { CorrectList, type CorrectEntry } from '../contract';
import { decodeActivityQuestion } from '@/api/records/videoActivity';

import { correctTotal, pointsOf, shouldSubmit, verdictFor } from '../scoring';

/**
 * Skips undefined, so that position has no entry while later ones keep their index.
 */
const listOf = (entries: CorrectEntry[]) => {
  const list = new CorrectList();
  entries.forEach((entry, position) => {
    if (entry !== undefined) list.set(position, entry);
  });
  return list;
};

describe('the lesson total', () => {
  // First row: 30 + 0 from one list and 1 + 0 from the next give 31.
  it.each<[string, CorrectEntry[][], number]>([
    ['numbers above 0, true as 1, false and -1 ignored', [[30, false], [true, -1], []], 31],
    ['three empty lists', [[], [], []], 0],
    ['a question never drawn adds nothing', [[undefined, 5]], 5],
    ['0 and negative points add nothing', [[0, -3, 2.5]], 2.5],
    ['every stage counts', [[1], [2], [3]], 6],
  ])('%s', (_case, lists, total) => {
    expect(correctTotal(lists.map(listOf))).toBe(total);
  });

  // NaN and infinity are worth 0, so a single bad entry cannot spoil the sum.
  it.each<[CorrectEntry, number]>([
    [true, 1],
    [false, 0],
    [-1, 0],
    [undefined, 0],
    [Number.NaN, 0],
    [Number.POSITIVE_INFINITY, 0],
    [4, 4],
  ])('a verdict %p is worth %p', (entry, points) => {
    expect(pointsOf(entry)).toBe(points);
  });
});

describe('the score is sent once per visit', () => {
  it.each([
    ['none', true],
    ['sending', false],
    ['done', false],
  ] as const)('with the send %s: %p', (status, expected) => {
    expect(shouldSubmit(status)).toBe(expected);
  });
});

describe('a question stores its points, whatever its type', () => {
  // A wrong answer stores false whatever the points, and a right one stores totalPoint as it is,
  // even -1.
  it.each([
    [23, 4, true, 4],
    [24, 3, true, 3],
    [27, 6, true, 6],
    [34, 2, true, 2],
    [34, -1, true, -1],
    [24, 3, false, false],
    [13, 5, true, 5],
  ])('type %p worth %p, right %p, stores %p', (activityType, totalPoint, isRight, stored) => {
    const question = decodeActivityQuestion({ activityType, totalPoint });
    expect(verdictFor(question, isRight)).toBe(stored);
  });

  it('a question without points is unscored: right stores -1, which adds nothing', () => {
    const question = decodeActivityQuestion({ activityType: 23 });
    const list = new CorrectList();
    list.set(0, verdictFor(question, true));
    expect(list.at(0)).toBe(-1);
    expect(correctTotal([list])).toBe(0);
  });
});
