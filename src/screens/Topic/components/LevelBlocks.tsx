/*
 * Builds the full block of a level, from the signpost before its island to the exam row that
 * closes it. `LevelBlock` chooses among three layouts: level 1 has the title and no lock, level 2
 * reports when its picture is drawn, and other levels take their island from `LESSON_ISLANDS` and
 * go through `LevelIsland`. Lesson and exam handlers are passed down untouched. The parts overlap
 * through negative margins, so the order of the children and the margins depend on each other.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { DecorationPicture, type DecorationKind } from '@/resources/images/topic';
import type { LessonItem } from '@/api/records/topic';
import { flexibleDistance, normalize } from '@/utils/deviceUtils';

import { examArtOf, LESSON_ISLANDS, type DecorationPlacement, type LessonPlace } from '../islandTable';

import { ExamIsland } from './ExamIsland';
import { IslandTitle, Signpost } from './IslandTitle';
import { FirstIsland, LessonIsland, SecondIsland, type IslandSize } from './Islands';

/**
 * Shared by the block and its exam row, so edges inside the row are measured from the same width
 * as the block.
 */
const BLOCK_WIDTH = normalize(414);

/**
 * Turns a placement in unscaled points into a style. With `heightScaledTop` the top goes through
 * `flexibleDistance`, and a missing top counts as 0; the other edges use `normalize`. The palms of
 * level 1, with left 0 and top 0, get those two edges and no bottom or right.
 */
function placementStyle(placement: DecorationPlacement) {
  // Undefined has to stay undefined, since a 0 in its place would pin an edge the placement left
  // free.
  const scale = (value: number | undefined) => (value === undefined ? undefined : normalize(value));
  return {
    width: normalize(placement.width),
    height: normalize(placement.height),
    top: placement.heightScaledTop ? flexibleDistance(placement.top ?? 0) : scale(placement.top),
    bottom: scale(placement.bottom),
    left: scale(placement.left),
    right: scale(placement.right),
  };
}

interface ExamRowProps {
  level: number;
  examBgType: number;
  isPassed: boolean;
  onPressButtonExam?: () => void;
  /**
   * Drawn only together with `decorationStyle`; one without the other shows nothing.
   */
  decorationImg?: DecorationKind;
  decorationStyle?: DecorationPlacement;
}

/** The end of a level: the exam island, the level's decoration and the signpost turned away. */
function ExamRow({
  level,
  examBgType,
  isPassed,
  onPressButtonExam,
  decorationImg,
  decorationStyle,
}: ExamRowProps) {
  // The exam island is the one child in the normal flow. The decoration and signpost are absolute,
  // so they cannot push it off centre, and as both ignore touches, an overlap with the island does
  // not swallow a press on the exam.
  return (
    <View style={styles.examRow}>
      <ExamIsland
        examBgType={examBgType}
        isPassed={isPassed}
        onPress={onPressButtonExam}
        level={level}
        testID={`exam-${level}`}
      />
      {decorationImg && decorationStyle ? (
        <View style={[styles.decoration, placementStyle(decorationStyle)]} pointerEvents="none">
          <DecorationPicture
            kind={decorationImg}
            width={normalize(decorationStyle.width)}
            height={normalize(decorationStyle.height)}
          />
        </View>
      ) : null}
      <Signpost style={styles.signpostAfter} />
    </View>
  );
}

/** What every level block receives from the map. */
export interface LevelBlockProps {
  level: number;
  lessons: readonly LessonItem[];
  /**
   * Reaches the lesson island and stops there: level 1 ignores it, and the exam row is never told.
   */
  isDisabled: boolean;
  isPassed: boolean;
  /** Called with the pressed lesson; the map adds the level. */
  onPressButtonLesson: (lesson: LessonItem) => void;
  /**
   * Called without arguments, so the handler itself has to know which level it belongs to.
   */
  onPressButtonExam: () => void;
  /** Only the block of level 2 gets it. */
  onLoadEnd?: () => void;
  /** The title on the first island. */
  islandName?: string;
}

/**
 * The flattened form of a level's table entry plus its state. Both decoration fields may be
 * absent, and the exam then stands without scenery.
 */
export interface LevelIslandProps {
  level: number;
  lessons?: readonly LessonItem[];
  lessonsPositions: readonly LessonPlace[];
  islandImg: number;
  islandStyle: IslandSize;
  isDisabled?: boolean;
  onPressButtonLesson?: (lesson: LessonItem) => void;
  onLoadEnd?: () => void;
  decorationImg?: DecorationKind;
  decorationStyle?: DecorationPlacement;
  examBgType?: number;
  isPassed?: boolean;
  onPressButtonExam?: () => void;
}

/** A lesson island of levels 3 to 12 with its signpost before it and its exam row after it. */
export const LevelIsland = memo(function LevelIsland({
  level,
  lessons,
  lessonsPositions,
  islandImg,
  islandStyle,
  isDisabled,
  onPressButtonLesson,
  onLoadEnd,
  decorationImg,
  decorationStyle,
  examBgType = 1,
  isPassed = false,
  onPressButtonExam,
}: LevelIslandProps) {
  // Level 12 ends the map and gets extra room below it. For other levels the condition gives
  // false, which React Native skips in a style array.
  return (
    <View style={[styles.block, styles.spaced, level === 12 && styles.last]} testID={`level-block-${level}`}>
      <Signpost style={styles.signpostBefore} />
      <View style={styles.raisedIsland}>
        <LessonIsland
          lessons={lessons}
          lessonsPositions={lessonsPositions}
          islandImg={islandImg}
          islandStyle={islandStyle}
          isDisabled={isDisabled}
          onPressButtonLesson={onPressButtonLesson}
          onLoadEnd={onLoadEnd}
        />
      </View>
      <ExamRow
        level={level}
        examBgType={examBgType}
        isPassed={isPassed}
        onPressButtonExam={onPressButtonExam}
        decorationImg={decorationImg}
        decorationStyle={decorationStyle}
      />
    </View>
  );
});

/** The block of one level, chosen by its number. */
export const LevelBlock = memo(function LevelBlock(props: LevelBlockProps) {
  const { level, lessons, isDisabled, isPassed, onPressButtonLesson, onPressButtonExam, onLoadEnd } = props;
  // The plate comes first, and the signpost and island are then pulled up over its lower part. The
  // lock flag and the load callback are left out here on purpose of the layout: neither has any
  // effect on level 1.
  if (level === 1) {
    return (
      <View style={styles.block} testID="level-block-1">
        <IslandTitle name={props.islandName} style={styles.title} />
        <Signpost style={styles.signpostFirst} />
        <View style={styles.firstIsland}>
          <FirstIsland lessons={lessons} onPressButtonLesson={onPressButtonLesson} />
        </View>
        <ExamRow
          level={1}
          examBgType={1}
          isPassed={isPassed}
          onPressButtonExam={onPressButtonExam}
          decorationImg="palms"
          decorationStyle={{ width: 128, height: 88, left: 0, top: 0 }}
        />
      </View>
    );
  }
  // This is the branch that passes `onLoadEnd` on. If it were dropped, nothing would report that
  // the picture the map waits for is ready.
  if (level === 2) {
    return (
      <View style={styles.block} testID="level-block-2">
        <Signpost style={styles.signpostBefore} />
        <View style={styles.raisedIsland}>
          <SecondIsland
            lessons={lessons}
            isDisabled={isDisabled}
            onPressButtonLesson={onPressButtonLesson}
            onLoadEnd={onLoadEnd}
          />
        </View>
        <ExamRow level={2} examBgType={1} isPassed={isPassed} onPressButtonExam={onPressButtonExam} />
      </View>
    );
  }
  // Levels 1 and 2 have returned by now, so the table is asked only about the others.
  const island = LESSON_ISLANDS[level];
  // A level without an entry draws nothing instead of failing on the reads below.
  if (!island) return null;
  // The width is 440 for these islands and just the height comes from the table. An entry without
  // a decoration yields undefined for both fields, which `ExamRow` treats as none. The art follows
  // the level: 4 still shows art 1, while 5 shows art 2.
  return (
    <LevelIsland
      level={level}
      lessons={lessons}
      lessonsPositions={island.places}
      islandImg={island.picture}
      islandStyle={{ width: 440, height: island.height }}
      isDisabled={isDisabled}
      onPressButtonLesson={onPressButtonLesson}
      decorationImg={island.decoration?.kind}
      decorationStyle={island.decoration?.placement}
      examBgType={examArtOf(level)}
      isPassed={isPassed}
      onPressButtonExam={onPressButtonExam}
    />
  );
});

/**
 * The margins are tuned to the picture sizes. A signpost is 156 high and the island after it rises
 * by 120, so 36 points of the post stay above the island's top edge; `zIndex` keeps the island in
 * front of the rest. The 230 on the right of a centred signpost moves it left by half of that,
 * 115. Changing a picture's height means adjusting the margin that follows it.
 */
const styles = StyleSheet.create({
  block: { width: BLOCK_WIDTH, alignSelf: 'center', alignItems: 'center' },
  spaced: { marginTop: normalize(8) },
  last: { marginBottom: normalize(100) },
  title: { alignSelf: 'flex-start', marginTop: normalize(14), marginLeft: normalize(14) },
  signpostFirst: {
    alignSelf: 'flex-start',
    marginLeft: normalize(15),
    marginTop: -normalize(78),
    transform: [{ rotate: '40deg' }],
  },
  firstIsland: { marginTop: -normalize(150) },
  signpostBefore: { marginTop: -normalize(38), marginRight: normalize(230) },
  raisedIsland: { marginTop: -normalize(120), zIndex: 1 },
  examRow: { width: BLOCK_WIDTH, height: normalize(174), alignItems: 'center' },
  decoration: { position: 'absolute' },
  signpostAfter: {
    position: 'absolute',
    right: normalize(32),
    bottom: normalize(80),
    transform: [{ scaleX: -1 }, { rotate: '-16deg' }],
  },
});
