/*
 * Checks the four list decoders of the practice-test screens with one shared table of raw and
 * expected lists. Each decoder keeps a small set of fields, converts numbers sent as text, and
 * drops entries that are no records. An answer that is no list reads as an empty list.
 */
import {
  decodePracticeTestCategories,
  decodePracticeTestGrades,
  decodeUnitTestParts,
  decodeUnitTests,
} from '../practiceTest';

describe('practice-test list answers', () => {
  // A record with bad fields still keeps its row: the grade with id "six" loses its id and gets an
  // empty name. Parts fall back to 0 points, while a category without a proper name gets no
  // default at all.
  it.each([
    [
      'grades',
      decodePracticeTestGrades,
      [{ id: 5, name: 'Grade 5', iconLeft: 'x', style: { flex: 1 } }, { id: '6', name: 6 }, { id: 'six' }],
      [{ id: 5, name: 'Grade 5' }, { id: 6, name: '6' }, { name: '' }],
    ],
    [
      'unit tests',
      decodeUnitTests,
      [
        { id: 20, name: 'Unit 3', time: 20 },
        { id: 21, name: 'Unit 4', time: '45' },
        { name: null, time: 'long' },
      ],
      [{ id: 20, name: 'Unit 3', time: 20 }, { id: 21, name: 'Unit 4', time: 45 }, { name: '' }],
    ],
    [
      'parts',
      decodeUnitTestParts,
      [
        { id: 1, name: 'Grammar', totalPoint: 13 },
        { name: 'Listening', totalPoint: '16' },
        { totalPoint: 'many' },
      ],
      [
        { name: 'Grammar', totalPoint: 13 },
        { name: 'Listening', totalPoint: 16 },
        { name: '', totalPoint: 0 },
      ],
    ],
    [
      'categories',
      decodePracticeTestCategories,
      [{ id: 1, name: 'Grade 3 to 5', description: 'Primary', extra: true }, { name: [] }],
      [{ id: 1, name: 'Grade 3 to 5', description: 'Primary' }, {}],
    ],
  ])('keep only the read fields of the %s, each of its type', (_case, decode, answer, expected) => {
    const decoded: unknown[] = decode(answer);
    expect(decoded).toEqual(expected);
    // Fields nobody reads are not handed on (the rows spread a grade into their inputs).
    expect(Object.keys(decoded[0] as object)).toEqual(Object.keys(expected[0]));
  });

  // The entry [{ id: 1 }] is a list inside the list, so it is dropped like the null, the text and
  // the number.
  it.each([
    ['no answer', undefined],
    ['a record', { data: [{ id: 1, name: 'Grade 1' }] }],
    ['a text', 'Grade 1'],
    ['a list without records', [null, 'Grade 1', 3, [{ id: 1 }]]],
  ])('read %s as an empty list', (_case, answer) => {
    for (const decode of [
      decodePracticeTestCategories,
      decodePracticeTestGrades,
      decodeUnitTests,
      decodeUnitTestParts,
    ]) {
      expect(decode(answer)).toEqual([]);
    }
  });
});
