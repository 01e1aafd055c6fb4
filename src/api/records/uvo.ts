import {
  asArray,
  asRecord,
  decodeList,
  isEmptyAnswer,
  isRecord,
  optionalBoolean,
  optionalNumber,
  optionalString,
  type JsonRecord,
} from '@/utils/parse';

import { decodeVideoActivityList, type ActivitySection } from './videoActivity';
import { decodeUvoWord, type UvoWord } from './uvoWord';

export { decodeUvoWord, type UvoWord } from './uvoWord';

/** A card of the catalogue or of an extension list. */
export interface UvoCard {
  id?: number;
  name?: string;
  description?: string;
  image?: string;
  /** 1 open, -1 coming soon. */
  status?: number;
}

export interface UvoCatalogue {
  listTopic: UvoCard[];
  listGrammar: unknown[];
  listTopicVocab: UvoCard[];
}

export interface UvoExtensionList {
  type?: number;
  data: UvoCard[];
}

export interface UvoVocabulary {
  data: UvoWord[];
}

/** A part of a video lesson, with the pupil's progress. */
export interface VideoPart {
  id?: number;
  type?: number;
  activities: unknown[];
  progressPercent?: number;
}

/** The score report of a video lesson. */
export interface UvoReport {
  isPassed?: boolean;
  passedScoreMessage?: string;
  yourScoreMessage?: string;
  extraData: unknown[];
}

export interface VideoLesson {
  id?: number;
  name?: string;
  description?: string;
  imageThumbnail?: string;
  status?: number;
  videoActivity: VideoPart[];
  extraData: unknown[];
  report?: UvoReport;
}

export interface VideoActivity {
  data?: VideoPart;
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
  topic: UvoCatalogue;
  allWord: UvoWord[];
  extension: UvoExtensionList;
  vocabulary: UvoVocabulary;
  detail: VideoLesson[];
  videoActivity: VideoActivity;
  videoActivityList: VideoActivityList;
}

export type UvoAnswerKind = keyof UvoAnswers;

function decodeCard(record: JsonRecord): UvoCard {
  return {
    id: optionalNumber(record.id),
    name: optionalString(record.name),
    description: optionalString(record.description),
    image: optionalString(record.image),
    status: optionalNumber(record.status),
  };
}

function decodePart(record: JsonRecord): VideoPart {
  return {
    id: optionalNumber(record.id),
    type: optionalNumber(record.type),
    activities: asArray(record.activities),
    progressPercent: optionalNumber(record.progressPercent),
  };
}

/** A score report; undefined when the server gave nothing. */
export function decodeUvoReport(answer: unknown): UvoReport | undefined {
  if (isEmptyAnswer(answer)) return undefined;
  const record = asRecord(answer);
  return {
    isPassed: optionalBoolean(record.isPassed),
    passedScoreMessage: optionalString(record.passedScoreMessage),
    yourScoreMessage: optionalString(record.yourScoreMessage),
    extraData: asArray(record.extraData),
  };
}

function decodeLesson(record: JsonRecord): VideoLesson {
  return {
    id: optionalNumber(record.id),
    name: optionalString(record.name),
    description: optionalString(record.description),
    imageThumbnail: optionalString(record.imageThumbnail),
    status: optionalNumber(record.status),
    videoActivity: decodeList(record.videoActivity, decodePart),
    extraData: asArray(record.extraData),
    report: isRecord(record.report) ? decodeUvoReport(record.report) : undefined,
  };
}

/** The decoder of each video-lesson GET. */
export const uvoDecoders: { readonly [K in UvoAnswerKind]: (answer: unknown) => UvoAnswers[K] } = {
  topic: (answer) => {
    const record = asRecord(answer);
    return {
      listTopic: decodeList(record.listTopic, decodeCard),
      listGrammar: asArray(record.listGrammar),
      listTopicVocab: decodeList(record.listTopicVocab, decodeCard),
    };
  },
  allWord: (answer) => decodeList(answer, decodeUvoWord),
  extension: (answer) => {
    const record = asRecord(answer);
    return { type: optionalNumber(record.type), data: decodeList(record.data, decodeCard) };
  },
  vocabulary: (answer) => ({ data: decodeList(asRecord(answer).data, decodeUvoWord) }),
  detail: (answer) => decodeList(answer, decodeLesson),
  videoActivity: (answer) => {
    const data = asRecord(answer).data;
    return { data: isRecord(data) ? decodePart(data) : undefined };
  },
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
export function decodeFoundWord(answer: unknown): UvoWord | undefined {
  const data = asRecord(answer).data;
  return isRecord(data) ? decodeUvoWord(data) : undefined;
}
