import { NavigationService } from '@/navigation/NavigationService';
import { buildGameResultData, type GameResultRecord } from '@/utils/PuzzleGameUtils';
import { asString } from '@/utils/parse';

import { PopupManager } from './PopupManager';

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
        const { screenName, defaultProps } = result.screenData ?? {};
        if (screenName && defaultProps) NavigationService.replaceNamed(screenName, defaultProps);
      },
      false,
    );
  });
}
