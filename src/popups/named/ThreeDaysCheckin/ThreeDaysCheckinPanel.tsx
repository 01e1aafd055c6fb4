/*
 * Draws the check-in popup from props alone: it holds no state and reports presses through two
 * optional callbacks. Comparing each card's place with today's decides its label, its colours,
 * whether it offers "Claim" and whether it is covered by a tick. Places count from 0, while the
 * labels shown to the user count from 1.
 */
import { Image, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { GradientButton } from '@/components/GradientButton';
import { ScaleButton } from '@/components/ScaleButton';
import { Fonts } from '@/resources/Fonts';
import type { CheckinDay } from '@/api/records/home';

import { CheckinTitlePicture, CloseButtonPicture, TickedPicture } from './pictures';

/**
 * The bundler resolves this path at build time, so it has to stay a literal string.
 */
const coin = require('@/resources/images/ic_coin.png');

/** The popup always shows three days. */
const DAYS = [0, 1, 2] as const;

export interface ThreeDaysCheckinPanelProps {
  /** Today's place in the cycle. */
  currentDateNumber?: number;
  /**
   * Matched to the cards by index. A shorter list leaves the later cards without an award, and
   * entries past the third are not drawn.
   */
  threeDayCheckingInfo: readonly CheckinDay[];
  /**
   * Called by the "Claim" button on today's card; the panel does not close itself afterwards.
   */
  onPressCalm?: () => void;
  onCloseButtonPressed?: () => void;
}

/** The label of a day's card. */
export function dayLabel(place: number, today: number): string {
  // With today at 1, the places 0, 1 and 2 read "DAY 1", "TODAY" and "DAY 3".
  return place === today ? 'TODAY' : `DAY ${place + 1}`;
}

/**
 * A missing day or award gives an empty text, so the card keeps its layout instead of showing
 * "undefined". An award of 0 is a number and still shows as "0".
 */
function award(days: readonly CheckinDay[], place: number): string {
  const value = days[place]?.awardPoint;
  return typeof value === 'number' || typeof value === 'string' ? String(value) : '';
}

/** Three day cards with today's "Claim", the days gone by ticked, and a close button. */
export function ThreeDaysCheckinPanel({
  currentDateNumber = 0,
  threeDayCheckingInfo,
  onPressCalm,
  onCloseButtonPressed,
}: ThreeDaysCheckinPanelProps) {
  return (
    <View style={styles.panel} testID="three-days-checkin">
      <View style={styles.closeRow}>
        <ScaleButton
          accessibilityLabel="Close"
          onPress={() => onCloseButtonPressed?.()}
          style={styles.closeArea}
        >
          <View style={styles.closePicture}>
            <CloseButtonPicture size={43} />
          </View>
        </ScaleButton>
      </View>
      <CheckinTitlePicture width={258} height={102} />
      <AppText style={styles.subtitle}>Come back everyday and claim your reward</AppText>
      <View style={styles.row}>
        {DAYS.map((place) => {
          // At most one card matches. With today at 3 none does, so no card offers "Claim".
          const isToday = place === currentDateNumber;
          // Strictly before today, so a card never has both the tick and the button. With today at
          // 3 all three cards are ticked.
          const isPast = place < currentDateNumber;
          const ink = isToday ? '#FFFFFF' : '#707070';
          return (
            <View
              key={place}
              style={[styles.card, isToday ? styles.today : styles.other]}
              testID={`checkin-day-${place}`}
            >
              <AppText style={[styles.label, { color: ink }]}>{dayLabel(place, currentDateNumber)}</AppText>
              <Image source={coin} style={styles.coin} resizeMode="contain" />
              <AppText style={[styles.award, { color: ink }]}>{award(threeDayCheckingInfo, place)}</AppText>
              {isToday ? (
                <GradientButton
                  title="Claim"
                  accessibilityLabel="Claim"
                  onTapped={() => onPressCalm?.()}
                  containerStyle={styles.claim}
                  contentStyle={{
                    colorStart: '#5CC41C',
                    colorEnd: '#23B129',
                    height: 25,
                    borderRadius: 12.5,
                  }}
                  titleStyle={styles.claimTitle}
                />
              ) : null}
              {isPast ? (
                <View style={styles.past} testID={`checkin-day-${place}-ticked`}>
                  <View style={styles.tick}>
                    <TickedPicture width={32} height={41} />
                  </View>
                </View>
              ) : null}
            </View>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The close picture is 43 wide with a margin of -5 on each side, so it takes up 33 and fits its
 * press area exactly. Each card takes 96 plus two margins of 8, making the row 336 wide. The dark
 * `past` layer fills its card and is cut to the rounded corners by the card's hidden overflow.
 */
const styles = StyleSheet.create({
  panel: { alignItems: 'center', justifyContent: 'center' },
  closeRow: { alignSelf: 'stretch', alignItems: 'flex-end' },
  closeArea: { width: 33, height: 33, alignItems: 'center', justifyContent: 'center' },
  closePicture: { width: 43, height: 43, margin: -5 },
  subtitle: { color: '#FFFFFF', fontSize: 14, fontFamily: Fonts.Medium, textAlign: 'center', marginTop: 4 },
  row: { flexDirection: 'row', marginTop: 16 },
  card: {
    width: 96,
    height: 147,
    borderRadius: 24,
    marginHorizontal: 8,
    borderWidth: 3,
    alignItems: 'center',
    paddingTop: 10,
    overflow: 'hidden',
  },
  today: { backgroundColor: '#2E8CEA', borderColor: '#116DC9' },
  other: { backgroundColor: '#FFFFFF', borderColor: '#E5E5E5' },
  label: { fontSize: 14, fontFamily: Fonts.Bold },
  coin: { width: 70, height: 50, marginTop: 4 },
  award: { fontSize: 16, fontFamily: Fonts.Bold },
  claim: { width: 75, marginTop: 4 },
  claimTitle: { fontSize: 14 },
  past: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  tick: { marginBottom: 8 },
});
