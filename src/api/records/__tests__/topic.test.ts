/*
 * Checks that topic levels are read from a bare list or from a record with the list as `data`, and
 * that unusable answers give an empty list. Further topics follow another rule: there a missing
 * answer stays undefined.
 */
import { decodeMoreTopics, decodeTopicLevels } from '../topic';

describe('topic records', () => {
  it.each([
    ['a list', [{ id: 1, level: 1, lessons: [] }]],
    ['a record with the list as data', { data: [{ id: 1, level: 1, lessons: [] }] }],
  ])('reads the levels from %s', (_case, answer) => {
    expect(decodeTopicLevels(answer)).toEqual([{ id: 1, level: 1, lessons: [] }]);
  });

  it.each([null, undefined, 'text', { data: 'x' }, 5])('gives no levels for %p', (answer) => {
    expect(decodeTopicLevels(answer)).toEqual([]);
  });

  it('keeps what a level can be read for and drops the rest', () => {
    const [level] = decodeTopicLevels([
      {
        id: '101',
        level: '3',
        lessons: [{ id: 11, type: 1, medal: 2, isPaid: 'false', payPoint: '50', extra: 1 }, 'x', null],
        exam: 'not a record',
      },
    ]);
    // The strict comparison requires `payDiamond` and `exam` to be present as undefined, and the
    // unknown field `extra` to be gone.
    expect(level).toStrictEqual({
      id: 101,
      level: 3,
      lessons: [{ id: 11, type: 1, medal: 2, isPaid: false, payPoint: 50, payDiamond: undefined }],
      exam: undefined,
    });
    expect(decodeTopicLevels([{ level: 1 }])[0].lessons).toEqual([]);
  });

  it('tells a missing answer of further topics from an empty one', () => {
    expect(decodeMoreTopics(null)).toBeUndefined();
    expect(decodeMoreTopics(undefined)).toBeUndefined();
    // A record without a list counts as an answer with no topics, not as a missing one.
    expect(decodeMoreTopics({})).toEqual([]);
    expect(decodeMoreTopics([{ id: 4, name: 'Travel', payDiamond: '3' }])).toEqual([
      { id: 4, name: 'Travel', payDiamond: 3 },
    ]);
  });
});
