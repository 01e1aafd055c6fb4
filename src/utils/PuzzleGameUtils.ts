import type { ImageSourcePropType } from 'react-native';

import { PopupManager } from '@/popups/PopupManager';
import { ResultImages } from '@/resources/images/results';
import { messages } from '@/resources/strings/messages';

import { NavigationService, type RouteParams } from '@/navigation/NavigationService';
import { asNumber, asRecord, asString } from './parse';
import { SoundManager, SoundTypes } from './SoundManager';
import { MEDALS_FROM_NUMBER } from './TopicUtils';

/** Result kinds, the skill word of grammar and the activity types grouped by how an answer is shown. */
export const Constants = {
  TYPE_SKILL: 'TYPE_SKILL',
  TYPE_EXAM: 'TYPE_EXAM',
  TYPE_MY_LESSON: 'TYPE_MY_LESSON',
  Skills: { GRAMMAR: 'GRAMMAR' },
  ACTIVITY_TYPES: {
    PIC_TO_WORDs: [1],
    CAPTCHAs: [2, 5],
    MATCHINGs: [3, 6],
    CHOOSE_THE_RIGHT_WORDs: [4],
  },
} as const;

/** A result kind, the grammar skill word, or an activity type. */
export type ResultKind = string | number | undefined;

export type MedalName = 'gold' | 'sliver' | 'brozen' | '';

/** The kinds the result popup judges by the medal rule, in this order. */
const MEDAL_KINDS: readonly (string | number)[] = [
  Constants.TYPE_SKILL,
  Constants.Skills.GRAMMAR,
  2,
  5,
  3,
  6,
];

const isMedalKind = (type: ResultKind) => type !== undefined && MEDAL_KINDS.includes(type);

/** The score as a number; anything else counts as 0. */
const scoreOf = (score: unknown) => asNumber(score, 0);

/** 10 gives gold, 8 or more silver, 5 or more bronze; below 5 no medal. */
export function getMedal(score: unknown = 0): MedalName {
  const value = scoreOf(score);
  if (value === 10) return 'gold';
  if (value >= 8) return 'sliver';
  if (value >= 5) return 'brozen';
  return '';
}

/** "1" gold, "2" silver, "3" bronze, or nothing below 5. */
export function getMedalNumber(score: unknown = 0): string | undefined {
  const medal = getMedal(score);
  return medal ? MEDALS_FROM_NUMBER[medal] : undefined;
}

/** "passed" at 5 or more, else an empty text. */
export function checkPassExam(score: unknown = 0): string {
  return scoreOf(score) >= 5 ? 'passed' : '';
}

export function getTitlePopup(score: unknown = 0, type?: ResultKind): string | undefined {
  if (isMedalKind(type)) {
    return getMedal(score)
      ? messages.popup_game_result_title_passed
      : messages.popup_game_result_title_not_pass;
  }
  if (type === Constants.TYPE_EXAM) {
    return checkPassExam(score)
      ? messages.popup_game_result_exam_title_passed
      : messages.popup_game_result_exam_title_not_pass;
  }
  return undefined;
}

export function getMessagePopupResult(score: unknown = 0, type?: ResultKind): string | undefined {
  if (isMedalKind(type)) return messages.popup_game_result_message;
  if (type === Constants.TYPE_EXAM) {
    return checkPassExam(score)
      ? messages.popup_game_result_message
      : messages.popup_game_result_exam_message_not_passed;
  }
  return undefined;
}

/** The header background follows the medal rule for every kind but the saved-lesson replay. */
export function getImgHeaderResult(score: unknown = 0, type?: ResultKind): ImageSourcePropType | undefined {
  if (type === Constants.TYPE_MY_LESSON) return undefined;
  return getMedal(score)
    ? ResultImages.bg_header_result_game_passed
    : ResultImages.bg_header_result_game_not_pass;
}

const MEDAL_PICTURES: Readonly<Record<Exclude<MedalName, ''>, ImageSourcePropType>> = {
  gold: ResultImages.ic_medal_gold_popup,
  sliver: ResultImages.ic_medal_sliver_popup,
  brozen: ResultImages.ic_medal_bronze_popup,
};

export function getIconMedalPopupResult(
  score: unknown = 0,
  type?: ResultKind,
): ImageSourcePropType | undefined {
  if (isMedalKind(type)) {
    const medal = getMedal(score);
    return medal ? MEDAL_PICTURES[medal] : ResultImages.img_header_result_game_not_pass;
  }
  if (type === Constants.TYPE_EXAM) {
    return checkPassExam(score)
      ? ResultImages.img_header_exam_passed
      : ResultImages.img_header_result_game_not_pass;
  }
  if (type === Constants.TYPE_MY_LESSON) return ResultImages.img_header_result_my_lesson;
  return undefined;
}

/** What a game hands to the result popup when it ends. */
export interface GameResultRecord {
  answersOfUser?: unknown[];
  totalPointUserReceive?: number;
  totalDiamondUserReceive?: number;
  scoreQuestionCorrect?: number;
  type?: ResultKind;
  colorStickerIndex?: string;
  /** The game route and its parameters, for a retry. */
  screenData?: { screenName?: string; defaultProps?: RouteParams };
  /** The server's reward record, carried through untouched. */
  reward?: unknown;
  [field: string]: unknown;
}

/** The record whose JSON text the "GameResult" popup receives. */
export function buildGameResultData(result: GameResultRecord): Record<string, unknown> {
  const data: Record<string, unknown> = { ...result };
  const own: Record<string, unknown> = {
    point: result.totalPointUserReceive,
    diamond: result.totalDiamondUserReceive,
    answers: result.answersOfUser,
    medal: getMedalNumber(result.scoreQuestionCorrect),
    score: result.scoreQuestionCorrect,
    colorStickerIndex: result.colorStickerIndex,
    type: result.type,
  };
  for (const [key, value] of Object.entries(own)) {
    // A field without a value is left out, so the popup shows nothing for it.
    if (value === undefined || value === null) delete data[key];
    else data[key] = value;
  }
  return data;
}

/**
 * Opens the "GameResult" popup over everything else, not cancelable. The popup's answer word goes to
 * the callback when there is one; otherwise "confirm" leaves the game and any other word replays it.
 */
export function showPopupResultGame(
  result?: GameResultRecord | null,
  callback?: (word: string) => void,
): void {
  if (!result) return;
  const popupData = buildGameResultData(result);
  PopupManager.clearPopup(() => {
    PopupManager.showNamedPopup(
      'GameResult',
      popupData,
      (word) => {
        // The answer comes from the drawn popup: read it as text all the same.
        const answer = asString(word);
        if (callback) {
          callback(answer);
          return;
        }
        if (answer === 'confirm') {
          NavigationService.pop();
          return;
        }
        const screenData = asRecord(result.screenData);
        const screenName = asString(screenData.screenName);
        const defaultProps = screenData.defaultProps as RouteParams;
        if (screenName && defaultProps) NavigationService.replaceNamed(screenName, defaultProps);
      },
      false,
    );
  });
}

/** Loads the five game sounds ahead of a game, so that each first play is immediate. */
export function initSound(): void {
  const { Click, Hint, Wrong, Correct, Skip } = SoundTypes.GameSkills;
  for (const file of [Click, Hint, Wrong, Correct, Skip]) {
    SoundManager.initalSound(file);
  }
}

export const PuzzleGameUtils = {
  Constants,
  getMedal,
  getMedalNumber,
  checkPassExam,
  getTitlePopup,
  getMessagePopupResult,
  getImgHeaderResult,
  getIconMedalPopupResult,
  showPopupResultGame,
  initSound,
};

export default PuzzleGameUtils;
