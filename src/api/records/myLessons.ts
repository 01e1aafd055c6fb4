import { decodeSkillQuestion, type SkillQuestion } from './gameSkill';
import {
  asRecord,
  decodeList,
  isRecord,
  optionalBoolean,
  optionalNumber,
  optionalString,
  type JsonRecord,
} from '@/utils/parse';

/** A saved question as the server lists it. */
export interface MyLessonItem {
  id?: number;
  name?: string;
  expireDate?: string;
  /** Colour code 0 to 5 of the list row. */
  type?: number;
  /** The saved question, as the game that shows it reads it. */
  question?: SkillQuestion;
}

export interface MyLessonsPage {
  myLessonList: MyLessonItem[];
  isMore: boolean;
}

/** The answer of a removal: the server's text only when it gave one. */
export interface MyLessonRemoval {
  success?: boolean;
  message?: string;
}

export function decodeMyLessonItem(record: JsonRecord): MyLessonItem {
  return {
    id: optionalNumber(record.id),
    name: optionalString(record.name),
    expireDate: optionalString(record.expireDate),
    type: optionalNumber(record.type),
    question: isRecord(record.question) ? decodeSkillQuestion(record.question) : undefined,
  };
}

/** `isMore` only when the server says true. */
export function decodeMyLessonsPage(answer: unknown): MyLessonsPage {
  const record = asRecord(answer);
  return {
    myLessonList: decodeList(record.myLessonList, decodeMyLessonItem),
    isMore: record.isMore === true,
  };
}

export function decodeMyLessonRemoval(answer: unknown): MyLessonRemoval {
  const record = asRecord(answer);
  return {
    success: optionalBoolean(record.success),
    message: typeof record.message === 'string' ? record.message : undefined,
  };
}
