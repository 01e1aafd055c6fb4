import type { AudioSource } from 'expo-audio';

import type { CoursePictureName } from './CoursePictures';

/** The fixed content of the course demo games, shipped with the app. */

export interface LookAndFindQuestion {
  index: number;
  options: readonly [string, string, string];
  correctIndex: number;
  image: CoursePictureName;
  sound: AudioSource;
}

export interface MultipleChoiceQuestion {
  options: readonly [string, string];
  correctIndex: 0 | 1;
  image: CoursePictureName;
  dialoguePos: { top: number; left?: number; right?: number };
  sound: AudioSource;
}

export const courseSounds = {
  click: require('@/resources/sounds/courseGames/click2.mp3'),
  trueAnswer: require('@/resources/sounds/courseGames/true_answer.mp3'),
  wrong: require('@/resources/sounds/courseGames/wrong.mp3'),
  right: require('@/resources/sounds/courseGames/dung.mp3'),
  newQuestion: require('@/resources/sounds/courseGames/hien.mp3'),
} as const;

export const lookAndFindQuestions: readonly LookAndFindQuestion[] = [
  {
    index: 0,
    options: ['dog', 'cat', 'fish'],
    correctIndex: 1,
    image: 'cat',
    sound: require('@/resources/sounds/courseGames/word_cat.mp3'),
  },
  {
    index: 1,
    options: ['sun', 'moon', 'star'],
    correctIndex: 0,
    image: 'sun',
    sound: require('@/resources/sounds/courseGames/word_sun.mp3'),
  },
  {
    index: 2,
    options: ['flower', 'house', 'tree'],
    correctIndex: 2,
    image: 'tree',
    sound: require('@/resources/sounds/courseGames/word_tree.mp3'),
  },
];

export const multipleChoiceQuestions: readonly MultipleChoiceQuestion[] = [
  {
    options: ['Good morning!', 'Good night!'],
    correctIndex: 0,
    image: 'teacher',
    dialoguePos: { top: 16, left: 16 },
    sound: require('@/resources/sounds/courseGames/scene_morning.mp3'),
  },
  {
    options: ['Good morning!', 'Good night!'],
    correctIndex: 1,
    image: 'mum',
    dialoguePos: { top: 16, right: 16 },
    sound: require('@/resources/sounds/courseGames/scene_night.mp3'),
  },
  {
    options: ['Hello!', 'Goodbye!'],
    correctIndex: 1,
    image: 'friend',
    dialoguePos: { top: 20, left: 20 },
    sound: require('@/resources/sounds/courseGames/scene_bye.mp3'),
  },
  {
    options: ['Hello!', 'Thank you!'],
    correctIndex: 0,
    image: 'girl',
    dialoguePos: { top: 20, right: 20 },
    sound: require('@/resources/sounds/courseGames/scene_hello.mp3'),
  },
  {
    options: ['Sorry!', 'Thank you!'],
    correctIndex: 1,
    image: 'grandpa',
    dialoguePos: { top: 16, left: 16 },
    sound: require('@/resources/sounds/courseGames/scene_thanks.mp3'),
  },
];
