/*
 * Shows a picture covered by four tiles that open one by one. Which tiles are open belongs to the
 * caller: a tap only reports its quarter through `onOpen`, and the tile goes once the caller
 * passes a new `openedHiddenImage`, which `withOpened` can build. `HiddenImageBoard` measures its
 * area and hands `HiddenImage` the size to draw at. A quarter is an index from 0 to 3, and the
 * tuple, the names and the places must keep the same order.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { HideIcon, PictureFrame } from '@/components/LetterBoard/BoardArt';
import { flexibleDistance, normalize } from '@/utils/deviceUtils';

/** The four picture tiles: top left, top right, bottom left, bottom right. */
export type OpenedTiles = readonly [boolean, boolean, boolean, boolean];
export const CLOSED_TILES: OpenedTiles = [false, false, false, false];
export const OPEN_TILES: OpenedTiles = [true, true, true, true];
/** The tiles with one more open. */
export function withOpened(tiles: OpenedTiles, quarter: number): OpenedTiles {
  // An open tile stays open, and a quarter outside 0 to 3 opens nothing. Opening 2 in [false,
  // true, false, false] gives [false, true, true, false] as a new tuple, so React sees a changed
  // state.
  const [a, b, c, d] = tiles;
  return [a || quarter === 0, b || quarter === 1, c || quarter === 2, d || quarter === 3];
}
const QUARTER_NAMES = ['top left', 'top right', 'bottom left', 'bottom right'] as const;

/** A closed quarter of the picture: white, with the hide icon. */
export function HiddenImageTile({ size, turned }: { size: number; turned: boolean }) {
  // The icon keeps its proportion to the tile: 44 × 69 on a tile of 111, which is half the default
  // design size of 222.
  return (
    <View style={[styles.tile, { width: size, height: size }]}>
      <HideIcon width={(size * 44) / 111} height={(size * 69) / 111} turned={turned} />
    </View>
  );
}

export interface HiddenImageProps {
  image?: string;
  size?: number;
  openedHiddenImage: OpenedTiles;
  /** A closed tile was tapped. */
  onOpen: (quarter: number) => void;
}

/** The picture under four tiles; a tap opens a closed tile, an open one takes no taps. */
export function HiddenImage({ image, size = normalize(222), openedHiddenImage, onOpen }: HiddenImageProps) {
  // Rounded to whole units. An odd size of 223 gives 112, so two tiles reach 224 and leave no gap;
  // `clip` cuts off the extra unit.
  const half = Math.round(size / 2);
  const corner = { borderRadius: flexibleDistance(7) };
  // The layers depend on their order: picture, tiles, frame, then the pressables. The tiles are
  // mapped twice so that the frame is drawn over them while the touch targets stay on top of the
  // frame.
  return (
    <View style={[{ width: size, height: size }, styles.clip, corner]}>
      {image ? (
        <Image
          source={{ uri: image }}
          style={{ width: size, height: size }}
          contentFit="contain"
          accessibilityLabel="Picture of the word"
        />
      ) : null}
      {openedHiddenImage.map((open, quarter) =>
        open ? null : (
          <View key={quarter} style={[styles.quarter, quarterPlace(quarter, half)]}>
            <HiddenImageTile size={half} turned={quarter === 1 || quarter === 2} />
          </View>
        ),
      )}
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        <PictureFrame size={size} />
      </View>
      {openedHiddenImage.map((open, quarter) =>
        open ? null : (
          <Pressable
            key={quarter}
            accessibilityRole="button"
            accessibilityLabel={`Open the ${QUARTER_NAMES[quarter]} tile`}
            onPress={() => onOpen(quarter)}
            style={[styles.quarter, quarterPlace(quarter, half), { width: half, height: half }]}
          />
        ),
      )}
    </View>
  );
}

/**
 * Even quarters sit left and the first two on top: quarter 2 with a half of 111 is at left 0, top
 * 111.
 */
const quarterPlace = (quarter: number, half: number) => ({
  left: quarter % 2 === 0 ? 0 : half,
  top: quarter < 2 ? 0 : half,
});

export type HiddenImageBoardProps = HiddenImageProps;

/** The largest square of its area, in the picture's light blue, with the picture centred in it. */
export function HiddenImageBoard(props: HiddenImageBoardProps) {
  // Zero until the first layout, and nothing is drawn before then.
  const [side, setSide] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // The shorter side fits both ways. An area of 300 × 260 gives a square of 260 and a picture of
    // 251, since 260 × 222 / 230 is rounded.
    setSide(Math.min(width, height));
  };
  return (
    <View style={styles.area} onLayout={onLayout}>
      {side > 0 && (
        <View style={[styles.square, { width: side, height: side, borderRadius: flexibleDistance(10) }]}>
          <HiddenImage {...props} size={Math.round((side * 222) / 230)} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  square: { backgroundColor: '#DDEAF2', alignItems: 'center', justifyContent: 'center' },
  clip: { overflow: 'hidden' },
  quarter: { position: 'absolute' },
  tile: { backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' },
});
