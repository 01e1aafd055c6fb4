/*
 * Pins the style, text and store-page helpers of CommonUtils, mostly with tables that pair an
 * input with its result. Math.random and Linking.openURL are shared objects' functions, so the
 * tests that spy on them restore them before ending. The style cases cover both the merged result
 * and the untouched input.
 */
import { Linking } from 'react-native';

import { CommonUtils } from '@/utils/CommonUtils';

describe('getStyleView', () => {
  // A weight word moves into the family name and disappears: 'bold' turns Montserrat-Medium into
  // Montserrat-Bold and Roboto into Roboto-Bold. A numeric weight stays and leaves the family
  // alone. Montserrat-Medium fills in where there is neither a family nor a weight word.
  it.each([
    [
      'a later entry sets semiBold without a family',
      [{ fontSize: 14 }, { fontWeight: 'semiBold' }],
      { fontSize: 14, fontFamily: 'Montserrat-SemiBold' },
    ],
    [
      'a weight word with a Montserrat family',
      { fontFamily: 'Montserrat-Medium', fontWeight: 'bold' },
      { fontFamily: 'Montserrat-Bold' },
    ],
    [
      'a numeric weight without a family',
      { fontWeight: '600' },
      { fontWeight: '600', fontFamily: 'Montserrat-Medium' },
    ],
    [
      'a number weight with a family',
      { fontWeight: 700, fontFamily: 'Montserrat-Regular' },
      { fontWeight: 700, fontFamily: 'Montserrat-Regular' },
    ],
    ['no weight and no family', { color: 'red' }, { color: 'red', fontFamily: 'Montserrat-Medium' }],
    [
      'another family with a weight',
      { fontFamily: 'Roboto', fontWeight: 'bold' },
      { fontFamily: 'Roboto-Bold' },
    ],
    ['another family without a weight', { fontFamily: 'Roboto' }, { fontFamily: 'Roboto' }],
    [
      'later entries win',
      [{ color: 'red', fontSize: 10 }, [{ color: 'blue' }, null]],
      { color: 'blue', fontSize: 10, fontFamily: 'Montserrat-Medium' },
    ],
  ])('%s', (_name, style, expected) => {
    expect(CommonUtils.getStyleView(style)).toEqual(expected);
  });

  it.each([undefined, null, 12, 'bold', true])('%p gives an empty record', (style) => {
    expect(CommonUtils.getStyleView(style)).toEqual({});
  });

  it('leaves the style it was given unchanged', () => {
    // The result drops a weight word, so an edit made in place would show up here.
    const style = { fontWeight: 'bold' as const };
    CommonUtils.getStyleView(style);
    expect(style).toEqual({ fontWeight: 'bold' });
  });
});

describe('texts and JSON', () => {
  it.each([
    ['hello world', 'Hello world'],
    ['ápple', 'Ápple'],
    ['A', 'A'],
    ['', ''],
    [undefined, ''],
    [null, ''],
  ])('toFirstCharUpperCase(%p) is %p', (text, expected) => {
    expect(CommonUtils.toFirstCharUpperCase(text)).toBe(expected);
  });

  it('generateRandomCharacter gives capital letters from A to Z', () => {
    const random = jest.spyOn(Math, 'random');
    // These are the two ends of the range: 0.9999 of 26 letters is 25.99, which must be cut down
    // to 25 for 'Z', not rounded up past it.
    random.mockReturnValueOnce(0).mockReturnValueOnce(0.9999);
    expect([CommonUtils.generateRandomCharacter(), CommonUtils.generateRandomCharacter()]).toEqual([
      'A',
      'Z',
    ]);
    random.mockRestore();
    expect(CommonUtils.generateRandomCharacter()).toMatch(/^[A-Z]$/);
  });
});

describe('openAppStore', () => {
  it('opens the store page and ignores a failure', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no handler'));
    expect(() => CommonUtils.openAppStore()).not.toThrow();
    expect(openURL).toHaveBeenCalledTimes(1);
    // The rejection is handled asynchronously, so its handler gets a turn before the spy goes.
    await Promise.resolve();
    openURL.mockRestore();
  });
});
