import type { AnyAction } from '../types';

// The fields of the `practiceTest` slice are filled in by its feature.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface PracticeTestState {}

export const initialState: Readonly<PracticeTestState> = Object.freeze({});

export function practiceTestReducer(
  state: Readonly<PracticeTestState> = initialState,
  action: AnyAction,
): Readonly<PracticeTestState> {
  void action;
  return state;
}
