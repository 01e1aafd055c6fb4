import {
  checkPassExam,
  getIconMedalPopupResult,
  getImgHeaderResult,
  getMedal,
  getMedalNumber,
  getMessagePopupResult,
  getTitlePopup,
  ResultConstants,
  type ResultKind,
} from './gameResultRules';
import { SoundManager, SoundTypes } from './SoundManager';

/** The result kinds and activity-type groups, this module's `Constants`. */
const Constants = ResultConstants;

export {
  checkPassExam,
  Constants,
  getIconMedalPopupResult,
  getImgHeaderResult,
  getMedal,
  getMedalNumber,
  getMessagePopupResult,
  getTitlePopup,
};
export type { MedalName, ResultKind } from './gameResultRules';

/** What a game hands to the result popup when it ends. */
export interface GameResultRecord {
  answersOfUser?: unknown[];
  totalPointUserReceive?: number;
  totalDiamondUserReceive?: number;
  scoreQuestionCorrect?: number;
  type?: ResultKind;
  colorStickerIndex?: string;
  /** The game route and its parameters, for a retry. */
  screenData?: { screenName?: string; defaultProps?: object | string };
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
  initSound,
};

export default PuzzleGameUtils;
