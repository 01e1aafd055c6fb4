import { decodeUserInfo } from '../account';

describe('account record', () => {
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

  it('adds no field the record lacks, and reads only records', () => {
    expect(Object.keys(decodeUserInfo({ username: '0912' }) ?? {})).toEqual(['username']);
    expect(decodeUserInfo('0912')).toBeNull();
    expect(decodeUserInfo([{ id: 1 }])).toBeNull();
  });
});
