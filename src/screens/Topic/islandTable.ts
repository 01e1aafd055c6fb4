import type { DecorationKind } from '@/resources/images/topic';

/** A lesson's place on its island: from the picture's top, and from its left or right edge. */
export interface LessonPlace {
  top: number;
  left?: number;
  right?: number;
}

const L = (top: number, left: number): LessonPlace => ({ top, left });
const R = (top: number, right: number): LessonPlace => ({ top, right });

/** The places of each island layout, in the order of the level's lessons. */
export const LESSON_PLACES = {
  level1: [L(90, 118), L(128, 42), L(198, 14), L(210, 110), L(204, 227)],
  level2: [R(114, 102), R(164, 22), R(234, 154), L(230, 98), L(194, 12)],
  level3: [L(188, 24), L(214, 96), L(216, 156), R(210, 110), R(112, 38), R(112, 12)],
  level4: [L(230, 88), L(238, 171), L(236, 249), R(203, 22), R(133, 14), R(88, 88)],
  level5: [R(120, 18), R(194, 48), R(195, 136), L(181, 110), L(154, 23), L(82, 20)],
  level6: [L(110, 36), L(183, 40), L(209, 118), R(219, 45), R(140, 14), R(140, 0)],
  level7: [R(160, 22), R(232, 52), R(242, 129), L(230, 116), L(204, 30), L(132, 26)],
  level10: [L(226, 60), L(106, 60), L(144, 68), L(180, 134), R(182, 124), R(158, 62)],
  level11: [L(242, 60), L(122, 60), L(175, 100), L(200, 164), R(182, 124), R(158, 62)],
} as const satisfies Record<string, readonly LessonPlace[]>;

/** Where a decoration stands in its exam row. */
export interface DecorationPlacement {
  width: number;
  height: number;
  top?: number;
  bottom?: number;
  left?: number;
  right?: number;
  /** The top offset is a height-scaled distance. */
  heightScaledTop?: boolean;
}

export interface LessonIslandSpec {
  /** The island picture, 1 to 12. */
  picture: number;
  /** The picture's height at a width of 440. */
  height: number;
  places: readonly LessonPlace[];
  decoration?: { kind: DecorationKind; placement: DecorationPlacement };
  /** The exam art, 1 to 4. */
  examArt: 1 | 2 | 3 | 4;
}

/** The islands of levels 3 to 12. */
export const LESSON_ISLANDS: Readonly<Record<number, LessonIslandSpec>> = {
  3: {
    picture: 3,
    height: 330,
    places: LESSON_PLACES.level3,
    decoration: { kind: 'rocks', placement: { width: 96, height: 80, left: 0, top: 0 } },
    examArt: 1,
  },
  4: { picture: 4, height: 360, places: LESSON_PLACES.level4, examArt: 1 },
  5: {
    picture: 5,
    height: 298,
    places: LESSON_PLACES.level5,
    decoration: { kind: 'boat', placement: { width: 130, height: 110, top: 150, right: 4 } },
    examArt: 2,
  },
  6: { picture: 6, height: 326, places: LESSON_PLACES.level6, examArt: 2 },
  7: {
    picture: 7,
    height: 348,
    places: LESSON_PLACES.level7,
    decoration: { kind: 'lighthouse', placement: { width: 129, height: 120, left: 4, top: -48 } },
    examArt: 2,
  },
  8: { picture: 8, height: 338, places: LESSON_PLACES.level3, examArt: 3 },
  9: {
    picture: 9,
    height: 360,
    places: LESSON_PLACES.level7,
    decoration: { kind: 'whale', placement: { width: 90, height: 72, top: 120, right: 4 } },
    examArt: 3,
  },
  10: { picture: 10, height: 324, places: LESSON_PLACES.level10, examArt: 4 },
  11: {
    picture: 11,
    height: 346,
    places: LESSON_PLACES.level11,
    decoration: { kind: 'buoy', placement: { width: 90, height: 72, top: 120, right: 4 } },
    examArt: 4,
  },
  12: {
    picture: 12,
    height: 352,
    places: LESSON_PLACES.level11,
    decoration: {
      kind: 'rocks',
      placement: { width: 96, height: 80, left: 4, top: 150, heightScaledTop: true },
    },
    examArt: 4,
  },
};

/** The label offsets (from the art's left and top) of each exam art. */
export const EXAM_LABEL_OFFSETS: Readonly<Record<number, { left: number; top: number }>> = {
  1: { left: 10, top: 20 },
  2: { left: 4, top: 18 },
  3: { left: 2, top: 15 },
  4: { left: 0, top: 12 },
};

/** The exam art of a level: 1 for levels 1 to 4, 2 for 5 to 7, 3 for 8 and 9, 4 for 10 to 12. */
export function examArtOf(level: number): 1 | 2 | 3 | 4 {
  if (level <= 4) return 1;
  if (level <= 7) return 2;
  if (level <= 9) return 3;
  return 4;
}
