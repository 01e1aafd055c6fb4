/*
 * The rules behind the video lesson screens are tested here as plain functions: values go in,
 * values come out, and nothing is rendered. Most groups are tables whose rows set an input beside
 * its expected result, with missing values and exact limits among them. The groups are independent
 * of each other; the lesson groups share one builder, which makes a new lesson for each call.
 */
import type { VideoLessonDetail, VocabularyWord } from '@/api/records/uvo';

import {
  extraGrammarOf,
  isLessonOpen,
  keptExtraVocabulary,
  lessonStatusLabel,
  playGroundParamsFor,
  studyableParts,
  transcriptPartOf,
} from '../lessonRules';
import { dragTranslation, dropEdgeX, pageTopAtTouch } from '../floatingButtonRules';
import { burstsUntil, liveAt, particleAngleDeg, particleOffset } from '../particleRules';
import { splitScore } from '../scoreRules';
import { exampleRuns, pronunciationOf, searchWords, translationOf, wordMatches } from '../wordRules';

/**
 * `over` is spread last and replaces whole fields: a test that passes `videoActivity` gets only
 * its own parts, not a mix with these three. The ids, types and percents all differ, so a result
 * shows which part it came from.
 */
const lesson = (over: Partial<VideoLessonDetail> = {}): VideoLessonDetail => ({
  videoActivity: [
    { id: 31, type: 2, activities: ['7', '12'], progressPercent: 40 },
    { id: 32, type: 3, activities: [], progressPercent: 0 },
    { id: 33, type: 1, activities: ['9'], progressPercent: 100 },
  ],
  extraData: [],
  ...over,
});

describe('lesson status', () => {
  // Statuses 1 and 2 have labels of their own; 0 and a missing status read the same as 3.
  it.each([
    [1, 'Not Yet Started', '#FF6901'],
    [2, 'In Progress', '#A93BFE'],
    [3, 'Done', '#23B129'],
    [0, 'Done', '#23B129'],
    [undefined, 'Done', '#23B129'],
  ])('status %s reads %s', (status, text, color) => {
    expect(lessonStatusLabel(status)).toEqual({ text, color });
  });

  // A missing status counts as open; of the values here only -1 keeps a row closed.
  it.each([
    [-1, false],
    [0, true],
    [1, true],
    [undefined, true],
  ])('a row of status %s opens: %s', (status, open) => {
    expect(isLessonOpen(status)).toBe(open);
  });

  // The parts carry no type or id, so their titles can come only from their places in the list.
  // 140 is cut to 100, a missing percent becomes 0, and the third part is left out because its
  // activity list is empty.
  it('lists only the parts with activities, in their order, with clamped percents', () => {
    const parts = studyableParts(
      lesson({
        videoActivity: [
          { activities: ['1'], progressPercent: 140 },
          { activities: ['2'] },
          { activities: [], progressPercent: 50 },
        ],
      }),
    );
    expect(parts.map((part) => [part.title, part.percent])).toEqual([
      ['Learn Vocabulary', 100],
      ['Learn Grammar', 0],
    ]);
    // A missing lesson and one without parts both give an empty list, so a caller can go through
    // the result without a check.
    expect(studyableParts(undefined)).toEqual([]);
    expect(studyableParts(lesson({ videoActivity: [] }))).toEqual([]);
  });
});

describe('the playground parameters of a picked part', () => {
  // One mock serves all rows. It is compared by reference, which shows that the function is handed
  // on as it is.
  const fetchData = jest.fn();
  // The state is the place of the part in the lesson: 0 picks id 31 and turns '7' and '12' into
  // numbers. Place 2 gives no id, although its entry has 33.
  it.each([
    [0, 31, [7, 12], 40],
    [1, 32, [], 0],
    [2, undefined, [9], 100],
  ])('part %s opens with id %s and the ids as numbers', (state, id, listActivity, progress) => {
    const detail = lesson();
    // `toEqual` treats a key set to undefined like a missing one, so the third row passes either
    // way.
    expect(playGroundParamsFor(state, detail, fetchData)).toEqual({
      isLearnVocab: true,
      buttonState: state,
      listActivity,
      id,
      progressPercentage: progress,
      videoActivities: detail.videoActivity,
      fetchData,
    });
  });
});

describe('extra links', () => {
  // The linked ids are strings while the activities have numbers, so the rule has to match '3'
  // with 3.
  const vocabularyEntry = { type: 2, listExtra: ['3', '5'], grammar: [] };
  const grammarEntry = { type: 3, listExtra: [], grammar: [{ id: 51, name: 'Have got' }] };
  // The ids run downwards, so that the order of this list can be told from the order of the links.
  // The last entry has no id and is kept only when nothing is filtered.
  const activities = [{ id: 5 }, { id: 4 }, { id: 3 }, {}];

  // No links at all keeps everything, while an empty list keeps nothing; the two must not be
  // treated alike. The entries lie one level down, in the first element. In the second row the
  // vocabulary entry stands after the grammar entry, so it has to be found by something other than
  // its place.
  it.each([
    ['no links: all', undefined, [{ id: 5 }, { id: 4 }, { id: 3 }, {}]],
    ['named ids only, in the answer order', [[grammarEntry, vocabularyEntry]], [{ id: 5 }, { id: 3 }]],
    ['no vocabulary entry: none', [[grammarEntry]], []],
    ['no first element: none', [], []],
  ])('extra vocabulary with %s', (_case, topicIds, kept) => {
    expect(keptExtraVocabulary(activities, topicIds)).toEqual(kept);
  });

  // The entry's own grammar list is expected back; without such an entry, or without links, the
  // result is an empty list and not undefined.
  it.each([
    ['the first grammar entry', [[vocabularyEntry, grammarEntry]], grammarEntry.grammar],
    ['no grammar entry', [[vocabularyEntry]], []],
    ['no links', undefined, []],
  ])('extra grammar from %s', (_case, extraData, list) => {
    expect(extraGrammarOf(extraData)).toEqual(list);
  });

  // Both conditions are tested apart: the second case lacks the report, the third has it but no
  // activities in the video part. A report whose own list is empty still counts as one.
  it('fetches a transcript only for a reported lesson whose video part has activities', () => {
    const report = { extraData: [] };
    expect(transcriptPartOf(lesson({ report }))?.id).toBe(33);
    expect(transcriptPartOf(lesson())).toBeUndefined();
    const noVideo = lesson({ report, videoActivity: [{ id: 33, type: 1, activities: [] }] });
    expect(transcriptPartOf(noVideo)).toBeUndefined();
  });
});

describe('word search', () => {
  const word = (text?: string): VocabularyWord => ({ word: text, content: [] });
  // Spaces and case are left out on both sides: "ec r" becomes "ecr", which is found in
  // "icecream". The match may lie anywhere in the word, as "room" in "classroom". An empty query
  // matches every word that has a text, but not an entry without one.
  it.each([
    ['Ice Cream', 'ice', true],
    ['Ice Cream', 'ec r', true],
    ['icecream', 'ICE CREAM', true],
    ['classroom', 'room', true],
    ['school', 'pool', false],
    ['school', '', true],
    [undefined, '', false],
  ])('%s matches "%s": %s', (text, query, matches) => {
    expect(wordMatches(word(text), query)).toBe(matches);
  });

  it('keeps the order of the list and leaves it unchanged', () => {
    // The second entry has no word; the search has to pass over it without failing.
    const list = [word('tree'), word(), word('street'), word('cat')];
    expect(searchWords(list, 'TRE').map((w) => w.word)).toEqual(['tree', 'street']);
    expect(list).toHaveLength(4);
  });

  // A pronunciation may be a list, joined with a run of spaces, or a single string, given back as
  // it is. A word without content has no translation.
  it('reads the translation and the pronunciation where they are', () => {
    const full: VocabularyWord = {
      content: [{ vn: [{ translate: 'mèo', sentences: [] }], grammar: { pronunciation: ['/a/', '/b/'] } }],
    };
    expect(translationOf(full)).toBe('mèo');
    expect(pronunciationOf(full)).toBe('/a/     /b/');
    expect(translationOf(word('x'))).toBeUndefined();
    expect(pronunciationOf({ content: [{ vn: [], grammar: { pronunciation: '/k/' } }] })).toBe('/k/');
  });

  // The runs put together give the sentence again, with its own capitals: "cat" finds "Cat" and
  // the run still reads "Cat". No empty run stands before a match at the start. The brackets in
  // "(b)" are matched as characters, not as a pattern group, and a sentence without a match is one
  // plain run.
  it.each([
    [
      'Cat. I like my cat.',
      'cat',
      [
        ['Cat', true],
        ['. I like my ', false],
        ['cat', true],
        ['.', false],
      ],
    ],
    ['A dog.', 'cat', [['A dog.', false]]],
    [
      'a (b) c',
      '(b)',
      [
        ['a ', false],
        ['(b)', true],
        [' c', false],
      ],
    ],
  ])('"%s" bolds "%s"', (sentence, text, runs) => {
    expect(exampleRuns(sentence, text).map((run) => [run.text, run.bold])).toEqual(runs);
  });
});

describe('score text', () => {
  // The cut is at the first opening bracket, so "(a) and (b)" stays whole. The space before it
  // stays with the plain part, and joining both parts gives the text back.
  it.each([
    ['8 points (passed)', '8 points ', '(passed)'],
    ['8 (a) and (b)', '8 ', '(a) and (b)'],
    ['8 points', '8 points', ''],
    [undefined, '', ''],
  ])('%s', (text, plain, bracketed) => {
    expect(splitScore(text)).toEqual({ plain, bracketed });
  });
});

describe('celebration emitters', () => {
  // A burst is left out while the particles still alive fill the maximum, and it stays in the list
  // with a count of 0. With 9 by 3 every 400 ms, the bursts at 0, 400 and 800 make 9, so 1200
  // gives none; at 1600 the first three have passed their 1500 ms and there is room again. Every
  // 500 ms the oldest burst ends just as the fourth is due, so none is skipped.
  it.each([
    // max, per burst, interval → burst sizes at 0, 1×, 2×, … interval
    ['12 by 4 every 500 ms', { maxCount: 12, perBurst: 4, intervalMs: 500, speed: 20 }, [4, 4, 4, 4, 4, 4]],
    ['9 by 3 every 400 ms', { maxCount: 9, perBurst: 3, intervalMs: 400, speed: 18 }, [3, 3, 3, 0, 3, 3]],
    ['12 by 4 every 300 ms', { maxCount: 12, perBurst: 4, intervalMs: 300, speed: 15 }, [4, 4, 4, 0, 0, 4]],
  ])('%s', (_case, emitter, sizes) => {
    // The end time is included: five intervals give six bursts, one at 0 and one after each
    // interval.
    const bursts = burstsUntil(emitter, emitter.intervalMs * (sizes.length - 1));
    expect(bursts.map((burst) => burst.count)).toEqual(sizes);
    bursts.forEach((burst) => expect(liveAt(bursts, burst.atMs)).toBeLessThanOrEqual(emitter.maxCount));
  });

  it('lets a particle go once its 1500 ms are over', () => {
    const bursts = [{ atMs: 0, count: 4 }];
    // The end of a life is exclusive: the last living millisecond is 1499.
    expect(liveAt(bursts, 1499)).toBe(4);
    expect(liveAt(bursts, 1500)).toBe(0);
  });

  it('spreads particles all round an upward direction and moves them at their speed', () => {
    // The inputs 0, 0.5 and 1 stand for the ends and the middle of a random draw. They cover a
    // full turn of 360 degrees with -90 in the middle.
    expect([0, 0.5, 1].map(particleAngleDeg)).toEqual([-270, -90, 90]);
    // Screen y grows downwards, so -90 degrees is up and the distance is negative: speed 20 over
    // 1000 ms moves 200. The x part comes from a rounded cosine, hence the comparison by
    // closeness.
    const up = particleOffset(-90, 20, 1000);
    expect(up.x).toBeCloseTo(0);
    expect(up.y).toBeCloseTo(-200);
  });
});

describe('the floating search button', () => {
  const area = { pageTop: 100, windowWidth: 400, windowHeight: 800, size: 54 };
  // The second argument is where the finger holds the button, here (20, 10). Inside the page x is
  // 200 - 20 = 180 and y is 300 - 10 - 100 = 190, with the page top taken off. Results are then
  // held in range: x from 0 to 400 - 54 = 346, y from 0 to 800 - 54 - 100 = 646.
  it.each([
    ['inside the page', { x: 200, y: 300 }, { x: 180, y: 190 }],
    ['above the page top', { x: 200, y: 50 }, { x: 180, y: 0 }],
    ['below the window', { x: 200, y: 900 }, { x: 180, y: 800 - 54 - 100 }],
    ['off the left and right edges', { x: -30, y: 300 }, { x: 0, y: 190 }],
    ['off the right edge', { x: 500, y: 300 }, { x: 346, y: 190 }],
  ])('dragged %s', (_case, touch, translation) => {
    expect(dragTranslation(touch, { x: 20, y: 10 }, area)).toEqual(translation);
  });

  // The middle of the 400 wide window decides, and 200 itself belongs to the right side, where the
  // button rests at 346.
  it.each([
    [0, 0],
    [199, 0],
    [200, 346],
    [399, 346],
  ])('let go at x %s glides to %s', (x, edge) => {
    expect(dropEdgeX(x, area)).toBe(edge);
  });

  // The page top is what remains of the touch's window position after its place in the button and
  // the button's shift are taken off: 420 - 20 - 300 = 100, and 500 - 20 - 312 = 168.
  it.each([
    ['a button at the page top', { absoluteY: 130, y: 30 }, 0, 100],
    ['a button moved down the page', { absoluteY: 420, y: 20 }, 300, 100],
    ['a page below a taller header', { absoluteY: 500, y: 20 }, 312, 168],
  ])('a touch on %s reads the page top', (_case, touch, shift, top) => {
    expect(pageTopAtTouch(touch, shift)).toBe(top);
  });
});
