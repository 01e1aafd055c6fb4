/*
 * Checks how the parts of a video lesson are decoded, from the outside in: the list of sections, a
 * section's items, a question, its answer entries and the clips nested in them. One server field
 * can hold different shapes, so the decoder spreads them over separate typed fields. The last
 * group finds the extra grammar inside a report.
 */
import {
  decodeActivityAnswer,
  decodeActivityQuestion,
  decodeActivitySection,
  decodeVideoActivityList,
  extraGrammarList,
} from '../videoActivity';

describe('a part list', () => {
  it('sorts a section by what its items are: words, videos, questions', () => {
    const section = decodeActivitySection({
      name: 'Lesson',
      transcript: '%bHi%b',
      data: [
        { word: 'cat', image: 'c.svg' },
        { url: 'v.webm', subtitleUrl: 'v.json' },
        { activityType: 13, totalPoint: '2', listContent: [{ question: 'Q', answers: [] }] },
        'junk',
        null,
      ],
    });
    expect(section.name).toBe('Lesson');
    expect(section.transcript).toBe('%bHi%b');
    // An item's own fields decide its list: `word` here, `url` for media, `activityType` for
    // questions. 'junk' and null end up in none.
    expect(section.words.map((word) => word.word)).toEqual(['cat']);
    expect(section.media).toEqual([{ url: 'v.webm', subtitleUrl: 'v.json', content: undefined }]);
    expect(section.questions.map((q) => [q.activityType, q.totalPoint])).toEqual([[13, 2]]);
  });

  it.each([
    ['no answer', undefined],
    ['a record without data', { status: 200 }],
    ['data that is not a list', { data: 'x' }],
  ])('%s gives no sections', (_case, answer) => {
    expect(decodeVideoActivityList(answer)).toEqual({ data: [] });
  });

  it('a question without points is unscored; a missing list content is empty', () => {
    // -1 marks a question without points, which keeps it apart from one worth 0.
    expect(decodeActivityQuestion({ activityType: 19 })).toMatchObject({ totalPoint: -1, listContent: [] });
  });
});

describe('an answer entry, whatever shape the type gives it', () => {
  it.each([
    ['an option', { text: 'school', isCorrect: true }, { text: 'school', isCorrect: true }],
    ['a bare card text', 'first card', { text: 'first card' }],
    [
      'a pair',
      { left: 'cat', right: 'mèo', rightAnswerPosition: 0 },
      { left: 'cat', rightAnswerPosition: 0 },
    ],
    ['two box titles', { label: ['Box A', 'Box B'] }, { labels: ['Box A', 'Box B'], label: undefined }],
    ['a model phrase', { label: '%1% apples' }, { label: '%1% apples', labels: [] }],
    ['the texts of the blanks', { answer: ['three/3', 'red'] }, { answerTexts: ['three/3', 'red'] }],
    ['one right word', { answer: "don't", start: 'Do' }, { answer: "don't", start: 'Do', answerTexts: [] }],
    ['a text content', { content: '<p>x</p>' }, { contentText: '<p>x</p>', content: [] }],
  ])('%s', (_case, value, expected) => {
    // `toMatchObject` compares only the fields a case names. The cases show how a shared field is
    // split: a list in `label` goes to `labels` and leaves `label` undefined, while a text stays
    // in `label` and leaves `labels` empty.
    expect(decodeActivityAnswer(value)).toMatchObject(expected);
  });

  it('reads a nested clip record with its chips and window', () => {
    const [entry] = decodeActivityQuestion({
      listContent: [
        {
          answers: [
            [{ content: [{ text: 'a', position: 1 }, { answer: 'x/y' }], startTime: '2', endTime: 6 }],
          ],
        },
      ],
    }).listContent[0]!.answers;
    // The answer was itself a list, so its clip record is found in the entry's `items`.
    const clip = entry?.items[0];
    expect(clip).toMatchObject({ startTime: 2, endTime: 6 });
    expect(clip?.content.map((chip) => [chip.text, chip.position, chip.answer])).toEqual([
      ['a', 1, undefined],
      [undefined, undefined, 'x/y'],
    ]);
  });
});

describe('the extra grammar of a report', () => {
  // The decoder looks for the type 3 entry inside element 0, which must be a list; the same record
  // placed directly at element 0 gives nothing. 'junk' is dropped from the result.
  const grammar = { type: 3, content: { data: [{ id: 51, name: 'Have got' }, 'junk'] } };
  it.each([
    ['the type 3 entry of element 0', [[{ type: 2 }, grammar]], [{ id: 51, name: 'Have got' }]],
    ['no extra data', [], []],
    ['no type 3 entry', [[{ type: 2 }]], []],
    ['an entry without content', [[{ type: 3 }]], []],
    ['element 0 not a list', [grammar], []],
  ])('%s', (_case, extraData, list) => {
    expect(extraGrammarList(extraData)).toEqual(list);
  });
});
