/*
 * Builds the action objects that ask for UVO data, report progress, send a score and look up a
 * word. A request carries its own success and error callbacks, and no slice under the root reducer
 * reacts to these types, so an answer reaches the caller through the callbacks and not through the
 * state. For the GET requests, a map from action type to answer kind ties each creator to the
 * answer type its callback receives. The creators only build plain objects; nothing happens until
 * the result is dispatched.
 */
import type { UvoAnswerKind, UvoAnswers, UvoProgress, VideoReport, VocabularyWord } from '@/api/records/uvo';

import { noop } from '../types';

export type UvoErrorHandler = (message: string) => void;

export const UVO_FETCH_TOPIC = 'UVO.FETCH_TOPIC';
export const UVO_FETCH_EXTENSION = 'UVO.FETCH_EXTENSION';
export const UVO_FETCH_ALL_WORD = 'UVO.FETCH_ALL_WORD';
export const UVO_FETCH_VOCABULARY = 'UVO.FETCH_VOCABULARY';
export const UVO_FETCH_DETAIL = 'UVO.FETCH_DETAIL';
export const UVO_FETCH_VIDEO_ACTIVITY = 'UVO.FETCH_VIDEO_ACTIVITY';
export const UVO_FETCH_VIDEO_ACTIVITY_LIST = 'UVO.FETCH_VIDEO_ACTIVITY_LIST';
export const UVO_UPDATE_PROGRESS = 'UVO.UPDATE_PROGRESS';
export const UVO_SUBMIT = 'UVO.SUBMIT';
export const SEARCH_WORD = 'SEARCH_WORD';

/** The GET types that take an id. */
export type UvoIdType =
  | typeof UVO_FETCH_EXTENSION
  | typeof UVO_FETCH_VOCABULARY
  | typeof UVO_FETCH_DETAIL
  | typeof UVO_FETCH_VIDEO_ACTIVITY
  | typeof UVO_FETCH_VIDEO_ACTIVITY_LIST;

/**
 * A GET type added here must also get an entry in `uvoAnswerKindOf`, or the `satisfies` check
 * there stops compiling.
 */
export type UvoFetchType = typeof UVO_FETCH_TOPIC | typeof UVO_FETCH_ALL_WORD | UvoIdType;

/** The kind of answer each GET type gives. */
export const uvoAnswerKindOf = {
  [UVO_FETCH_TOPIC]: 'topic',
  [UVO_FETCH_ALL_WORD]: 'allWord',
  [UVO_FETCH_EXTENSION]: 'extension',
  [UVO_FETCH_VOCABULARY]: 'vocabulary',
  [UVO_FETCH_DETAIL]: 'detail',
  [UVO_FETCH_VIDEO_ACTIVITY]: 'videoActivity',
  [UVO_FETCH_VIDEO_ACTIVITY_LIST]: 'videoActivityList',
} as const satisfies Record<UvoFetchType, UvoAnswerKind>;

/**
 * Resolved in two steps: UVO_FETCH_DETAIL maps to 'detail', so the answer is
 * `UvoAnswers['detail']`. This works because `as const` keeps the literal kinds instead of
 * widening them to string.
 */
export type UvoAnswerOf<T extends UvoFetchType> = UvoAnswers[(typeof uvoAnswerKindOf)[T]];

/**
 * `id` is optional because the topic and all-word requests have none. The type alone does not
 * demand it for the others; `fetchWithId` does, through its required parameter.
 */
export interface UvoFetchAction<T extends UvoFetchType = UvoFetchType> {
  type: T;
  id?: number;
  successCallback: (answer: UvoAnswerOf<T>) => void;
  errorHandler: UvoErrorHandler;
}

/**
 * Called in two stages: the first call fixes the type text, and with it the answer type, and the
 * second takes the values of one request. A callback left out becomes `noop`, so the action holds
 * a function in both places; an explicit null would not trigger the default.
 */
const fetchWithId =
  <T extends UvoIdType>(type: T) =>
  (
    id: number,
    successCallback: (answer: UvoAnswerOf<T>) => void = noop,
    errorHandler: UvoErrorHandler = noop,
  ): UvoFetchAction<T> => ({
    type,
    id,
    successCallback,
    errorHandler,
  });

/**
 * The callback comes first here, as there is no id to pass, and the built action has no `id` key
 * at all.
 */
const fetchWithoutId =
  <T extends typeof UVO_FETCH_TOPIC | typeof UVO_FETCH_ALL_WORD>(type: T) =>
  (
    successCallback: (answer: UvoAnswerOf<T>) => void = noop,
    errorHandler: UvoErrorHandler = noop,
  ): UvoFetchAction<T> => ({
    type,
    successCallback,
    errorHandler,
  });

export const fetchUVOTopic = fetchWithoutId(UVO_FETCH_TOPIC);
export const fetchAllWord = fetchWithoutId(UVO_FETCH_ALL_WORD);

export const fetchExtension = fetchWithId(UVO_FETCH_EXTENSION);
export const fetchVocabulary = fetchWithId(UVO_FETCH_VOCABULARY);
export const fetchDetail = fetchWithId(UVO_FETCH_DETAIL);
export const fetchVideoActivity = fetchWithId(UVO_FETCH_VIDEO_ACTIVITY);
export const fetchVideoActivityList = fetchWithId(UVO_FETCH_VIDEO_ACTIVITY_LIST);

export interface UpdateProgressAction {
  type: typeof UVO_UPDATE_PROGRESS;
  /** A fraction from 0 to 1. */
  progress: number;
  id: number;
  successCallback: (answer: UvoProgress) => void;
  errorHandler: UvoErrorHandler;
}

/**
 * Both callbacks are required, unlike in the GET creators. `progress` and `id` are both numbers,
 * so swapping them still compiles.
 */
export const updateProgress = (
  progress: number,
  id: number,
  successCallback: (answer: UvoProgress) => void,
  errorHandler: UvoErrorHandler,
): UpdateProgressAction => ({ type: UVO_UPDATE_PROGRESS, progress, id, successCallback, errorHandler });

export interface SubmitAction {
  type: typeof UVO_SUBMIT;
  totalPoint: number;
  videoActivityId: number;
  successCallback: (report: VideoReport) => void;
  /** The message, and whether the server refused the score for its content (it is not kept then). */
  errorHandler: (message: string, refused?: boolean) => void;
  /** One per visit: a second send of the same score goes under the same id. */
  resultId?: string;
}

/**
 * The score comes before the activity id, and the compiler cannot tell the two numbers apart.
 * Without a `resultId` the key is still present, holding undefined.
 */
export const submit = (
  totalPoint: number,
  videoActivityId: number,
  successCallback: (report: VideoReport) => void,
  errorHandler: (message: string, refused?: boolean) => void,
  resultId?: string,
): SubmitAction => ({
  type: UVO_SUBMIT,
  totalPoint,
  videoActivityId,
  successCallback,
  errorHandler,
  resultId,
});

export interface SearchWordAction {
  type: typeof SEARCH_WORD;
  word: string;
  successCallback: (word: VocabularyWord | undefined) => void;
  errorHandler: () => void;
}

/**
 * Success may deliver undefined instead of a word, so the callback has to handle that case. The
 * error handler gets no message.
 */
export const searchWord = (
  word: string,
  successCallback: (word: VocabularyWord | undefined) => void,
  errorHandler: () => void = noop,
): SearchWordAction => ({ type: SEARCH_WORD, word, successCallback, errorHandler });

/** The dictionary look-up's creators under their own name. */
export const searchWordActions = { searchWord };
