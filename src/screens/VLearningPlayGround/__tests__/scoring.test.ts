import { CorrectList, type CorrectEntry } from '../contract';
import { correctTotal, pointsOf, shouldSubmit } from '../scoring';

const listOf = (entries: CorrectEntry[]) => {
  const list = new CorrectList();
  entries.forEach((entry, position) => {
    if (entry !== undefined) list.set(position, entry);
  });
  return list;
};

describe('the lesson total', () => {
  it.each<[string, CorrectEntry[][], number]>([
    ['numbers above 0, true as 1, false and -1 ignored', [[30, false], [true, -1], []], 31],
    ['three empty lists', [[], [], []], 0],
    ['a question never drawn adds nothing', [[undefined, 5]], 5],
    ['0 and negative points add nothing', [[0, -3, 2.5]], 2.5],
    ['every stage counts', [[1], [2], [3]], 6],
  ])('%s', (_case, lists, total) => {
    expect(correctTotal(lists.map(listOf))).toBe(total);
  });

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
