/*
 * Checks that three decoders keep one rule for ids: a positive whole number, or a text holding
 * one, is kept as a number, while 0, negatives, fractions and records become undefined. A second
 * test reads a whole category.
 */
import { decodeStudyCategory, decodeStudyLesson } from '../academy';
import { decodeNotificationEntry } from '../notifications';

describe('ids that requests send', () => {
  it.each([
    ['a positive whole id', 4, 4],
    ['an id in a text', '9', 9],
    ['id 0', 0, undefined],
    ['a negative id', -2, undefined],
    ['a fraction', 1.5, undefined],
    ['an id of no type', { id: 1 }, undefined],
  ])(
    'keep %s of a category, a lesson or an inbox entry only as the key a request may send',
    (_case, id, expected) => {
      // Each case runs through all three decoders, so one that treats ids differently fails here.
      expect(decodeStudyCategory({ id }).id).toBe(expected);
      expect(decodeStudyLesson({ id }).id).toBe(expected);
      expect(decodeNotificationEntry({ id }).id).toBe(expected);
    },
  );

  it('reads a full category and leaves out fields of the wrong type', () => {
    expect(
      decodeStudyCategory({
        id: 3,
        name: 'Grammar',
        description: 'Rules',
        imageIcon: 'https://host/i.png',
        uvoTest: 'false',
        destination: 'PracticeTest',
      }),
    ).toEqual({
      id: 3,
      name: 'Grammar',
      description: 'Rules',
      imageIcon: 'https://host/i.png',
      uvoTest: false,
      destination: 'PracticeTest',
    });
    // The decoder returns these keys with undefined values, which `toEqual` treats as absent.
    expect(decodeStudyCategory({ name: {}, uvoTest: 2, destination: [] })).toEqual({});
  });
});
