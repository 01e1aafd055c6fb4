import type { AnyAction } from '../types';

// The fields of the `gameSkill` slice are filled in by its feature.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface GameSkillState {}

export const initialState: Readonly<GameSkillState> = Object.freeze({});

export function gameSkillReducer(
  state: Readonly<GameSkillState> = initialState,
  action: AnyAction,
): Readonly<GameSkillState> {
  void action;
  return state;
}
