import { Dimensions } from 'react-native';

// The window size as it is when the app starts; a later rotation or resize is not followed.
const windowSize = Dimensions.get('window');

export const AppConstants = {
  dimensions: {
    width: windowSize.width,
    height: windowSize.height,
    /** Window height that divides small screens from large ones. */
    heightOfIphone6: 732,
    androidStatusBarHeight: 24,
  },
  sizeIconBackHeader: { width: 26, height: 26 },
  shadowStyle: {
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 7 },
    shadowOpacity: 0.15,
    shadowRadius: 3.84,
    elevation: 3,
  },
  currencyType: { point: 0, diamond: 1 },
  iconSuccessBottomSheet: { width: 66, height: 66, alignSelf: 'center' },
  iconWarning: { width: 74, height: 67, alignSelf: 'center' },
  /** Milliseconds of a slide animation of the video-lesson screens. */
  popupDuration: 350,
  /** Activity types of skill questions, by group (`writting` is spelled so on purpose). */
  games: {
    vocab: { picToWord: 1, captcha: 2, matching: 3 },
    grammar: { chooseWord: 4, captcha: 5, matching: 6 },
    listening: { picToWord: 7, chooseCorrectAnswer: 8, arrangeSentence: 9 },
    writting: { listenAndWrite: 10, rewriteTheSentences: 11, fixTheSentences: 12 },
    reading: { completeTheSentences: 13, readingAndComprehension: 14 },
  },
} as const;

export type CurrencyType = (typeof AppConstants.currencyType)[keyof typeof AppConstants.currencyType];
