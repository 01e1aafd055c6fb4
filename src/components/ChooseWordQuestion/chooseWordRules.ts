import type { PlacedWord } from '@/api/records/gameSkill';

/** A word button: its text and the blank it fills (a word without one is a distractor). */
export type WordOption = PlacedWord;

/** Per blank, the index of the option in it, or -1. */
export type Placement = readonly number[];

/**
 * A text cut at its blanks ("%s"): n "%s" give n blanks and n + 1 pieces, a blank after every piece but
 * the last. The choose-word sentence and the complete-the-passage passage are cut by it.
 */
export function sentencePieces(instruction: string | undefined): string[] {
  return (instruction ?? '').split('%s');
}

export function emptyPlacement(blanks: number): number[] {
  return Array.from({ length: Math.max(0, blanks) }, () => -1);
}

/** A tap: a placed option goes home; any other fills the first empty blank, if there is one. */
export function tapOption(placement: Placement, option: number): number[] {
  const next = [...placement];
  const at = next.indexOf(option);
  if (at >= 0) {
    next[at] = -1;
    return next;
  }
  const empty = next.indexOf(-1);
  if (empty >= 0) next[empty] = option;
  return next;
}

export const isComplete = (placement: Placement) => placement.every((option) => option >= 0);

const belongs = (options: readonly WordOption[], option: number, blank: number) =>
  option >= 0 && options[option]?.position === blank;

/** Right when every blank holds an option whose position is that blank. */
export function isSentenceRight(placement: Placement, options: readonly WordOption[]): boolean {
  return placement.every((option, blank) => belongs(options, option, blank));
}

/** The blank a hint is for: the first empty one or the first holding a word of another blank. */
export function hintBlank(placement: Placement, options: readonly WordOption[]): number {
  return placement.findIndex((option, blank) => !belongs(options, option, blank));
}

/** The option for a blank: the last in the list with that position, else the first option. */
export function optionFor(blank: number, options: readonly WordOption[]): number {
  for (let i = options.length - 1; i >= 0; i -= 1) if (options[i].position === blank) return i;
  return options.length > 0 ? 0 : -1;
}

/** The paid hint: misplaced words go home, then the blank's own word goes to the first empty blank. */
export function applyPaidHint(
  placement: Placement,
  options: readonly WordOption[],
  blank: number,
): { cleared: number[]; placed: number[]; option: number } {
  const cleared = placement.map((option, at) => (option >= 0 && !belongs(options, option, at) ? -1 : option));
  const option = optionFor(blank, options);
  if (option < 0) return { cleared, placed: cleared, option };
  const placed = cleared.includes(option) ? cleared : tapOption(cleared, option);
  return { cleared, placed, option };
}

/** With every blank right: the option of the first blank not yet hinted, marked at no cost. */
export function freeHintOption(placement: Placement, hinted: readonly number[]): number | undefined {
  return placement.find((option) => !hinted.includes(option));
}
