/*
 * Lets a learner sort word chips into two boxes, by holding and dragging or by tapping a chip and
 * then a target. Chips are pinned to one corner of the game area and carried by animated offsets,
 * so the game stays hidden until the area and the chips have reported their sizes. After that a
 * change runs one path: new box lists, then layout for the places, then placeAll for the moves.
 * The lists hold chip indexes and are themselves the answer, which a drop passes to the parent
 * together with a verdict. On the result screen the same path shows the learner's sorting or the
 * right one, without saving.
 */
import { Component } from 'react';
import {
  Animated,
  Easing,
  PanResponder,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type PanResponderInstance,
} from 'react-native';

import { AppText } from '@/components/AppText';
import { MenuViewAnswer } from '@/components/MenuViewAnswer';
import { animationDriver } from '@/platform/animationDriver';
import { isAndroid, normalize } from '@/utils/deviceUtils';

import type { QuizQuestionProps } from '../contract';
import { verdictFor } from '../scoring';
import { answersOf, withEntry } from '../WatchQuestions/quizInputs';
import {
  boxAt,
  boxRects,
  boxStack,
  correctBoxLists,
  dropChip,
  isBoxLists,
  judgeBoxes,
  poolLayout,
  type BoxLists,
  type BoxSizes,
  type ChipSize,
  type Point,
} from './boxMaths';

/**
 * How long a touch must last before it lifts the chip. A finger raised after 150 ms still counts
 * as a tap.
 */
const LIFT_MS = 200;
const MOVE_MS = 300;
/**
 * Movement on either axis must stay below this for a tap: 9 across and 9 down selects the chip, 10
 * on one axis does not.
 */
const TAP_SLOP = 10;
/**
 * Indexed by box number, so a chip's text takes the colour of the band it sits under.
 */
const BOX_COLOURS = ['#2692FF', '#FE6EB1'] as const;

interface DragToBoxState {
  /**
   * One entry per chip, null until its first layout event.
   */
  sizes: (ChipSize | null)[];
  areaWidth: number;
  /**
   * Height of the boxes' part alone. The pool starts right below it, so growth here pushes the
   * pool down.
   */
  areaHeight: number;
  /**
   * Chip indexes per box, in stacking order. A chip in neither list is in the pool.
   */
  lists: BoxLists;
  /**
   * The chip held by a finger or still travelling after its drop, -1 for none.
   */
  lifted: number;
  /**
   * The chip selected by a tap and waiting for a target, -1 for none.
   */
  picked: number;
  /** the look under the finger: -1 pool, 0 or 1 a box */
  looks: (-1 | 0 | 1)[];
  showsMine: boolean;
  /**
   * Turned off while a chip is held, so the list does not scroll under the finger.
   */
  scrollEnabled: boolean;
  poolHeight: number;
}

/**
 * The band height is used both for the geometry and for the drawn label, so the two have to come
 * from here to agree.
 */
const sizesOf = (): BoxSizes => ({
  gap: normalize(12, 30),
  band: normalize(52),
  chipGap: normalize(16, 20),
  poolGap: normalize(24, 44),
});

/** Word chips sorted into two labelled boxes by holding and dragging them, or by a tap and a tap. */
export class DragToBox extends Component<QuizQuestionProps, DragToBoxState> {
  /**
   * The right box of each chip, -1 for a chip that belongs in neither. Like the offsets and
   * responders it is built once in the constructor, so a different question needs a new instance.
   */
  private readonly positions: (number | undefined)[];
  private readonly offsets: Animated.ValueXY[];
  private readonly responders: PanResponderInstance[];
  /**
   * Resting places from the latest layout. A drag starts from these, not from the animated value.
   */
  private places: Point[] = [];
  private liftTimer?: ReturnType<typeof setTimeout>;
  /**
   * Stays null until the hold time has passed, which is how a release tells a drag from a tap.
   * "from" is the chip's resting place and "grab" the touched point inside the chip.
   */
  private grabbed: { chip: number; from: Point; grab: Point } | null = null;
  /**
   * True from a drop until its moves have ended. Nothing drawn depends on it, so it is kept out of
   * the state.
   */
  private settling = false;

  constructor(props: QuizQuestionProps) {
    super(props);
    const first = answersOf(props.data)[0];
    const content = first?.content ?? [];
    this.positions = content.map((chip) => chip.position);
    this.offsets = content.map(() => new Animated.ValueXY({ x: 0, y: 0 }));
    this.responders = content.map((_chip, i) => this.makeResponder(i));
    // A stored answer is used if it has the right shape for this number of chips, otherwise both
    // boxes start empty. The inner lists are copied so that the state does not share arrays with
    // the parent's answers.
    const stored = props.answers[props.questionIndex];
    const lists: BoxLists = isBoxLists(stored, content.length) ? [[...stored[0]], [...stored[1]]] : [[], []];
    this.state = {
      sizes: content.map(() => null),
      areaWidth: 0,
      areaHeight: normalize(272, 550),
      lists,
      lifted: -1,
      picked: -1,
      looks: content.map((_chip, i) => this.boxOf(lists, i)),
      showsMine: true,
      scrollEnabled: true,
      poolHeight: 0,
    };
  }

  override componentWillUnmount(): void {
    // A hold still being timed would otherwise set state after the component is gone.
    clearTimeout(this.liftTimer);
  }

  private get labels(): [string, string] {
    const labels = answersOf(this.props.data)[0]?.labels ?? [];
    return [labels[0] ?? '', labels[1] ?? ''];
  }

  private get chipTexts(): string[] {
    return (answersOf(this.props.data)[0]?.content ?? []).map((chip) => chip.text ?? '');
  }

  /**
   * A width of zero counts as not yet measured. With no chips at all, the area's width alone
   * decides.
   */
  private get measured(): boolean {
    return this.state.areaWidth > 0 && this.state.sizes.every((size) => size !== null && size.width > 0);
  }

  private boxOf(lists: BoxLists, chip: number): -1 | 0 | 1 {
    if (lists[0].includes(chip)) return 0;
    if (lists[1].includes(chip)) return 1;
    return -1;
  }

  /** Every chip's place for these lists, growing the boxes (never shrinking them) as needed. */
  private layout(
    lists: BoxLists,
    areaHeight: number,
  ): { places: Point[]; areaHeight: number; poolHeight: number } {
    const sizes = this.state.sizes.map((size) => size ?? { width: 0, height: 0 });
    const g = sizesOf();
    let height = areaHeight;
    // A function rather than a value, because the loop below raises height and later calls must
    // see the new one.
    const area = () => ({ x: 0, y: 0, width: this.state.areaWidth, height });
    // Both boxes are checked before any chip is placed, since their rectangles are cut from one
    // shared area. From 272, a need of 300 in box 0 raises it to 300, and a need of 280 in box 1
    // then changes nothing.
    for (const box of [0, 1] as const) {
      const needed = boxStack(
        boxRects(area(), g.gap)[box],
        lists[box].map((c) => sizes[c]),
        g,
      ).neededAreaHeight;
      if (needed !== undefined && needed > height) height = needed;
    }
    const boxes = boxRects(area(), g.gap);
    // The pool is laid out for all chips, sorted or not, so a chip's slot stays reserved while it
    // is in a box. The loop below then overwrites the places of the boxed chips.
    const pool = poolLayout(sizes, boxes, g);
    const places = [...pool.places];
    for (const box of [0, 1] as const) {
      const stack = boxStack(
        boxes[box],
        lists[box].map((c) => sizes[c]),
        g,
      );
      lists[box].forEach((chip, k) => {
        places[chip] = stack.places[k];
      });
    }
    return { places, areaHeight: height, poolHeight: pool.height };
  }

  /**
   * Stores the destinations before the chips get there, then moves them. "done" runs once the
   * count of unfinished chips reaches zero.
   */
  private placeAll(lists: BoxLists, animate: boolean, done?: () => void): void {
    const next = this.layout(lists, this.state.areaHeight);
    this.places = next.places;
    this.setState({ areaHeight: next.areaHeight, poolHeight: next.poolHeight });
    let left = next.places.length;
    // Without chips the loop below never runs, so the end has to be reported here.
    if (left === 0) done?.();
    next.places.forEach((place, chip) => {
      const finished = () => {
        left -= 1;
        if (left === 0) done?.();
      };
      if (!animate) {
        this.offsets[chip].setValue(place);
        finished();
        return;
      }
      // Animated also calls the callback when a move is interrupted, so the count still reaches
      // zero.
      Animated.timing(this.offsets[chip], {
        toValue: place,
        duration: MOVE_MS,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: animationDriver.useNativeDriver,
      }).start(finished);
    });
  }

  private onChipLayout(chip: number, event: LayoutChangeEvent): void {
    // The first size is kept. A chip is drawn differently in a box and in the pool, so later
    // events could report another size and upset the layout.
    if (this.state.sizes[chip]) return;
    const { width, height } = event.nativeEvent.layout;
    // Several chips can report before the next render. Building on the updater's state keeps the
    // sizes of the others, which a copy of this.state could lose.
    this.setState(
      (state) => ({ sizes: state.sizes.map((size, i) => (i === chip ? { width, height } : size)) }),
      () => this.startWhenMeasured(),
    );
  }

  private onAreaLayout(event: LayoutChangeEvent): void {
    if (this.state.areaWidth > 0) return;
    this.setState({ areaWidth: event.nativeEvent.layout.width }, () => this.startWhenMeasured());
  }

  private started = false;

  /**
   * Called after each measurement; the one that completes the set triggers the first placement. It
   * is not animated, so stored answers appear in their boxes instead of sliding in from the
   * corner.
   */
  private startWhenMeasured(): void {
    if (this.started || !this.measured) return;
    this.started = true;
    this.placeAll(this.state.lists, false);
  }

  /** Drops a chip on a box (or the pool): moves, then saves the answer and the verdict. */
  private drop(chip: number, target: -1 | 0 | 1): void {
    const lists = dropChip(this.state.lists, chip, target);
    // Set before the moves begin: places already holds the destinations, so a chip lifted on its
    // way would jump.
    this.settling = true;
    this.setState({
      lists,
      looks: this.state.looks.map((look, i) => (i === chip ? target : look)),
      scrollEnabled: true,
    });
    // The chip stays raised until the moves end, so it passes above the others.
    this.placeAll(lists, true, () => {
      this.settling = false;
      this.setState({ lifted: -1 });
    });
    const { answers, setAnswers, questionIndex, correctList, data } = this.props;
    // Runs as soon as the moves have started, not when they end, so leaving during the 300 ms does
    // not lose the answer.
    setAnswers(withEntry(answers, questionIndex, [lists[0], lists[1]]));
    const judged = judgeBoxes(this.positions, lists, data.totalPoint);
    // An unscored question stores -1 whatever the sorting; a scored one its points when right.
    correctList.set(questionIndex, judged === -1 ? -1 : verdictFor(data, judged));
  }

  /**
   * The finger in game area coordinates, or null when no chip is held. A chip resting at (20,
   * 300), touched at (15, 10) and dragged by (40, -100), gives (75, 210).
   */
  private fingerPoint(gesture: { dx: number; dy: number }): Point | null {
    if (!this.grabbed) return null;
    const { from, grab } = this.grabbed;
    return { x: from.x + grab.x + gesture.dx, y: from.y + grab.y + gesture.dy };
  }

  /**
   * Serves both drawing and hit testing, so a drop lands in the box the learner sees.
   */
  private boxesNow() {
    return boxRects(
      { x: 0, y: 0, width: this.state.areaWidth, height: this.state.areaHeight },
      sizesOf().gap,
    );
  }

  private makeResponder(chip: number): PanResponderInstance {
    return PanResponder.create({
      onStartShouldSetPanResponder: () => !this.props.isResultAnswerView,
      // Until a chip is lifted the scroll view may take over the touch; afterwards the request is
      // refused.
      onPanResponderTerminationRequest: () => this.grabbed === null,
      onPanResponderGrant: (event) => {
        // Copied now because the timer needs the point first touched, 200 ms later.
        const { locationX, locationY } = event.nativeEvent;
        clearTimeout(this.liftTimer);
        // While chips are still moving a touch can only tap.
        if (this.settling) return;
        this.liftTimer = setTimeout(() => {
          this.grabbed = {
            chip,
            from: this.places[chip] ?? { x: 0, y: 0 },
            grab: { x: locationX, y: locationY },
          };
          this.setState({ lifted: chip, picked: -1, scrollEnabled: false });
        }, LIFT_MS);
      },
      onPanResponderMove: (_event, gesture) => {
        // Null before the lift, so early movement shifts nothing. The gesture totals still include
        // it, and the chip catches up with the finger on the first move after the lift.
        const point = this.fingerPoint(gesture);
        if (!point || !this.grabbed) return;
        const { from } = this.grabbed;
        this.offsets[chip].setValue({ x: from.x + gesture.dx, y: from.y + gesture.dy });
        const look = boxAt(this.boxesNow(), point);
        // Sets state when the chip crosses a border, not on each move event.
        if (look !== this.state.looks[chip]) {
          this.setState({ looks: this.state.looks.map((old, i) => (i === chip ? look : old)) });
        }
      },
      onPanResponderRelease: (_event, gesture) => {
        clearTimeout(this.liftTimer);
        // Has to be read before grabbed is cleared, since the point is computed from it.
        const point = this.fingerPoint(gesture);
        this.grabbed = null;
        if (!point) {
          if (Math.abs(gesture.dx) < TAP_SLOP && Math.abs(gesture.dy) < TAP_SLOP) this.tapChip(chip);
          return;
        }
        this.drop(chip, boxAt(this.boxesNow(), point));
      },
      // Stops the timer when the touch is taken away, or the chip would lift with no finger on it.
      onPanResponderTerminate: () => clearTimeout(this.liftTimer),
    });
  }

  private tapChip(chip: number): void {
    // A second tap on the same chip deselects it.
    this.setState((state) => ({ picked: state.picked === chip ? -1 : chip }));
  }

  private tapPlace(target: -1 | 0 | 1): void {
    const { picked } = this.state;
    if (picked < 0 || this.props.isResultAnswerView) return;
    this.setState({ picked: -1 });
    this.drop(picked, target);
  }

  /**
   * Rearranges the chips without going through drop, so the stored answer and verdict stay as they
   * were.
   */
  private onViewAnswer(mine: boolean): void {
    this.setState({ showsMine: mine });
    const stored = this.props.answers[this.props.questionIndex];
    const count = this.positions.length;
    const lists: BoxLists = mine
      ? isBoxLists(stored, count)
        ? [[...stored[0]], [...stored[1]]]
        : [[], []]
      : correctBoxLists(this.positions);
    if (!mine) {
      // Chips that belong nowhere stay where they are.
      this.state.lists.forEach((list, box) =>
        list.forEach((chip) => {
          // Reads the lists shown until now, so it must run before the setState below. Such a chip
          // goes behind the right ones in the box where the learner left it; one in the pool stays
          // there.
          if (this.positions[chip] === -1) lists[box].push(chip);
        }),
      );
    }
    this.setState({ lists, looks: this.positions.map((_p, i) => this.boxOf(lists, i)) });
    this.placeAll(lists, true);
  }

  private renderBox(box: 0 | 1) {
    const rect = this.boxesNow()[box];
    const label = this.labels[box];
    return (
      <Pressable
        key={box}
        accessibilityRole="button"
        accessibilityLabel={`Box ${label}`}
        onPress={() => this.tapPlace(box)}
        style={[
          styles.box,
          { left: rect.x, top: rect.y, width: rect.width, height: rect.height },
          box === 0 ? styles.box0 : styles.box1,
        ]}
      >
        <View style={[styles.band, { height: sizesOf().band, backgroundColor: BOX_COLOURS[box] }]}>
          <AppText style={styles.bandText}>{label}</AppText>
        </View>
      </Pressable>
    );
  }

  private renderChip(chip: number, text: string) {
    const look = this.state.looks[chip];
    const lifted = this.state.lifted === chip;
    const picked = this.state.picked === chip;
    // Follows the finger during a drag, so a chip takes its box look while held over a box, before
    // it is dropped.
    const inBox = look !== -1;
    const fontSize = normalize(16, 30) + (isAndroid() ? 2 : 0);
    return (
      <Animated.View
        key={chip}
        accessible
        accessibilityRole="button"
        accessibilityLabel={text}
        accessibilityState={{ selected: picked }}
        onLayout={(event) => this.onChipLayout(chip, event)}
        style={[
          styles.chipPlace,
          { transform: this.offsets[chip].getTranslateTransform() },
          (lifted || picked) && styles.raised,
        ]}
        {...this.responders[chip].panHandlers}
      >
        {inBox ? (
          <View style={styles.boxChip}>
            <AppText style={[styles.boxChipText, { fontSize, color: BOX_COLOURS[look] }]}>{text}</AppText>
          </View>
        ) : (
          <View style={[styles.pillBase, (lifted || picked) && styles.pillBaseLifted]}>
            <View style={[styles.pill, (lifted || picked) && styles.pillLifted]}>
              <AppText style={[styles.pillText, { fontSize }, (lifted || picked) && styles.pillTextLifted]}>
                {text}
              </AppText>
            </View>
          </View>
        )}
      </Animated.View>
    );
  }

  override render() {
    const { data, isResultAnswerView } = this.props;
    // Judged from the stored answer, not from the state's lists, which hold the right sorting
    // while that view is open.
    const verdict = judgeBoxes(
      this.positions,
      (() => {
        const stored = this.props.answers[this.props.questionIndex];
        return isBoxLists(stored, this.positions.length) ? stored : undefined;
      })(),
      data.totalPoint,
    );
    const { areaHeight, poolHeight, scrollEnabled } = this.state;
    return (
      <View style={styles.area}>
        {isResultAnswerView ? (
          <MenuViewAnswer
            isUserCorrect={verdict === true || verdict === -1}
            isViewYourAnswer={this.state.showsMine}
            onPressViewAnswer={(mine) => this.onViewAnswer(mine)}
          />
        ) : null}
        <AppText style={styles.instruction}>{data.instruction ?? ''}</AppText>
        <ScrollView scrollEnabled={scrollEnabled} style={styles.scroll}>
          <View
            onLayout={(event) => this.onAreaLayout(event)}
            style={[
              styles.game,
              { height: areaHeight + poolHeight + sizesOf().gap },
              !this.measured && styles.hidden,
            ]}
          >
            <View style={[styles.boxArea, { height: areaHeight }]} />
            {this.renderBox(0)}
            {this.renderBox(1)}
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Back to the words"
              onPress={() => this.tapPlace(-1)}
              style={[styles.pool, { top: areaHeight, height: poolHeight + sizesOf().gap }]}
            />
            {this.chipTexts.map((text, chip) => this.renderChip(chip, text))}
          </View>
        </ScrollView>
      </View>
    );
  }
}

/**
 * Chips sit at the top left because the translation carries their whole position. The raised style
 * sets elevation besides zIndex, as elevation also affects drawing order on Android. Both chip
 * looks share height and side padding, which keeps the once-measured size close when the look
 * changes.
 */
const styles = StyleSheet.create({
  area: { flex: 1 },
  instruction: {
    marginVertical: normalize(16),
    marginHorizontal: normalize(24),
    fontSize: 16 + (isAndroid() ? 2 : 0),
    color: '#4B4A5C',
    textAlign: 'center',
  },
  scroll: { flex: 1 },
  game: { width: '100%' },
  hidden: { opacity: 0 },
  boxArea: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    backgroundColor: '#FFFFFF',
    borderRadius: 24,
    shadowColor: '#000000',
    shadowOpacity: 0.1,
    shadowRadius: 6,
    elevation: 3,
  },
  box: { position: 'absolute', borderRadius: 12, overflow: 'hidden' },
  box0: { backgroundColor: '#E1F0FF' },
  box1: { backgroundColor: '#FFE2EF' },
  band: { alignItems: 'center', justifyContent: 'center' },
  bandText: { color: '#FFFFFF', fontSize: normalize(14, 32), fontWeight: '600' },
  pool: { position: 'absolute', left: 0, right: 0 },
  chipPlace: { position: 'absolute', left: 0, top: 0 },
  raised: { zIndex: 10, elevation: 10 },
  pillBase: { borderRadius: 22, backgroundColor: '#6FDB73', paddingBottom: 4 + (isAndroid() ? 2 : 0) },
  pillBaseLifted: { backgroundColor: '#23B129' },
  pill: {
    height: 44,
    paddingHorizontal: 24,
    borderRadius: 22,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillLifted: { backgroundColor: '#6FDB73' },
  pillText: { color: '#23B129', fontWeight: '500' },
  pillTextLifted: { color: '#FFFFFF' },
  boxChip: { height: 44, paddingHorizontal: 24, alignItems: 'center', justifyContent: 'center' },
  boxChipText: { fontWeight: '700' },
});
