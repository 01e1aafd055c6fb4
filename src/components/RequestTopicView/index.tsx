import { View } from 'react-native';

/** The content of the feedback sheet's request kind: an empty view. */
export function RequestTopicView() {
  return <View testID="request-topic-view" />;
}
