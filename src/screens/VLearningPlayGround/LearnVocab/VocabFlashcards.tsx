/*
 * Shows vocabulary words as turning cards driven by one horizontal scroll offset. A transparent
 * scroller above the cards takes the swipe and writes its offset into an Animated.Value, from
 * which each card derives its own turn, so turning needs no React render. The parent owns
 * questionIndex: a swipe reports the nearest card when it comes to rest, while the arrows glide
 * first and report once the move time has passed. Going on from the last card opens the finish
 * sheet, whose buttons are set up here through setPopupConfig.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { readFlashcardText } from './flashcardText';
import type { VocabularyWord } from '@/api/records/uvo';
import { AppText } from '@/components/AppText';
import { BoxContainer } from '@/components/BoxContainer';
import { LoadingIndicator } from '@/components/LoadingIndicator';
import { animationDriver } from '@/platform/animationDriver';
import { Fonts } from '@/resources/Fonts';
import { flexibleDistance, isIOS, isIPadOrTablet, normalize } from '@/utils/deviceUtils';

import type { StagePopupProps } from '../contract';
import { ControlButtons } from '../parts/ControlButtons';
import { cardTurn, nearestCard, scrollContentWidth } from './flashcardTurn';
import { LoadingAudio } from './LoadingAudio';
import { TrianglePicture } from './pictures';
import { RetryImage } from './RetryImage';

export interface VocabFlashcardsProps extends StagePopupProps {
  data: readonly VocabularyWord[];
  questionIndex: number;
  setQuestionIndex: (index: number) => void;
  setShouldCover: (cover: boolean) => void;
  onNextState?: () => void;
}

/**
 * Serves both as the wait before an arrow press changes the index and as the time during which
 * rest events are ignored after a glide.
 */
const MOVE_MS = 250;
const RELEARN_MS = 1000;
const REVEAL_MS = 500;
/** Samples of the offset over the card's turn, for the non-linear edge shift. */
const SAMPLES = [-1, -0.75, -0.5, -0.25, 0, 0.25, 0.5, 0.75, 1];

/**
 * Builds the transform of one card from the shared offset. With index 1 and width 300 the samples
 * run from 0 to 600 in steps of 75, and the card faces front at 300. Beyond the samples the clamp
 * holds the end values.
 */
function cardStyle(scroll: Animated.Value, index: number, width: number) {
  const spread = isIOS() ? 2 : 1;
  const inputRange = SAMPLES.map((s) => (index + s) * width);
  const turns = inputRange.map((offset) => cardTurn(offset, index, width, spread));
  // Makes an interpolation of one number out of each sampled turn; rotateY is built apart because
  // its outputs are strings with a rad unit.
  const value = (pick: (t: (typeof turns)[number]) => number) =>
    scroll.interpolate({ inputRange, outputRange: turns.map(pick), extrapolate: 'clamp' });
  // The order matters: perspective comes first to give the turn depth, shift moves the card along
  // the screen, and edgeShift, placed after rotateY, moves it along its own turned axis.
  return {
    transform: [
      { perspective: width },
      { translateX: value((t) => t.shift) },
      {
        rotateY: scroll.interpolate({
          inputRange,
          outputRange: turns.map((t) => `${t.turn}rad`),
          extrapolate: 'clamp',
        }),
      },
      { translateX: value((t) => t.edgeShift) },
    ],
  };
}

function Flashcard({
  word,
  width,
  isPlaying,
  setIsPlaying,
}: {
  word: VocabularyWord;
  width: number;
  isPlaying: boolean;
  setIsPlaying: (playing: boolean) => void;
}) {
  // Read again only when the word object changes, not on each change of isPlaying.
  const text = useMemo(() => readFlashcardText(word), [word]);
  return (
    <View style={{ width }}>
      <RetryImage
        imgProp={{ source: { uri: word.image }, resizeMode: 'cover' }}
        style={[styles.picture, { width }]}
        accessibilityLabel={word.word}
      />
      <BoxContainer style={[styles.panel, { width }]}>
        <ScrollView contentContainerStyle={styles.panelContent}>
          <View style={styles.wordRow}>
            <AppText style={styles.word}>{word.word}</AppText>
            <LoadingAudio
              audioUrl={word.audio}
              isPlaying={isPlaying}
              onChangeAudioPlaying={setIsPlaying}
              hitSlop={{ top: 10, left: 40, bottom: 10, right: 10 }}
              accessibilityLabel={`Listen to ${word.word ?? 'the word'}`}
            />
          </View>
          {text.meanings.map((meaning, k) => (
            <View key={k} style={styles.meaning}>
              <AppText style={styles.translate}>{meaning.translate}</AppText>
              {text.pronunciations.map((line, p) => (
                <AppText key={p} style={styles.pronunciation}>
                  {line}
                </AppText>
              ))}
              {text.typeLabel ? (
                <AppText style={styles.line}>
                  {text.typeLabel}
                  {text.plural ? (
                    <>
                      {' (plural '}
                      <AppText style={styles.bold}>{text.plural}</AppText>)
                    </>
                  ) : null}
                </AppText>
              ) : null}
              {meaning.sentences.map((sentence, s) => (
                <View key={s} style={styles.sentence}>
                  <TrianglePicture size={normalize(8)} />
                  <AppText style={styles.line}>{sentence}</AppText>
                </View>
              ))}
            </View>
          ))}
        </ScrollView>
      </BoxContainer>
    </View>
  );
}

/** The words as cards that turn like the faces of a cube as the pupil swipes or presses the arrows. */
export function VocabFlashcards({
  data,
  questionIndex,
  setQuestionIndex,
  setShouldCover,
  onNextState,
  popupConfig,
  setPopupConfig,
  setIsPopupShow,
}: VocabFlashcardsProps) {
  const { width: windowWidth } = useWindowDimensions();
  // The card width is also the scroll distance between two cards. Snapping, gliding, nearestCard
  // and the turn must share this value, or cards would rest half turned.
  const W = isIPadOrTablet()
    ? windowWidth - 2 * normalize(25, 24)
    : Math.min(normalize(360, 970), windowWidth - 2 * normalize(16));
  // Created once and kept, since the scroll event and the card transforms must refer to the same
  // value across renders.
  const [scroll] = useState(() => new Animated.Value(0));
  const scroller = useRef<ScrollView>(null);
  const [revealed, setRevealed] = useState(false);
  // One flag shared by the cards; the current card is the one that can be pressed.
  const [isPlaying, setIsPlaying] = useState(false);
  // The time until which onRest drops events; 0 means that none are dropped.
  const snapIgnoredUntil = useRef(0);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const later = (ms: number, run: () => void) => timers.current.push(setTimeout(run, ms));
  // Clears the pending timers on unmount, so no delayed step calls the parent after the cards are
  // gone.
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  // The cards stay transparent behind the loading layer for the first 500 ms.
  useEffect(() => {
    const reveal = setTimeout(() => setRevealed(true), REVEAL_MS);
    return () => clearTimeout(reveal);
  }, []);

  // Card 2 at a width of 300 lies at x 600. Nothing happens while the scroller is not mounted.
  const glideTo = (index: number) => scroller.current?.scrollTo({ x: index * W, animated: true });

  // Holds the callbacks of the last render. The timers and the sheet's buttons outlive the render
  // that made them, so they read from here instead of calling outdated functions.
  const latest = useRef({ setQuestionIndex, setShouldCover, setIsPopupShow, onNextState });
  useEffect(() => {
    latest.current = { setQuestionIndex, setShouldCover, setIsPopupShow, onNextState };
  });

  useEffect(() => {
    // Setting the config runs this effect again; the check on popupConfig ends it there instead of
    // looping.
    if (popupConfig || questionIndex !== 0) return;
    setPopupConfig({
      title: 'Finish learning',
      description: "You've just finished learning new words. Do you want to review them?",
      buttonTitle1: 'Relearn',
      buttonTitle2: 'Review',
      buttonTitle3: '',
      // Covers the cards, scrolls back to the first and waits 1000 ms, so the index changes and
      // the sheet closes after the scroll has had time to run. The cover comes off last.
      onButtonPressed1: () => {
        latest.current.setShouldCover(true);
        scroller.current?.scrollTo({ x: 0, animated: true });
        later(RELEARN_MS, () => {
          latest.current.setQuestionIndex(0);
          latest.current.setIsPopupShow(false);
          latest.current.setShouldCover(false);
        });
      },
      onButtonPressed2: () => {
        latest.current.setIsPopupShow(false);
        latest.current.onNextState?.();
      },
    });
    // The sheet is set once per empty config, while the first card is current.
  }, [popupConfig, questionIndex, setPopupConfig]);

  const onRest = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // A glide started below or by onNext can end in a rest event of its own; dropping events for
    // 250 ms keeps it from starting another glide.
    if (Date.now() < snapIgnoredUntil.current) return;
    const index = nearestCard(event.nativeEvent.contentOffset.x, W, data.length);
    snapIgnoredUntil.current = Date.now() + MOVE_MS;
    glideTo(index);
    setQuestionIndex(index);
  };

  const onNext = () => {
    // With two words, index 1 opens the sheet. An empty list does so at once, because 0 is not
    // below -1.
    if (questionIndex >= data.length - 1) {
      setIsPopupShow(true);
      return;
    }
    const next = questionIndex + 1;
    snapIgnoredUntil.current = Date.now() + MOVE_MS;
    glideTo(next);
    // The index follows the glide, so the old card stays current, and keeps its touches, while it
    // turns away.
    later(MOVE_MS, () => latest.current.setQuestionIndex(next));
  };
  const onBack = () => {
    // At index 0 this stays 0, so the glide never aims before the first card.
    const previous = Math.max(0, questionIndex - 1);
    glideTo(previous);
    later(MOVE_MS, () => latest.current.setQuestionIndex(previous));
  };

  // Kept between renders so the scroller holds on to one handler; it copies the offset into scroll
  // without setting state.
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { x: scroll } } }], {
        useNativeDriver: animationDriver.useNativeDriver,
      }),
    [scroll],
  );

  // Later children lie on top: cards, swipe surface, loading layer, footer. The swipe surface is
  // 265 high on phones, about where the text panel starts (25 + 215 + 24 = 264 before scaling), so
  // the panel can still scroll and its audio button be pressed.
  return (
    <View style={styles.area}>
      <View style={[styles.cards, { opacity: revealed ? 1 : 0 }]} pointerEvents="box-none">
        {data.map((word, index) => (
          <Animated.View
            key={index}
            style={[styles.card, { left: (windowWidth - W) / 2 }, cardStyle(scroll, index, W)]}
            pointerEvents={index === questionIndex ? 'box-none' : 'none'}
            accessibilityElementsHidden={index !== questionIndex}
            importantForAccessibility={index === questionIndex ? 'auto' : 'no-hide-descendants'}
            testID={index === questionIndex ? 'flashcard-current' : undefined}
          >
            <Flashcard word={word} width={W} isPlaying={isPlaying} setIsPlaying={setIsPlaying} />
          </Animated.View>
        ))}
      </View>
      <Animated.ScrollView
        ref={scroller}
        horizontal
        style={[styles.scroller, { height: normalize(265, 575) }]}
        showsHorizontalScrollIndicator={false}
        snapToInterval={W}
        disableIntervalMomentum
        decelerationRate="fast"
        scrollEventThrottle={16}
        onScroll={onScroll}
        onMomentumScrollEnd={onRest}
        onScrollEndDrag={(event) => {
          // A drag released without speed has no momentum phase to end, so the card is snapped
          // from here.
          if (event.nativeEvent.velocity?.x === 0) onRest(event);
        }}
        // Only the swipe surface over the cards: a reader meets the cards themselves and Back and Next.
        aria-hidden
      >
        <View style={{ width: scrollContentWidth(W, data.length, windowWidth) }} />
      </Animated.ScrollView>
      {revealed ? null : (
        <View style={styles.hider}>
          <LoadingIndicator />
        </View>
      )}
      <View style={styles.footer}>
        <ControlButtons
          type={0}
          isBackDisabled={questionIndex === 0}
          onBackButtonPressed={onBack}
          onNextButtonPressed={onNext}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, marginTop: flexibleDistance(25), backgroundColor: '#F2FAFF' },
  cards: { ...StyleSheet.absoluteFill },
  card: { position: 'absolute', top: flexibleDistance(25, 34) },
  scroller: { position: 'absolute', top: 0, left: 0, right: 0, flexGrow: 0 },
  hider: { ...StyleSheet.absoluteFill, backgroundColor: '#F2FAFF', alignItems: 'center' },
  footer: { position: 'absolute', bottom: 0, left: 0, right: 0 },
  picture: {
    height: normalize(215, 575),
    borderWidth: normalize(5),
    borderColor: '#FFFFFF',
    backgroundColor: '#FFFFFF',
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  panel: { height: flexibleDistance(254, 400), marginTop: flexibleDistance(24) },
  panelContent: { paddingVertical: normalize(12), alignItems: 'center' },
  wordRow: { width: '92%', flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  word: { color: '#2692FF', fontFamily: Fonts.SemiBold, fontSize: normalize(30, 42) },
  meaning: { width: '92%', marginTop: normalize(6) },
  translate: { color: '#2692FF', fontSize: normalize(24, 34) },
  pronunciation: { fontStyle: 'italic', color: '#4B4A5C', fontSize: normalize(16) },
  line: { color: '#4B4A5C', fontSize: normalize(16) },
  bold: { fontFamily: Fonts.SemiBold },
  sentence: { flexDirection: 'row', alignItems: 'center', gap: normalize(6) },
});
