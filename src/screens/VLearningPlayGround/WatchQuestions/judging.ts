import { checkIsAnswerCorrect } from '@/utils/textMarkup';
import { typedForm } from '@/utils/typedAnswer';

/** A verdict as the stage's correct list keeps it: the points when right, false otherwise. */
export type Verdict = number | boolean;

/** The verdict written at each drawing: false while unanswered or wrong, else the question's points. */
export function verdictOf(hasEntry: boolean, right: boolean, totalPoint: number): Verdict {
  return hasEntry && right ? totalPoint : false;
}

export interface ChoiceOption {
  isCorrect?: boolean;
}

/** One answer chosen by index: right when that option exists and is marked right. */
export function isChoiceRight(options: readonly ChoiceOption[], chosen: number): boolean {
  return options[chosen]?.isCorrect === true;
}

/** Switch per statement (true: the pupil says True): right when every switch matches its statement. */
export function isSwitchListRight(statements: readonly ChoiceOption[], values: readonly boolean[]): boolean {
  return statements.every((statement, i) => (statement.isCorrect === true) === (values[i] === true));
}

/** Ticks of several true statements: right when exactly the true ones are ticked. */
export function isTickListRight(statements: readonly ChoiceOption[], ticks: readonly boolean[]): boolean {
  return statements.every((statement, i) => (statement.isCorrect === true) === (ticks[i] === true));
}

/**
 * The check-box state of a statement under a clip: 0 ticked and -1 plain while answering; in review 1
 * (green) for a right tick, or any true statement in the correct view, 2 (red) for a wrong tick.
 */
export function clipTickState(
  isCorrect: boolean,
  ticked: boolean,
  review: boolean,
  showsCorrect: boolean,
): -1 | 0 | 1 | 2 {
  if (!review) return ticked ? 0 : -1;
  if ((ticked && isCorrect) || (showsCorrect && isCorrect)) return 1;
  return ticked ? 2 : -1;
}

/** Column per statement (0 or 1) in a star table: right when every mark equals its statement's column. */
export function isStarTableRight(
  statements: readonly { position?: number }[],
  marks: readonly number[],
): boolean {
  return statements.every((statement, i) => marks[i] !== undefined && marks[i] === statement.position);
}

const ONE_DIGIT_BLANK = /%\d%/;
/** Kept by the split, so that the marker's places are known wherever it stands. */
const ANY_DIGITS_BLANK = /(%\d+%)/;

/** A running text cut at its blanks ("%", one digit, "%"): one more piece than blanks. */
export function splitAtBlanks(text: string): string[] {
  return text.split(ONE_DIGIT_BLANK);
}

/**
 * A model phrase cut at its markers (% digits %): its texts in order, with an empty piece for each
 * blank, wherever the marker stands (at an end, inside the phrase, beside another marker).
 */
export function labelPieces(label: string): string[] {
  return label
    .split(ANY_DIGITS_BLANK)
    .flatMap((piece, index) => (index % 2 === 1 ? [''] : piece === '' ? [] : [piece]));
}

const alternatives = (answer: string): string[] => answer.split('/');

/**
 * The sentences a look-and-write item accepts: sentence k fills blank after blank with its k-th
 * alternative (or its last one when it has fewer); as many sentences as the richest blank has.
 */
export function acceptedSentences(label: string, answers: readonly string[]): string[] {
  const pieces = labelPieces(label);
  const blanks = answers.map(alternatives);
  const count = Math.max(1, ...blanks.map((forms) => forms.length));
  return Array.from({ length: count }, (_unused, k) => {
    let blank = 0;
    return pieces
      .map((piece) => {
        if (piece !== '') return piece;
        const forms = blanks[blank] ?? [''];
        blank += 1;
        return forms[Math.min(k, forms.length - 1)];
      })
      .join('');
  });
}

const squeezed = (text: string) => typedForm(text, 'all');

/** A look-and-write item matches when the typed text is one of its sentences, spaces and case aside. */
export function itemMatches(typed: string | undefined, sentences: readonly string[]): boolean {
  const given = squeezed(typed ?? '');
  return sentences.some((sentence) => squeezed(sentence) === given);
}

/** A blank in a running text: the typed text, trimmed and lower-cased, is one of its trimmed alternatives. */
export function blankMatches(typed: string | undefined, answer: string | undefined): boolean {
  if (answer === undefined) return false;
  const given = typedForm(typed ?? '', 'ends');
  return alternatives(answer).some((form) => typedForm(form, 'ends') === given);
}

/** A fill-in blank under a clip: spaces and case aside (an untyped blank is wrong). */
export function fillInBlankRight(typed: string | undefined, answer: string | undefined): boolean {
  if (typed === undefined || answer === undefined) return false;
  return checkIsAnswerCorrect(typed, answer);
}

/** A fill-in question is right when it has an entry and every blank of its records is right. */
export function isFillInRight(
  entry: readonly (string | undefined)[] | undefined,
  answers: readonly (string | undefined)[],
): boolean {
  return entry !== undefined && answers.every((answer, i) => fillInBlankRight(entry[i], answer));
}
