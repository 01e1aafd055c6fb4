import { useState, type ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

const head = require('./assets/head.png');
const body = require('./assets/body.png');
const foot = require('./assets/foot.png');

export interface BoxContainerProps {
  style?: StyleProp<ViewStyle>;
  /** Laid over the content box's own style (its insets among them). */
  containerStyle?: StyleProp<ViewStyle>;
  isHead?: boolean;
  children?: ReactNode;
}

const DESIGN_WIDTH = 1170;

/** The frame's sizes for a box of width `width`, scaled from a design 1170 wide. */
export function frameSizes(width: number) {
  return {
    head: (18 * width) / DESIGN_WIDTH,
    foot: (57 * width) / DESIGN_WIDTH,
    side: (21 * width) / DESIGN_WIDTH,
    bottom: (26 * width) / DESIGN_WIDTH,
  };
}

/**
 * A content box framed by three stretched pictures. The frame is scaled on the first non-zero width the
 * box reports and keeps those sizes afterwards.
 */
export function BoxContainer({ style, containerStyle, isHead = true, children }: BoxContainerProps) {
  const [width, setWidth] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => {
    const reported = event.nativeEvent.layout.width;
    if (width === 0 && reported > 0) setWidth(reported);
  };
  const sizes = frameSizes(width);
  return (
    <View style={style} onLayout={onLayout} testID="box-container">
      {width > 0 ? (
        <View
          pointerEvents="none"
          testID="box-frame"
          style={[styles.frame, { left: -sizes.side, right: -sizes.side, bottom: -sizes.bottom }]}
        >
          {isHead ? (
            <Image
              source={head}
              resizeMode="stretch"
              style={[styles.piece, { height: sizes.head }]}
              testID="box-head"
            />
          ) : null}
          <Image source={body} resizeMode="stretch" style={[styles.piece, styles.body]} />
          <Image source={foot} resizeMode="stretch" style={[styles.piece, { height: sizes.foot }]} />
        </View>
      ) : null}
      <View
        style={[{ paddingTop: sizes.head, paddingBottom: sizes.foot }, containerStyle]}
        testID="box-content"
      >
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { position: 'absolute', top: 0 },
  piece: { width: '100%' },
  body: { flex: 1, marginVertical: -1 },
});
