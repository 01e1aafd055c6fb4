import { dropLine } from '@/components/WordTiles/DraggableWord';
import { flexibleDistance } from '@/utils/deviceUtils';

/** The words of a sentence, cut at every single space; two spaces in a row give an empty word. */
export const sentenceWords = (answer: string): string[] => answer.split(' ');

/** The built sentence: the words in sentence order, joined with single spaces. */
export const builtSentence = (words: readonly string[], order: readonly number[]): string =>
  order.map((word) => words[word] ?? '').join(' ');

/** Right when the built sentence is the answer exactly: case, punctuation and spacing. */
export const isArrangementRight = (words: readonly string[], order: readonly number[], answer: string) =>
  builtSentence(words, order) === answer;

/** How many leading places of the sentence already hold the answer's word at that place. */
export function rightPrefix(words: readonly string[], order: readonly number[], answer: string): number {
  const expected = sentenceWords(answer);
  let k = 0;
  while (k < order.length && k < expected.length && words[order[k]] === expected[k]) k += 1;
  return k;
}

export interface Arrangement {
  /** The word numbers in the sentence, in order. */
  order: number[];
  /** Per word number: 1 while in the sentence, else null. */
  choosing: (1 | null)[];
  /** The word numbers placed or kept by hints; they are locked. */
  hintList: number[];
}

/**
 * A hint: the right beginning of the sentence and the hinted words stay, the rest goes back to the
 * pool, and the next right word (of its free copies, the one with the highest number) joins the
 * end. Everything left in the sentence is locked.
 */
export function hintedArrangement(
  words: readonly string[],
  order: readonly number[],
  hintList: readonly number[],
  answer: string,
): Arrangement {
  const k = rightPrefix(words, order, answer);
  const kept = order.filter((word, at) => at < k || hintList.includes(word));
  const needed = sentenceWords(answer)[k];
  let added = -1;
  if (needed !== undefined) {
    for (let word = words.length - 1; word >= 0; word -= 1) {
      if (words[word] === needed && !kept.includes(word)) {
        added = word;
        break;
      }
    }
  }
  const next = added >= 0 ? [...kept, added] : kept;
  return {
    order: next,
    choosing: words.map((_word, number) => (next.includes(number) ? 1 : null)),
    hintList: [...hintList, ...next.filter((word) => !hintList.includes(word))],
  };
}

/**
 * Screen places of the sentence area and the pool, the same under any header; where the area itself
 * starts lower (under the listen button), both move down together, and so does the drop line.
 */
const SENTENCE_TOP = flexibleDistance(314);
const POOL_TOP = flexibleDistance(475);

export function boardPlaces(areaTop: number): { sentence: number; pool: number; dropLine: number } {
  const shift = Math.max(0, areaTop - SENTENCE_TOP);
  return {
    sentence: SENTENCE_TOP + shift - areaTop,
    pool: POOL_TOP + shift - areaTop,
    dropLine: dropLine() + shift,
  };
}
