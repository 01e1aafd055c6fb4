import { mediaAddress } from '@/utils/mediaAddress';
import {
  asArray,
  asRecord,
  decodeList,
  isEmptyAnswer,
  isRecord,
  optionalBoolean,
  optionalNumber,
  optionalString,
  textList,
  type JsonRecord,
} from '@/utils/parse';

import { decodeVideoActivityList, type ActivitySection } from './videoActivity';
import { decodeVocabularyWord, type VocabularyWord } from './uvoWord';

export {
  decodeVocabularyWord,
  type VocabularyWord,
  type WordContent,
  type WordGrammar,
  type WordSense,
} from './uvoWord';

/** A lesson row of the catalogue; `status` -1 is a lesson not open yet. */
export interface VideoTopic {
  id?: number;
  image?: string;
  description?: string;
  status?: number;
}

/** A vocabulary topic of the bank, or an extra vocabulary activity. */
export interface VocabularyTopic {
  id?: number;
  name?: string;
  description?: string;
  image?: string;
}

/** A grammar entry: a group that opens a sub-list, or a page (`content` is HTML). */
export interface GrammarTopic {
  id?: number;
  name?: string;
  content?: string;
}

export interface VideoCatalogue {
  listTopic: VideoTopic[];
  listGrammar: GrammarTopic[];
  listTopicVocab: VocabularyTopic[];
}

export interface UvoExtensionList {
  type?: number;
  data: VocabularyTopic[];
}

/** What a grammar entry holds: a group (`isChild`) of further entries, or a list whose first entry is the page. */
export interface GrammarEntry {
  isChild: boolean;
  data: GrammarTopic[];
}

/**
 * The answer of an extra activity: the words of a vocabulary activity, and the grammar entry a grammar
 * activity holds (read from the first element). Each reader takes the side it knows.
 */
export interface ExActivity {
  data: VocabularyWord[];
  grammar: GrammarEntry;
}

/** One entry of a lesson's extra links: type 2 lists extra vocabulary ids, type 3 extra grammar. */
export interface ExtraEntry {
  type?: number;
  /** Ids of the extra vocabulary activities, as texts. */
  listExtra: string[];
  /** The extra grammar topics (from `content.data`). */
  grammar: GrammarTopic[];
}

/** A lesson's extra links; only the first element is read. */
export type ExtraData = ExtraEntry[][];

/** A part of a video lesson, with the pupil's progress. */
export interface VideoActivity {
  id?: number;
  /** The part of type 1 carries the video and its transcript. */
  type?: number;
  /** Ids of the part's activities, as texts; empty when there is nothing to study. */
  activities: string[];
  progressPercent?: number;
}

/** The server's verdict on a lesson. */
export interface VideoReport {
  isPassed?: boolean;
  passedScoreMessage?: string;
  yourScoreMessage?: string;
  extraData: ExtraData;
}

export interface VideoLessonDetail {
  id?: number;
  name?: string;
  description?: string;
  imageThumbnail?: string;
  /** 1 not started, 2 in progress, anything else done. */
  status?: number;
  videoActivity: VideoActivity[];
  extraData: ExtraData;
  report?: VideoReport;
}

export interface VideoActivityAnswer {
  data?: VideoActivity;
}

/** The sections of a part's activities, by position (what each holds depends on the part). */
export interface VideoActivityList {
  data: ActivitySection[];
}

export interface UvoProgress {
  success?: boolean;
  videoActivityId?: number;
  progressPercent?: number;
}

/** What each video-lesson GET gives, by its kind. */
export interface UvoAnswers {
  topic: VideoCatalogue;
  allWord: VocabularyWord[];
  extension: UvoExtensionList;
  vocabulary: ExActivity;
  detail: VideoLessonDetail[];
  videoActivity: VideoActivityAnswer;
  videoActivityList: VideoActivityList;
}

export type UvoAnswerKind = keyof UvoAnswers;

function decodeVideoTopic(record: JsonRecord): VideoTopic {
  return {
    id: optionalNumber(record.id),
    image: mediaAddress(optionalString(record.image)),
    description: optionalString(record.description),
    status: optionalNumber(record.status),
  };
}

function decodeVocabularyTopic(record: JsonRecord): VocabularyTopic {
  return {
    id: optionalNumber(record.id),
    name: optionalString(record.name),
    description: optionalString(record.description),
    image: mediaAddress(optionalString(record.image)),
  };
}

function decodeGrammarTopic(record: JsonRecord): GrammarTopic {
  return {
    id: optionalNumber(record.id),
    name: optionalString(record.name),
    content: optionalString(record.content),
  };
}

function decodeGrammarEntry(value: unknown): GrammarEntry {
  const record = asRecord(value);
  return {
    isChild: optionalBoolean(record.isChild) === true,
    data: decodeList(record.data, decodeGrammarTopic),
  };
}

function decodeExtraEntry(record: JsonRecord): ExtraEntry {
  return {
    type: optionalNumber(record.type),
    listExtra: textList(record.listExtra),
    grammar: decodeList(asRecord(record.content).data, decodeGrammarTopic),
  };
}

function decodeExtraData(value: unknown): ExtraData {
  return asArray(value).map((group) => decodeList(group, decodeExtraEntry));
}

function decodePart(record: JsonRecord): VideoActivity {
  return {
    id: optionalNumber(record.id),
    type: optionalNumber(record.type),
    activities: textList(record.activities),
    progressPercent: optionalNumber(record.progressPercent),
  };
}

/** A score report; undefined when the server gave nothing. */
export function decodeVideoReport(answer: unknown): VideoReport | undefined {
  if (isEmptyAnswer(answer)) return undefined;
  const record = asRecord(answer);
  return {
    isPassed: optionalBoolean(record.isPassed),
    passedScoreMessage: optionalString(record.passedScoreMessage),
    yourScoreMessage: optionalString(record.yourScoreMessage),
    extraData: decodeExtraData(record.extraData),
  };
}

function decodeLesson(record: JsonRecord): VideoLessonDetail {
  return {
    id: optionalNumber(record.id),
    name: optionalString(record.name),
    description: optionalString(record.description),
    imageThumbnail: mediaAddress(optionalString(record.imageThumbnail)),
    status: optionalNumber(record.status),
    videoActivity: decodeList(record.videoActivity, decodePart),
    extraData: decodeExtraData(record.extraData),
    report: isRecord(record.report) ? decodeVideoReport(record.report) : undefined,
  };
}

const decodeWords = (list: unknown): VocabularyWord[] => decodeList(list, decodeVocabularyWord);

/** The record under an answer's `data`, decoded; undefined when `data` is not a record. */
function decodeDataRecord<T>(answer: unknown, decode: (record: JsonRecord) => T): T | undefined {
  const data = asRecord(answer).data;
  return isRecord(data) ? decode(data) : undefined;
}

/** The decoder of each video-lesson GET. */
export const uvoDecoders: { readonly [K in UvoAnswerKind]: (answer: unknown) => UvoAnswers[K] } = {
  topic: (answer) => {
    const record = asRecord(answer);
    return {
      listTopic: decodeList(record.listTopic, decodeVideoTopic),
      listGrammar: decodeList(record.listGrammar, decodeGrammarTopic),
      listTopicVocab: decodeList(record.listTopicVocab, decodeVocabularyTopic),
    };
  },
  allWord: decodeWords,
  extension: (answer) => {
    const record = asRecord(answer);
    return { type: optionalNumber(record.type), data: decodeList(record.data, decodeVocabularyTopic) };
  },
  vocabulary: (answer) => {
    const data = asRecord(answer).data;
    return { data: decodeWords(data), grammar: decodeGrammarEntry(asArray(data)[0]) };
  },
  detail: (answer) => decodeList(answer, decodeLesson),
  videoActivity: (answer) => ({ data: decodeDataRecord(answer, decodePart) }),
  videoActivityList: decodeVideoActivityList,
};

export function decodeUvoProgress(answer: unknown): UvoProgress {
  const record = asRecord(answer);
  return {
    success: optionalBoolean(record.success),
    videoActivityId: optionalNumber(record.videoActivityId),
    progressPercent: optionalNumber(record.progressPercent),
  };
}

/** The word a look-up found; undefined when the answer holds none. */
export function decodeFoundWord(answer: unknown): VocabularyWord | undefined {
  return decodeDataRecord(answer, decodeVocabularyWord);
}
