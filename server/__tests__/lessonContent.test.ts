/** @jest-environment node */
import { loadLessonContent, maxAwardOf, questionsOf } from '../src/lessons/content';

/**
 * The content is loaded once, as the module loads, and the tests only read it. They check the
 * rules between topics, levels, lessons and questions first, then the shape of the questions type
 * by type.
 */
const content = loadLessonContent();
const questions = [...content.questions.values()];
const ofType = (type: number) => questions.filter((q) => q.activityType === type);
/**
 * Finds the pieces written between %_ and _%, marks included: "a %_b_% c" gives ["%_b_%"]. match
 * answers null when there are none, so the fallback keeps .length usable.
 */
const marked = (text: string) => text.match(/%_([^%]+)_%/g) ?? [];
/**
 * Counts the %s places: "A %s and %s" splits into three parts, so two gaps; a text without any
 * gives 0.
 */
const gaps = (text: string) => text.split('%s').length - 1;
/**
 * Both fields are unknown so that the casts below prove nothing by themselves; the typeof checks
 * do.
 */
type Option = { text?: unknown; isCorrect?: unknown };

describe('the sample lesson content', () => {
  it('has one topic of 12 levels, each with lessons of several skills and an exam', () => {
    const levels = content.levelsByTopic.get(1)!;
    expect(levels.map((l) => l.level)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
    for (const level of levels) {
      // Two levels of 5 and ten of 6 make 70 lessons, the totalLesson the topic route is expected
      // to answer.
      expect(level.lessons.length).toBe(level.level <= 2 ? 5 : 6);
      expect(new Set(level.lessons.map((l) => l.type)).size).toBeGreaterThanOrEqual(4);
      expect(level.exam.type).toBe(7);
      // Sorted as numbers, since the default sort would put 10 before 2. Outside level 2 the
      // sorted list must equal 1 to 14, so each activity type occurs exactly once.
      const examTypes = questionsOf(content, level.exam)
        .map((q) => q.activityType)
        .sort((a, b) => a - b);
      // Level 2 has the short exam: ten questions of the matching, choose-word, captcha and fix-the-sentences kinds.
      if (level.level === 2) {
        expect(examTypes).toHaveLength(10);
        expect(new Set(examTypes)).toEqual(new Set([2, 3, 4, 5, 6]));
      } else expect(examTypes).toEqual(Array.from({ length: 14 }, (_, i) => i + 1));
    }
    expect(content.moreTopics.length).toBeGreaterThanOrEqual(1);
  });

  it('gives each lesson questions its game keeps', () => {
    // Lesson type to the activity types it may hold. Types 2 and 6 share the same three.
    const kept: Record<number, number[]> = {
      1: [1, 2, 3],
      2: [4, 5, 6],
      6: [4, 5, 6],
      4: [7, 8, 9],
      3: [10, 11, 12],
      5: [13, 14],
    };
    for (const place of content.lessons.values()) {
      const types = questionsOf(content, place.lesson).map((q) => q.activityType);
      expect(types.length).toBeGreaterThan(0);
      // Exams are left out because their type, 7, has no row in the table and the lookup would
      // throw.
      if (!place.isExam) expect(types.every((t) => kept[place.lesson.type].includes(t))).toBe(true);
      expect(maxAwardOf(content, place.lesson)).toBeGreaterThan(0);
    }
  });

  it.each(Array.from({ length: 14 }, (_, i) => i + 1))('has questions of activity type %i', (type) => {
    // This count also backs the shape test below, whose loops would pass silently over an empty
    // list.
    expect(ofType(type).length).toBeGreaterThanOrEqual(1);
    for (const q of ofType(type)) expect(q.awardPoint).toBeGreaterThan(0);
  });

  it('shapes every question as its game reads it', () => {
    for (const q of ofType(1)) expect(q.imgInstruction).toMatch(/^\/static\/lessons\/.+\.svg$/);
    for (const q of [...ofType(1), ...ofType(7), ...ofType(9), ...ofType(10)])
      expect(q.answer.trim()).not.toBe('');
    for (const q of [...ofType(2), ...ofType(5)]) {
      const texts = (q.answers as Option[]).map((a) => a.text);
      expect(new Set(texts).size).toBe(texts.length);
      expect((q.answers as Option[]).every((a) => typeof a.isCorrect === 'boolean')).toBe(true);
    }
    for (const q of ofType(3)) {
      expect(q.answers).toHaveLength(3);
      for (const a of q.answers as { image?: string; answer?: string }[]) {
        expect(a.image).toMatch(/^\/static\/lessons\/.+\.svg$/);
        expect(a.answer).toEqual(expect.any(String));
      }
    }
    for (const q of ofType(6)) {
      expect(q.answers).toHaveLength(3);
      const rights = (q.answers as { left?: string; right?: string }[]).map((a) => a.right);
      expect(new Set(rights).size).toBe(3);
    }
    for (const q of ofType(4)) {
      const positions = (q.answers as { position?: number }[]).map((a) => a.position);
      // Gaps count from 0: an instruction with two needs answers at positions 0 and 1. Further
      // answers are allowed.
      for (let blank = 0; blank < gaps(q.instruction); blank++) expect(positions).toContain(blank);
    }
    for (const q of ofType(8))
      expect((q.answers as Option[]).filter((a) => a.isCorrect === true)).toHaveLength(1);
    for (const q of ofType(11)) {
      expect(marked(q.answer).length).toBeGreaterThan(0);
      // A mark may not begin or end with a space inside, so "%_ cat_%" fails.
      expect(q.answer).not.toMatch(/%_\s|\s_%/);
      expect(q.instruction).not.toBe('');
    }
    for (const q of ofType(12)) expect(q.answers).toHaveLength(marked(q.instruction).length);
    // Here the answers are a list of option lists, one for each gap, and each list has a single
    // right option.
    for (const q of ofType(13)) {
      expect(q.answers).toHaveLength(gaps(q.instruction));
      for (const list of q.answers as Option[][])
        expect(list.filter((o) => o.isCorrect === true)).toHaveLength(1);
    }
    for (const q of ofType(14)) {
      expect(
        (q.answers as Option[]).every((a) => typeof a.isCorrect === 'boolean' && typeof a.text === 'string'),
      ).toBe(true);
    }
  });
});
