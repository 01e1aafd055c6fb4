/*
 * Draws a full-cover overlay with a score card and two buttons, from a JSON text handed over as
 * the popup's data. The pass flag read from that text decides the card's colour and whether the
 * points row appears, while the score shows either way. Both buttons run through one handler,
 * which answers the opener with a boolean and then asks for the close. No state is kept, so every
 * render reads the data again.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { CHANGO } from '@/components/CourseGame';
import { PointIcon } from '@/components/PointIcon';
import { ScaleButton } from '@/components/ScaleButton';
import { colors } from '@/resources/colors';
import { asBoolean, asNumber, asRecord, asString, parseJson } from '@/utils/parse';

import type { NamedPopupProps } from './namedPopupTypes';

/** The course games' result: the score, the points won when passed, and replay or the way back. */
export function CourseGameResult({ popupData, callback, onRequestClose }: NamedPopupProps) {
  // Not a server answer: the popup's data, which the course game wrote.
  const data = asRecord(parseJson(popupData));
  // With isPassed true and point 30 the card is green and carries "+30"; when false it is grey and
  // the points are left out even if the data holds some.
  const isPassed = asBoolean(data.isPassed);
  // The answer is true for Menu and false for Replay, so an opener has to test the value itself: a
  // falsy answer is still a choice.
  const choose = (isBack: boolean) => {
    // Without a callback the optional call is skipped and the popup still closes. The answer goes
    // out first, so a callback that throws leaves the popup open.
    callback?.(isBack);
    onRequestClose();
  };
  return (
    <View style={styles.cover} testID="course-game-result">
      <View style={[styles.card, { backgroundColor: isPassed ? '#5CC41C' : '#7A7A7A' }]}>
        <View style={styles.plate}>
          <AppText style={styles.scoreLabel}>Score</AppText>
          <AppText style={styles.score} testID="course-game-score">
            {asString(data.scoreText)}
          </AppText>
        </View>
        {isPassed && (
          <View style={styles.points}>
            <PointIcon size={28} />
            <AppText
              style={styles.point}
              testID="course-game-points"
            >{`+${asNumber(data.point, 0)}`}</AppText>
          </View>
        )}
      </View>
      <View style={styles.buttons}>
        <ScaleButton
          accessibilityRole="button"
          accessibilityLabel="Replay"
          style={styles.button}
          onPress={() => choose(false)}
        >
          <AppText style={styles.buttonText}>Replay</AppText>
        </ScaleButton>
        <ScaleButton
          accessibilityRole="button"
          accessibilityLabel="Menu"
          style={[styles.button, styles.gap]}
          onPress={() => choose(true)}
        >
          <AppText style={styles.buttonText}>Menu</AppText>
        </ScaleButton>
      </View>
    </View>
  );
}

/**
 * The card is 380 wide but capped at 94% of its parent: in a parent 360 wide it shrinks to 338.4.
 * Its bottom padding of 32 lifts the centred content by 16.
 */
const styles = StyleSheet.create({
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  card: {
    width: 380,
    maxWidth: '94%',
    height: 304,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    paddingBottom: 32,
  },
  plate: {
    width: 102,
    height: 54,
    borderRadius: 12,
    backgroundColor: '#FF9313',
    alignItems: 'center',
    justifyContent: 'center',
  },
  scoreLabel: { color: colors.white, fontFamily: CHANGO, fontSize: 16 },
  score: { color: colors.white, fontFamily: CHANGO, fontSize: 21 },
  points: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  point: { color: colors.white, fontFamily: CHANGO, fontSize: 21, marginLeft: 8 },
  buttons: { flexDirection: 'row', marginTop: 24 },
  button: {
    width: 159,
    height: 62,
    borderRadius: 16,
    backgroundColor: '#0EB1FF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  gap: { marginLeft: 16 },
  buttonText: { color: colors.white, fontFamily: CHANGO, fontSize: 20 },
});
