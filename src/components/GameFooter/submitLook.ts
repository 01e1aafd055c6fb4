import { gameColors } from '@/resources/gameColors';

/** The state of a question's Submit control. */
export const SubmitState = {
  NOT_READY: 0,
  READY: 1,
  CORRECT: 2,
  WRONG: 3,
} as const;

export type SubmitStateValue = (typeof SubmitState)[keyof typeof SubmitState];

/** The ready tint by the family of the activity type; types of no family take the vocabulary tint. */
export function readyTint(activityType: unknown): string {
  switch (activityType) {
    case 7:
    case 8:
    case 9:
      return gameColors.submitListening;
    case 4:
    case 5:
    case 6:
      return gameColors.submitGrammar;
    default:
      return gameColors.submitVocabulary;
  }
}

export interface SubmitLook {
  label: 'Submit' | 'Correct' | 'Wrong';
  /** None at state 0: the artwork is drawn untinted. */
  tint: string | undefined;
  disabled: boolean;
}

/** Label, tint and whether Submit takes presses; an entry of `colors` at the state's place wins. */
export function submitLook(
  submitState: unknown,
  activityType?: unknown,
  colors: readonly unknown[] = [],
): SubmitLook {
  const state = typeof submitState === 'number' ? submitState : SubmitState.NOT_READY;
  const given = colors[state];
  const override = typeof given === 'string' && given.length > 0 ? given : undefined;
  switch (state) {
    case SubmitState.READY:
      return { label: 'Submit', tint: override ?? readyTint(activityType), disabled: false };
    case SubmitState.CORRECT:
      return { label: 'Correct', tint: override ?? gameColors.submitCorrect, disabled: true };
    case SubmitState.WRONG:
      return { label: 'Wrong', tint: override ?? gameColors.wrong, disabled: true };
    default:
      return { label: 'Submit', tint: undefined, disabled: true };
  }
}

/** Submit before judging (ready or not) and after it (by the verdict, when one is given). */
export function submitStateOf(ready: boolean, right?: boolean): SubmitStateValue {
  if (right !== undefined) return right ? SubmitState.CORRECT : SubmitState.WRONG;
  return ready ? SubmitState.READY : SubmitState.NOT_READY;
}
