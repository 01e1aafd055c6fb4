import { blankChoicesOf, type ChoiceItem, type SkillQuestion } from '@/api/records/gameSkill';

export type GapOption = ChoiceItem;

/** One list of options per gap, in the order of the gaps; a gap without a list has no options. */
export function gapOptionsOf(question: SkillQuestion, gaps: number): GapOption[][] {
  const lists = blankChoicesOf(question);
  return Array.from({ length: gaps }, (_gap, g) => lists[g] ?? []);
}

/** The chosen option of each gap, by its place in the gap's list. */
export type Choices = readonly (number | undefined)[];

export function judgeGaps(choices: Choices, options: readonly GapOption[][]): boolean[] {
  return options.map((list, g) => {
    const chosen = choices[g];
    return chosen !== undefined && list[chosen]?.isCorrect === true;
  });
}

export function everyGapChosen(choices: Choices, gaps: number): boolean {
  return Array.from({ length: gaps }, (_gap, g) => choices[g] !== undefined).every(Boolean);
}

/**
 * The gap a hint fills: the first unhinted one whose choice is missing or wrong, else the first
 * unhinted one (which the hint only locks); -1 when every gap is hinted.
 */
export function hintGap(
  choices: Choices,
  hinted: readonly boolean[],
  options: readonly GapOption[][],
): number {
  const right = judgeGaps(choices, options);
  const wrong = options.findIndex((_list, g) => !hinted[g] && !right[g]);
  if (wrong >= 0) return wrong;
  return options.findIndex((_list, g) => !hinted[g]);
}

/** The first right option of a list; none when the list has no right option. */
export function firstRightOption(list: readonly GapOption[] | undefined): number | undefined {
  const index = (list ?? []).findIndex((option) => option.isCorrect);
  return index < 0 ? undefined : index;
}

export interface GapTap {
  /** The touch from the top of the screen. */
  pageY: number;
  /** The touch within the box. */
  locationY: number;
  /** The box's height. */
  height: number;
}

/** How far the passage moves up so the tapped box stays above the options panel (0 when it is clear). */
export function passageLift(
  tap: GapTap,
  indicatorSize: number,
  windowHeight: number,
  panelHeight: number,
): number {
  const overlap = tap.pageY - tap.locationY + tap.height + indicatorSize - (windowHeight - panelHeight);
  return overlap > 0 ? overlap : 0;
}
