/** Saved lessons: "MY_LESSONS." for the list, "MY_LESSON." for creating and deleting one. */
import type { MyLessonItem } from '@/api/records/myLessons';

export const MY_LESSONS_FETCH_MY_LESSONS = 'MY_LESSONS.FETCH_MY_LESSONS';
export const MY_LESSON_ADD_LESSON = 'MY_LESSON.ADD_LESSON';
export const MY_LESSON_REMOVE_LESSON = 'MY_LESSON.REMOVE_LESSON';

/** Saving: the answer's `success` and `message`, and 2 (the saved-lesson notice). */
export type AddLessonCallback = (success: boolean, message?: string, kind?: number) => void;

/**
 * The handlers have no `noop` default, so either may be undefined and must be tested before the
 * call. `maxId` has no default either: the caller has to state it, even for the first page.
 */
export const fetchMyLessons = (
  maxId: unknown,
  successCallback?: (list: MyLessonItem[], isMore: boolean) => void,
  errorHandler?: (message?: string) => void,
) => ({ type: MY_LESSONS_FETCH_MY_LESSONS, maxId, successCallback, errorHandler }) as const;

export const addLesson = (questionId: unknown, nameOfLesson: unknown, callback?: AddLessonCallback) =>
  ({ type: MY_LESSON_ADD_LESSON, questionId, nameOfLesson, callback }) as const;

/**
 * Takes a failure handler only, so the action itself gives the caller no way to hear of a success.
 */
export const fetchRemoveLesson = (id: unknown, errorHandler?: (message?: string) => void) =>
  ({ type: MY_LESSON_REMOVE_LESSON, id, errorHandler }) as const;

/**
 * `row` is added by the type alone; `fetchMyLessons` does not set it, so its actions read
 * undefined there.
 */
export type FetchMyLessonsAction = ReturnType<typeof fetchMyLessons> & { row?: unknown };
export type AddLessonAction = ReturnType<typeof addLesson>;
export type RemoveLessonAction = ReturnType<typeof fetchRemoveLesson>;
