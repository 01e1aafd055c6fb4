import type { QuizStageProps } from '../contract';
import { beforeWatchingSheet } from '../popupConfigs';
import { QuizStageFrame } from './QuizStageFrame';

/** Stage 3: the questions before the video; ends with "Let's start the video!". */
export function BeforeWatching(props: QuizStageProps) {
  return <QuizStageFrame {...props} stage={3} endSheet={beforeWatchingSheet} />;
}
