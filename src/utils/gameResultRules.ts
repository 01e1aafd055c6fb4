import type { ImageSourcePropType } from 'react-native';

import { ResultImages } from '@/resources/images/results';
import { messages } from '@/resources/strings/messages';

import { asNumber } from './parse';
import { MEDALS_FROM_NUMBER } from './TopicUtils';

/*
 * The pure rules of a game's result: medal, pass mark, titles, texts and pictures by score and kind.
 * Kept apart from the result popup's opener, so that the popup itself can use them.
 */

/** Result kinds, the skill word of grammar and the activity types grouped by how an answer is shown. */
export const ResultConstants = {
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
  ResultConstants.TYPE_SKILL,
  ResultConstants.Skills.GRAMMAR,
  2,
  5,
  3,
  6,
];

const isMedalKind = (type: ResultKind) => type !== undefined && MEDAL_KINDS.includes(type);

/** The score as a number; anything else counts as 0. */
// Not a server answer: the score of a result popup's data.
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
  if (type === ResultConstants.TYPE_EXAM) {
    return checkPassExam(score)
      ? messages.popup_game_result_exam_title_passed
      : messages.popup_game_result_exam_title_not_pass;
  }
  return undefined;
}

export function getMessagePopupResult(score: unknown = 0, type?: ResultKind): string | undefined {
  if (isMedalKind(type)) return messages.popup_game_result_message;
  if (type === ResultConstants.TYPE_EXAM) {
    return checkPassExam(score)
      ? messages.popup_game_result_message
      : messages.popup_game_result_exam_message_not_passed;
  }
  return undefined;
}

/** The header background follows the medal rule for every kind but the saved-lesson replay. */
export function getImgHeaderResult(score: unknown = 0, type?: ResultKind): ImageSourcePropType | undefined {
  if (type === ResultConstants.TYPE_MY_LESSON) return undefined;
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
  if (type === ResultConstants.TYPE_EXAM) {
    return checkPassExam(score)
      ? ResultImages.img_header_exam_passed
      : ResultImages.img_header_result_game_not_pass;
  }
  if (type === ResultConstants.TYPE_MY_LESSON) return ResultImages.img_header_result_my_lesson;
  return undefined;
}
