import { asNumber } from '@/utils/parse';

/** Every character but the ASCII letters, the digits, the underscore and white space. */
const NOT_KEPT_IN_WORD = /[^A-Za-z0-9_\s]/g;

/**
 * A lesson part's progress in whole percent: 100 × the fraction, rounded up. The product is first rounded
 * to 9 decimals, so 0.07 gives 7 and not 8 (0.07 × 100 is 7.000000000000001 in binary).
 */
export function progressPercentOf(progress: unknown): number {
  // Not a server answer: the progress the screen reports.
  const fraction = Math.min(1, Math.max(0, asNumber(progress)));
  return Math.ceil(Number((fraction * 100).toFixed(9)));
}

/** The word as the dictionary takes it: accented letters and punctuation removed. */
export function sanitizeSearchWord(word: unknown): string {
  return typeof word === 'string' ? word.replace(NOT_KEPT_IN_WORD, '') : '';
}

/** Request bodies of the video lessons. */
export const uvoRequest = {
  updateProgress(progress: unknown, videoActivityId: number) {
    return { progressPercent: progressPercentOf(progress), videoActivityId };
  },

  submit(totalPoint: number, videoActivityId: number) {
    return { totalPoint, videoActivityId };
  },

  searchWord(word: unknown) {
    return { word: sanitizeSearchWord(word) };
  },
};
