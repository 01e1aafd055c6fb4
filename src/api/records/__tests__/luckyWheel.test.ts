/*
 * Checks the lucky wheel decoders for one turn, an automatic series, and the wheel's skins. A turn
 * or series that lacks its essential part gives undefined as a whole, while a smaller fault only
 * costs the field it sits in. Skins are more lenient: any record decodes, with its bad fields read
 * as undefined.
 */
import { decodeActiveSkin, decodeAutoSpinResult, decodeSpinResult, decodeWheelSkins } from '../luckyWheel';

describe('a turn of the wheel as the server answers it', () => {
  // Segment 0 is valid, so the decoder may not treat it as missing. The wallet is optional:
  // without one an empty record comes back, and a diamond amount of "x" is lost while the point
  // "12" beside it still becomes 12.
  it.each([
    [
      'a full answer',
      { status: 200, seqNo: 3, reward: { value: 100, type: 1 }, userCoin: { point: 90, diamond: 2 } },
      { seqNo: 3, reward: { value: 100, type: 1 }, userCoin: { point: 90, diamond: 2 } },
    ],
    [
      'a wallet without diamonds keeps them out',
      { seqNo: 0, reward: { value: 5, type: 2 }, userCoin: { point: 40 } },
      { seqNo: 0, reward: { value: 5, type: 2 }, userCoin: { point: 40 } },
    ],
    [
      'numbers sent as text',
      { seqNo: '7', reward: { value: '1500', type: '2' }, userCoin: { point: '12', diamond: 'x' } },
      { seqNo: 7, reward: { value: 1500, type: 2 }, userCoin: { point: 12 } },
    ],
    [
      'a wallet with an account beside its amounts gives the amounts only',
      {
        seqNo: 2,
        reward: { value: 1, type: 1 },
        userCoin: { point: 5, diamond: 1, data: { id: 9, point: 5 } },
      },
      { seqNo: 2, reward: { value: 1, type: 1 }, userCoin: { point: 5, diamond: 1 } },
    ],
    [
      'no wallet at all',
      { seqNo: 1, reward: { value: 10, type: 1 } },
      { seqNo: 1, reward: { value: 10, type: 1 }, userCoin: {} },
    ],
  ])('%s', (_case, answer, decoded) => {
    expect(decodeSpinResult(answer)).toEqual(decoded);
  });

  // The segment must be a whole number from 0 up, and the prize must be there. The values -1 and
  // 1.5 are numbers, yet they cannot name a segment.
  it.each([
    ['no segment', { reward: { value: 1, type: 1 } }],
    ['a negative segment', { seqNo: -1, reward: { value: 1, type: 1 } }],
    ['a segment between two', { seqNo: 1.5, reward: { value: 1, type: 1 } }],
    ['no prize', { seqNo: 2 }],
    ['no record', 'ok'],
    ['nothing', undefined],
  ])('gives nothing for %s', (_case, answer) => {
    expect(decodeSpinResult(answer)).toBeUndefined();
  });
});

describe('an automatic series as the server answers it', () => {
  // Three entries go in and two prizes come out, 10 before 2: the "x" is removed without changing
  // the order of the rest.
  it('keeps the prizes in turn order and drops what is no prize', () => {
    expect(
      decodeAutoSpinResult({
        rewards: [{ value: 10, type: 1 }, 'x', { value: 2, type: 2 }],
        userCoin: { diamond: 4 },
      }),
    ).toEqual({
      rewards: [
        { value: 10, type: 1 },
        { value: 2, type: 2 },
      ],
      userCoin: { diamond: 4 },
    });
  });

  // The rewards list is required even when the wallet is good, and an empty list under another
  // name does not stand in for it.
  it.each([
    ['no list', { userCoin: { point: 1 } }],
    ['a list in the wrong field', { result: [] }],
    ['no record', null],
  ])('gives nothing for %s', (_case, answer) => {
    expect(decodeAutoSpinResult(answer)).toBeUndefined();
  });
});

/**
 * Used as both the input and the expected result, so it must hold only values that decoding leaves
 * unchanged.
 */
const fullSkin = {
  id: 2,
  name: 'Ocean',
  payPointTurn: 20,
  autoNumberTurn: 5,
  isPaid: true,
  rewards: [{ value: 10, type: 1 }],
};

describe('the skins as the server sends them', () => {
  // A prize without its kind gets type 0 and stays in the list, whereas the entry "x" is dropped.
  it.each([
    ['a full skin', fullSkin, fullSkin],
    [
      'numbers and flags sent as text, a prize without its kind',
      { id: '3', payPointTurn: '15', isApplied: 'false', rewards: [{ value: '7' }, 'x'] },
      { id: 3, payPointTurn: 15, isApplied: false, rewards: [{ value: 7, type: 0 }] },
    ],
    [
      'malformed fields left out',
      { id: 'x', payPointTurn: null, imgWheel: {}, rewards: 'none' },
      { id: undefined, payPointTurn: undefined, imgWheel: undefined, rewards: undefined },
    ],
  ])('%s', (_case, answer, decoded) => {
    // The 4 must vanish from the list, and both decoders must read the same skin alike.
    expect(decodeWheelSkins([answer, 4])).toEqual([decoded]);
    expect(decodeActiveSkin(answer)).toEqual(decoded);
  });

  // The two decoders want opposite shapes: the active skin needs a record and otherwise gives
  // null, the skin list needs a list and otherwise gives an empty one.
  it('gives no active skin for an answer that is no record', () => {
    expect(decodeActiveSkin([{ id: 1 }])).toBeNull();
    expect(decodeWheelSkins({ id: 1 })).toEqual([]);
  });
});
