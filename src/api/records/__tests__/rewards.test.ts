/*
 * Checks how ranking entries, campaigns, owned items and diamond transactions are decoded. Missing
 * or malformed fields mostly fall back to 0, false or an empty text, while a few optional ones are
 * left out. The full fixtures at the top serve as both input and expected result, so such a record
 * must come through unchanged. Campaigns are decoded directly, the others through the record that
 * holds them.
 */
import { decodeDiamondHistoryPage } from '../payment';
import { decodeCampaign } from '../promotion';
import { decodeRankingBoard } from '../ranking';
import { decodeInventoryPage } from '../shop';

const fullCampaign = {
  id: 4,
  name: 'Tet',
  imageThumbnail: 't',
  imageBanner: 'b',
  fromDate: '2025-01-01',
  toDate: '2025-02-01',
  content: '<p>x</p>',
};
const fullItem = {
  id: 1,
  itemId: 9,
  name: 'Hint',
  description: 'One hint',
  icon: 'h.png',
  quantity: 2,
  remainDayExpire: 5,
};
const fullTransaction = {
  id: 3,
  action: 'Buy',
  transactionDetail: 'Skin',
  createdDatetime: '2025-06-18T19:05:00Z',
  isPlusSign: false,
  amountShow: '-5',
};

/**
 * Gives undefined for an empty list, so an entry the decoder dropped shows up as a failed
 * comparison.
 */
const firstOf = <T>(list: T[]): T | undefined => list[0];

describe('a ranking entry', () => {
  // The result for an entry with nothing readable; the cases spread it and override what differs.
  // `rank` is 0 both for place 0 and for no place, so `hasRank` has to tell them apart.
  const nobody = {
    id: 0,
    rank: 0,
    hasRank: false,
    firstName: '',
    lastName: '',
    username: '',
    avatar: '',
    medal: 0,
  };
  it.each([
    [
      'a full entry',
      { id: 7, rank: 3, firstName: 'Lan', lastName: 'Pham', username: '0901***', avatar: 'a.png', medal: 51 },
      {
        id: 7,
        rank: 3,
        hasRank: true,
        firstName: 'Lan',
        lastName: 'Pham',
        username: '0901***',
        avatar: 'a.png',
        medal: 51,
      },
    ],
    ['a place 0 is a place', { rank: 0 }, { ...nobody, hasRank: true }],
    [
      'numbers sent as text',
      { id: '7', rank: '12', medal: '4' },
      { ...nobody, id: 7, rank: 12, hasRank: true, medal: 4 },
    ],
    ['no place', { id: 7, rank: null }, { ...nobody, id: 7 }],
    ['a malformed place is none', { rank: 'first', firstName: 5 }, { ...nobody, firstName: '5' }],
  ])('%s', (_case, entry, decoded) => {
    // The same entry must decode alike as a member of the list and as `myRanking`.
    expect(decodeRankingBoard({ rankings: [entry] }).rankings).toEqual([decoded]);
    expect(decodeRankingBoard({ myRanking: entry }).myRanking).toEqual(decoded);
  });
});

describe('a campaign', () => {
  // A value that is no record gives the same empty campaign as a record with unusable fields.
  it.each([
    ['a full campaign', fullCampaign, fullCampaign],
    [
      'missing and malformed fields',
      { id: 'x', name: null, content: {} },
      { id: 0, name: '', imageThumbnail: '', imageBanner: '', fromDate: '', toDate: '', content: '' },
    ],
    [
      'no record',
      'x',
      { id: 0, name: '', imageThumbnail: '', imageBanner: '', fromDate: '', toDate: '', content: '' },
    ],
  ])('%s', (_case, record, decoded) => {
    expect(decodeCampaign(record)).toEqual(decoded);
  });
});

describe('an owned item', () => {
  it.each([
    ['a full item', fullItem, fullItem],
    [
      'missing counts are 0, and no item id is left out',
      { id: 2, name: 'Frame', itemId: 'frame' },
      { id: 2, name: 'Frame', description: '', icon: '', quantity: 0, remainDayExpire: 0 },
    ],
  ])('%s', (_case, entry, decoded) => {
    // The strict comparison also fails on a key that is present but undefined, so an `itemId` of
    // 'frame' must leave no key behind.
    expect(firstOf(decodeInventoryPage({ inventoryList: [entry] }).inventoryList)).toStrictEqual(decoded);
  });
});

describe('a diamond transaction', () => {
  const empty = {
    id: 0,
    action: '',
    transactionDetail: '',
    createdDatetime: '',
    isPlusSign: false,
    amountShow: '',
  };
  // The fields differ in strictness: `status` takes the number 2 but not the text '2', whereas
  // `amountShow` turns 5 into '5' and `isPlusSign` accepts 'true' but reads 'yes' as false.
  it.each([
    ['a full transaction', fullTransaction, fullTransaction],
    ['a status of its own is kept', { status: 2 }, { ...empty, status: 2 }],
    ['a status as text is none', { status: '2' }, empty],
    [
      'a sign and an amount as text and number',
      { isPlusSign: 'true', amountShow: 5 },
      { ...empty, isPlusSign: true, amountShow: '5' },
    ],
    ['malformed fields', { id: 'x', isPlusSign: 'yes', createdDatetime: [] }, empty],
  ])('%s', (_case, entry, decoded) => {
    expect(firstOf(decodeDiamondHistoryPage({ list: [entry] }).list)).toStrictEqual(decoded);
  });
});
