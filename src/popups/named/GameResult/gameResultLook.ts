/*
 * Turns the result popup's raw data into a plain description of what to draw, so the component
 * holds no pass or medal rules. The JSON text is read into a record first, and that record is then
 * combined with the shared rules, which take the score and the type, to give pictures, texts,
 * coins, buttons and decoded answer rows. Nothing here keeps state or renders, so equal data gives
 * an equal look.
 */
import type { ImageSourcePropType } from 'react-native';

import { messages } from '@/resources/strings/messages';
import {
  ResultConstants,
  checkPassExam,
  getIconMedalPopupResult,
  getImgHeaderResult,
  getMedal,
  getMessagePopupResult,
  getTitlePopup,
  type ResultKind,
} from '@/utils/gameResultRules';
import { isRecord, parseJson, type JsonRecord } from '@/utils/parse';

import { decodeResultRow, type ResultRow } from './answerRowBody';

/**
 * The word handed to the opener's callback; several titles share one word, as Continue, Map and
 * Back all answer 'confirm'.
 */
export type ResultWord = 'confirm' | 'retry';

export interface ResultButton {
  title: string;
  result: ResultWord;
  /** Share of the buttons row. */
  width: '50%' | '70%';
}

export interface GameResultLook {
  band?: ImageSourcePropType;
  medal?: ImageSourcePropType;
  medalHeight: number;
  title?: string;
  message?: string;
  /** The saved lesson's one large text in place of title, message and coins. */
  bigText?: string;
  /**
   * False for a saved lesson and for an exam not passed; a failed lesson still shows its coins.
   */
  showCoins: boolean;
  point?: number;
  diamond?: number;
  buttons: ResultButton[];
  answers: ResultRow[];
  colorStickerIndex?: string;
  type: ResultKind;
}

const button = (title: string, result: ResultWord, width: ResultButton['width']): ResultButton => ({
  title,
  result,
  width,
});

const CONTINUE = button(messages.popup_game_result_button_submit, 'confirm', '70%');
/**
 * Differs from MAP only in width: a lone button takes 70% of the row, while a pair takes 50% each.
 */
const MAP_ALONE = button(messages.popup_game_result_button_go_to_rezo, 'confirm', '70%');
const MAP = button(messages.popup_game_result_button_go_to_rezo, 'confirm', '50%');
const RETRY = button(messages.popup_game_result_button_retry, 'retry', '50%');
const REPLAY = button(messages.popup_game_result_button_replay, 'retry', '50%');
const BACK = button(messages.popup_game_result_button_next, 'confirm', '50%');

/**
 * Zero is kept and gets drawn, while a numeric text, NaN or an infinity counts as no value.
 */
const numberOrNothing = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/** The popup's data, read from its JSON text; nothing for anything that is not a JSON record text. */
export function readResultData(popupData: unknown): JsonRecord | undefined {
  // Not a server answer: the popup's data, which the game that ended wrote.
  if (typeof popupData !== 'string') return undefined;
  const data = parseJson(popupData);
  return isRecord(data) ? data : undefined;
}

/** Everything the popup shows, from its data and the medal and pass rules. */
export function gameResultLook(data: JsonRecord): GameResultLook {
  const score = data.score;
  // The cast checks nothing: a missing or unknown type runs on and gets its buttons by the lesson
  // rule.
  const type = data.type as ResultKind;
  const isExam = type === ResultConstants.TYPE_EXAM;
  const isMyLesson = type === ResultConstants.TYPE_MY_LESSON;
  // Both rules return an empty text for a failure. A lesson with 4.9 has no medal and so fails;
  // one with 5 has bronze and passes.
  const passed = isExam ? checkPassExam(score) !== '' : getMedal(score) !== '';

  let buttons: ResultButton[];
  // Tested before passed is looked at, so a saved lesson offers Replay and Back whatever its
  // score.
  if (isMyLesson) buttons = [REPLAY, BACK];
  else if (isExam) buttons = [passed ? CONTINUE : MAP_ALONE];
  else buttons = passed ? [CONTINUE] : [MAP, RETRY];

  return {
    band: getImgHeaderResult(score, type),
    medal: getIconMedalPopupResult(score, type),
    medalHeight: isExam && passed ? 150 : 110,
    title: isMyLesson ? undefined : getTitlePopup(score, type),
    message: isMyLesson ? undefined : getMessagePopupResult(score, type),
    bigText: isMyLesson ? messages.popup_game_result_exam_message_my_lesson : undefined,
    showCoins: !isMyLesson && !(isExam && !passed),
    point: numberOrNothing(data.point),
    diamond: numberOrNothing(data.diamond),
    buttons,
    answers: Array.isArray(data.answers) ? data.answers.map(decodeResultRow) : [],
    colorStickerIndex: typeof data.colorStickerIndex === 'string' ? data.colorStickerIndex : undefined,
    type,
  };
}
