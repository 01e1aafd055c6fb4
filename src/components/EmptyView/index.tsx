import { memo } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';

const emptyPicture = require('@/resources/images/ic_empty.png');

export interface EmptyViewProps {
  image?: ImageSourcePropType;
  /** Laid over the picture's style; its `resizeMode` is also the picture's scaling mode. */
  imageStyle?: StyleProp<ImageStyle>;
  /** Makes the whole view a touchable. */
  onPress?: () => void;
  accessibilityLabel?: string;
  testID?: string;
}

/** The picture shown in place of an empty list. */
function EmptyViewBase({
  image = emptyPicture,
  imageStyle,
  onPress,
  accessibilityLabel = 'Empty',
  testID,
}: EmptyViewProps) {
  const resizeMode = StyleSheet.flatten(imageStyle)?.resizeMode ?? 'contain';
  const picture = <Image source={image} resizeMode={resizeMode} style={[styles.picture, imageStyle]} />;
  if (!onPress) {
    return (
      <View style={styles.box} pointerEvents="none" testID={testID}>
        {picture}
      </View>
    );
  }
  return (
    <Pressable
      style={styles.box}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={() => onPress()}
      testID={testID}
    >
      {picture}
    </Pressable>
  );
}

export const EmptyView = memo(EmptyViewBase);

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  picture: { width: 126, height: 182 },
});
