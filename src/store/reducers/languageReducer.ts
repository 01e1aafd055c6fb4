import { en, type LabelTable } from '@/resources/strings/en';
import { vi } from '@/resources/strings/vi';

import { CHANGE_LANGUAGE, type ChangeLanguageAction } from '../actions/languageActions';
import { isType, type AnyAction } from '../types';

export interface LanguageState {
  /** "en" or "vi" once a language is chosen; empty until then. */
  languageId: string;
  /** The labels in use. */
  language: LabelTable;
}

export const initialState: Readonly<LanguageState> = Object.freeze({ languageId: '', language: en });

const tables: Readonly<Record<string, LabelTable>> = { en, vi };

export function languageReducer(
  state: Readonly<LanguageState> = initialState,
  action: AnyAction,
): Readonly<LanguageState> {
  if (!isType<ChangeLanguageAction>(action, CHANGE_LANGUAGE)) return state;
  const languageId = action.language;
  const table = Object.prototype.hasOwnProperty.call(tables, languageId) ? tables[languageId] : undefined;
  return {
    languageId,
    // An id without a table of its own keeps the labels in use.
    language: table ? { ...state.language, ...table } : { ...state.language },
  };
}
