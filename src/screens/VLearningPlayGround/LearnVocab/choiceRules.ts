/** Judging and looks of the one-answer choice exercises (a word for a blank, a picture, a word pill). */

export interface ChoiceOption {
  isCorrect?: boolean;
}

/** The chosen position held in an answers list entry: a whole number 0 or more, else none. */
export function storedChoice(entry: unknown): number | undefined {
  return typeof entry === 'number' && Number.isInteger(entry) && entry >= 0 ? entry : undefined;
}

/** Right when an option is chosen and it is the right one. */
export function isChoiceRight(options: readonly ChoiceOption[], chosen: number | undefined): boolean {
  return chosen !== undefined && options[chosen]?.isCorrect === true;
}

/** The judgement shown in a blank: 0 not judged, 1 right, 2 wrong. */
export type CorrectState = 0 | 1 | 2;

export type PillLook = 'plain' | 'selected' | 'right' | 'rightNoneChosen' | 'wrong';

export interface PillFlags {
  isSelected?: boolean;
  /** The question has been judged. */
  isAnswerView?: boolean;
  /** This option is the right one. */
  isCorrect?: boolean;
  /** No option was chosen. */
  isAnswerEmpty?: boolean;
}

/** The look of a `ChooseOptionButton`. */
export function choosePillLook({ isSelected, isAnswerView, isCorrect, isAnswerEmpty }: PillFlags): PillLook {
  if (!isAnswerView) return isSelected ? 'selected' : 'plain';
  if (isCorrect) return isAnswerEmpty ? 'rightNoneChosen' : 'right';
  return isSelected ? 'wrong' : 'plain';
}

export interface OptionPillFlags {
  isSelected?: boolean;
  /** Judged and this is the right option. */
  isCorrect?: boolean;
  /** Judged, chosen and not the right one. */
  isWrong?: boolean;
  /** No option is chosen. */
  isEmptyOption?: boolean;
}

/** The look of an `OptionPill` (the word pills under three pictures); the first that applies. */
export function optionPillLook({ isSelected, isCorrect, isWrong, isEmptyOption }: OptionPillFlags): PillLook {
  if (isCorrect && !isEmptyOption) return 'right';
  if (isWrong && !isEmptyOption) return 'wrong';
  return isSelected ? 'selected' : 'plain';
}

export type PictureFrame = 'right' | 'none' | 'wrong' | 'selected' | 'white';

/** The frame colour of a hanging picture. */
export function pictureFrame(flags: {
  isCorrect?: boolean;
  isWrong?: boolean;
  isSelected?: boolean;
  selectedIndex?: number;
}): PictureFrame {
  if (flags.isCorrect)
    return flags.selectedIndex !== undefined && flags.selectedIndex >= 0 ? 'right' : 'none';
  if (flags.isWrong) return 'wrong';
  return flags.isSelected ? 'selected' : 'white';
}

/** One piece of a sentence with a blank. */
export type SentencePiece = { kind: 'word'; text: string } | { kind: 'blank' } | { kind: 'break' };

/**
 * Cuts a sentence at every single space: a word holding "%s" becomes the blank (with whatever is joined
 * to it), a word made of a backslash and "n" a line break.
 */
export function sentencePieces(text: string): SentencePiece[] {
  return text.split(' ').map((word): SentencePiece => {
    if (word.includes('%s')) return { kind: 'blank' };
    if (word === '\\n') return { kind: 'break' };
    return { kind: 'word', text: word };
  });
}

export type BlankColour = 'blue' | 'grey' | 'green' | 'red';

/** Colour of the blank's word and, second, of its line. */
export function blankColours(correctState: CorrectState, hasText: boolean): [BlankColour, BlankColour] {
  const word: BlankColour =
    correctState === 1 ? 'green' : correctState === 2 ? 'red' : hasText ? 'blue' : 'grey';
  return [word, hasText ? word : 'grey'];
}
