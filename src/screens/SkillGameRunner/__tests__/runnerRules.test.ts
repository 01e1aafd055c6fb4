/*
 * Pins the pure rules a skill game runs by, as tables of input and expected output: the award cut
 * by listening, the hidden time between questions, which questions are kept and which are drawn,
 * the result to send, and the route and colours of a type. Raw lists go through
 * decodeSkillQuestions before keptQuestions sees them. Nothing is rendered and no state is shared,
 * so the cases do not depend on order.
 */
import { decodeSkillQuestions } from '@/api/records/gameSkill';
import {
  examColours,
  hiddenDelay,
  keptQuestions,
  listeningAward,
  resultToSend,
  runnerRouteOf,
  showsType,
  type FinishedGame,
} from '../runnerRules';

describe('listening award cut by plays', () => {
  // Up to two plays cost nothing; the third leaves 70 of 100, the fourth 40, the fifth 20, and
  // from the sixth on it stays at 10.
  it.each([
    [0, 100],
    [2, 100],
    [3, 70],
    [4, 40],
    [5, 20],
    [6, 10],
    [7, 10],
  ])('%i plays of 100 show %d', (plays, shown) => {
    expect(listeningAward(100, plays)).toBeCloseTo(shown, 10);
  });

  it('keeps fractions and reads a missing award as 0', () => {
    // 25 after three plays is 25 × 0.7 = 17.5, so rounding to whole points would break this.
    expect(listeningAward(25, 3)).toBeCloseTo(17.5, 10);
    expect(listeningAward(undefined, 0)).toBe(0);
  });
});

describe('hidden time between questions', () => {
  const seven = { activityType: 7 };
  const eight = { activityType: 8 };
  // The listening rows compare types by value: another object of type 7 still hides for 500 ms,
  // while 7 to 8 hides nothing.
  it.each([
    ['vocab', seven, seven, 250],
    ['grammar', seven, eight, 250],
    ['writing', seven, eight, 250],
    ['reading', seven, seven, 250],
    ['exam', seven, seven, 100],
    ['listen', seven, { activityType: 7 }, 500],
    ['listen', seven, eight, 0],
  ] as const)('%s: %o then %o hides %i ms', (kind, played, next, ms) => {
    expect(hiddenDelay(kind, played, next)).toBe(ms);
  });
});

describe('which questions a runner keeps', () => {
  // Type 11 is left out of this list, so the kept lists below lack it too.
  const list = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 12, 13, 14].map((activityType) => ({ activityType }));
  it.each([
    ['vocab', [1, 2, 3]],
    ['grammar', [4, 5, 6]],
    ['listen', [7, 8, 9]],
    ['writing', [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 12, 13, 14]],
    ['exam', [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 12, 13, 14]],
  ] as const)('%s keeps %o', (kind, types) => {
    expect(keptQuestions(kind, list).map((q) => q.activityType)).toEqual(types);
  });

  it.each([[null], [{}], ['text']])('a list that is no list (%p) keeps nothing', (value) => {
    expect(keptQuestions('grammar', decodeSkillQuestions(value))).toEqual([]);
  });

  // Keeping and drawing differ: writing keeps a type 4 question but has no drawing for it.
  it.each([
    ['writing', [10, 11, 12]],
    ['reading', [13, 14]],
    ['vocab', [1, 2, 3]],
    ['exam', [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14]],
  ] as const)('%s draws a question for the types %o only', (kind, types) => {
    const all = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14];
    expect(all.filter((type) => showsType(kind, type))).toEqual(types);
  });

  it('drops entries that are no records', () => {
    expect(keptQuestions('writing', decodeSkillQuestions([null, 3, { activityType: 12 }]))).toEqual([
      { activityType: 12 },
    ]);
  });
});

describe('the result to send', () => {
  const game = (over: Partial<FinishedGame>): FinishedGame => ({
    kind: 'grammar',
    pointsWon: 40,
    share: 2 / 3,
    lessonId: 1012,
    isGuest: false,
    isMyLesson: false,
    ...over,
  });
  it('a lesson sends its points and the unrounded score', () => {
    const sent = resultToSend(game({}));
    expect(sent).toMatchObject({ awardPoint: 40, lessonId: 1012, typeLesson: 'TYPE_SKILL' });
    // 10 × 2/3 is 6.666…; twelve digits of precision would catch a score rounded to 6.67.
    expect(sent?.score).toBeCloseTo(20 / 3, 12);
  });
  // The last row shows that a saved question outranks the exam's rule of sending regardless.
  it.each([
    ['no points won', { pointsWon: 0 }],
    ['a guest', { isGuest: true }],
    ['a replayed saved question', { isMyLesson: true }],
    ['no lesson id', { lessonId: undefined }],
    ['an exam replayed as a saved question', { kind: 'exam' as const, isMyLesson: true }],
  ])('%s sends nothing', (_case, over) => {
    expect(resultToSend(game(over))).toBeNull();
  });
  // The guest flag is on in both rows, so neither a guest nor zero points holds an exam back.
  it.each([
    ['with points', 80, 0.5],
    ['with no points', 0, 0],
  ])('an exam is always sent, %s', (_case, pointsWon, share) => {
    expect(resultToSend(game({ kind: 'exam', pointsWon, share, isGuest: true }))).toEqual({
      awardPoint: pointsWon,
      lessonId: 1012,
      score: 10 * share,
      typeLesson: 'TYPE_EXAM',
    });
  });
});

describe('routes and colours by activity type', () => {
  // Both ends of each family are tried; 0, 15 and 2.5 belong to none, so they get no route and
  // fall back to the vocabulary colours.
  it.each([
    [1, 'VocabGame', '#0E9BFF'],
    [3, 'VocabGame', '#0E9BFF'],
    [4, 'GrammarGame', '#0EB3E0'],
    [6, 'GrammarGame', '#0EB3E0'],
    [7, 'ListenGame', '#C961FF'],
    [9, 'ListenGame', '#C961FF'],
    [10, 'WrittingGame', '#FF70B3'],
    [12, 'WrittingGame', '#FF70B3'],
    [13, 'ReadingGame', '#585BDD'],
    [14, 'ReadingGame', '#585BDD'],
    [0, undefined, '#0E9BFF'],
    [15, undefined, '#0E9BFF'],
    [2.5, undefined, '#0E9BFF'],
  ])('type %p opens %s, exam header from %s', (type, route, from) => {
    expect(runnerRouteOf(type)).toBe(route);
    expect(examColours(type)[0]).toBe(from);
  });
});
