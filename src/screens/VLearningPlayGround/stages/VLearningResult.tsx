import { View } from 'react-native';

import type { VLearningResultProps } from '../contract';

/** Stage 6: the score, the report card and the ways on. */
export function VLearningResult(_props: VLearningResultProps) {
  return <View testID="vlearning-result" />;
}
