import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { HintRequest } from '@/components/GameFooter/questionContract';
import { PopupManager } from '@/popups/PopupManager';
import { showHint } from '@/store/actions/gameSkillActions';
import { selectIsGuest } from '@/store/userSelectors';

/**
 * A runner's paid hint. A guest is asked to log in and the completion never runs; anyone else's
 * request goes to the game worker, which checks the 100 points, asks the server and takes the price.
 */
export function useHintOperation(): HintRequest {
  const dispatch = useDispatch();
  const isGuest = useSelector(selectIsGuest);
  return useCallback<HintRequest>(
    (questionId, completion) => {
      if (isGuest) {
        PopupManager.showPopupNeedLogin();
        return;
      }
      dispatch(showHint(questionId, completion));
    },
    [dispatch, isGuest],
  );
}
