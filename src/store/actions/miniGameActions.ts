/** The two course demo games pay their points into the wallet on the device. */

export const MULTIPLE_CHOICE_GAME_UPDATE_POINT = 'MULTIPLE_CHOICE_GAME.UPDATE_POINT';
export const LOOK_AND_FIND_UPDATE_POINT = 'LOOK_AND_FIND.UPDATE_POINT';

export type UpdatePointCallback = (success: boolean, message?: string) => void;

/**
 * Both games' creators build the same shape and differ only in `type`; `point` is passed on
 * unchecked.
 */
export const multipleChoiceGameActions = {
  updatePoint: (point: unknown, callback?: UpdatePointCallback) =>
    ({ type: MULTIPLE_CHOICE_GAME_UPDATE_POINT, point, callback }) as const,
};

export const lookAndFindActions = {
  updatePoint: (point: unknown, callback?: UpdatePointCallback) =>
    ({ type: LOOK_AND_FIND_UPDATE_POINT, point, callback }) as const,
};

export interface UpdatePointAction {
  /**
   * The union lets one handler serve both games. `point` is optional and unknown here, so it must
   * be checked before any arithmetic.
   */
  type: typeof MULTIPLE_CHOICE_GAME_UPDATE_POINT | typeof LOOK_AND_FIND_UPDATE_POINT;
  point?: unknown;
  callback?: UpdatePointCallback;
}
