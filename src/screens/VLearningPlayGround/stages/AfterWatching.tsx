import type { QuizStageProps } from '../contract';
import { afterWatchingSheet } from '../popupConfigs';
import { QuizStageFrame } from './QuizStageFrame';

/** Stage 5: the questions after the video; ends with "Finish after watching". */
export function AfterWatching(props: QuizStageProps) {
  return <QuizStageFrame {...props} stage={5} endSheet={afterWatchingSheet} />;
}
