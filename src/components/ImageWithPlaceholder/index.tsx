/*
 * Stacks a picture on a shimmer inside a clipped block. No load event is tracked: the shimmer
 * stays mounted, and the picture comes after it in the block and so lies on top.
 */
import { StyleSheet, View, type StyleProp, type ImageStyle } from 'react-native';

import { Shimmer } from '@/components/Shimmer';
import { picture } from '@/platform/picture';

export interface ImageWithPlaceholderProps {
  /** Address of the picture. */
  source?: string;
  /**
   * The picture gets the whole style; the block takes only the size and margins from it.
   */
  style?: StyleProp<ImageStyle>;
  testID?: string;
}

/**
 * Kept outside the component so that each drawing passes the same array.
 */
const SHAPE = [{ x: 0, y: 0, width: 44, height: 44 }] as const;

/** A remote picture over a grey block with a shimmering square, which shows until the picture covers it. */
export function ImageWithPlaceholder({ source = '', style, testID }: ImageWithPlaceholderProps) {
  const {
    width,
    height,
    margin,
    marginTop,
    marginBottom,
    marginLeft,
    marginRight,
    marginHorizontal,
    marginVertical,
  } = StyleSheet.flatten(style) ?? {};
  const box = {
    width,
    height,
    margin,
    marginTop,
    marginBottom,
    marginLeft,
    marginRight,
    marginHorizontal,
    marginVertical,
  };
  return (
    <View style={[styles.block, box]} testID={testID}>
      <Shimmer width={44} height={44} shapes={SHAPE} backgroundColor="#D5D9DE" foregroundColor="#EDEFF2" />
      <picture.Picture
        source={source ? { uri: source } : null}
        contentFit="contain"
        style={[styles.picture, style, styles.fill]}
      />
    </View>
  );
}

/**
 * `fill` stands last in the picture's style list, so its absolute position wins over one in the
 * caller's style.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: '#e1e4e8', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  picture: { backgroundColor: '#FFFFFF' },
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, margin: 0 },
});
