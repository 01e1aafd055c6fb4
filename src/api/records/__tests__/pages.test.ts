import { decodeStudyCategories, decodeStudyLessonDetail, decodeStudyLessons } from '../academy';
import { decodeActiveSkin, decodeSpinResult, decodeWheelSkins } from '../luckyWheel';
import { decodeMyLessonRemoval, decodeMyLessonsPage } from '../myLessons';
import { decodeNotificationsPage } from '../notifications';
import { decodeDiamondHistoryPage } from '../payment';
import { decodeTestParts } from '../practiceTestContent';
import { decodeCampaignsPage } from '../promotion';
import { decodeRankingBoard } from '../ranking';
import { decodeInventoryPage } from '../shop';

describe('paged lists', () => {
  it.each([
    [
      'the inbox',
      decodeNotificationsPage,
      'notifications',
      { id: '3', isRead: 'true' },
      { id: 3, isRead: true },
    ],
    ['the inventory', decodeInventoryPage, 'inventoryList', { id: 1, quantity: '2' }, { id: 1, quantity: 2 }],
    [
      'the diamond history',
      decodeDiamondHistoryPage,
      'list',
      { id: 9, amountShow: 5 },
      { id: 9, amountShow: '5' },
    ],
    ['the campaigns', decodeCampaignsPage, 'campaignList', { id: 1, name: 'Go' }, { id: 1, name: 'Go' }],
    ['the saved lessons', decodeMyLessonsPage, 'myLessonList', { id: 4, type: '2' }, { id: 4, type: 2 }],
  ])('%s: decodes its entries and reads its paging', (_name, decode, key, entry, decoded) => {
    expect(decode({ [key]: [entry, 'x'], isMore: true })).toEqual({ [key]: [decoded], isMore: true });
    expect(decode(undefined)).toEqual({ [key]: [], isMore: false });
  });

  it('ends the saved lessons only on a plain true, as the list screen reads it', () => {
    expect(decodeMyLessonsPage({ isMore: 'true' }).isMore).toBe(false);
  });
});

describe('other records', () => {
  it('tells failed academy loads (no list) from empty ones', () => {
    expect(decodeStudyCategories({ data: [] })).toBeUndefined();
    expect(decodeStudyCategories([{ id: 1, uvoTest: 'true' }, 3])).toEqual([{ id: 1, uvoTest: true }]);
    expect(decodeStudyLessons('x')).toBeUndefined();
    expect(decodeStudyLessonDetail({ title: 'T' })).toEqual({ title: 'T', content: '' });
  });

  it('reads the wheel, its skins and a spin', () => {
    expect(decodeActiveSkin([{ id: 1 }])).toBeNull();
    expect(decodeWheelSkins([{ id: 2, rewards: [{ value: '10', type: 1 }] }])).toEqual([
      { id: 2, rewards: [{ value: 10, type: 1 }] },
    ]);
    expect(decodeSpinResult({ seqNo: 3, reward: { value: 5 }, userCoin: { point: '7' } })).toEqual({
      seqNo: 3,
      reward: { value: 5 },
      userCoin: { point: 7 },
    });
  });

  it('reads the ranking with and without the pupil', () => {
    expect(decodeRankingBoard({ rankings: [{ id: 1, medal: '58' }], myRanking: { rank: 9 } })).toEqual({
      rankings: [{ id: 1, medal: 58 }],
      myRanking: { rank: 9 },
    });
    expect(decodeRankingBoard({}).myRanking).toBeUndefined();
  });

  it.each([
    [[], []],
    [{}, []],
    [[{ name: 'Part 1', list: 'x' }], [{ name: 'Part 1', list: [] }]],
  ])('reads the test parts %j as %j', (answer, expected) => {
    expect(decodeTestParts(answer)).toEqual(expected);
  });

  it('keeps a removal message only when the server wrote one', () => {
    expect(decodeMyLessonRemoval({ success: false, message: 4 })).toEqual({ success: false });
    expect(decodeMyLessonRemoval({ message: 'Gone' })).toEqual({ message: 'Gone' });
  });
});
