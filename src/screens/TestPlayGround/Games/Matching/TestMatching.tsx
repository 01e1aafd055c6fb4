/*
 * Runs a matching exercise in which the right halves can be joined to, or moved between, rows of
 * fixed left halves. The screen holds the right texts and the joined flags, one entry per row;
 * taps, drags and long presses change them, and an effect then writes cells and scores to the
 * shared tables. A drag finds its target by comparing the finger's page position with measured row
 * bands, so the bands must be measured again after scrolling or a move. In review nothing is
 * written, and the rows are drawn either from the pupil's state or from the correct pairs.
 */
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import {
  Animated,
  LayoutAnimation,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { AppText } from '@/components/AppText';
import { measureInPage } from '@/components/WordTiles';
import { scrollGesture } from '@/platform/scrollGesture';
import { Fonts } from '@/resources/Fonts';
import { colors } from '@/resources/colors';
import { flexibleDistance, normalize } from '@/utils/deviceUtils';
import { SoundManager, SoundTypes } from '@/utils/SoundManager';
import { movedFar, usePanResponder } from '@/utils/usePanResponder';
import {
  exchangePieces,
  itemColumn,
  matchingEntries,
  matchingRowCount,
  matchingScore,
  matchingStart,
  writeCells,
  type MatchingRecord,
} from '@/utils/testJudging';

import type { TestQuestionProps } from '../types';
import { PassagePage, reviewColour } from '../shared';

/** The rows are measured once the list's scrolling has been still this long. */
const SETTLE_MS = 50;

/**
 * The vertical extent of a row in page coordinates, the same space as the finger position it is
 * compared with. It goes stale as soon as the list scrolls.
 */
interface Band {
  top: number;
  height: number;
}

/** The row whose band holds a page y, or -1. */
export function rowAt(bands: readonly (Band | null)[], y: number): number {
  // Both edges are excluded. With bands 100 to 152 and 160 to 212, y 130 gives 0, y 170 gives 1,
  // and y 156 in the gap gives -1. A row not yet measured is null and can't be hit.
  return bands.findIndex((band) => !!band && band.top < y && y < band.top + band.height);
}

export function TestMatchingLeftPiece({
  text = '',
  onPress,
  isConnected,
  extraColorStyle,
  index,
}: {
  text?: string;
  onPress: () => void;
  isConnected: boolean;
  index: number;
  extraColorStyle?: StyleProp<TextStyle>;
}) {
  // A row without a left text keeps an empty view of the same width, so its right piece stays in
  // the right column, and there is nothing to press.
  if (text === '') return <View style={styles.leftPiece} />;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`Row ${index + 1}: ${text}`}
      accessibilityState={{ selected: isConnected }}
      style={[styles.piece, styles.leftPiece]}
    >
      <AppText style={[styles.pieceText, isConnected && styles.joinedText, extraColorStyle]}>{text}</AppText>
    </Pressable>
  );
}

export function TestMatchingRightPiece({
  item,
  index,
  isConnected,
  isExtra,
  bands,
  setNominatedRowIndex,
  changePos,
  onPress,
  onLongPress,
  isPicked = false,
  extraColorStyle,
  enabled,
}: {
  item: string;
  index: number;
  isConnected: boolean;
  isExtra: boolean;
  /** Picks the piece up, to be put on the row tapped next (the way without a drag). */
  onLongPress?: () => void;
  isPicked?: boolean;
  bands: readonly (Band | null)[];
  setNominatedRowIndex: (row: number) => void;
  changePos: (from: number, to: number) => void;
  onPress: () => void;
  extraColorStyle?: StyleProp<TextStyle>;
  enabled: boolean;
}) {
  // Created once per piece and moved with setValue, so following the finger needs no render.
  const [drag] = useState(() => new Animated.ValueXY({ x: 0, y: 0 }));
  // The pan takes over only once `movedFar` accepts the movement; until then the touch belongs to
  // the Pressable inside, which handles taps and long presses.
  const responder = usePanResponder({
    onMoveShouldSetPanResponder: movedFar,
    // Marks this row so that its zIndex lifts the dragged piece above the neighbouring rows.
    onPanResponderGrant: () => setNominatedRowIndex(index),
    onPanResponderMove: (_event, gesture) => drag.setValue({ x: gesture.dx, y: gesture.dy }),
    onPanResponderRelease: (_event, gesture) => {
      // The piece goes back to its place before the target is looked up. A successful move shows
      // because the texts change rows, not because this view stays where it was dropped.
      drag.setValue({ x: 0, y: 0 });
      const target = rowAt(bands, gesture.moveY);
      // Dropped between rows, outside them or on an unmeasured row: nothing changes.
      if (target < 0) return;
      // A drag that ends in its own row counts as a tap, so a slightly unsteady press still joins
      // or parts the row.
      if (target === index) {
        if (!isExtra) onPress();
        return;
      }
      changePos(index, target);
    },
    // When another responder takes the gesture over, the piece returns and no move is made.
    onPanResponderTerminate: () => drag.setValue({ x: 0, y: 0 }),
  });
  // While disabled the pan handlers are left off as well, since disabling the Pressable alone
  // would not stop a drag.
  return (
    <Animated.View
      {...(enabled ? responder.panHandlers : {})}
      style={{ transform: drag.getTranslateTransform() }}
    >
      <Pressable
        disabled={!enabled}
        onPress={onPress}
        onLongPress={onLongPress}
        accessibilityRole="button"
        accessibilityLabel={`Piece ${item}`}
        accessibilityHint="Long press, then tap a row, to move the piece there"
        accessibilityState={{ selected: isConnected, disabled: !enabled }}
        style={[styles.piece, styles.rightPiece, isPicked && styles.picked]}
      >
        <AppText style={[styles.pieceText, isConnected && styles.joinedText, extraColorStyle]}>
          {item}
        </AppText>
      </Pressable>
    </Animated.View>
  );
}

/**
 * Rows of two puzzle halves: a tap joins or parts a row; dragging a right piece moves it to another
 * row, and so does a long press on it followed by a tap on the row.
 */
export function TestMatching(props: TestQuestionProps) {
  const { data, partIndex, questionIndex, isViewAnswer, testAnswer, setTestAnswer, scoreList, setScoreList } =
    props;
  const entries = matchingEntries(data.answers);
  // There can be more entries than answerable rows. Rows from this index on only hold spare right
  // pieces: they are not measured, recorded or accepted as targets.
  const rows = matchingRowCount(entries);
  const column = (s: number) => itemColumn(data, questionIndex, s);
  // The saved cells are read once, on mount. After that the local state leads and the table
  // follows it, so the writes made by `record` do not reset the board.
  const [start] = useState(() =>
    matchingStart(
      entries,
      Array.from({ length: rows }, (_, s) => testAnswer[partIndex]?.[column(s)] ?? null),
    ),
  );
  const [right, setRight] = useState(start.right);
  const [connectedList, setConnectedList] = useState(start.connected);
  const [bands, setBands] = useState<(Band | null)[]>(() => entries.map(() => null));
  const [nominated, setNominated] = useState(-1);
  const [picked, setPicked] = useState(-1);
  const [isViewYourAnswer, setIsViewYourAnswer] = useState(true);
  const rowViews = useRef(new Map<number, View | null>());
  const measureTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // While true, scroll events postpone the next measure; while false, they are ignored.
  const [measureOnScroll, setMeasureOnScroll] = useState(true);

  // Each row reports on its own, so every result updates only its band in the latest list. A plain
  // write of a captured list would lose the rows that answered earlier.
  const measure = () => {
    for (let s = 0; s < rows; s += 1) {
      measureInPage(rowViews.current.get(s), ({ pageY, height }) =>
        setBands((list) => list.map((band, i) => (i === s ? { top: pageY, height } : band))),
      );
    }
  };
  /** Measures after `ms`; the measure of settled scrolling also ends measuring on scroll until the next drag. */
  const measureLater = (ms: number, settled = false) => {
    // There is one timer, and a new request replaces the waiting one. Scroll events 16 ms apart
    // keep pushing a 50 ms wait back, so the measure runs once they stop.
    if (measureTimer.current) clearTimeout(measureTimer.current);
    measureTimer.current = setTimeout(() => {
      measureTimer.current = null;
      if (settled) setMeasureOnScroll(false);
      measure();
    }, ms);
  };
  useEffect(
    () => () => {
      // Stops a waiting measure from running after the screen is gone.
      if (measureTimer.current) clearTimeout(measureTimer.current);
    },
    [],
  );

  // As an effect event it sees the current tables without being an effect dependency. If the
  // tables were dependencies, each write here would start the next one.
  const record = useEffectEvent(() => {
    // Review must leave the pupil's answers and scores as they were.
    if (isViewAnswer) return;
    const answers = new Map<number, unknown>();
    const scores = new Map<number, number>();
    for (let s = 0; s < rows; s += 1) {
      // The cell keeps both the text and the joined flag, and the score is worked out from that
      // same cell, so the two tables describe one state.
      const cell: MatchingRecord = { choice: right[s] ?? '', isConnected: connectedList[s] ?? null };
      answers.set(column(s), cell);
      scores.set(column(s), matchingScore(entries, s, cell));
    }
    setTestAnswer(writeCells(testAnswer, partIndex, answers));
    setScoreList(writeCells(scoreList, partIndex, scores));
  });
  // Runs on mount too, so an untouched board already has its starting cells and scores in the
  // tables.
  useEffect(() => {
    record();
  }, [right, connectedList]);
  const measureAtStart = useEffectEvent(() => measureLater(0));
  useEffect(() => {
    measureAtStart();
  }, []);

  // Until the first measure this is 0, which makes each right piece count as extra and ignore a
  // plain tap. With 5 entries and 4 rows it ends at 4, and only the last piece stays extra.
  const measuredCount = bands.filter(Boolean).length;
  const toggle = (s: number) => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    // A null flag counts as apart: null and false become true, and true becomes false.
    setConnectedList((list) => list.map((flag, i) => (i === s ? flag !== true : flag)));
  };
  // A piece picked up by a long press goes to the row tapped next; a tap on itself puts it back.
  const tapRow = (s: number, isExtra: boolean) => {
    if (picked >= 0) {
      // A tap on a spare row moves nothing but still ends the pick.
      if (s !== picked && s < rows) changePos(picked, s);
      setPicked(-1);
      return;
    }
    if (!isExtra) toggle(s);
  };
  const changePos = (from: number, to: number) => {
    SoundManager.play(SoundTypes.GameSkills.Click);
    // Texts and flags are exchanged in one call and both set below, so the two lists stay in step
    // row by row.
    const next = exchangePieces(right, connectedList, from, to);
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setRight(next.right);
    setConnectedList(next.connected);
    // A longer text can make a row taller and shift those below it, so the bands are taken again
    // once this handler has finished.
    measureLater(0);
  };

  // In the correct view each left half gets the right text of the entry its `rightAnswerPosition`
  // points to: a value of 2 on row 0 shows the right text of entry 2. The pupil's view keeps the
  // pieces where they were left and colours only joined rows, by their score cell.
  const shownRows =
    isViewAnswer && !isViewYourAnswer
      ? entries.map((entry, s) => ({
          left: entry.left,
          right: entries[entry.rightAnswerPosition]?.right ?? entry.right,
          joined: true,
          colour: reviewColour(true, false, 1),
        }))
      : right.map((text, s) => {
          const joined = s < rows && connectedList[s] === true;
          const score = scoreList[partIndex]?.[column(s)];
          return {
            left: entries[s]?.left ?? '',
            right: text,
            joined,
            colour: joined ? reviewColour(isViewAnswer, true, score) : undefined,
          };
        });

  return (
    <PassagePage
      {...props}
      isViewYourAnswer={isViewYourAnswer}
      onPressViewAnswer={setIsViewYourAnswer}
      listProps={{
        testID: 'matching-list',
        contentContainerStyle: styles.list,
        scrollEventThrottle: 16,
        // A measure taken under a moving finger would be out of date at once, so the waiting one
        // is dropped and scroll events are ignored until the drag ends.
        onScrollBeginDrag: () => {
          if (measureTimer.current) clearTimeout(measureTimer.current);
          setMeasureOnScroll(false);
        },
        // The list may glide on after the finger lifts. Each scroll event of the glide restarts
        // the wait begun here, so the bands are read at rest.
        onScrollEndDrag: () => {
          setMeasureOnScroll(true);
          measureLater(SETTLE_MS, true);
        },
        onScroll: () => {
          if (measureOnScroll) measureLater(SETTLE_MS, true);
        },
        // The wheel of a page starts a scroll as a drag does.
        ...scrollGesture.startProps(() => setMeasureOnScroll(true)),
      }}
      endSpace={flexibleDistance(200)}
    >
      {shownRows.map((shown, s) => (
        <View
          key={s}
          ref={(view) => {
            // React passes null here on unmount, and the map keeps that null for the row.
            rowViews.current.set(s, view);
          }}
          collapsable={false}
          pointerEvents={isViewAnswer ? 'none' : 'auto'}
          style={[
            styles.row,
            shown.joined ? styles.rowJoined : styles.rowApart,
            nominated === s && styles.nominated,
          ]}
        >
          <TestMatchingLeftPiece
            text={shown.left}
            index={s}
            isConnected={shown.joined}
            onPress={() => tapRow(s, false)}
            extraColorStyle={shown.colour}
          />
          <View style={shown.joined ? styles.interlock : undefined}>
            <TestMatchingRightPiece
              item={shown.right}
              index={s}
              isConnected={shown.joined}
              isExtra={s >= measuredCount || s >= rows}
              bands={bands}
              setNominatedRowIndex={setNominated}
              changePos={changePos}
              onPress={() => tapRow(s, s >= measuredCount || s >= rows)}
              onLongPress={() => setPicked(s === picked ? -1 : s)}
              isPicked={picked === s}
              extraColorStyle={shown.colour}
              enabled={!isViewAnswer}
            />
          </View>
        </View>
      ))}
    </PassagePage>
  );
}

/**
 * The negative left margin of `interlock` pulls the right half over the edge of the left one,
 * which makes a joined row look like a closed puzzle.
 */
const styles = StyleSheet.create({
  list: { paddingTop: flexibleDistance(21) },
  row: { flexDirection: 'row', alignItems: 'stretch', marginBottom: flexibleDistance(8) },
  rowJoined: { justifyContent: 'center' },
  rowApart: { justifyContent: 'space-between', paddingHorizontal: normalize(32) },
  nominated: { zIndex: 2 },
  picked: { borderColor: colors.blueLight, borderWidth: 3 },
  interlock: { marginLeft: -normalize(8) },
  piece: {
    minHeight: flexibleDistance(52),
    justifyContent: 'center',
    paddingHorizontal: normalize(10),
    borderWidth: 2,
    borderColor: '#9CCBF5',
    backgroundColor: colors.white,
  },
  leftPiece: { width: normalize(173), borderTopLeftRadius: 12, borderBottomLeftRadius: 12 },
  rightPiece: { width: normalize(179), borderTopRightRadius: 12, borderBottomRightRadius: 12 },
  pieceText: { fontFamily: Fonts.Medium, fontSize: normalize(15, 25), color: colors.greyDark },
  joinedText: { color: colors.blueLight },
});
