import { BlurView } from 'expo-blur';
import { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Animated, BackHandler, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { PointIcon } from '@/components/PointIcon';
import type { ProgressSlot } from '@/components/ProgressBarTimeline';
import { animationDriver } from '@/platform/animationDriver';
import { PopupManager } from '@/popups/PopupManager';
import { AppConstants } from '@/resources/AppConstants';
import { Fonts } from '@/resources/Fonts';
import { colors } from '@/resources/colors';
import { messages } from '@/resources/strings/messages';
import type { SkillQuestion } from '@/api/records/gameSkill';
import { flexibleDistance, normalize } from '@/utils/deviceUtils';
import { NavigationService } from '@/navigation/NavigationService';

import { AnswerListDrawer, DRAWER_HEIGHT } from './AnswerListDrawer';
import { GreenGradientButton } from './GreenGradientButton';
import { ResultActionButtons } from './ResultActionButtons';
import { LessonCompletedPicture, MedalPicture } from './ResultPictures';
import { FAILED_BELOW, overlayLook, shareOf } from './resultLook';

export { AnswerListDrawer } from './AnswerListDrawer';
export { AnswerResultCard } from './AnswerResultCard';
export { GreenGradientButton } from './GreenGradientButton';
export { ResultActionButtons } from './ResultActionButtons';
export { BUTTON_STEPS, overlayLook } from './resultLook';

/** How a game's result save ended: a refused or failed save carries its message. */
export interface SaveResultOutcome {
  ok: boolean;
  message?: string;
  /** The server refused the result for its content: sending it again is pointless. */
  refused?: boolean;
}

/** Sends the finished game's result; nothing (or nothing returned) when there is nothing to send. */
export type SaveResult = () => void | Promise<SaveResultOutcome | void>;

export interface GameResultOverlayProps {
  percentage?: number;
  pointWon?: number;
  resultList?: readonly ProgressSlot[];
  questions?: readonly SkillQuestion[];
  reset: () => void;
  saveResult: SaveResult;
  isMyLesson?: boolean;
  isExam?: boolean;
}

/** What the game screen asks of its overlay: leaving it another way than its buttons. */
export interface GameResultOverlayHandle {
  /** Acts as "Map": the result is sent (once), then the game is left. */
  leave(): void;
}

const CLOSED_OFFSET = flexibleDistance(667);
const TRY_AGAIN = 'Try again';
/** The way on after a failed save: back to the map, as "Map" goes. */
const WAY_ON = 'Map';
const OPEN_OFFSET = flexibleDistance(82);

/**
 * The layer over a finished game: the medal and title by the share of right answers, the points won,
 * the buttons that save the result and leave or restart, and the answer list at the bottom. The
 * result goes out once, whichever way the pupil leaves; a failed save shows the error with "Try again"
 * and the way on to the map.
 */
export const GameResultOverlay = forwardRef<GameResultOverlayHandle, GameResultOverlayProps>(
  function GameResultOverlay(
    {
      percentage = 0,
      pointWon = 0,
      resultList = [],
      questions = [],
      reset,
      saveResult,
      isMyLesson = false,
      isExam = false,
    },
    ref,
  ) {
    const look = overlayLook(percentage, isExam, isMyLesson);
    const sent = useRef(false);
    const pending = useRef<Promise<boolean> | null>(null);
    const failed = useRef(false);
    const [drawer] = useState(() => new Animated.Value(CLOSED_OFFSET));
    const [open, setOpen] = useState(false);

    /**
     * Sends the result unless it went out already; resolves with whether it is saved. A failed save
     * offers "Try again" and the way on: the result is kept on the device by then and goes again
     * later, so taking the way on (or leaving after a failure any other way) loses nothing.
     */
    const sendOnce = useCallback(
      (then?: () => void): Promise<boolean> => {
        if (sent.current) {
          then?.();
          return Promise.resolve(true);
        }
        if (pending.current) return pending.current;
        const attempt = (async () => {
          let outcome: SaveResultOutcome | void;
          try {
            outcome = await saveResult();
          } catch (error) {
            outcome = { ok: false, message: error instanceof Error ? error.message : undefined };
          }
          pending.current = null;
          if (!outcome || outcome.ok) {
            sent.current = true;
            then?.();
            return true;
          }
          failed.current = true;
          const message = outcome.message || messages.common_message_error_not_know;
          const wayOn = () => {
            sent.current = true;
            then?.();
          };
          if (outcome.refused) {
            // Sending it again would get the same answer: only the way on.
            PopupManager.showPopupError({ message, titleConfirm: WAY_ON }, wayOn);
            return false;
          }
          PopupManager.showPopupError({ message, titleConfirm: TRY_AGAIN, titleCancel: WAY_ON }, (answer) => {
            if (answer === 'confirm') void sendOnce(then);
            else wayOn();
          });
          return false;
        })();
        pending.current = attempt;
        return attempt;
      },
      [saveResult],
    );

    const leave = useCallback(() => {
      // After a failed save the result is kept: leaving is the way on, and sends nothing more now.
      if (failed.current && !pending.current) {
        sent.current = true;
        NavigationService.pop();
        return;
      }
      void sendOnce(() => NavigationService.pop());
    }, [sendOnce]);
    const restart = useCallback(() => {
      reset();
      void sendOnce();
    }, [reset, sendOnce]);

    useImperativeHandle(ref, () => ({ leave }), [leave]);

    // While the overlay shows, the system back button leaves as "Map" does.
    useEffect(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        leave();
        return true;
      });
      return () => subscription.remove();
    }, [leave]);

    const toggleDrawer = () => {
      const opening = !open;
      setOpen(opening);
      Animated.timing(drawer, {
        toValue: opening ? OPEN_OFFSET : CLOSED_OFFSET,
        duration: 150,
        useNativeDriver: animationDriver.useNativeDriver,
      }).start();
    };

    return (
      <View style={StyleSheet.absoluteFill} testID="game-result-overlay">
        <BlurView intensity={32} tint="dark" style={StyleSheet.absoluteFill} />
        {isMyLesson ? (
          <View style={[styles.card, styles.lessonCard]}>
            <LessonCompletedPicture width={normalize(160)} height={normalize(120)} />
            <AppText style={styles.title}>{messages.popup_game_result_exam_message_my_lesson}</AppText>
            <View style={styles.lessonButtons}>
              <GreenGradientButton
                text="Replay"
                width={normalize(120)}
                height={normalize(50)}
                onPress={restart}
              />
              <View style={styles.lessonGap} />
              <GreenGradientButton
                text="Next"
                width={normalize(120)}
                height={normalize(50)}
                onPress={leave}
              />
            </View>
          </View>
        ) : (
          <>
            <View style={styles.card}>
              <View style={styles.medal}>
                <MedalPicture kind={look.medal} width={normalize(170)} height={normalize(127)} />
              </View>
              <AppText style={styles.title}>{look.title}</AppText>
              <AppText style={styles.reward}>Total Reward</AppText>
              <View style={styles.points}>
                <PointIcon size={flexibleDistance(32)} />
                <AppText style={styles.pointText}>{pointWon}</AppText>
              </View>
            </View>
            <View style={styles.actions}>
              <ResultActionButtons
                isFailed={shareOf(percentage) < FAILED_BELOW}
                isExam={isExam}
                onContinuePressed={leave}
                reset={restart}
              />
            </View>
          </>
        )}
        <Animated.View style={[styles.drawer, { transform: [{ translateY: drawer }] }]}>
          <AnswerListDrawer questions={questions} resultList={resultList} onOpen={toggleDrawer} />
        </Animated.View>
      </View>
    );
  },
);

const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    top: flexibleDistance(230, 418),
    alignSelf: 'center',
    width: normalize(378, 597),
    height: flexibleDistance(326, 496),
    backgroundColor: '#FFFFFF',
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    paddingTop: normalize(60),
  },
  lessonCard: { width: normalize(310), height: normalize(284), paddingTop: 0 },
  medal: { position: 'absolute', top: -normalize(127) / 2 },
  title: { fontFamily: Fonts.SemiBold, fontSize: normalize(24, 32), color: colors.greyDark },
  reward: { fontFamily: Fonts.Regular, fontSize: normalize(18, 24), color: colors.greyDark, marginTop: 12 },
  points: { flexDirection: 'row', alignItems: 'center', marginTop: 8, gap: 8 },
  pointText: { fontFamily: Fonts.Regular, fontSize: normalize(24, 37), color: '#FF8A00' },
  lessonButtons: { position: 'absolute', bottom: -normalize(25), flexDirection: 'row' },
  lessonGap: { width: 14 },
  actions: { position: 'absolute', top: flexibleDistance(530, 877), left: 0, right: 0 },
  drawer: {
    position: 'absolute',
    left: 0,
    width: AppConstants.dimensions.width,
    bottom: 0,
    height: DRAWER_HEIGHT,
  },
});
