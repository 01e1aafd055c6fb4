/** The palette. */
export const colors = {
  whiteBackground: '#F4FBFF',
  blueLight: '#2692FF',
  grey: '#BDBDBC',
  greyDark: '#343434',
  darkGrey: '#7A7A7A',
  redDark: '#F82A19',
  redLight: '#E93E33',
  backgroundPlaceholderImage: '#CCCCCC',
  tabViewBackground: '#F2FAFF',
  practiceTest: { background: '#F2FAFF' },
  eLearningBackground: '#F2FAFF',
  primary: '#0E58FF',
  greenLight: '#6BE520',
  green: '#23B129',
  white: '#FFFFFF',
  black: '#000000',
} as const;
