/*
 * Checks how a raw word record becomes the text of its flashcard and of the shorter word card.
 * Each record passes through decodeVocabularyWord first, so the expected values cover the
 * decoder's tidying together with the reader's choice of fields. The word card is built on the
 * same reader and keeps the first meaning only.
 */
import { decodeVocabularyWord } from '@/api/records/uvo';
import type { JsonRecord } from '@/utils/parse';

import { readFlashcardText as readText, wordCardTextOf } from '../flashcardText';

/** The card of a word as the server sends it. */
const readFlashcardText = (word: JsonRecord) => readText(decodeVocabularyWord(word));

describe('flashcard text of a word', () => {
  it('reads the meanings, pronunciations, word class and plural of the first content entry', () => {
    const word = {
      word: 'mouse',
      content: [
        {
          vn: [
            { translate: 'con chuột', typeLabel: 'noun', sentences: ['A mouse ran.', 3] },
            { translate: 'chuột máy tính' },
          ],
          grammar: { pronunciation: ['/maʊs/'], plural: 'mice' },
        },
        { vn: [{ translate: 'ignored' }] },
      ],
    };
    // The reader passes sentences on unchanged, so the number 3 has become '3', and the absent
    // list an empty one, during decoding. The second content entry leaves no trace because only
    // content[0] is read.
    expect(readFlashcardText(word)).toEqual({
      meanings: [
        { translate: 'con chuột', sentences: ['A mouse ran.', '3'] },
        { translate: 'chuột máy tính', sentences: [] },
      ],
      pronunciations: ['/maʊs/'],
      typeLabel: 'noun',
      plural: 'mice',
    });
  });

  it('a single pronunciation text reads as a list of one', () => {
    expect(readFlashcardText({ content: [{ grammar: { pronunciation: '/kæt/' } }] }).pronunciations).toEqual([
      '/kæt/',
    ]);
  });

  // Each row is spread into arguments, hence the extra brackets: the row [[]] hands the test an
  // empty content list.
  it.each([[[]], [['text']], [[{ vn: 'x', grammar: 4 }]]])('content %j reads as an empty card', (content) => {
    expect(readFlashcardText({ content })).toEqual({
      meanings: [],
      pronunciations: [],
      typeLabel: undefined,
      plural: undefined,
    });
  });

  it.each([
    [
      'the first meaning with its examples and every pronunciation',
      {
        content: [
          {
            vn: [{ translate: 'mèo', sentences: ['A cat.'] }],
            grammar: { pronunciation: ['/kæt/', '/kat/'] },
          },
        ],
      },
      { translate: 'mèo', pronunciations: ['/kæt/', '/kat/'], sentences: ['A cat.'] },
    ],
    [
      'nothing for a word without content',
      { word: 'cat' },
      { translate: '', pronunciations: [], sentences: [] },
    ],
  ])('the word card shows %s', (_case, word, text) => {
    expect(wordCardTextOf(decodeVocabularyWord(word))).toEqual(text);
  });
});
