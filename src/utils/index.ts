import { backFromGameConfirmation } from './backFromGameConfirmation';
import { Constants, REGEX_GET_ANSWER } from './Constants';
import deviceUtils from './deviceUtils';
import { errorHandler } from './errorHandler';
import { ImagePickerUtils } from './ImagePickerUtils';
import { isAvailableToPurchase } from './isAvailableToPurchase';
import { arrayRemoveElement, shuffle } from './listUtils';
import { NetworkUtils } from './NetworkUtils';
import { PuzzleGameUtils } from './PuzzleGameUtils';
import { isCloseToBottomScrollView } from './scrollUtils';
import { StringUtils } from './StringUtils';

/**
 * The shared utilities in one place. Besides its own functions it offers those of the device, string,
 * game-rule, network and image-picker utilities under their own names; its own `Constants` table wins
 * over the smaller tables of the same name those modules carry.
 */
export const utils = {
  ...deviceUtils,
  ...StringUtils,
  ...PuzzleGameUtils,
  ...NetworkUtils,
  ...ImagePickerUtils,
  Constants,
  REGEX_GET_ANSWER,
  errorHandler,
  isAvailableToPurchase,
  backFromGameConfirmation,
  shuffle,
  arrayRemoveElement,
  isCloseToBottomScrollView,
};

export default utils;

export {
  arrayRemoveElement,
  backFromGameConfirmation,
  Constants,
  errorHandler,
  isAvailableToPurchase,
  isCloseToBottomScrollView,
  REGEX_GET_ANSWER,
  shuffle,
};
