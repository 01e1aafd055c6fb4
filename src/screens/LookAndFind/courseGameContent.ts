/*
 * Holds the questions of both games as fixed data: the texts to choose from, the right one's
 * position, the picture and the sound. Questions are written as short rows and then mapped to
 * named objects, which is the form exported to the screens. The order of the rows is the order of
 * play, and the length of a list is the number of questions.
 */
import type { AudioSource } from 'expo-audio';

import type { CoursePictureName } from './CoursePictures';

/** The fixed content of the course demo games, shipped with the app. */

export interface LookAndFindQuestion {
  index: number;
  options: readonly [string, string, string];
  /**
   * Counted from 0 within options. The type allows any number, so an index outside 0 to 2 would
   * compile, yet no button could match it.
   */
  correctIndex: number;
  image: CoursePictureName;
  sound: AudioSource;
}

export interface MultipleChoiceQuestion {
  options: readonly [string, string];
  correctIndex: 0 | 1;
  image: CoursePictureName;
  /**
   * Each row sets top and one of left or right, which decides the side.
   */
  dialoguePos: { top: number; left?: number; right?: number };
  sound: AudioSource;
}

/**
 * The paths are written out in full because the React Native bundler resolves require calls at
 * build time and cannot follow a computed path.
 */
export const courseSounds = {
  click: require('@/resources/sounds/courseGames/click2.mp3'),
  trueAnswer: require('@/resources/sounds/courseGames/true_answer.mp3'),
  wrong: require('@/resources/sounds/courseGames/wrong.mp3'),
  right: require('@/resources/sounds/courseGames/dung.mp3'),
  newQuestion: require('@/resources/sounds/courseGames/hien.mp3'),
} as const;

/** A question as a row: what it shows and plays; its place in the game is its place in the list. */
type LookAndFindRow = readonly [
  options: LookAndFindQuestion['options'],
  correctIndex: number,
  image: CoursePictureName,
  sound: AudioSource,
];

/**
 * Options stand in screen order, the first two side by side and the third below. In the first row
 * index 1 means "cat". The first two texts of a row must differ, since the screen uses them as
 * React keys.
 */
const lookAndFindRows: readonly LookAndFindRow[] = [
  [['dog', 'cat', 'fish'], 1, 'cat', require('@/resources/sounds/courseGames/word_cat.mp3')],
  [['sun', 'moon', 'star'], 0, 'sun', require('@/resources/sounds/courseGames/word_sun.mp3')],
  [['flower', 'house', 'tree'], 2, 'tree', require('@/resources/sounds/courseGames/word_tree.mp3')],
];

/**
 * The index comes from the position in the list, so moving a row renumbers it without further
 * edits.
 */
export const lookAndFindQuestions: readonly LookAndFindQuestion[] = lookAndFindRows.map(
  ([options, correctIndex, image, sound], index) => ({ index, options, correctIndex, image, sound }),
);

type MultipleChoiceRow = readonly [
  options: MultipleChoiceQuestion['options'],
  correctIndex: MultipleChoiceQuestion['correctIndex'],
  image: CoursePictureName,
  dialoguePos: MultipleChoiceQuestion['dialoguePos'],
  sound: AudioSource,
];

const sceneSounds = {
  morning: require('@/resources/sounds/courseGames/scene_morning.mp3'),
  night: require('@/resources/sounds/courseGames/scene_night.mp3'),
  bye: require('@/resources/sounds/courseGames/scene_bye.mp3'),
  hello: require('@/resources/sounds/courseGames/scene_hello.mp3'),
  thanks: require('@/resources/sounds/courseGames/scene_thanks.mp3'),
} as const;

/**
 * Two neighbouring questions can offer the same pair with a different answer: "Good morning!" is
 * right for the teacher at index 0, "Good night!" for the mum at index 1.
 */
const multipleChoiceRows: readonly MultipleChoiceRow[] = [
  [['Good morning!', 'Good night!'], 0, 'teacher', { top: 16, left: 16 }, sceneSounds.morning],
  [['Good morning!', 'Good night!'], 1, 'mum', { top: 16, right: 16 }, sceneSounds.night],
  [['Hello!', 'Goodbye!'], 1, 'friend', { top: 20, left: 20 }, sceneSounds.bye],
  [['Hello!', 'Thank you!'], 0, 'girl', { top: 20, right: 20 }, sceneSounds.hello],
  [['Sorry!', 'Thank you!'], 1, 'grandpa', { top: 16, left: 16 }, sceneSounds.thanks],
];

/**
 * Unlike the other game's questions, these carry no index.
 */
export const multipleChoiceQuestions: readonly MultipleChoiceQuestion[] = multipleChoiceRows.map(
  ([options, correctIndex, image, dialoguePos, sound]) => ({
    options,
    correctIndex,
    image,
    dialoguePos,
    sound,
  }),
);
