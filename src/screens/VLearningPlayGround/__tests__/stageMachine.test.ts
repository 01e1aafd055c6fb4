/*
 * Checks the rules that carry a lesson through its stages 0 to 6 as plain functions, without
 * rendering. The reducer moves between stages and empties the list when a new part begins; a null
 * list then makes listRequestId name what to fetch, and the listArrived event fills it again. Two
 * more rules read the stage reached: backRule decides what leaving means, and progressToReport
 * decides whether the video part has advanced.
 */
import type { VideoPart } from '@/api/records/uvo';
import { decodeActivitySection } from '@/api/records/videoActivity';

import {
  backRule,
  firstStage,
  initialState,
  listRequestId,
  playgroundReducer,
  progressToReport,
  type PlaygroundEvent,
  type PlaygroundState,
} from '../stageMachine';
import type { LessonStage } from '../contract';

/**
 * Only the third part's progress varies, since that is the one the video progress is read from.
 */
const parts = (videoPercent?: number): VideoPart[] => [
  { id: 31, activities: ['1'], progressPercent: 0 },
  { id: 32, activities: ['2'], progressPercent: 0 },
  { id: 33, activities: ['3'], progressPercent: videoPercent },
];
const LIST = [decodeActivitySection({ data: [{ activityType: 19 }] })];
/**
 * Starts with a loaded list, so a null list afterwards can only come from the event. The patch is
 * spread last and may override any field.
 */
const at = (stage: LessonStage, patch: Partial<PlaygroundState> = {}): PlaygroundState => ({
  ...initialState(0),
  stage,
  list: LIST,
  ...patch,
});

describe('the first stage of a part', () => {
  // The button state is not the stage number: 1 opens stage 2 and 2 opens stage 3. An absent or
  // unknown state such as 7 falls back to 0.
  it.each([
    [undefined, 0],
    [0, 0],
    [1, 2],
    [2, 3],
    [7, 0],
  ])('buttonState %p opens stage %p with an empty list', (buttonState, stage) => {
    expect(firstStage(buttonState)).toBe(stage);
    expect(initialState(buttonState)).toMatchObject({ stage, list: null, isReview: false });
  });
});

describe('the moves between stages', () => {
  // Stages 3 to 5 work on one list, so stepping between them must not drop it, while newPart
  // empties it to cause a fetch. An event that does not apply at a stage leaves the stage as it
  // was. The match is partial: a field not named in a row is not checked.
  it.each<[string, PlaygroundState, PlaygroundEvent, Partial<PlaygroundState>]>([
    [
      'flashcards done empties the list, stage stays',
      at(0),
      { type: 'vocabReviewed' },
      { stage: 0, list: null },
    ],
    ['on to grammar empties the list', at(1), { type: 'newPart', stage: 2 }, { stage: 2, list: null }],
    ['grammar done opens the video part', at(2), { type: 'newPart', stage: 3 }, { stage: 3, list: null }],
    ['before to while watching keeps the list', at(3), { type: 'next' }, { stage: 4, list: LIST }],
    ['while to after watching', at(4), { type: 'next' }, { stage: 5 }],
    ['after watching to the result', at(5), { type: 'next' }, { stage: 6 }],
    ['the result has no next', at(6), { type: 'next' }, { stage: 6 }],
    ['next is not a move of the learn stages', at(1), { type: 'next' }, { stage: 1 }],
    ['while watching goes back to before', at(4), { type: 'prev' }, { stage: 3 }],
    ['after watching goes back to while', at(5), { type: 'prev' }, { stage: 4 }],
    ['before watching has no way back to grammar', at(3), { type: 'prev' }, { stage: 3 }],
    ['the result has no prev', at(6), { type: 'prev' }, { stage: 6 }],
    [
      '"Review Quiz" keeps the list and the answers',
      at(6, { beforeWatchingAnswers: [1] }),
      { type: 'setStage', stage: 3 },
      { stage: 3, list: LIST, beforeWatchingAnswers: [1] },
    ],
    [
      'back in review returns to the result',
      at(4, { isReview: true }),
      { type: 'leaveReview' },
      { stage: 6 },
    ],
    ['back outside review stays', at(4), { type: 'leaveReview' }, { stage: 4 }],
  ])('%s', (_case, state, event, expected) => {
    expect(playgroundReducer(state, event)).toMatchObject(expected);
  });

  // The stage the list was asked for decides what is cleared: 0 clears the vocabulary answers, 3
  // clears the three watching sets together, and 2 leaves the vocabulary and before-watching
  // answers alone.
  it.each<[LessonStage, Partial<PlaygroundState>]>([
    [0, { learnVocabAnswers: [], beforeWatchingAnswers: [true] }],
    [
      3,
      {
        learnVocabAnswers: ['kept'],
        beforeWatchingAnswers: [],
        whileWatchingAnswers: [],
        afterWatchingAnswers: [],
      },
    ],
    [2, { learnVocabAnswers: ['kept'], beforeWatchingAnswers: [true] }],
  ])('a list asked for at stage %p resets the answers of that part only', (requestedAt, expected) => {
    const before = at(requestedAt, {
      list: null,
      learnVocabAnswers: ['kept'],
      beforeWatchingAnswers: [true],
      whileWatchingAnswers: [2],
      afterWatchingAnswers: ['text'],
    });
    const after = playgroundReducer(before, { type: 'listArrived', requestedAt, list: LIST });
    expect(after).toMatchObject({ ...expected, list: LIST });
  });

  it('a list that arrives empty counts as loaded, so it is not asked for again', () => {
    // The empty array differs from null, and the fetch rule below is given "list === null", not
    // the length.
    const after = playgroundReducer(at(3, { list: null }), { type: 'listArrived', requestedAt: 3, list: [] });
    expect(listRequestId(after.stage, after.list === null, 9, parts())).toBeUndefined();
  });
});

describe('back', () => {
  // Back leads to the result only when reviewing stages 3 to 5. At the result itself, and in the
  // learn stages even with review on, the pupil is asked about leaving.
  it.each<[LessonStage, boolean, 'toResult' | 'askToLeave']>([
    [0, false, 'askToLeave'],
    [0, true, 'askToLeave'],
    [2, true, 'askToLeave'],
    [3, false, 'askToLeave'],
    [3, true, 'toResult'],
    [4, true, 'toResult'],
    [5, true, 'toResult'],
    [6, true, 'askToLeave'],
  ])('at stage %p with review %p: %s', (stage, isReview, rule) => {
    expect(backRule(stage, isReview)).toBe(rule);
  });
});

describe('the list fetch', () => {
  // Stage 0 asks with the id passed in (9), stage 2 with the second part's id and stage 3 with the
  // third's. The other stages listed ask for nothing even when the list is empty.
  it.each<[LessonStage, boolean, number | undefined]>([
    [0, true, 9],
    [1, true, undefined],
    [2, true, 32],
    [3, true, 33],
    [4, true, undefined],
    [6, true, undefined],
    [3, false, undefined],
  ])('at stage %p with an empty list %p asks for %p', (stage, empty, id) => {
    expect(listRequestId(stage, empty, 9, parts())).toBe(id);
  });

  it('a lesson without its parts asks for nothing', () => {
    expect(listRequestId(3, true, 9, [])).toBeUndefined();
  });
});

describe('the video part progress', () => {
  // Stored progress is a percentage and the report is a fraction: stages 4, 5 and 6 stand for 0.3,
  // 0.7 and 1. A report is made only when it exceeds what is stored, so 29 gives 0.3 but 30 and 50
  // give nothing at stage 4. Missing progress behaves like 0.
  it.each<[number | undefined, LessonStage, number | undefined]>([
    [0, 3, undefined],
    [0, 4, 0.3],
    [undefined, 4, 0.3],
    [50, 4, undefined],
    [50, 5, 0.7],
    [50, 6, 1],
    [30, 4, undefined],
    [29, 4, 0.3],
    [100, 6, undefined],
  ])('stored %p%%, entering stage %p reports %p', (stored, stage, progress) => {
    expect(progressToReport(stage, parts(stored))).toBe(progress);
  });
});
