/*
 * Checks the decoding of the upgrade confirmation data, which arrives as JSON text. The decoder
 * parses the text and then reads each field, so both a broken text and a malformed field end in
 * defaults or omissions, not in an error.
 */
import { decodeUpgradeLevelData } from '../upgradeLevel';

/**
 * The result when nothing can be read, including the default picture size of 150 by 135.
 */
const EMPTY = { title: '', currentLevel: 0, type: '', imageSize: { width: 150, height: 135 } };

describe('the upgrade confirmation data', () => {
  it('reads a full data text', () => {
    const text = JSON.stringify({
      title: 'Farm',
      currentLevel: '2',
      type: 'farm',
      image: 'https://host/farm3.png',
      imageBackground: { uri: 'https://host/frame.png' },
      imageStyle: { width: 120, height: '90' },
      point: 300,
      diamond: 4,
    });
    expect(decodeUpgradeLevelData(text)).toEqual({
      title: 'Farm',
      currentLevel: 2,
      type: 'farm',
      image: { uri: 'https://host/farm3.png' },
      imageBackground: { uri: 'https://host/frame.png' },
      imageSize: { width: 120, height: 90 },
      point: 300,
      diamond: 4,
    });
  });

  it.each([
    ['a text that does not parse', '{oops'],
    ['no text', undefined],
    ['a list', '[1]'],
    ['an empty record', '{}'],
  ])('reads %s as an empty record', (_case, text) => {
    expect(decodeUpgradeLevelData(text)).toEqual(EMPTY);
  });

  it.each([
    ['a price in words', { point: 'free', diamond: null }, {}],
    ['a picture shipped with the app', { image: 7 }, { image: 7 }],
    ['an empty address and a record without one', { image: '', imageBackground: { url: 'x' } }, {}],
    ['a size without numbers', { imageStyle: { width: 'wide' } }, {}],
  ])('leaves out or defaults malformed fields: %s', (_case, data, fields) => {
    // Each case names only what differs from `EMPTY`: the number 7 is kept as an image, while a
    // background record without `uri` is left out.
    expect(decodeUpgradeLevelData(JSON.stringify(data))).toEqual({ ...EMPTY, ...fields });
  });
});
