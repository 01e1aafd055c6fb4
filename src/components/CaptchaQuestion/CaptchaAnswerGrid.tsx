/*
 * Lays out the options as pressable tiles and derives each tile's look, lock and result mark from
 * its props. The grid keeps no state: a press goes up through onPressAnswer, and the owner answers
 * by passing new looks, disabled positions or a result. Looks and locks are keyed by a position
 * counted from 1, while the result is matched through the option itself.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { Fonts } from '@/resources/Fonts';
import { gameColors } from '@/resources/gameColors';
import { flexibleDistance, isDeviceAndroidSmall, isIPad, normalize } from '@/utils/deviceUtils';

import { staggerMargins, tileResult, type CaptchaOption, type SelectionEntry } from './captchaRules';

export type TileLook = 'normal' | 'selected' | 'hint';

export interface CaptchaAnswerGridProps {
  /**
   * The order must stay the same while the grid is in use, because looks and disabledPositions
   * refer to places in this list. Texts must be unique, as they serve as React keys.
   */
  options: readonly CaptchaOption[];
  /** The background of each tile, by position from 1. */
  looks: Readonly<Record<number, TileLook>>;
  /** Positions that take no more presses. */
  disabledPositions: ReadonlySet<number>;
  /** The judged selection, once the result shows. */
  result?: readonly SelectionEntry[];
  /**
   * Passes both identities of a tile: the position, by which looks are kept, and the text, by
   * which the selection is kept.
   */
  onPressAnswer: (position: number, text: string) => void;
}

/**
 * The grid is exactly three of these wide, which is what makes the wrapping break after every
 * third tile. The visible face is 15 smaller in each direction, leaving a gap between neighbours.
 */
const TILE_WIDTH = normalize(139);
const TILE_HEIGHT = flexibleDistance(93);
/**
 * Worked out once when the module loads. Outside the iPad only two numbers depend on the device: a
 * small Android phone gets 79 in place of 96 and a middleLift of 7 in place of 10.
 */
const SIZES = isIPad()
  ? { h: normalize(96, 150), e: normalize(5, 11), o: normalize(20, 32), middleLift: 10 }
  : { h: isDeviceAndroidSmall() ? 79 : 96, e: 5, o: 20, middleLift: isDeviceAndroidSmall() ? 7 : 10 };

const FACES: Record<TileLook, { backgroundColor: string; borderColor: string; color: string }> = {
  normal: { backgroundColor: '#FFFFFF', borderColor: '#B9DEFF', color: '#343434' },
  selected: { backgroundColor: '#2692FF', borderColor: '#0E58FF', color: '#FFFFFF' },
  hint: { backgroundColor: '#FFC31A', borderColor: '#F29A00', color: '#FFFFFF' },
};

/** The options as text tiles, three to a row with the middle column half a tile lower. */
export function CaptchaAnswerGrid({
  options,
  looks,
  disabledPositions,
  result,
  onPressAnswer,
}: CaptchaAnswerGridProps) {
  return (
    <View style={styles.grid}>
      {options.map((option, index) => {
        const position = index + 1;
        // A tile missing from looks has not been touched yet. Any look but 'normal' is announced
        // as selected, so a hinted tile counts as chosen for a screen reader too.
        const look = looks[position] ?? 'normal';
        const face = FACES[look];
        // Without a result no tile is marked. With one, a correct option is marked 'right' even if
        // it was not chosen, a wrong one is marked only if it was chosen, and other tiles stay
        // bare.
        const mark = result ? tileResult(option, result) : undefined;
        return (
          <View key={option.text} style={[styles.tile, staggerMargins(position, SIZES)]}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={option.text}
              accessibilityState={{ selected: look !== 'normal', disabled: disabledPositions.has(position) }}
              disabled={disabledPositions.has(position)}
              onPress={() => onPressAnswer(position, option.text)}
              style={[styles.face, { backgroundColor: face.backgroundColor, borderColor: face.borderColor }]}
            >
              <AppText style={[styles.text, { color: face.color }]}>{option.text}</AppText>
              {mark ? (
                <View
                  testID={`captcha-mark-${mark}`}
                  style={[
                    styles.mark,
                    { borderColor: mark === 'right' ? gameColors.submitCorrect : gameColors.wrong },
                  ]}
                  pointerEvents="none"
                />
              ) : null}
            </Pressable>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', width: TILE_WIDTH * 3 },
  tile: { width: TILE_WIDTH, height: TILE_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  face: {
    width: TILE_WIDTH - 15,
    height: TILE_HEIGHT - 15,
    borderRadius: 16,
    borderWidth: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontFamily: Fonts.Medium, fontSize: normalize(18, 30), textAlign: 'center' },
  mark: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, borderRadius: 16, borderWidth: 5 },
});
