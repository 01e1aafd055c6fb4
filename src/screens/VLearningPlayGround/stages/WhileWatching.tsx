import type { WhileWatchingProps } from '../contract';
import { whileWatchingSheet } from '../popupConfigs';
import { QuizStageFrame } from './QuizStageFrame';

/** Stage 4: the lesson video's questions; ends with "Finished the video". */
export function WhileWatching({ videoData: _video, ...props }: WhileWatchingProps) {
  return <QuizStageFrame {...props} stage={4} endSheet={whileWatchingSheet} />;
}
