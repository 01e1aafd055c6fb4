/*
 * Pairs shuffled words with pictures and moves the words by translating them from where they were
 * laid out. The slots array is the single record of a placement: slots[k] is the index in chips of
 * the word under picture k, or a negative number. Taps, drags, the restored answer and the
 * revealed solution all work out a new slots array and pass it to apply, which stores it and
 * glides the chips to match. Slots and homes must be measured first, so a blocker covers the
 * screen until then. Check stores and judges the learner's placement before the solution replaces
 * it.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { firstContent } from '@/api/records/videoActivity';
import { AppText } from '@/components/AppText';
import { animationDriver } from '@/platform/animationDriver';
import { AppConstants } from '@/resources/AppConstants';
import { Fonts } from '@/resources/Fonts';
import { shuffle } from '@/utils/listUtils';
import { flexibleDistance, normalize } from '@/utils/deviceUtils';

import type { LearnQuestionProps } from '../contract';
import { ControlButtons } from '../parts/ControlButtons';
import { useLearnVerdict } from './useLearnVerdict';
import { CorrectBadge, PinPicture, WrongBadge } from './pictures';
import { RetryImage } from './RetryImage';
import { TapHalvesCover } from './TapHalvesCover';
import {
  dropChip,
  dropZoneAt,
  emptySlots,
  isPlacementRight,
  isSlotRight,
  placementWords,
  restoredSlots,
  revealedSlots,
  slotOf,
  swapOnPass,
  swapZoneAt,
  tapChip,
  type Point,
} from './wordSlots';

const GLIDE_MS = 250;
/**
 * How long the right and wrong colours stay before the solution takes their place.
 */
const REVEAL_MS = 1000;
const glideEasing = Easing.bezier(0.22, 1, 0.36, 1);

/**
 * Matched by index with the pictures. rotate is split off for the transform, and the rest goes
 * into the style as it is.
 */
const PICTURE_PLACES = [
  { top: 0, left: normalize(39), rotate: '-8deg' },
  { top: normalize(19), right: normalize(47), rotate: '6deg' },
  { top: normalize(212), left: normalize(64), rotate: '-7deg' },
  { top: normalize(204), right: normalize(47), rotate: '10deg' },
];

type ChipLook = 'tray' | 'placed' | 'right' | 'wrong';

const CHIP_LOOKS: Record<ChipLook, { ground: string; frame: string; width: number; word: string }> = {
  tray: { ground: '#FFFFFF', frame: '#BDBDBC', width: 1, word: '#4B4A5C' },
  placed: { ground: '#DFEFFF', frame: '#6BB5FF', width: 1, word: '#2692FF' },
  right: { ground: '#DCFFDE', frame: '#6FDB73', width: normalize(3), word: '#23B129' },
  wrong: { ground: '#FFD8D5', frame: '#FF7F74', width: normalize(3), word: '#F82A19' },
};

/** Type 17: put the four words under their four pictures, by taps or by drags. */
export function LearnVocabMatching({
  data,
  questionIndex,
  answers,
  setAnswers,
  setCorrectList,
  onBackButtonPressed,
  onNextButtonPressed,
  headerHeight = 0,
}: LearnQuestionProps) {
  const pictures = firstContent(data).answers;
  const insets = useSafeAreaInsets();
  // Shuffled once and on a copy, so pictures keeps its order and a chip index means the same word
  // until unmounting.
  const [chips] = useState(() => shuffle([...pictures]));
  const [slots, setSlots] = useState(() => emptySlots(pictures.length));
  // Filled in one go, when the last picture has been measured; until then it is empty.
  const [slotPositions, setSlotPositions] = useState<Point[]>([]);
  // Top left corner of each chip's resting place, undefined until measured.
  const [homes, setHomes] = useState<(Point | undefined)[]>(() => chips.map(() => undefined));
  // Distance of a chip from its home, so 0, 0 is in the tray.
  const [offsets] = useState(() => chips.map(() => new Animated.ValueXY({ x: 0, y: 0 })));
  const { judged, judge } = useLearnVerdict(questionIndex, setCorrectList);
  const [revealed, setRevealed] = useState(false);
  const [dragging, markDragged] = useState<number | undefined>(undefined);
  const frames = useRef<(View | null)[]>([]);
  // These views wrap the moving part, so a translated chip does not change the place measured for
  // it.
  const trayPlaces = useRef<(View | null)[]>([]);
  const restored = useRef(false);
  // Taken at Check: the reveal fills the slots, and the chips must keep the tray look after it.
  const [nothingPlaced, setNothingPlaced] = useState(false);

  // One turn of the loop after the first drawing: the slots under the pictures and the chips' homes.
  useEffect(() => {
    const timer = setTimeout(() => {
      const found: Point[] = [];
      frames.current.forEach((frame, k) =>
        frame?.measureInWindow((x, y) => {
          // The window position less headerHeight gives the position within this screen; the
          // picture's height and one border are then added to reach its lower edge. With normalize
          // returning its input, a frame at 200 under a header of 60 puts the slot at 265.
          found[k] = { x, y: y - headerHeight + normalize(120) + normalize(5) };
          // found may have holes while measurements are still coming in, so the filled entries are
          // counted rather than the length.
          if (found.filter(Boolean).length === pictures.length) setSlotPositions([...found]);
        }),
      );
      // A measurement updates its own entry and keeps the others, since they arrive one by one.
      trayPlaces.current.forEach((place, c) =>
        place?.measureInWindow((x, y) =>
          setHomes((known) => known.map((home, at) => (at === c ? { x, y: y - headerHeight } : home))),
        ),
      );
    }, 0);
    return () => clearTimeout(timer);
  }, [headerHeight, pictures.length]);

  const glide = (chip: number, to: Point) =>
    Animated.timing(offsets[chip], {
      toValue: to,
      duration: GLIDE_MS,
      easing: glideEasing,
      useNativeDriver: animationDriver.useNativeDriver,
    }).start();

  /** Glides every chip to where the slot contents put it. */
  const settle = (next: number[], except?: number) => {
    // A chip in no slot, or one whose places are still unmeasured, goes back to 0, 0. For the rest
    // the offset is slot minus home: a slot at 40, 265 and a home at 30, 600 give 10, -335. The
    // excepted chip is under the finger, and a glide would pull it away.
    chips.forEach((_, chip) => {
      if (chip === except) return;
      const slot = slotOf(next, chip);
      const home = homes[chip];
      const target = slotPositions[slot];
      glide(
        chip,
        slot >= 0 && home && target ? { x: target.x - home.x, y: target.y - home.y } : { x: 0, y: 0 },
      );
    });
  };
  const apply = (next: number[], except?: number) => {
    setSlots(next);
    settle(next, except);
  };

  const ready = slotPositions.length === pictures.length && homes.every(Boolean);
  useEffect(() => {
    // The ref stops a second restore, which would overwrite moves made since.
    if (!ready || restored.current) return;
    restored.current = true;
    const stored = restoredSlots(answers.current[questionIndex], chips, pictures.length);
    // An answer without placed words needs no move. All positions are known in this drawing, so
    // its apply can work out real targets.
    if (stored.some((chip) => chip >= 0)) setTimeout(() => apply(stored), 0);
    // Restored once, when every position is known.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [ready]);

  const check = () => {
    const right = isPlacementRight(slots, chips, pictures);
    // Stored from the slots as they are now; the solution fills them later and must not be saved
    // as the learner's answer.
    setAnswers(placementWords(slots, chips), questionIndex);
    judge(right);
    // With no word placed there is no verdict to colour, so the solution comes without the wait.
    const empty = slots.every((chip) => chip < 0);
    setNothingPlaced(empty);
    setTimeout(
      () => {
        const solution = revealedSlots(chips, pictures);
        apply(solution);
        setRevealed(true);
      },
      empty ? 0 : REVEAL_MS,
    );
  };
  // Keeps a half finished placement for the next visit. The cover shown after Check calls
  // onBackButtonPressed directly, so the revealed solution is not stored over the learner's words.
  const back = () => {
    setAnswers(placementWords(slots, chips), questionIndex);
    onBackButtonPressed();
  };

  const lookOf = (chip: number): ChipLook => {
    const slot = slotOf(slots, chip);
    // The order matters: nothingPlaced is tested before the verdict and the placed look, so chips
    // that the solution moves out of a full tray stay uncoloured.
    if (slot < 0 || nothingPlaced) return 'tray';
    // Applies between Check and the reveal; afterwards the slots hold the solution and their chips
    // take the placed look.
    if (judged && !revealed) return isSlotRight(slots, chips, pictures, slot) ? 'right' : 'wrong';
    return 'placed';
  };

  // What the chips' drag handlers read: the places and slots of the last drawing.
  const held = useRef({
    slots,
    homes,
    slotPositions,
    headerHeight,
    apply,
    setDragging: markDragged,
    grab: { x: 0, y: 0 },
  });
  // The gestures are built once and would otherwise keep the first drawing's values, when nothing
  // had been measured. This runs after each drawing and swaps in the current ones.
  useLayoutEffect(() => {
    // grab and setDragging are left out: grab belongs to the drag in progress and must survive a
    // redraw.
    Object.assign(held.current, {
      slots,
      homes,
      slotPositions,
      headerHeight,
      apply,
    });
  });
  // The handlers read the ref only while a chip is dragged, never while drawing.
  // eslint-disable-next-line react-hooks/refs
  const [gestures] = useState(() =>
    chips.map((_, chip) => chipDrag(chip, held, offsets[chip], pictures.length)),
  );

  return (
    <View style={styles.exercise}>
      <AppText style={styles.instruction}>{data.instruction}</AppText>
      <View style={styles.pictures}>
        {pictures.slice(0, 4).map((picture, k) => {
          const { rotate, ...place } = PICTURE_PLACES[k];
          // Here held is the chip index in slot k, not the ref above. An empty slot gets no badge
          // until the reveal, when every picture drawn gets the right one.
          const held = slots[k];
          return (
            <View
              key={k}
              style={[styles.pictureFrame, place, { transform: [{ rotate }] }]}
              ref={(view) => {
                frames.current[k] = view;
              }}
            >
              <RetryImage
                imgProp={{ source: { uri: picture.image } }}
                style={styles.picture}
                accessibilityLabel={`Picture ${k + 1}`}
              />
              <View style={styles.pin}>
                <PinPicture size={normalize(31)} />
              </View>
              {judged && (revealed || held >= 0) ? (
                <View style={styles.badge}>
                  {revealed || isSlotRight(slots, chips, pictures, k) ? (
                    <CorrectBadge size={normalize(40)} />
                  ) : (
                    <WrongBadge size={normalize(40)} />
                  )}
                </View>
              ) : null}
            </View>
          );
        })}
      </View>
      {slotPositions.map((slot, k) => (
        <View
          key={k}
          style={[styles.slot, { left: slot.x, top: slot.y }]}
          pointerEvents="none"
          testID={`word-slot-${k}`}
        >
          <View style={styles.slotBar} />
        </View>
      ))}
      <View style={[styles.tray, { bottom: flexibleDistance(89) + insets.bottom }]}>
        {chips.map((chip, c) => {
          const colours = CHIP_LOOKS[lookOf(c)];
          const slot = slotOf(slots, c);
          // A word left in the tray at Check turns blue while its frame stays grey; if all were
          // left there, they keep the dark word.
          const wordColour = judged && slot < 0 && !nothingPlaced ? '#2692FF' : colours.word;
          return (
            <View
              key={c}
              ref={(view) => {
                trayPlaces.current[c] = view;
              }}
              style={[
                styles.chipPlace,
                c % 2 === 1 && styles.oddPlace,
                c >= 2 && styles.lowerPlace,
                dragging === c && styles.above,
              ]}
            >
              <GestureDetector gesture={gestures[c]}>
                <Animated.View style={{ transform: offsets[c].getTranslateTransform() }}>
                  <Pressable
                    disabled={!homes[c] || judged}
                    onPress={() => apply(tapChip(slots, c))}
                    accessibilityRole="button"
                    accessibilityLabel={chip.text}
                    accessibilityHint={slot >= 0 ? `under picture ${slot + 1}` : 'in the tray'}
                    style={[
                      styles.chip,
                      {
                        backgroundColor: colours.ground,
                        borderColor: colours.frame,
                        borderWidth: colours.width,
                      },
                    ]}
                  >
                    <AppText style={[styles.chipWord, { color: wordColour }]}>{chip.text}</AppText>
                  </Pressable>
                </Animated.View>
              </GestureDetector>
            </View>
          );
        })}
      </View>
      <View style={styles.footer}>
        <ControlButtons
          type={judged ? 2 : 1}
          isBackDisabled={questionIndex === 0}
          onBackButtonPressed={back}
          onNextButtonPressed={check}
        />
      </View>
      {judged ? (
        <TapHalvesCover
          onBack={revealed ? onBackButtonPressed : undefined}
          onNext={revealed ? onNextButtonPressed : undefined}
        />
      ) : null}
      {ready ? null : <View style={styles.blocker} />}
    </View>
  );
}

/**
 * What a gesture may read or call during a drag. One mutable object serves all chips and its
 * places are replaced after a drawing, so a handler should take them from held.current when it
 * runs and not keep them.
 */
interface HeldPlaces {
  slots: number[];
  homes: (Point | undefined)[];
  slotPositions: Point[];
  headerHeight: number;
  apply: (next: number[], except?: number) => void;
  setDragging: (chip: number | undefined) => void;
  /**
   * Where inside the chip the finger came down; taking it off keeps the chip from jumping to the
   * finger.
   */
  grab: Point;
}

/** The drag of one chip: it follows the finger where it was grabbed; the zone under it decides. */
function chipDrag(chip: number, held: { current: HeldPlaces }, offset: Animated.ValueXY, count: number) {
  // runOnJS is needed because the handlers set React state and Animated values. Movement under 2
  // leaves the touch to the Pressable, so a tap still works.
  return Gesture.Pan()
    .runOnJS(true)
    .minDistance(2)
    .onBegin((event) => {
      held.current.grab = { x: event.x, y: event.y };
    })
    .onStart(() => held.current.setDragging(chip))
    .onUpdate((event) => {
      const now = held.current;
      const home = now.homes[chip];
      if (!home || now.slotPositions.length < count) return;
      // Finger minus grab point minus home is the translation. A finger at 200, 500 that took the
      // chip at 20, 10, with a home at 30, 420 and a header of 60, gives 150, 10. The header comes
      // off because home was stored without it.
      offset.setValue({
        x: event.absoluteX - now.grab.x - home.x,
        y: event.absoluteY - now.grab.y - home.y - now.headerHeight,
      });
      const zone = swapZoneAt({ x: event.absoluteX, y: event.absoluteY }, now.slotPositions, normalize);
      // Displaced chips glide during the drag while this one follows the finger. Without the
      // comparison each movement would redraw and restart the glides.
      const swapped = swapOnPass(now.slots, chip, zone);
      if (swapped.some((slot, k) => slot !== now.slots[k])) now.apply(swapped, chip);
    })
    .onFinalize((event, success) => {
      const now = held.current;
      // A gesture that fails or is cancelled also ends here, so the dragging mark is cleared
      // before the checks.
      now.setDragging(undefined);
      if (!success || !now.homes[chip]) return;
      const zone = dropZoneAt({ x: event.absoluteX, y: event.absoluteY }, now.slotPositions, normalize);
      // No chip is excepted now, so the dropped one glides too, into its slot or home.
      now.apply(dropChip(now.slots, chip, zone));
    });
}

/**
 * Slots, tray places and chips share this width, so lining up the top left corners lays a chip
 * squarely over its slot.
 */
const CHIP_WIDTH = normalize(158);
const CHIP_HEIGHT = normalize(32);

/**
 * The blocker lies above the footer, so neither buttons nor chips respond until the places are
 * known.
 */
const styles = StyleSheet.create({
  exercise: { flex: 1, backgroundColor: '#F2FAFF' },
  instruction: {
    marginTop: normalize(18, 18),
    textAlign: 'center',
    fontFamily: Fonts.SemiBold,
    fontSize: normalize(18, 28),
    color: '#747474',
    paddingHorizontal: normalize(16),
  },
  pictures: { position: 'absolute', top: normalize(72), left: 0, right: 0, height: normalize(370) },
  pictureFrame: {
    position: 'absolute',
    borderWidth: normalize(5),
    borderColor: '#FFFFFF',
    backgroundColor: '#FFFFFF',
    ...AppConstants.shadowStyle,
  },
  picture: { width: normalize(120), height: normalize(120) },
  pin: { position: 'absolute', top: -normalize(26), alignSelf: 'center' },
  badge: { position: 'absolute', top: -normalize(20), right: -normalize(20) },
  slot: {
    position: 'absolute',
    width: CHIP_WIDTH,
    height: CHIP_HEIGHT - 3,
    borderRadius: normalize(16),
    backgroundColor: '#96A0B1',
  },
  slotBar: { height: CHIP_HEIGHT - 3, marginTop: 3, borderRadius: normalize(16), backgroundColor: '#D3D8E1' },
  tray: {
    position: 'absolute',
    width: normalize(332, 625),
    minHeight: normalize(70),
    alignSelf: 'center',
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
  },
  chipPlace: { width: CHIP_WIDTH, height: CHIP_HEIGHT },
  oddPlace: { marginLeft: normalize(16) },
  lowerPlace: { marginTop: normalize(6) },
  above: { zIndex: 10 },
  chip: {
    width: CHIP_WIDTH,
    height: CHIP_HEIGHT,
    borderRadius: CHIP_HEIGHT / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chipWord: { fontFamily: Fonts.SemiBold, fontSize: normalize(16) },
  footer: { position: 'absolute', bottom: 0, left: 0, right: 0, zIndex: 100 },
  blocker: { ...StyleSheet.absoluteFill, zIndex: 100000 },
});
