import type { AnyAction } from '../types';

// The fields of the `academy` slice are filled in by its feature.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface AcademyState {}

export const initialState: Readonly<AcademyState> = Object.freeze({});

export function academyReducer(
  state: Readonly<AcademyState> = initialState,
  action: AnyAction,
): Readonly<AcademyState> {
  void action;
  return state;
}
