/*
 * Checks how a ranking answer is cut into podium, list and own bar, how a name is shown and which
 * tab key counts as the ranking tab. Raw objects pass through decodeRankingBoard first, so the cut
 * is tested on entries in the shape the decoder gives them.
 */
import { decodeRankingBoard, type RankingEntry } from '@/api/records/ranking';

import { displayName, isRankingTab, rankingView } from '../rankingRules';

/**
 * Ids start at 100 and ranks at 1, so id 109 holds place 10 and id 110 place 11.
 */
const entries = (count: number) =>
  Array.from({ length: count }, (_, i) => ({
    id: 100 + i,
    rank: i + 1,
    firstName: `P${i + 1}`,
    medal: 50 - i,
  }));

/**
 * Keeps undefined in its position, so that a podium with gaps can be compared place by place.
 */
const ids = (list: readonly (RankingEntry | undefined)[]) => list.map((entry) => entry?.id);

describe('the ranking cut', () => {
  // Of 15 entries three go to the podium and the next eight to the list; ids 111 to 114 are shown
  // in neither.
  it.each([
    [0, [undefined, undefined, undefined], []],
    [2, [100, 101, undefined], []],
    [11, [100, 101, 102], [103, 104, 105, 106, 107, 108, 109, 110]],
    [15, [100, 101, 102], [103, 104, 105, 106, 107, 108, 109, 110]],
  ])('%p entries: podium %j, list %j', (count, podium, list) => {
    const view = rankingView(decodeRankingBoard({ rankings: entries(count) }));
    expect(ids(view.podium)).toEqual(podium);
    expect(ids(view.list)).toEqual(list);
    expect(view.myBar).toBeUndefined();
  });

  // The limit lies between places 10 and 11: place 11 gets the bar although the list holds it too.
  // A missing rank gets the bar, while a rank of 0 does not.
  it.each([
    ['place 10', { id: 109, rank: 10 }, false],
    ['place 11', { id: 110, rank: 11 }, true],
    ['place 250', { id: 900, rank: 250 }, true],
    ['no place', { id: 900 }, true],
    ['place 0', { id: 900, rank: 0 }, false],
  ])('a pupil at %s gets the own bar: %p', (_case, myRanking, barDue) => {
    const view = rankingView(decodeRankingBoard({ rankings: entries(15), myRanking }));
    expect(view.myBar !== undefined).toBe(barDue);
    expect(view.mine?.id).toBe(myRanking.id);
  });

  it('gives no own entry without one, and reads a missing list as empty', () => {
    // toEqual ignores properties that are undefined, so myBar need not be listed here.
    expect(rankingView(decodeRankingBoard({}))).toEqual({
      podium: [undefined, undefined, undefined],
      list: [],
      mine: undefined,
    });
    expect(rankingView(decodeRankingBoard(null)).list).toEqual([]);
  });
});

describe('the shown name', () => {
  // A missing last name leaves the space after "Lan", while a missing first name leaves none in
  // front. Without either name the username is shown with its last three characters masked; one
  // already masked stays the same, and an empty one gives "***".
  it.each([
    [{ firstName: 'Lan', lastName: 'Pham', username: '0901234562' }, 'Lan Pham'],
    [{ firstName: '', lastName: 'Pham', username: '0901234562' }, 'Pham'],
    [{ firstName: 'Lan', lastName: '', username: '0901234562' }, 'Lan '],
    [{ firstName: '', lastName: '', username: '0901234562' }, '0901234***'],
    [{ firstName: '', lastName: '', username: '0901234***' }, '0901234***'],
    [{ firstName: '', lastName: '', username: 'abc' }, '***'],
    [{ firstName: '', lastName: '', username: '' }, '***'],
  ])('%j reads %p', (entry, name) => {
    expect(displayName(entry)).toBe(name);
  });
});

// A missing key counts as another tab.
it.each([
  ['Ranking-x1y2', true],
  ['Home-abc', false],
  [undefined, false],
])('the tab key %p is the ranking tab: %p', (target, expected) => {
  expect(isRankingTab(target)).toBe(expected);
});
