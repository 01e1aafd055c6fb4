import type { AnyAction } from '../types';

// The fields of the `language` slice are filled in by its feature.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface LanguageState {}

export const initialState: Readonly<LanguageState> = Object.freeze({});

export function languageReducer(
  state: Readonly<LanguageState> = initialState,
  action: AnyAction,
): Readonly<LanguageState> {
  void action;
  return state;
}
