/** The medal by the share of right answers: bronze from 0.5, silver from 0.8, gold at 1. */
export type MedalKind = 'failed' | 'bronze' | 'silver' | 'gold';

export type ResultButtonName = 'Map' | 'Retry' | 'Continue' | 'Replay' | 'Next';

export interface OverlayLook {
  medal: MedalKind;
  title: 'Level Completed' | 'Level failed';
  buttons: ResultButtonName[];
}

/** The share as given; anything that is not a number counts as 0. */
export function shareOf(percentage: unknown): number {
  return typeof percentage === 'number' && Number.isFinite(percentage) ? percentage : 0;
}

export function medalOf(share: number): MedalKind {
  if (share >= 1) return 'gold';
  if (share >= 0.8) return 'silver';
  if (share >= 0.5) return 'bronze';
  return 'failed';
}

/** Below this share the buttons count the game as failed. */
export const FAILED_BELOW = 0.6;

export function overlayLook(percentage: unknown, isExam = false, isMyLesson = false): OverlayLook {
  const share = shareOf(percentage);
  let buttons: ResultButtonName[];
  if (isMyLesson) buttons = ['Replay', 'Next'];
  else if (share < FAILED_BELOW) buttons = isExam ? ['Map'] : ['Map', 'Retry'];
  else buttons = ['Continue'];
  return { medal: medalOf(share), title: share >= 0.5 ? 'Level Completed' : 'Level failed', buttons };
}

/** What a button does, step by step: save the result, restart, or go one route back. */
export type ResultStep = 'saveResult' | 'reset' | 'pop';

export const BUTTON_STEPS: Readonly<Record<ResultButtonName, readonly ResultStep[]>> = {
  Map: ['saveResult', 'pop'],
  Continue: ['saveResult', 'pop'],
  Next: ['saveResult', 'pop'],
  Retry: ['reset', 'saveResult'],
  Replay: ['reset', 'saveResult'],
};
