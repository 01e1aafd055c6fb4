/*
 * Pins three lookups: the screen a skill opens, the highest passed exam with the levels it
 * unlocks, and the picture sizes of the matching game. Levels pass through decodeTopicLevels
 * before getMaxExamPassed, so malformed records are tested along the same path as good ones.
 */
import { decodeTopicLevels } from '@/api/records/topic';

import { getSizeImageInstruction } from '../MatchingGameUtils';
import { getMaxExamPassed, getTypeSkill, isLockedIsland } from '../TopicUtils';

describe('getTypeSkill', () => {
  // Skills 2 and 6 open the same screen and differ only in skillType. An unknown or missing skill
  // gives empty strings, not undefined.
  it.each([
    [1, 'VocabGame', 'vocabulary'],
    [2, 'GrammarGame', 'speaking'],
    [3, 'WrittingGame', 'writting'],
    [4, 'ListenGame', 'listening'],
    [5, 'ReadingGame', 'reading'],
    [6, 'GrammarGame', 'grammar'],
    [7, 'Exam', 'exam'],
    [0, '', ''],
    [8, '', ''],
    [undefined, '', ''],
  ])('skill %p opens %p', (skill, screenName, skillType) => {
    expect(getTypeSkill(skill)).toEqual({ screenName, skillType });
  });
});

const level = (n: number, medal?: unknown) => ({
  level: n,
  lessons: [],
  exam: { id: n * 10, type: 7, medal },
});

describe('getMaxExamPassed', () => {
  // A truthy medal marks an exam as passed. The last such entry wins, not the largest number:
  // levels 5 and 2 in that order give 2, so the result is the highest only for an ascending list.
  it.each([
    [
      'levels 1 to 4 with medals on the exams of 1 and 3',
      [level(1, '2'), level(2), level(3, '1'), level(4)],
      3,
    ],
    ['levels 1 to 3 with medals on the exams of 1 and 2', [level(1, '3'), level(2, '1'), level(3)], 2],
    ['no medal anywhere', [level(1), level(2), level(3)], 0],
    ['an empty or zero medal', [level(1, ''), level(2, 0)], 0],
    ['levels without an exam', [{ level: 1 }, { level: 2, exam: null }], 0],
    ['the last qualifying entry in list order', [level(5, '1'), level(2, '1')], 2],
    ['an empty list', [], 0],
    ['a record that is not a list', { level: 3, exam: { medal: '1' } }, 0],
    ['nothing', undefined, 0],
  ])('%s gives %p', (_case, levels, expected) => {
    // The levels as the topic's answer brings them, decoded.
    expect(getMaxExamPassed(decodeTopicLevels(levels))).toBe(expected);
  });
});

describe('isLockedIsland', () => {
  const openLevels = (max: number) =>
    Array.from({ length: 12 }, (_, i) => i + 1).filter((n) => !isLockedIsland(max, n));
  // The level after the highest passed exam is open too: 3 opens 1 to 4, and 0 still opens level
  // 1.
  it.each([
    [0, [1]],
    [1, [1, 2]],
    [3, [1, 2, 3, 4]],
    [11, Array.from({ length: 12 }, (_, i) => i + 1)],
    [12, Array.from({ length: 12 }, (_, i) => i + 1)],
  ])('with the highest passed exam %p the open levels are %p', (max, open) => {
    expect(openLevels(max)).toEqual(open);
  });
});

describe('getSizeImageInstruction', () => {
  // Without a container height, 96 is used. Outside "result" mode both sizes scale by height /
  // 736: at 1472 the factor is 2, so 86 becomes 172 and 120 becomes 240.
  it.each([
    ['the game on a window 736 high', undefined, undefined, 736, 86, 96],
    ['"result" mode on a window 680 high', 96, 'result', 680, 36, 96],
    ['a bigger window scales both', 120, undefined, 1472, 172, 240],
  ])('%s', (_case, container, mode, height, deviceSize, containerHeight) => {
    expect(getSizeImageInstruction(container, mode, height)).toEqual({ deviceSize, containerHeight });
  });
});
