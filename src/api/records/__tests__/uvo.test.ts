/*
 * Checks the decoders of the video-lesson answers: catalogue, words, vocabulary, lesson details
 * and parts, then the report and the found word. Lists that are missing or malformed become empty
 * lists, so nested data can be walked without further checks, while a missing single record stays
 * undefined. Each row of the main test carries its own decoder, which lets one test body serve
 * every kind of answer.
 */
import { decodeFoundWord, decodeVideoReport, uvoDecoders } from '../uvo';

describe('video-lesson records', () => {
  // In the two grammar cases the same `data` is read twice: the entry stays in the word list as a
  // word with empty `content`, and its inner list becomes `grammar`. The image address shows that
  // a space is escaped as %20, while the audio address, already escaped, must not be escaped
  // again.
  it.each([
    ['the catalogue', uvoDecoders.topic, 'x', { listTopic: [], listGrammar: [], listTopicVocab: [] }],
    ['all words', uvoDecoders.allWord, [{ word: 'cat', content: 'x' }, 1], [{ word: 'cat', content: [] }]],
    [
      'a vocabulary',
      uvoDecoders.vocabulary,
      { data: [{ word: 'dog' }] },
      { data: [{ word: 'dog', content: [] }], grammar: { isChild: false, data: [] } },
    ],
    [
      'a grammar group',
      uvoDecoders.vocabulary,
      { data: [{ isChild: true, data: [{ id: '61', name: 'Am', content: '<p>am</p>' }, 'x'] }] },
      {
        data: [{ content: [] }],
        grammar: { isChild: true, data: [{ id: 61, name: 'Am', content: '<p>am</p>' }] },
      },
    ],
    [
      'a grammar page',
      uvoDecoders.vocabulary,
      { data: [{ isChild: false, data: [{ name: 'Has got' }] }] },
      { data: [{ content: [] }], grammar: { isChild: false, data: [{ name: 'Has got' }] } },
    ],
    [
      'a word with its senses and a pronunciation list',
      uvoDecoders.allWord,
      [
        {
          word: 'go',
          image: 'http://h/a b.png',
          audio: 'http://h/a%20b.mp3',
          content: [
            {
              vn: [{ translate: 'đi', sentences: ['Go!', 3, null] }],
              grammar: { pronunciation: ['a', 'b'] },
            },
          ],
        },
      ],
      [
        {
          word: 'go',
          image: 'http://h/a%20b.png',
          audio: 'http://h/a%20b.mp3',
          content: [
            { vn: [{ translate: 'đi', sentences: ['Go!', '3'] }], grammar: { pronunciation: ['a', 'b'] } },
          ],
        },
      ],
    ],
    [
      'a lesson with its extra links',
      uvoDecoders.detail,
      [
        {
          id: 1,
          videoActivity: [{ id: 31, type: 1, activities: [7, '12'] }],
          extraData: [
            [
              { type: 2, listExtra: ['3', 5] },
              { type: 3, content: { data: [{ id: 51 }] } },
            ],
          ],
          report: { isPassed: false },
        },
      ],
      [
        {
          id: 1,
          videoActivity: [{ id: 31, type: 1, activities: ['7', '12'] }],
          extraData: [
            [
              { type: 2, listExtra: ['3', '5'], grammar: [] },
              { type: 3, listExtra: [], grammar: [{ id: 51 }] },
            ],
          ],
          report: { isPassed: false, extraData: [] },
        },
      ],
    ],
    [
      'the transcript of a part',
      uvoDecoders.videoActivityList,
      { data: [{ transcript: 'Hi' }, {}] },
      {
        data: [
          expect.objectContaining({ transcript: 'Hi', questions: [], words: [], media: [] }),
          expect.objectContaining({ transcript: undefined, questions: [], words: [], media: [] }),
        ],
      },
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
    // Ids are normalised in two directions: a record's own id becomes a number ('31' gives 31),
    // whereas ids listed in `activities` and `listExtra` become texts (7 gives '7').
    expect(decode(answer)).toEqual(expected);
  });

  it('gives no report or word when the server gave none', () => {
    expect(decodeVideoReport(undefined)).toBeUndefined();
    // An empty record counts as no report, just like undefined.
    expect(decodeVideoReport({})).toBeUndefined();
    // Once `isPassed` is there the report exists, and its missing `extraData` reads as an empty
    // list.
    expect(decodeVideoReport({ isPassed: true })).toEqual({ isPassed: true, extraData: [] });
    expect(decodeFoundWord({ data: 'x' })).toBeUndefined();
  });
});
