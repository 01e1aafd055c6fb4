import { PopupManager } from '@/popups/PopupManager';
import { SoundManager, SoundTypes } from '@/utils/SoundManager';

import type { HintCompletion } from './questionContract';

/**
 * The completion a question hands the runner with its hint request: the hint is given (with the
 * Hint sound) only when the runner reports success; a failure changes nothing and shows its message.
 */
export function hintCompletion(apply: () => void): HintCompletion {
  let answered = false;
  return (success, message) => {
    if (answered) return;
    answered = true;
    if (success === true) {
      apply();
      SoundManager.play(SoundTypes.GameSkills.Hint);
    } else if (typeof message === 'string' && message.length > 0) {
      PopupManager.showPopupError({ message });
    }
  };
}
