/** The moves of the before-watching stage: each question is answered, then shown in its highlight step. */

export interface BeforeWatchingPlace {
  index: number;
  /** 0 while the question is answered, 1 in its highlight step. */
  activityState: 0 | 1;
}

export type NextMove =
  | { kind: 'show'; place: BeforeWatchingPlace }
  /** Open the stage-end sheet. */
  | { kind: 'sheet' }
  /** Go on to the next stage. */
  | { kind: 'leave' };

export interface StageShape {
  count: number;
  /** Whether the question at an index is an instructions card, which has no highlight step. */
  isInstructions(index: number): boolean;
  isReview: boolean;
}

/**
 * Next: a question outside review first gets its highlight step; then the next question, or at the
 * last question the sheet (in review: the next stage). Review shows every question, the last one too.
 */
export function nextMove(place: BeforeWatchingPlace, stage: StageShape): NextMove {
  const hasQuestion = place.index < stage.count;
  if (hasQuestion && place.activityState === 0 && !stage.isInstructions(place.index) && !stage.isReview)
    return { kind: 'show', place: { index: place.index, activityState: 1 } };
  if (place.index >= stage.count - 1) return stage.isReview ? { kind: 'leave' } : { kind: 'sheet' };
  return { kind: 'show', place: { index: place.index + 1, activityState: 0 } };
}

/** Back: the previous question's answering step; nothing on the first question. */
export function backMove(place: BeforeWatchingPlace): BeforeWatchingPlace {
  return place.index > 0 ? { index: place.index - 1, activityState: 0 } : place;
}
