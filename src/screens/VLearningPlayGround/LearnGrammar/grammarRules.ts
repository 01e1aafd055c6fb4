import { typedForm } from '@/utils/typedAnswer';

/** Rules of the grammar stage: the typed blank, and when a part's progress is reported. */

/** The form an answer is compared in: plain quotes (every one), lower case, no plain spaces. */
export const blankForm = (text: string): string => typedForm(text, 'plain');

/** Whether the typed text fills the blank rightly. An empty input is wrong. */
export function isBlankRight(typed: string, answer: string | undefined): boolean {
  if (answer === undefined || typed.trim() === '') return false;
  return blankForm(typed) === blankForm(answer);
}

/** The look of the typed blank: before the check, right, wrong, or checked while empty. */
export type BlankLook = 'typing' | 'right' | 'wrong' | 'empty';

export function blankLook(judged: boolean, typed: string, right: boolean): BlankLook {
  if (!judged) return 'typing';
  if (typed === '') return 'empty';
  return right ? 'right' : 'wrong';
}

/** The sentence's parts before and after its "%s" blank. */
export function splitBlank(sentence: string | undefined): [string, string] {
  if (!sentence) return ['', ''];
  const at = sentence.indexOf('%s');
  return at < 0 ? [sentence, ''] : [sentence.slice(0, at), sentence.slice(at + 2)];
}

/** A part's progress is reported only while its stored percent is below the new fraction. */
export const isProgressNew = (storedPercent: number | undefined, fraction: number) =>
  (storedPercent ?? 0) / 100 < fraction;
