import {
  asPositiveInt,
  asString,
  decodeList,
  isRecord,
  optionalBoolean,
  optionalString,
  type JsonRecord,
} from '@/utils/parse';

/** An academy category; `destination`, when present, names the route it opens. */
export interface StudyCategory {
  /** A positive whole number, the key its lessons are asked by; absent when the server gave none such. */
  id?: number;
  name?: string;
  description?: string;
  imageIcon?: string;
  uvoTest?: boolean;
  destination?: string;
}

/** One study lesson of a category. */
export interface StudyLesson {
  /** A positive whole number; absent when the server gave none such. */
  id?: number;
  title?: string;
}

/** The answer of the detail request: the lesson as an HTML document and its title; empty texts when the server gave none. */
export interface StudyLessonDetail {
  title: string;
  content: string;
}

export function decodeStudyCategory(record: JsonRecord): StudyCategory {
  return {
    id: asPositiveInt(record.id),
    name: optionalString(record.name),
    description: optionalString(record.description),
    imageIcon: optionalString(record.imageIcon),
    uvoTest: optionalBoolean(record.uvoTest),
    destination: optionalString(record.destination),
  };
}

export function decodeStudyLesson(record: JsonRecord): StudyLesson {
  return { id: asPositiveInt(record.id), title: optionalString(record.title) };
}

/** The categories; undefined when the answer is no list (the load failed). */
export function decodeStudyCategories(answer: unknown): StudyCategory[] | undefined {
  return Array.isArray(answer) ? decodeList(answer, decodeStudyCategory) : undefined;
}

/** The lessons of a category; undefined when the answer is no list. */
export function decodeStudyLessons(answer: unknown): StudyLesson[] | undefined {
  return Array.isArray(answer) ? decodeList(answer, decodeStudyLesson) : undefined;
}

export function decodeStudyLessonDetail(answer: unknown): StudyLessonDetail {
  const record = isRecord(answer) ? answer : {};
  return { title: asString(record.title), content: asString(record.content) };
}
