/*
 * Draws one topic's levels as a scrolling column of islands and opens the lesson or exam that is
 * pressed. The topic comes from the route parameters; its levels come from the store, where a load
 * puts them, and count only while they belong to this topic. They become blocks, of which a
 * growing number from the top is drawn as layout and scroll reports arrive. A cover lies over the
 * map until the level-2 island reports its picture, the wait for it runs out, or a finished load
 * brings no level 2. Refs hold what timers and late callbacks must read afresh.
 */
import { BlurView } from 'expo-blur';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, BackHandler, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { shallowEqual, useDispatch, useSelector, useStore } from 'react-redux';

import { GradientHeader } from '@/components/GradientHeader';
import { LoadingComponent } from '@/components/LoadingComponent';
import { PopupManager } from '@/popups/PopupManager';
import { AppConstants } from '@/resources/AppConstants';
import { SEA_COLOUR, SeaBackground } from '@/resources/images/topic';
import type { RootState } from '@/store/rootReducer';
import { getData } from '@/store/actions/topicActions';
import type { LessonItem } from '@/api/records/topic';
import { isAndroid } from '@/utils/deviceUtils';
import { NavigationService } from '@/navigation/NavigationService';
import type { RouteScreenProps } from '@/navigation/routeParams';
import { useGuardedTimers } from '@/utils/useGuardedTimers';

import { LevelBlock } from './components/LevelBlocks';
import {
  examLaunch,
  hasLevelTwo,
  islandNameOf,
  lessonLaunch,
  levelBlocks,
  levelsOfTopic,
  topicIdOf,
  topicOf,
  type LevelBlockData,
} from './mapRules';
import { FIRST_DRAWN, islandsToDraw } from './mapWindow';
import { selectIsGuest } from '@/store/userSelectors';

/** On Android the map shows this long after the level-2 island reported its picture. */
export const ANDROID_READY_DELAY_MS = 500;
/** The fade of the cover on the other platforms. */
export const COVER_FADE_MS = 300;
/**
 * Should the level-2 island never report its picture, the map shows this long after that island was
 * first drawn, rather than staying covered.
 */
export const ISLAND_LOAD_TIMEOUT_MS = 4000;

export type TopicScreenProps = RouteScreenProps<'Topic'>;

function blankRight() {
  return <View style={styles.blankRight} />;
}

/** The route `Topic`: the map of one topic's levels, from which its lessons and exams open. */
export function TopicScreen({ route }: TopicScreenProps) {
  const dispatch = useDispatch();
  // Handlers read the current state through the store itself when they run, so they neither
  // subscribe to it nor act on values from an older render.
  const store = useStore<RootState>();
  // Decoded once, on the first render: route parameters that change later do not switch the topic
  // of a mounted map.
  const [topic] = useState(() => topicOf(route?.params));
  const topicId = topicIdOf(topic);
  const islandName = useMemo(() => islandNameOf(topic), [topic]);
  // The selector builds a new object each time it runs, so without `shallowEqual` unrelated store
  // changes would render the map again.
  const { data, lastTopicId, maxLevelExamPassed } = useSelector(
    (state: RootState) => ({
      data: state.topic.data,
      lastTopicId: state.topic.lastTopicId,
      maxLevelExamPassed: state.topic.maxLevelExamPassed,
    }),
    shallowEqual,
  );
  const point = useSelector((state: RootState) => state.auth.userInfo?.point ?? 0);
  // Bounded by the window, so that the map scrolls itself (a browser page would grow instead).
  const { height: windowHeight } = useWindowDimensions();

  // Without a topic, or with its levels already stored and no level 2 among them, nothing is awaited.
  const [startsReady] = useState(() => {
    if (!topic) return true;
    const slice = store.getState().topic;
    return (
      slice.lastTopicId === topicId && !hasLevelTwo(levelsOfTopic(slice.data, slice.lastTopicId, topicId))
    );
  });
  // Two states because the fade has a middle stage: ready but with the cover still visible. In
  // that stage the cover lets touches through; `coverGone` then removes it.
  const [isReady, setIsReady] = useState(startsReady);
  const [coverGone, setCoverGone] = useState(startsReady);
  const [coverOpacity] = useState(() => new Animated.Value(1));
  // Refs beside the state, since the back handler and the timers outlive the render that made them
  // and need the present value.
  const canBack = useRef(startsReady);
  const ready = useRef(startsReady);
  const { later, alive } = useGuardedTimers();

  const becomeReady = useCallback(
    (fade: boolean) => {
      // The picture report, the timeout and the finished load can each arrive here; the first one
      // wins and the rest do nothing.
      if (ready.current || !alive.current) return;
      ready.current = true;
      canBack.current = true;
      setIsReady(true);
      if (!fade) {
        setCoverGone(true);
        return;
      }
      Animated.timing(coverOpacity, { toValue: 0, duration: COVER_FADE_MS, useNativeDriver: true }).start(
        () => {
          // The animation's end callback can come after the screen has gone, hence the second look
          // at `alive`.
          if (alive.current) setCoverGone(true);
        },
      );
    },
    [coverOpacity, alive],
  );

  // Reads the store at call time: the load's callback belongs to the render that sent the request,
  // whose `data` predates the answer.
  const drawnLevels = useCallback(() => {
    const { topic: slice } = store.getState();
    return levelsOfTopic(slice.data, slice.lastTopicId, topicId);
  }, [store, topicId]);

  const getDataCompleted = useCallback(
    (_message?: string) => {
      // The client has shown any failure already; only the readiness depends on the outcome.
      if (!alive.current) return;
      // With a level 2 the cover waits for that island's picture. Without one no such report would
      // ever come, so the cover goes at once; this also covers a failed load that left no levels
      // of this topic.
      if (!hasLevelTwo(drawnLevels())) becomeReady(false);
    },
    [becomeReady, drawnLevels, alive],
  );

  // Travels in the parameters of the launched lesson or exam so that the levels can be requested
  // again from there. Unlike the load on mount, it asks even when this topic's levels are stored.
  const getLevelData = useCallback(() => {
    if (topic) dispatch(getData(topicId, getDataCompleted));
  }, [dispatch, getDataCompleted, topic, topicId]);

  // Returning true consumes the hardware back press, so back is blocked while the map is covered;
  // false hands the press on to the next handler.
  const handleBackButton = useCallback(() => !canBack.current, []);

  useEffect(() => {
    if (!topic) return undefined;
    // Levels already stored for this topic are reused without a request. If they include level 2,
    // the cover still waits for its picture.
    if (store.getState().topic.lastTopicId !== topicId) dispatch(getData(topicId, getDataCompleted));
    const subscription = BackHandler.addEventListener('hardwareBackPress', handleBackButton);
    return () => subscription.remove();
    // Once, when the screen is shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Until this topic's load succeeds the store may hold another topic's levels; these give null
  // here, and so no blocks.
  const levels = useMemo(() => levelsOfTopic(data, lastTopicId, topicId), [data, lastTopicId, topicId]);
  const blocks = useMemo(() => levelBlocks(levels, maxLevelExamPassed), [levels, maxLevelExamPassed]);
  const levelTwoDrawn = blocks.some((block) => block.level === 2);

  // Islands far below the first screen are drawn once the pupil scrolls near them.
  const [drawnCount, setDrawnCount] = useState(FIRST_DRAWN);
  // Indexed by position in `blocks`, not by level number. A ref, because a new height matters only
  // if it changes the count of drawn islands.
  const islandHeights = useRef<(number | undefined)[]>([]);
  // The browser hands a layout report to the handler of the render that saw it a moment later, maybe
  // after the levels arrived: the number of islands is read from here, never from that render.
  const seen = useRef({ scrollY: 0, viewport: 0, total: 0 });
  const reconsiderDrawn = useCallback(() => {
    const { scrollY, viewport, total } = seen.current;
    // The viewport is 0 until the scroll view is laid out; nothing can be worked out before that.
    if (viewport <= 0) return;
    // With a viewport of 800 at the top, islands starting above 1600 are wanted. Two unmeasured
    // ones count as 500 each, so a third (top 1000) and a fourth (top 1500) are added, and the
    // next, at 2000, is not.
    setDrawnCount((drawn) => islandsToDraw(total, islandHeights.current, scrollY, viewport, drawn));
  }, []);
  useEffect(() => {
    // The total must be stored before the recount, which reads it from the ref.
    seen.current.total = blocks.length;
    reconsiderDrawn();
  }, [blocks.length, reconsiderDrawn]);
  const onIslandMeasured = useCallback(
    (index: number, height: number) => {
      islandHeights.current[index] = height;
      reconsiderDrawn();
    },
    [reconsiderDrawn],
  );

  useEffect(() => {
    // The wait starts when level 2 enters the blocks, not when the screen opens, so a slow load
    // does not use it up.
    if (levelTwoDrawn && !ready.current) later(ISLAND_LOAD_TIMEOUT_MS, () => becomeReady(false));
  }, [levelTwoDrawn, later, becomeReady]);

  // On Android a picture reported 1000 ms after the island appeared uncovers the map at 1500 ms,
  // without a fade. Elsewhere the fade starts at once and takes 300 ms.
  const onLevelTwoLoadEnd = useCallback(() => {
    if (ready.current) return;
    if (isAndroid()) later(ANDROID_READY_DELAY_MS, () => becomeReady(false));
    else becomeReady(true);
  }, [becomeReady, later]);

  const onPressButtonLesson = useCallback(
    (lesson: LessonItem | undefined, level: number) => {
      // Null for a missing lesson or a type without a screen; the press then does nothing.
      const launch = lessonLaunch(lesson, level, getLevelData);
      if (launch) NavigationService.push(launch.screenName, launch.params);
    },
    [getLevelData],
  );

  const onPressButtonExam = useCallback(
    (exam: LessonItem | undefined) => {
      // Checked before the exam itself, so a guest gets the login popup even where the level has
      // no exam to open.
      if (selectIsGuest(store.getState())) {
        PopupManager.showPopupNeedLogin();
        return;
      }
      const launch = examLaunch(exam, topicId, getLevelData);
      if (launch) NavigationService.push(launch.screenName, launch.params);
    },
    [getLevelData, store, topicId],
  );

  return (
    <View style={[styles.page, { maxHeight: windowHeight }]} testID="topic-map">
      <GradientHeader
        point={point}
        diamond={-1}
        onBack={() => NavigationService.pop()}
        rightComponent={blankRight}
      />
      <View style={styles.sea}>
        <View style={StyleSheet.absoluteFill} pointerEvents="none">
          <SeaBackground width={AppConstants.dimensions.width} height={AppConstants.dimensions.height} />
        </View>
        <ScrollView
          showsVerticalScrollIndicator={false}
          removeClippedSubviews
          testID="topic-map-levels"
          scrollEventThrottle={32}
          onLayout={(event) => {
            // A changed height, such as after a rotation, also leads to a recount, though the
            // count never falls.
            seen.current.viewport = event.nativeEvent.layout.height;
            reconsiderDrawn();
          }}
          onScroll={(event) => {
            seen.current.scrollY = event.nativeEvent.contentOffset.y;
            reconsiderDrawn();
          }}
        >
          {blocks.slice(0, drawnCount).map((block, index) => (
            <BoundLevelBlock
              key={block.key}
              index={index}
              block={block}
              islandName={islandName}
              onPressButtonLesson={onPressButtonLesson}
              onPressButtonExam={onPressButtonExam}
              onLoadEnd={block.level === 2 ? onLevelTwoLoadEnd : undefined}
              onMeasured={onIslandMeasured}
            />
          ))}
        </ScrollView>
      </View>
      {coverGone ? null : (
        <Animated.View
          style={[StyleSheet.absoluteFill, { opacity: coverOpacity }]}
          pointerEvents={isReady ? 'none' : 'auto'}
          testID="topic-map-cover"
          accessibilityLabel="Loading"
        >
          <BlurView intensity={30} tint="light" style={StyleSheet.absoluteFill} />
          <View style={styles.balloon}>
            <LoadingComponent />
          </View>
        </Animated.View>
      )}
    </View>
  );
}

interface BoundLevelBlockProps {
  /**
   * The position in the drawn list, under which the height is stored.
   */
  index: number;
  block: LevelBlockData;
  islandName: string;
  onPressButtonLesson: (lesson: LessonItem | undefined, level: number) => void;
  onPressButtonExam: (exam: LessonItem | undefined) => void;
  /**
   * Passed for level 2 alone, the one island whose picture the cover waits for.
   */
  onLoadEnd?: () => void;
  onMeasured: (index: number, height: number) => void;
}

/** A level block with the press operations bound to its level; it reports its height when laid out. */
function BoundLevelBlock({
  index,
  block,
  islandName,
  onPressButtonLesson,
  onPressButtonExam,
  onLoadEnd,
  onMeasured,
}: BoundLevelBlockProps) {
  const { level, exam } = block;
  // Adds the level, which the lesson does not bring along, and keeps the same function while the
  // level and the screen's handler stay the same.
  const onLesson = useCallback(
    (lesson: LessonItem) => onPressButtonLesson(lesson, level),
    [onPressButtonLesson, level],
  );
  // The exam may be undefined; the screen's handler then opens nothing.
  const onExam = useCallback(() => onPressButtonExam(exam), [onPressButtonExam, exam]);
  return (
    <View onLayout={(event) => onMeasured(index, event.nativeEvent.layout.height)}>
      <LevelBlock
        level={level}
        lessons={block.lessons}
        isDisabled={block.isDisabled}
        isPassed={block.isPassed}
        onPressButtonLesson={onLesson}
        onPressButtonExam={onExam}
        onLoadEnd={onLoadEnd}
        islandName={islandName}
      />
    </View>
  );
}

export default TopicScreen;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: SEA_COLOUR },
  sea: { flex: 1, overflow: 'hidden' },
  blankRight: { width: 24 },
  balloon: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
