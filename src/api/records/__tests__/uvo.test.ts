import { decodeFoundWord, decodeUvoReport, uvoDecoders } from '../uvo';

describe('video-lesson records', () => {
  it.each([
    ['the catalogue', uvoDecoders.topic, 'x', { listTopic: [], listGrammar: [], listTopicVocab: [] }],
    ['all words', uvoDecoders.allWord, [{ word: 'cat', content: 'x' }, 1], [{ word: 'cat', content: [] }]],
    [
      'a vocabulary',
      uvoDecoders.vocabulary,
      { data: [{ word: 'dog' }] },
      { data: [{ word: 'dog', content: [] }] },
    ],
    [
      'a part',
      uvoDecoders.videoActivity,
      { data: { id: '31', activities: ['311'] } },
      { data: { id: 31, activities: ['311'] } },
    ],
    ['no part', uvoDecoders.videoActivity, { data: [] }, { data: undefined }],
    ['a lesson list that is none', uvoDecoders.detail, { data: [] }, []],
  ])('reads %s', (_case, decode, answer, expected) => {
    expect(decode(answer)).toEqual(expected);
  });

  it('gives no report or word when the server gave none', () => {
    expect(decodeUvoReport(undefined)).toBeUndefined();
    expect(decodeUvoReport({})).toBeUndefined();
    expect(decodeUvoReport({ isPassed: true })).toEqual({ isPassed: true, extraData: [] });
    expect(decodeFoundWord({ data: 'x' })).toBeUndefined();
  });
});
