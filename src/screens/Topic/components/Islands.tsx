/*
 * Draws an island picture with a level's lessons standing on it as buttons. A lesson's index picks
 * its place, its type the icon and label, and its medal the badge. The islands of levels 1 and 2
 * bind fixed places, picture and size to the general `LessonIsland`, which other levels use with
 * values of their own. The lock is one flag for the whole island: it adds a tinted copy of the
 * picture and disables the lesson buttons.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ScaleButton } from '@/components/ScaleButton';
import { IslandPicture } from '@/resources/images/topic';
import type { LessonItem } from '@/api/records/topic';
import { normalize } from '@/utils/deviceUtils';
import { hasMedal } from '@/utils/TopicUtils';

import { LESSON_PLACES, type LessonPlace } from '../islandTable';

import { MedalBadge } from './MedalBadge';
import { LessonSkillIcon, SKILL_ICON_HEIGHT, SKILL_ICONS, skillIconOf } from './SkillIcons';

export interface IslandSize {
  width: number;
  height: number;
}

export interface LessonIslandProps {
  lessons?: readonly LessonItem[];
  /**
   * Matched to the lessons by index; its length is also the limit on how many are drawn.
   */
  lessonsPositions: readonly LessonPlace[];
  /** The island picture, 1 to 12. */
  islandImg: number;
  /** The picture's size, in unscaled points. */
  islandStyle: IslandSize;
  /** The level is locked: the island is darkened and its lessons do not respond. */
  isDisabled?: boolean;
  onPressButtonLesson?: (lesson: LessonItem) => void;
  /** Called once the island picture has been drawn. */
  onLoadEnd?: () => void;
}

/**
 * Sets one horizontal edge, never both: `left` wins when it is given, even as 0, because the test
 * is against undefined. With neither edge given, the lesson stands at the right edge, `right: 0`.
 */
function placeStyle(place: LessonPlace) {
  return {
    top: normalize(place.top),
    ...(place.left !== undefined ? { left: normalize(place.left) } : { right: normalize(place.right ?? 0) }),
  };
}

interface LessonButtonProps {
  lesson: LessonItem;
  place: LessonPlace;
  /**
   * Counted from 0; names and test ids show it plus one, so index 2 is read as "lesson 3".
   */
  index: number;
  isDisabled: boolean;
  onPress?: (lesson: LessonItem) => void;
}

/**
 * `memo` compares props by reference, so a button is skipped on a new render only while its lesson
 * object, place and handler stay the same ones.
 */
const LessonButton = memo(function LessonButton({
  lesson,
  place,
  index,
  isDisabled,
  onPress,
}: LessonButtonProps) {
  // Leaving here keeps the lookup below from reading a skill that has no entry. The place remains
  // as an empty view with no button in it.
  if (!skillIconOf(lesson.type))
    return <View style={[styles.place, placeStyle(place)]} testID={`lesson-${index + 1}-no-skill`} />;
  // The cast relies on the check above, which has already turned away types without an icon.
  const skill = SKILL_ICONS[lesson.type as number];
  return (
    <View style={[styles.place, placeStyle(place)]} testID={`lesson-place-${index + 1}`}>
      <ScaleButton
        disabled={isDisabled}
        accessibilityLabel={`${skill.label} lesson ${index + 1}`}
        onPress={() => onPress?.(lesson)}
        style={{ width: normalize(skill.width), height: normalize(SKILL_ICON_HEIGHT) }}
      >
        <LessonSkillIcon type={lesson.type} isDisabled={isDisabled} />
        {hasMedal(lesson.medal) ? (
          <View style={styles.medal}>
            <MedalBadge type={lesson.medal} />
          </View>
        ) : null}
      </ScaleButton>
    </View>
  );
});

/**
 * An island with its lessons on its places. A lesson beyond the island's places has nowhere to stand
 * and is not drawn.
 */
function IslandWithLessons({
  lessons = [],
  lessonsPositions,
  islandImg,
  islandStyle,
  isDisabled = false,
  onPressButtonLesson,
  onLoadEnd,
}: LessonIslandProps) {
  // Scaled once and shared by the view, the picture and its tinted copy, so the tint covers the
  // picture exactly.
  const width = normalize(islandStyle.width);
  const height = normalize(islandStyle.height);
  // Later siblings are painted above earlier ones, so the tint must come after the picture and
  // before the lessons, or it would darken icons and medals too. The load callback goes to the
  // untinted picture alone. The index in the key keeps keys distinct when ids are missing or
  // repeated: two lessons without an id get `lesson__0` and `lesson__1`.
  return (
    <View style={{ width, height }} testID={`island-${islandImg}`}>
      <IslandPicture
        variant={islandImg}
        width={width}
        height={height}
        onLoadEnd={onLoadEnd}
        testID={`island-picture-${islandImg}`}
      />
      {isDisabled ? (
        <IslandPicture
          variant={islandImg}
          width={width}
          height={height}
          tinted
          style={StyleSheet.absoluteFill}
          testID="island-locked-tint"
        />
      ) : null}
      {lessons.slice(0, lessonsPositions.length).map((lesson, index) => (
        <LessonButton
          key={`lesson_${String(lesson.id ?? '')}_${index}`}
          lesson={lesson}
          place={lessonsPositions[index]}
          index={index}
          isDisabled={isDisabled}
          onPress={onPressButtonLesson}
        />
      ))}
    </View>
  );
}

export const LessonIsland = memo(IslandWithLessons);

export interface FirstIslandProps {
  lessons?: readonly LessonItem[];
  onPressButtonLesson?: (lesson: LessonItem) => void;
  onLoadEnd?: () => void;
}

/** The island of level 1: never locked. */
export const FirstIsland = memo(function FirstIsland({
  lessons,
  onPressButtonLesson,
  onLoadEnd,
}: FirstIslandProps) {
  // No lock flag is passed on, so the default of false applies whatever the level's state is.
  return (
    <LessonIsland
      lessons={lessons}
      lessonsPositions={LESSON_PLACES.level1}
      islandImg={1}
      islandStyle={{ width: 392, height: 320 }}
      onPressButtonLesson={onPressButtonLesson}
      onLoadEnd={onLoadEnd}
    />
  );
});

export interface SecondIslandProps extends FirstIslandProps {
  isDisabled?: boolean;
}

/** The island of level 2, whose picture the map waits for before it shows. */
export const SecondIsland = memo(function SecondIsland({
  lessons,
  isDisabled,
  onPressButtonLesson,
  onLoadEnd,
}: SecondIslandProps) {
  return (
    <LessonIsland
      lessons={lessons}
      lessonsPositions={LESSON_PLACES.level2}
      islandImg={2}
      islandStyle={{ width: 392, height: 337 }}
      isDisabled={isDisabled}
      onPressButtonLesson={onPressButtonLesson}
      onLoadEnd={onLoadEnd}
    />
  );
});

/**
 * The medal is positioned inside the button, so it moves with its icon, and a touch on it belongs
 * to the lesson.
 */
const styles = StyleSheet.create({
  place: { position: 'absolute' },
  medal: { position: 'absolute', left: normalize(20), top: normalize(34) },
});
