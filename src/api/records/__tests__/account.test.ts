/*
 * Checks the decoders for the account, the start-up answer, the login answer and the wallet
 * answer. The account decoder is the common piece: numbers and flags sent as text are converted,
 * and a field that cannot be converted is dropped. The start-up and login decoders also gather the
 * home lists under one home field. Several tests compare key names as well as values, because a
 * dropped field must be truly missing.
 */
import { decodeAppInfo, decodeLoginAnswer, decodeUserInfo, decodeWalletAnswer } from '../account';

describe('account record', () => {
  // The strict comparison would fail on a rank key holding undefined, so this shows that rank "x"
  // is removed altogether. The id "7" becomes 7, the name 5 becomes "5", and the unknown extra
  // passes through untouched.
  it('decodes the fields the app reads and keeps the others as they came', () => {
    expect(
      decodeUserInfo({
        id: '7',
        point: '120',
        rank: 'x',
        firstName: 5,
        isAnonymous: 'false',
        extra: { a: 1 },
      }),
    ).toStrictEqual({ id: 7, point: 120, firstName: '5', isAnonymous: false, extra: { a: 1 } });
  });

  // A list is not taken for a record, even when its first entry would be a good account.
  it('adds no field the record lacks, and reads only records', () => {
    expect(Object.keys(decodeUserInfo({ username: '0912' }) ?? {})).toEqual(['username']);
    expect(decodeUserInfo('0912')).toBeNull();
    expect(decodeUserInfo([{ id: 1 }])).toBeNull();
  });
});

describe('start-up and login answers', () => {
  // The home field is there even when no list decodes, as an empty record. In the full answer the
  // android minVersion 9 is a number rather than text, so android comes out empty, and the web
  // entry is dropped.
  it.each([
    [
      'a full answer',
      {
        userInfo: { id: '7', point: '3' },
        unreadNotifications: 2,
        appCategories: [{ name: 'Videos' }],
        topics: [{ id: 1 }],
        threeDayCheckin: [{ awardPoint: '10' }],
        appVersion: { ios: { minVersion: '1.4.2' }, android: { minVersion: 9 }, web: 'x' },
        status: 200,
      },
      {
        userInfo: { id: 7, point: 3 },
        unreadNotifications: 2,
        home: {
          appCategories: [{ name: 'Videos' }],
          topicData: { data: [{ id: 1 }] },
          threeDayCheckin: [{ awardPoint: 10 }],
        },
        appVersion: { ios: { minVersion: '1.4.2' }, android: {} },
        status: 200,
      },
    ],
    ['no pupil and no lists', { status: 200 }, { status: 200, home: {} }],
    [
      'malformed fields, left out',
      {
        userInfo: 'x',
        unreadNotifications: '2',
        appCategories: {},
        topics: 'x',
        threeDayCheckin: 'none',
        appVersion: [],
      },
      { home: {} },
    ],
  ])('decodes the start-up answer with %s', (_case, answer, expected) => {
    const decoded = decodeAppInfo(answer);
    // This comparison treats an undefined field as equal to a missing one, so the key names are
    // compared separately.
    expect(decoded).toEqual(expected);
    // A field that did not decode is left out, not kept as undefined.
    expect(Object.keys(decoded ?? {}).sort()).toEqual(Object.keys(expected).sort());
  });

  it.each([undefined, 'oops', [{ userInfo: {} }]])('reads no start-up answer from %p', (answer) => {
    expect(decodeAppInfo(answer)).toBeUndefined();
  });

  // A token that is neither text nor a number is left out, yet the login answer still decodes,
  // since the account record is there. An empty account record is enough.
  it.each([
    [
      'a full answer',
      { token: 't', userInfo: { id: 1 }, topics: [{ id: 2 }], threeDayCheckin: [], unreadNotifications: 1 },
      {
        token: 't',
        userInfo: { id: 1 },
        home: { topicData: { data: [{ id: 2 }] }, threeDayCheckin: [] },
        unreadNotifications: 1,
      },
    ],
    ['a token given as a number', { token: 12, userInfo: {} }, { token: '12', userInfo: {}, home: {} }],
    ['a token of no type', { token: {}, userInfo: {}, topics: 'x' }, { userInfo: {}, home: {} }],
  ])('decodes the login answer with %s', (_case, answer, expected) => {
    const decoded = decodeLoginAnswer(answer);
    expect(decoded).toEqual(expected);
    expect(Object.keys(decoded ?? {}).sort()).toEqual(Object.keys(expected).sort());
  });

  // Without an account record there is no login answer, even when the token is good.
  it.each([
    ['no account', { token: 't' }],
    ['an account that is no record', { token: 't', userInfo: [1] }],
    ['no record at all', 'oops'],
  ])('reads no login answer with %s', (_case, answer) => {
    expect(decodeLoginAnswer(answer)).toBeUndefined();
  });

  // The amount at the top and the account fields under data are decoded separately: "5" becomes 5,
  // "3" becomes 3, and the unknown note is kept.
  it('decodes the further account fields of a wallet answer', () => {
    expect(decodeWalletAnswer({ point: '5', data: { rank: '3', note: 'x' } })).toEqual({
      point: 5,
      data: { rank: 3, note: 'x' },
    });
    expect(decodeWalletAnswer({ data: 'x' }).data).toBeUndefined();
  });
});
