/*
 * Checks that the language slice keeps a language id together with its table of labels. The
 * reducer is called directly for changes and for actions it ignores; the logout case goes through
 * `rootReducer`, because the reset is checked on the whole state.
 */
import { en } from '@/resources/strings/en';
import { vi } from '@/resources/strings/vi';
import { AUTHENTICATION_LOGOUT_SUCCESS } from '@/store/actions/authActions';
import { changeLanguage, getLangugens } from '@/store/actions/languageActions';
import { initialState, languageReducer, type LanguageState } from '@/store/reducers/languageReducer';
import { rootReducer } from '@/store/rootReducer';

describe('languageReducer', () => {
  // An undefined state makes the reducer supply its start value. The id is empty there although
  // the English table is in use.
  it('starts in English without an id', () => {
    expect(languageReducer(undefined, { type: '@@INIT' })).toEqual({ languageId: '', language: en });
  });

  // Each row starts from Vietnamese. For 'fr' the new id is stored but the table stays `vi`, so
  // the id alone does not tell which labels are shown.
  it.each([
    ['vi', 'vi', vi],
    ['en after vi', 'en', en],
    // An id without a table of its own keeps the labels in use.
    ['an unknown id', 'fr', vi],
  ])('CHANGE_LANGUAGE with %s', (_name, id, table) => {
    const inVietnamese = languageReducer(initialState, changeLanguage('vi'));
    const next = languageReducer(inVietnamese, changeLanguage(id));
    expect(next).toEqual({ languageId: id, language: table });
    // Choosing 'vi' again still yields a new slice object.
    expect(next).not.toBe(inVietnamese);
  });

  // Asking for the language changes nothing in the slice, so the same object must come back.
  it.each([
    ['GET_LANGUAGE', getLangugens()],
    ['an action of another feature', { type: 'TOPIC.GET_DATA' }],
  ])('%s returns the same slice record', (_name, action) => {
    const state: LanguageState = languageReducer(initialState, changeLanguage('vi'));
    expect(languageReducer(state, action)).toBe(state);
  });

  it('a logout brings back the English start', () => {
    const state = rootReducer(undefined, changeLanguage('vi'));
    // Confirms that the change took effect; without it the logout check could pass on a state that
    // never left English.
    expect(state.language.languageId).toBe('vi');
    expect(rootReducer(state, { type: AUTHENTICATION_LOGOUT_SUCCESS }).language).toEqual(initialState);
  });
});
