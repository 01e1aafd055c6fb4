/** The interface language. The two types have no domain; the language reducer does all the work. */
export const CHANGE_LANGUAGE = 'CHANGE_LANGUAGE';
export const GET_LANGUAGE = 'GET_LANGUAGE';

/** Sets the interface language: "en" or "vi". */
export const changeLanguage = (language: string) => ({ type: CHANGE_LANGUAGE, language }) as const;

/** Gives the slice back unchanged. */
export const getLangugens = () => ({ type: GET_LANGUAGE }) as const;

export type ChangeLanguageAction = ReturnType<typeof changeLanguage>;
