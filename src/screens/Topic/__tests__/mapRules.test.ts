/*
 * These tests pin the rules behind the topic map without rendering anything: which levels are open
 * or passed, how an exam is named, which stored levels belong to the open topic, and what a press
 * or a route parameter leads to. Where a rule is fed raw level lists, they pass through
 * `decodeTopicLevels` first, so those cases depend on the decoder as well. Null is the shared
 * answer for "nothing to show or open", and the cases keep it apart from an empty result.
 */
import { decodeTopicLevels } from '@/api/records/topic';

import {
  examIslandName,
  examLaunch,
  hasLevelTwo,
  islandNameOf,
  lessonLaunch,
  levelBlocks,
  levelsOfTopic,
  levelStates,
  topicOf,
} from '../mapRules';

/**
 * The ids run from 100 to 111, so an id taken for a level number would show at once. The exams are
 * empty, so what counts as passed can come only from the highest passed level given to the rule.
 */
const twelveLevels = Array.from({ length: 12 }, (_, i) => ({
  id: 100 + i,
  level: i + 1,
  lessons: [],
  exam: {},
}));

describe('lock and pass rules', () => {
  // The columns are the highest passed level, the open levels and the passed levels. With 3
  // passed, levels 1 to 3 are passed and level 4 is open as the next one to try.
  it.each([
    ['no exam passed', 0, [1], [], 'levels 2 to 12 locked'],
    ['the exam of level 3 passed', 3, [1, 2, 3, 4], [1, 2, 3], 'levels 1 to 4 open'],
    ['level 5 passed without a medal on level 4', 5, [1, 2, 3, 4, 5, 6], [1, 2, 3, 4, 5], 'level 4 passed'],
    ['every exam passed', 12, twelveLevels.map((l) => l.level), twelveLevels.map((l) => l.level), 'all open'],
  ])('with %s', (_name, max, open, passed) => {
    const blocks = levelBlocks(twelveLevels, max);
    expect(blocks.filter((b) => !b.isDisabled).map((b) => b.level)).toEqual(open);
    expect(blocks.filter((b) => b.isPassed).map((b) => b.level)).toEqual(passed);
  });

  // A level is locked when it lies more than one above the highest passed: with 5 passed level 7
  // is locked, with 6 passed it opens.
  it.each([
    [1, 0, false],
    [2, 0, true],
    [2, 1, false],
    [7, 5, true],
    [7, 6, false],
  ])('level %d with %d passed: locked %s', (level, max, locked) => {
    expect(levelStates(level, max).isDisabled).toBe(locked);
  });
});

describe('exam island names', () => {
  // The name tells the exam, then holds what the board shows, its two lines read as one.
  it.each([
    [1, true, 'Exam of level 1, PASSED'],
    [2, false, 'Exam of level 2, UN-FINISHED'],
    [undefined, false, 'Exam, UN-FINISHED'],
  ])('level %s (passed %s) is named "%s"', (level, isPassed, name) => {
    expect(examIslandName(level, isPassed)).toBe(name);
  });
});

describe('which levels are drawn', () => {
  // The two numbers are the topic the stored levels were loaded for and the topic now open. In the
  // last row they are equal, yet 0 is not a usable id, so a match alone is not enough.
  it.each([
    ['the open topic', [{ level: 1 }], 7, 7, 1],
    ['another topic', [{ level: 1 }], 6, 7, null],
    ['nothing stored yet', null, 0, 7, null],
    ['a topic without a usable id', [{ level: 1 }], 0, 0, null],
  ])('of %s', (_name, data, lastTopicId, topicId, count) => {
    const levels = levelsOfTopic(data && decodeTopicLevels(data), lastTopicId, topicId);
    // Null is kept as null here, so "not this topic's levels" cannot be mistaken for a list of
    // length 0.
    expect(levels === null ? null : levels.length).toBe(count);
  });

  it('gives no block to a level outside 1 to 12, and keeps the others in the list order', () => {
    // Level '3' arrives as a string and comes out as the number 3; level 2 stays ahead of level 1
    // because nothing is sorted.
    const levels = [{ level: 2 }, { level: 0 }, { level: 13 }, { level: 1 }, { level: '3' }, { level: 12 }];
    expect(levelBlocks(decodeTopicLevels(levels), 0).map((b) => b.level)).toEqual([2, 1, 3, 12]);
  });

  it.each([
    [[{ level: 1 }, { level: 2 }], true],
    [[{ level: 1 }], false],
    [[], false],
    [null, false],
  ])('%j holds level 2: %s', (levels, expected) => {
    expect(hasLevelTwo(levels && decodeTopicLevels(levels))).toBe(expected);
  });
});

describe('presses', () => {
  const reload = jest.fn();

  // Types 2 and 6 open the same screen and are told apart by `skillType` alone. The names must
  // match letter for letter, as they are compared as strings.
  it.each([
    [1, 'VocabGame', 'vocabulary'],
    [2, 'GrammarGame', 'speaking'],
    [3, 'WrittingGame', 'writting'],
    [4, 'ListenGame', 'listening'],
    [5, 'ReadingGame', 'reading'],
    [6, 'GrammarGame', 'grammar'],
    [7, 'Exam', 'exam'],
  ])('a lesson of skill %d opens %s with its level and the reload', (type, screenName, skillType) => {
    const lesson = { id: 55, type };
    expect(lessonLaunch(lesson, 3, reload)).toEqual({
      screenName,
      params: { lesson, level: 3, screenName, skillType, getLevelData: reload },
    });
  });

  it.each([
    ['a skill without a route', { id: 1, type: 8 }],
    ['no lesson', undefined],
  ])('%s opens nothing', (_name, lesson) => {
    expect(lessonLaunch(lesson, 1, reload)).toBeNull();
  });

  it('an exam opens Exam with the topic, and a level without an exam opens nothing', () => {
    const exam = { id: 90, type: 7, medal: 1 };
    // An exam carries the topic's id where a lesson carries its level.
    expect(examLaunch(exam, 4, reload)).toEqual({
      screenName: 'Exam',
      params: { lesson: exam, topicId: 4, screenName: 'Exam', getLevelData: reload },
    });
    expect(examLaunch(undefined, 4, reload)).toBeNull();
    // A record with an id but no type counts as no exam.
    expect(examLaunch({ id: 91 }, 4, reload)).toBeNull();
  });
});

describe('route parameters', () => {
  // The title is the name with its first letter raised; a missing name or a missing topic gives an
  // empty string rather than null.
  it.each([
    [{ topic: { id: 3, name: 'animals' } }, { id: 3, name: 'animals' }, 'Animals'],
    [{ topic: { id: 3 } }, { id: 3 }, ''],
    [{ data: 'x' }, null, ''],
    [undefined, null, ''],
  ])('%j gives the topic %j titled "%s"', (params, topic, title) => {
    expect(topicOf(params)).toEqual(topic);
    expect(islandNameOf(topicOf(params))).toBe(title);
  });
});
