import {
  asArray,
  asRecord,
  isRecord,
  optionalBoolean,
  optionalNumber,
  optionalString,
  textList,
  type JsonRecord,
} from '@/utils/parse';

import { decodeRecordScript, type ScriptParagraph } from './transcript';
import { decodeVocabularyWord, type VocabularyWord } from './uvoWord';

/**
 * One entry of a question's `answers`. The server gives options, statements, pairs, chips, cards,
 * blanks or clip records here depending on the activity type, and sometimes a bare text (a card of
 * the order question) or a nested list (the items of the look-and-write question, the clip record of
 * the video questions); every shape is read into this one record.
 */
export interface ActivityAnswer {
  /** The option's or statement's text; a bare text entry lands here. */
  text?: string;
  isCorrect?: boolean;
  image?: string;
  /** The box or column a chip or statement belongs to (-1 for none). */
  position?: number;
  left?: string;
  right?: string;
  rightAnswerPosition?: number;
  /** The banner word of the fill-in-blank question. */
  start?: string;
  /** A clip window in seconds (video questions). */
  startTime?: number;
  endTime?: number;
  /** The picture stays grey until the highlight step. */
  isColor?: boolean;
  /** `answer` when it is one text (the right word, or alternatives separated by "/"). */
  answer?: string;
  /** `answer` when it is a list of texts (one per blank). */
  answerTexts: string[];
  /** `answer` when it is a list of options (the word pills under three pictures). */
  answerOptions: ActivityAnswer[];
  /** Picture addresses (the three pictures of one word). */
  images: string[];
  /** `label` when it is one text (a model phrase). */
  label?: string;
  /** `label` when it is a list of texts (two box or column titles). */
  labels: string[];
  /** `content` when it is one text. */
  contentText?: string;
  /** `content` when it is a list: chips, statements, options or blanks. */
  content: ActivityAnswer[];
  /** The entries of a nested list (`answers`[0] as a list). */
  items: ActivityAnswer[];
}

/** One element of a question's `listContent`. */
export interface ActivityContent {
  /** The question text or sentence (it may hold blank markers and text markup). */
  question?: string;
  answers: ActivityAnswer[];
}

/** One question of a lesson stage, as the server sends it. */
export interface ActivityQuestion {
  id?: number;
  activityType?: number;
  instruction?: string;
  imageInstruction?: string;
  audioInstruction?: string;
  videoInstruction?: string;
  highLightInstruction?: string;
  /** Points of a right answer; -1 marks a question that is not scored (also when the server gives none). */
  totalPoint: number;
  listContent: ActivityContent[];
}

/** A video of a section: the grammar video or the lesson video. */
export interface VideoMedia {
  url?: string;
  /** Caption file (grammar video) or transcript file (lesson video), JSON. */
  subtitleUrl?: string;
  /** The Grammar Bank page, HTML. */
  content?: string;
}

/**
 * One section of a part's list. Its `data` is read item by item: a word record (it has `word`) goes to
 * `words`, a video record (it has `url` or `subtitleUrl`) to `media`, any other record to `questions`.
 */
export interface ActivitySection {
  name?: string;
  /** The lesson or grammar transcript, in the text markup. */
  transcript?: string;
  questions: ActivityQuestion[];
  words: VocabularyWord[];
  media: VideoMedia[];
  /** The lesson video's address (the while-watching section). */
  url?: string;
  /** A timed English transcript given with the while-watching section itself. */
  script?: ScriptParagraph[];
  /** The transcript file's address (the lesson-video section). */
  subtitle?: string;
  /** The lesson's vocabulary entries (the lesson-video section). */
  vocabulary: string[];
}

/** Points given to a question that carries none. */
export const UNSCORED = -1;

export function decodeActivityAnswer(value: unknown): ActivityAnswer {
  if (Array.isArray(value)) {
    return {
      answerTexts: [],
      answerOptions: [],
      images: [],
      labels: [],
      content: [],
      items: value.map(decodeActivityAnswer),
    };
  }
  if (!isRecord(value)) {
    return {
      text: optionalString(value),
      answerTexts: [],
      answerOptions: [],
      images: [],
      labels: [],
      content: [],
      items: [],
    };
  }
  return {
    text: optionalString(value.text),
    isCorrect: optionalBoolean(value.isCorrect),
    image: optionalString(value.image),
    position: optionalNumber(value.position),
    left: optionalString(value.left),
    right: optionalString(value.right),
    rightAnswerPosition: optionalNumber(value.rightAnswerPosition),
    start: optionalString(value.start),
    startTime: optionalNumber(value.startTime),
    endTime: optionalNumber(value.endTime),
    isColor: optionalBoolean(value.isColor),
    answer: optionalString(value.answer),
    answerTexts: textList(value.answer),
    answerOptions: asArray(value.answer).filter(isRecord).map(decodeActivityAnswer),
    images: textList(value.images),
    label: optionalString(value.label),
    labels: textList(value.label),
    contentText: optionalString(value.content),
    content: asArray(value.content).map(decodeActivityAnswer),
    items: [],
  };
}

function decodeContent(value: unknown): ActivityContent {
  const record = asRecord(value);
  return {
    question: optionalString(record.question),
    answers: asArray(record.answers).map(decodeActivityAnswer),
  };
}

export function decodeActivityQuestion(record: JsonRecord): ActivityQuestion {
  return {
    id: optionalNumber(record.id),
    activityType: optionalNumber(record.activityType),
    instruction: optionalString(record.instruction),
    imageInstruction: optionalString(record.imageInstruction),
    audioInstruction: optionalString(record.audioInstruction),
    videoInstruction: optionalString(record.videoInstruction),
    highLightInstruction: optionalString(record.highLightInstruction),
    totalPoint: optionalNumber(record.totalPoint) ?? UNSCORED,
    listContent: asArray(record.listContent).map(decodeContent),
  };
}

function decodeMedia(record: JsonRecord): VideoMedia {
  return {
    url: optionalString(record.url),
    subtitleUrl: optionalString(record.subtitleUrl),
    content: optionalString(record.content),
  };
}

export function decodeActivitySection(value: unknown): ActivitySection {
  const record = asRecord(value);
  const section: ActivitySection = {
    name: optionalString(record.name),
    transcript: optionalString(record.transcript),
    questions: [],
    words: [],
    media: [],
    url: optionalString(record.url),
    script: decodeRecordScript(record.script),
    subtitle: optionalString(record.subtitle),
    vocabulary: textList(record.vocabulary),
  };
  for (const item of asArray(record.data)) {
    if (!isRecord(item)) continue;
    if ('word' in item) section.words.push(decodeVocabularyWord(item));
    else if ('url' in item || 'subtitleUrl' in item) section.media.push(decodeMedia(item));
    else section.questions.push(decodeActivityQuestion(item));
  }
  return section;
}

/** The answer of "uvo/video-activity-list": its `data`, one section per position. */
export function decodeVideoActivityList(answer: unknown): { data: ActivitySection[] } {
  return { data: asArray(asRecord(answer).data).map(decodeActivitySection) };
}

/** The first `listContent` element of a question (an empty one when there is none). */
export function firstContent(question: ActivityQuestion | undefined): ActivityContent {
  return question?.listContent[0] ?? { answers: [] };
}

/** An empty section, for a position the answer left out. */
export const EMPTY_SECTION: ActivitySection = { questions: [], words: [], media: [], vocabulary: [] };

/** The section at a position of a part's list (an empty one when missing). */
export function sectionAt(list: readonly ActivitySection[], position: number): ActivitySection {
  return list[position] ?? EMPTY_SECTION;
}
