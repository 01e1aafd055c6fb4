/*
 * Checks the rules behind sending a result again, with plain values and no server, storage or
 * saga: whether a wallet shows that a result was taken, how a send's error is classed, and how the
 * stored list is read and changed. deliverResult builds on them: it skips the send when
 * isHeldByServer is true and gives a result up when the error is classed as refused.
 */
import { NoAnswerError, RefusalError, UnreadableAnswerError } from '@/api/requestFailure';

import { decodeKeptResults, withoutResult, withResult, type KeptResult } from '../keptResults';
import { isHeldByServer, sendFailureOf } from '../resultRules';

const kept = (kind: KeptResult['kind'], body: KeptResult['request']['body'] = {}): KeptResult => ({
  id: `r-${kind}`,
  userId: 1001,
  kind,
  request: { path: 'p', body },
  before: { point: 120, diamond: 5 },
  unanswered: true,
});

describe('whether the server shows a result whose send got no answer', () => {
  it.each([
    ['a lesson whose points came', kept('lesson', { awardPoint: 20 }), { point: 140, diamond: 5 }, true],
    [
      'a lesson paid and more earned since',
      kept('lesson', { awardPoint: 20 }),
      { point: 300, diamond: 5 },
      true,
    ],
    [
      'a lesson whose points did not come',
      kept('lesson', { awardPoint: 20 }),
      { point: 120, diamond: 5 },
      false,
    ],
    ['a lesson short of its points', kept('lesson', { awardPoint: 20 }), { point: 139, diamond: 9 }, false],
    ['a lesson of no points', kept('lesson', { awardPoint: 0 }), { point: 120, diamond: 5 }, false],
    ['an exam whose reward came', kept('exam', { score: 6 }), { point: 260, diamond: 6 }, true],
    ['an exam paying diamonds only', kept('exam', { score: 6 }), { point: 120, diamond: 6 }, true],
    ['an exam that changed no wallet', kept('exam', { score: 6 }), { point: 120, diamond: 5 }, false],
    ['a test (nothing tells)', kept('test'), { point: 999, diamond: 99 }, false],
    ['a video visit (nothing tells)', kept('video'), { point: 999, diamond: 99 }, false],
  ])('%s', (_case, result, now, held) => {
    // From 120 points, a lesson worth 20 counts as held at 140 or more: 300 passes, 139 does not,
    // even with more diamonds. For an exam, one diamond more is enough.
    expect(isHeldByServer(result, now)).toBe(held);
  });
});

it.each([
  [new RefusalError('Lesson not found'), 'refused'],
  [new NoAnswerError(), 'unanswered'],
  [new UnreadableAnswerError('unreadable'), 'unanswered'],
  [new Error(''), 'failed'],
  ['text', 'failed'],
])('a send failing with %p is %s', (error, kind) => {
  // Only 'unanswered' marks the record so that the next try compares wallets first. An unreadable
  // answer belongs there, since the server may have acted before answering.
  expect(sendFailureOf(error)).toBe(kind);
});

describe('the stored list', () => {
  const lesson = kept('lesson', { awardPoint: 20 });

  it('reads back what was stored and leaves out what is no result', () => {
    const text = JSON.stringify([
      lesson,
      { ...lesson, id: '' },
      { ...lesson, id: 'x', kind: 'spin' },
      { ...lesson, id: 'y', userId: 'me' },
      { ...lesson, id: 'z', request: { path: 'p' } },
      null,
      { ...lesson, id: 'w', before: undefined, unanswered: 'yes' },
    ]);
    // Damage to the id, user, kind or request drops an entry, but entry w survives: its missing
    // wallet becomes 0 and 0, and 'yes' is not true, so it reads as false.
    expect(decodeKeptResults(text)).toEqual([
      lesson,
      { ...lesson, id: 'w', before: { point: 0, diamond: 0 }, unanswered: false },
    ]);
  });

  it.each([null, undefined, '', 'not json', '{"id":"a"}'])('reads %p as no result', (text) => {
    expect(decodeKeptResults(text)).toEqual([]);
  });

  it('keeps one record per result: a result kept again replaces its record', () => {
    const test = kept('test');
    const list = withResult(withResult([], lesson), test);
    // The replaced lesson stays in first place; it does not move behind the test.
    expect(withResult(list, { ...lesson, unanswered: false })).toEqual([
      { ...lesson, unanswered: false },
      test,
    ]);
    expect(withoutResult(list, lesson.id)).toEqual([test]);
  });
});
