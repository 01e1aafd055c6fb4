import { useCallback, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { SkillQuestion } from '@/api/records/gameSkill';
import { GameHeader, type HeaderConnections } from '@/components/GameHeader';
import { submitFeedback } from '@/store/actions/feedbackActions';
import { addLesson } from '@/store/actions/myLessonsActions';
import { selectIsGuest, selectUser } from '@/store/userSelectors';

/** The game header's connected actions: the report and the save go to their workers. */
function useHeaderConnections(): HeaderConnections {
  const dispatch = useDispatch();
  const onSubmitFeedback = useCallback<HeaderConnections['onSubmitFeedback']>(
    (...report) => dispatch(submitFeedback(...report)),
    [dispatch],
  );
  const addToLessons = useCallback<HeaderConnections['addLesson']>(
    (questionId, name, callback) => dispatch(addLesson(questionId, name, callback)),
    [dispatch],
  );
  return useMemo(() => ({ onSubmitFeedback, addLesson: addToLessons }), [onSubmitFeedback, addToLessons]);
}

/** The pupil's fields the game header shows and acts for, read from the store. */
function useHeaderPupil() {
  const user = useSelector(selectUser);
  const isGuest = useSelector(selectIsGuest);
  return { userId: user?.id, isUserAnonymous: isGuest, point: user?.point ?? 0 };
}

export interface GameHeaderAdapterProps {
  questionCurrent?: SkillQuestion | Record<string, never>;
  colorFrom?: string;
  colorTo?: string;
  onBack?: () => void;
}

/** The header fed from the signed-in pupil in the store: its points follow every wallet change. */
export function GameHeaderAdapter({ questionCurrent, colorFrom, colorTo, onBack }: GameHeaderAdapterProps) {
  const pupil = useHeaderPupil();
  const connections = useHeaderConnections();
  const style = useMemo(() => ({ colorFrom, colorTo }), [colorFrom, colorTo]);
  return (
    <GameHeader {...pupil} {...connections} style={style} questionCurrent={questionCurrent} onBack={onBack} />
  );
}
