/*
 * Presents the outcome of a video lesson as a tall card: a pulsing picture, a headline, two score
 * lines and a foot with link buttons. The passed flag picks the picture, the wording and the
 * headline colour, and together with the animation flag decides whether particles fly. The card
 * keeps no result data itself; scores arrive as ready-made strings and each button calls a handler
 * of the owner. The only state is inside the picture, which waits for its layout before it starts
 * to pulse.
 */
import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText } from '@/components/AppText';
import { ScaleButton } from '@/components/ScaleButton';
import { animationDriver } from '@/platform/animationDriver';
import { AppConstants } from '@/resources/AppConstants';
import { Fonts } from '@/resources/Fonts';
import { ResultImages } from '@/resources/images/results';
import { isAndroid, normalize } from '@/utils/deviceUtils';

import { CelebrationParticles } from './CelebrationParticles';
import { ExtraLinksPill } from './ExtraLinksPill';
import { GradientView } from './GradientView';
import { ScoreRow } from './ScoreRow';

export interface VideoReportPopupProps {
  isPassed?: boolean;
  passedScoreMessage?: string;
  yourScoreMessage?: string;
  onPressExtraVocab?: () => void;
  onPressExtraGrammar?: () => void;
  onPressVideoScript?: () => void;
  /** When given, a "Review Quiz" button calls it. */
  onPressReviewQuiz?: () => void;
  /** With a passed lesson, the celebration runs. */
  isAnimated?: boolean;
}

/**
 * Length of one half of the pulse; shrinking and growing back take 1200 ms together.
 */
const PULSE_MS = 600;
const pictureSize = normalize(200, 300);

/** A picture that pulses without end once it is laid out. */
function PulsingPicture({ isPassed }: { isPassed: boolean }) {
  // Held in state so that one animated value survives redraws; a new one on each draw would lose
  // the running pulse.
  const [scale] = useState(() => new Animated.Value(1));
  const [laidOut, setLaidOut] = useState(false);
  useEffect(() => {
    // Nothing moves before the first layout. Later layouts set the same true again, so they do not
    // restart the effect.
    if (!laidOut) return undefined;
    const step = (toValue: number) =>
      Animated.timing(scale, {
        toValue,
        duration: PULSE_MS,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: animationDriver.useNativeDriver,
      });
    // The sequence ends at 1, the scale it began with, so the loop repeats without a jump.
    const pulse = Animated.loop(Animated.sequence([step(0.9), step(1)]));
    pulse.start();
    // An endless loop has no end of its own, so unmounting has to stop it.
    return () => pulse.stop();
  }, [laidOut, scale]);
  return (
    <Animated.View style={[styles.picture, { transform: [{ scale }] }]} onLayout={() => setLaidOut(true)}>
      <Image
        source={isPassed ? ResultImages.ic_medal_gold_popup : ResultImages.img_header_result_game_not_pass}
        style={styles.fill}
        contentFit="contain"
        accessibilityLabel={isPassed ? 'Medal' : 'Not passed'}
      />
    </Animated.View>
  );
}

/** The verdict on a video lesson, with the ways on to the lesson's extras and transcript. */
export function VideoReportPopup({
  isPassed = true,
  passedScoreMessage,
  yourScoreMessage,
  onPressExtraVocab,
  onPressExtraGrammar,
  onPressVideoScript,
  onPressReviewQuiz,
  isAnimated = false,
}: VideoReportPopupProps) {
  const insets = useSafeAreaInsets();
  // The card's height follows the window, less a scaled gap above it. Android adds its status bar
  // height on top.
  const height =
    AppConstants.dimensions.height -
    normalize(198, 450) +
    (isAndroid() ? AppConstants.dimensions.androidStatusBarHeight : 0);
  // The particles come first among the children, so the picture and texts are drawn over them, and
  // they appear only when the lesson is passed and animation is asked for. The foot is placed from
  // the bottom edge, with half the safe inset added: an inset of 34 gives 24 + 17 = 41. Without a
  // quiz handler, the divider and second half are left out and the transcript button fills the
  // whole pill.
  return (
    <View style={[styles.card, { height }]} testID="video-report-popup">
      {isAnimated && isPassed ? <CelebrationParticles style={styles.particles} /> : null}
      <PulsingPicture isPassed={isPassed} />
      <View style={styles.body}>
        <AppText
          style={[styles.headline, { color: isPassed ? '#23B129' : '#FE7E73' }]}
          accessibilityRole="header"
        >
          {isPassed ? 'Congratulations!' : 'Oops!'}
        </AppText>
        <AppText style={styles.subtitle}>
          {isPassed
            ? 'You have completed the video lessons.'
            : 'You haven’t completed the video lessons yet.'}
        </AppText>
        <View style={styles.scores}>
          <ScoreRow left="Passing score" right={passedScoreMessage} />
          <View style={styles.scoreGap} />
          <ScoreRow left="Your score" right={yourScoreMessage} />
        </View>
      </View>
      <View style={[styles.foot, { bottom: 24 + insets.bottom / 2 }]}>
        <ExtraLinksPill onPressExtraVocab={onPressExtraVocab} onPressExtraGrammar={onPressExtraGrammar} />
        <GradientView colors={['#0E58FF', '#2692FF']} style={[styles.pill, styles.gradientPill]}>
          <View style={styles.halfBox}>
            <ScaleButton
              onPress={onPressVideoScript}
              accessibilityLabel="Video Transcript"
              style={styles.half}
            >
              <AppText style={styles.whiteLabel}>Video Transcript</AppText>
            </ScaleButton>
          </View>
          {onPressReviewQuiz ? (
            <>
              <View style={styles.whiteDivider} />
              <View style={styles.halfBox}>
                <ScaleButton onPress={onPressReviewQuiz} accessibilityLabel="Review Quiz" style={styles.half}>
                  <AppText style={styles.whiteLabel}>Review Quiz</AppText>
                </ScaleButton>
              </View>
            </>
          ) : null}
        </GradientView>
      </View>
    </View>
  );
}

const pillWidth = normalize(386, 711);
/**
 * Used for the pill's height, its radius and the height of each half, so the touch area fills the
 * pill from top to bottom.
 */
const pillHeight = normalize(48, 74);

/**
 * The picture's negative top margin lifts it partly above the card's top edge. The card must
 * therefore not clip its overflow, or the upper part would be cut off. The particle box is
 * absolute, so it takes no room in the column and does not push the picture down.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: '#F2FAFF',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    alignItems: 'center',
  },
  particles: {
    position: 'absolute',
    top: 0,
    alignSelf: 'center',
    width: normalize(18, 24),
    height: normalize(18, 24),
  },
  picture: { width: pictureSize, height: pictureSize, marginTop: -normalize(90, 150) },
  fill: { width: '100%', height: '100%' },
  body: { alignItems: 'center', paddingHorizontal: 16 },
  headline: { fontFamily: Fonts.Bold, fontSize: normalize(26), textAlign: 'center' },
  subtitle: { color: '#4B4A5C', textAlign: 'center', marginTop: 6 },
  scores: { marginTop: normalize(54, 80) },
  scoreGap: { height: normalize(16, 24) },
  foot: { position: 'absolute', alignItems: 'center' },
  pill: {
    width: pillWidth,
    height: pillHeight,
    borderRadius: pillHeight / 2,
    flexDirection: 'row',
    overflow: 'hidden',
  },
  gradientPill: { marginTop: 17 },
  halfBox: { flex: 1 },
  half: { height: pillHeight, alignItems: 'center', justifyContent: 'center' },
  whiteDivider: { width: 1, backgroundColor: '#FFFFFF', marginVertical: 10 },
  whiteLabel: { color: '#FFFFFF', fontFamily: Fonts.SemiBold },
});
