import { AppConstants } from '@/resources/AppConstants';

export interface ImageInstructionSize {
  deviceSize: number;
  containerHeight: number;
}

/**
 * The picture size of a matching answer and the height of its container, scaled by the window height
 * fixed at start-up. The "result" mode serves the answer rows of the result popup.
 */
export function getSizeImageInstruction(
  containerSize = 96,
  mode?: string,
  windowHeight: number = AppConstants.dimensions.height,
): ImageInstructionSize {
  const isResult = mode === 'result';
  const base = isResult ? 36 : 86;
  const referenceHeight = isResult ? 680 : 736;
  return {
    deviceSize: (base / referenceHeight) * windowHeight,
    containerHeight: (containerSize / referenceHeight) * windowHeight,
  };
}

export const MatchingGameUtils = { getSizeImageInstruction };

export default MatchingGameUtils;
