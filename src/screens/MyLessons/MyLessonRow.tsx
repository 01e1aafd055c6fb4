/*
 * Draws one saved lesson inside a `Swipeable`, with a Delete button waiting behind its right edge.
 * The gesture library reports opening and closing, and that is noted in a ref which both buttons
 * read when pressed: while the row is open, either press only closes it; while closed, the text
 * calls `onPress` and the options button opens the row. The parent learns of an opening through
 * `onOpen` and can shut the row through the handle placed on its ref.
 */
import { forwardRef, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import Swipeable from 'react-native-gesture-handler/Swipeable';
import Svg, { Path } from 'react-native-svg';

import { AppText } from '@/components/AppText';
import { PressableView } from '@/components/PressableView';
import { ScaleButton } from '@/components/ScaleButton';
import { colors } from '@/resources/colors';
import { Fonts } from '@/resources/Fonts';
import { normalize } from '@/utils/deviceUtils';

import { expiryOf, rowBorderColour } from './myLessonRules';

/**
 * Full height a row takes in the list: 72 for the box plus margins of 4 above and below. The list
 * snaps by this value, so the box and margins must keep adding up to it.
 */
export const ROW_HEIGHT = 80;
/**
 * Width of the Delete area. The swipe threshold is 16% of it, a drag of 16.
 */
const OPEN_WIDTH = 100;

export interface MyLessonRowProps {
  name?: string;
  expireDate?: string;
  type?: number;
  onPress: () => void;
  onDelete: () => void;
  /** The row opened (by a swipe or its options button). */
  onOpen?: () => void;
  /**
   * Left out, the expiry is measured from the clock at each render; a fixed value makes it
   * repeatable.
   */
  now?: Date;
}

export interface MyLessonRowHandle {
  close(): void;
}

/** The red round button behind a saved-lesson row. */
export function DeleteSwipeButton({ onPress, name = '' }: { onPress: () => void; name?: string }) {
  return (
    <View style={styles.deleteBox}>
      <PressableView
        accessibilityRole="button"
        accessibilityLabel={name ? `Delete ${name}` : 'Delete'}
        onPress={onPress}
        style={styles.deleteCircle}
      >
        <Svg width={24} height={24} viewBox="0 0 24 24">
          <Path d="M6 7h12l-1 13H7L6 7zm3-3h6l1 2H8l1-2z" fill={colors.white} />
        </Svg>
      </PressableView>
      <AppText style={styles.deleteText}>Delete</AppText>
    </View>
  );
}

/** One saved lesson: its name and the time left; a swipe to the left (or its options button) uncovers Delete. */
export const MyLessonRow = forwardRef<MyLessonRowHandle, MyLessonRowProps>(function MyLessonRow(
  { name = '', expireDate, type, onPress, onDelete, onOpen, now },
  ref,
) {
  const swipe = useRef<Swipeable>(null);
  // A ref, as no drawing depends on it. It changes only when the library reports the row open or
  // closed.
  const open = useRef(false);
  // The handle is built once; it looks up `swipe.current` on each call, so it does nothing once
  // the row has unmounted.
  useImperativeHandle(ref, () => ({ close: () => swipe.current?.close() }), []);
  // Null for a missing or unreadable date, which leaves the expiry line out.
  const expiry = expiryOf(expireDate, now);
  return (
    <Swipeable
      ref={swipe}
      friction={1}
      rightThreshold={OPEN_WIDTH * 0.16}
      overshootRight={false}
      renderRightActions={() => <DeleteSwipeButton name={name} onPress={onDelete} />}
      onSwipeableOpen={() => {
        open.current = true;
        // The list uses this to close the other rows.
        onOpen?.();
      }}
      onSwipeableClose={() => {
        open.current = false;
      }}
    >
      <View style={[styles.row, { borderLeftColor: rowBorderColour(type) }]}>
        <ScaleButton
          accessibilityRole="button"
          accessibilityLabel={name}
          activeScale={0.97}
          delayTime={700}
          onPress={() => (open.current ? swipe.current?.close() : onPress())}
          style={styles.texts}
        >
          <AppText numberOfLines={1} ellipsizeMode="tail" style={styles.name}>
            {name}
          </AppText>
          {expiry && (
            <AppText style={[styles.expiry, expiry.isUrgent && styles.urgent]} testID="lesson-expiry">
              {`Expires in : ${expiry.text}`}
            </AppText>
          )}
        </ScaleButton>
        <PressableView
          accessibilityRole="button"
          accessibilityLabel={`Options for ${name}`}
          hitSlop={12}
          onPress={() => (open.current ? swipe.current?.close() : swipe.current?.openRight())}
          style={styles.options}
        >
          <AppText style={styles.dots}>⋮</AppText>
        </PressableView>
      </View>
    </Swipeable>
  );
});

const styles = StyleSheet.create({
  row: {
    height: ROW_HEIGHT - 8,
    marginVertical: 4,
    marginHorizontal: normalize(16),
    paddingHorizontal: normalize(16),
    borderRadius: 10,
    borderLeftWidth: 6,
    backgroundColor: colors.whiteBackground,
    flexDirection: 'row',
    alignItems: 'center',
  },
  texts: { flex: 1, justifyContent: 'center', alignSelf: 'stretch' },
  name: { fontFamily: Fonts.Bold, fontSize: normalize(16), color: colors.greyDark },
  expiry: { marginTop: 6, fontSize: normalize(13), color: colors.greyDark },
  urgent: { color: colors.redDark },
  options: { paddingHorizontal: 8 },
  dots: { fontSize: normalize(20), color: colors.darkGrey },
  deleteBox: { width: OPEN_WIDTH, alignItems: 'center', justifyContent: 'center' },
  deleteCircle: {
    width: normalize(56),
    height: normalize(56),
    borderRadius: normalize(28),
    backgroundColor: colors.redDark,
    alignItems: 'center',
    justifyContent: 'center',
  },
  deleteText: { color: colors.redDark, fontSize: normalize(12), marginTop: 2 },
});
