/*
 * Checks the paged lists of several features against one common contract, then a mix of smaller
 * records. A page holds its entries under a key of its own plus an isMore flag, and stays usable
 * when there is no answer. The later tests pin down where the decoders differ on purpose: some
 * fill in defaults, some leave fields out, and some give undefined or null when the answer has the
 * wrong shape.
 */
import { decodeStudyCategories, decodeStudyLessonDetail, decodeStudyLessons } from '../academy';
import { decodeActiveSkin, decodeSpinResult, decodeWheelSkins } from '../luckyWheel';
import { choicesOf } from '../gameSkill';
import { decodeMyLessonRemoval, decodeMyLessonsPage } from '../myLessons';
import { decodeNotificationsPage } from '../notifications';
import { decodeDiamondHistoryPage } from '../payment';
import { decodeTestParts } from '../practiceTestContent';
import { decodeCampaignsPage } from '../promotion';
import { decodeRankingBoard } from '../ranking';
import { decodeInventoryPage } from '../shop';

describe('paged lists', () => {
  // Each row sends an incomplete entry to show which fields get a default. An inventory item gets
  // empty texts and 0 days but no itemId from "x", while an inbox entry gains nothing. Fields
  // meant as text are converted as well, so the amount 5 becomes "5" and the date 20250101 becomes
  // "20250101".
  it.each([
    [
      'the inbox',
      decodeNotificationsPage,
      'notifications',
      { id: '3', isRead: 'true' },
      { id: 3, isRead: true },
    ],
    [
      'the inventory',
      decodeInventoryPage,
      'inventoryList',
      { id: 1, quantity: '2', itemId: 'x' },
      { id: 1, quantity: 2, name: '', description: '', icon: '', remainDayExpire: 0 },
    ],
    [
      'the diamond history',
      decodeDiamondHistoryPage,
      'list',
      { id: 9, amountShow: 5, isPlusSign: 'true', status: 2 },
      {
        id: 9,
        action: '',
        transactionDetail: '',
        createdDatetime: '',
        isPlusSign: true,
        amountShow: '5',
        status: 2,
      },
    ],
    [
      'the campaigns',
      decodeCampaignsPage,
      'campaignList',
      { id: 1, name: 'Go', fromDate: 20250101 },
      {
        id: 1,
        name: 'Go',
        imageThumbnail: '',
        imageBanner: '',
        fromDate: '20250101',
        toDate: '',
        content: '',
      },
    ],
    ['the saved lessons', decodeMyLessonsPage, 'myLessonList', { id: 4, type: '2' }, { id: 4, type: 2 }],
  ])('%s: decodes its entries and reads its paging', (_name, decode, key, entry, decoded) => {
    expect(decode({ [key]: [entry, 'x'], isMore: true })).toEqual({ [key]: [decoded], isMore: true });
    // With no answer the page is empty and isMore is false, so a caller gets a list and no sign of
    // a further page.
    expect(decode(undefined)).toEqual({ [key]: [], isMore: false });
  });

  // The nested question must pass through the skill-question decoder, since choicesOf reads its
  // answers by the numeric type; here "2" has to become 2 first.
  it("decodes a saved lesson's question as the game that replays it reads it", () => {
    const [item] = decodeMyLessonsPage({
      myLessonList: [
        {
          id: 4,
          question: {
            id: '9',
            activityType: '2',
            answers: [{ text: 'cat', isCorrect: true }, { text: 'dog' }],
          },
        },
      ],
    }).myLessonList;
    expect(item.question).toMatchObject({ id: 9, activityType: 2 });
    expect(choicesOf(item.question!)).toEqual([{ text: 'cat', isCorrect: true }, { text: 'dog' }]);
  });

  // The text "true" does not count here, although the inbox entry's isRead flag accepts it.
  it('ends the saved lessons only on a plain true, as the list screen reads it', () => {
    expect(decodeMyLessonsPage({ isMore: 'true' }).isMore).toBe(false);
  });
});

describe('other records', () => {
  // Undefined marks an answer that is no list, even a record with a data list inside. In a real
  // list the entry 3 is dropped and the rest is kept.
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
      // A prize without its kind is of no kind the wheel draws.
      reward: { value: 5, type: 0 },
      userCoin: { point: 7 },
    });
  });

  // Missing texts become empty and a rank of "first" becomes 0. The pupil's own rank 9 sets
  // hasRank to true, though the answer holds no such field, and the missing medal becomes 0.
  it('reads the ranking with and without the pupil', () => {
    const nobody = { id: 0, rank: 0, hasRank: false, firstName: '', lastName: '', username: '', avatar: '' };
    expect(
      decodeRankingBoard({ rankings: [{ id: 1, medal: '58', rank: 'first' }, 2], myRanking: { rank: 9 } }),
    ).toEqual({
      rankings: [{ ...nobody, id: 1, medal: 58 }],
      myRanking: { ...nobody, rank: 9, hasRank: true, medal: 0 },
    });
    // When the pupil's entry is no record it is absent or undefined, not a blank pupil of rank 0,
    // and the missing rankings become an empty list.
    expect(decodeRankingBoard({ myRanking: 'me' })).toEqual({ rankings: [] });
  });

  // A part whose list is malformed keeps its name and gets an empty list, so the part itself is
  // not lost.
  it.each([
    [[], []],
    [{}, []],
    [[{ name: 'Part 1', list: 'x' }], [{ name: 'Part 1', list: [] }]],
  ])('reads the test parts %j as %j', (answer, expected) => {
    expect(decodeTestParts(answer)).toEqual(expected);
  });

  // The message 4 is left out rather than turned into "4", unlike in other decoders. A missing
  // success is likewise not filled in with false.
  it('keeps a removal message only when the server wrote one', () => {
    expect(decodeMyLessonRemoval({ success: false, message: 4 })).toEqual({ success: false });
    expect(decodeMyLessonRemoval({ message: 'Gone' })).toEqual({ message: 'Gone' });
  });
});
