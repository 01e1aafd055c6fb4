/*
 * Checks the pure rules behind the captcha question, with no rendering: how a selection is judged
 * and marked, how presses and hints change it, and how the tiles are staggered. Selections are
 * built with pick and hinted, which differ only in the hinted flag. That flag never affects the
 * judging, but it decides which option the next hint goes to and whether that hint is the last.
 */
import {
  applyHint,
  hintTarget,
  isLastHint,
  isSelectionRight,
  staggerMargins,
  tileResult,
  toggleSelection,
  type CaptchaOption,
  type SelectionEntry,
} from '../captchaRules';

/**
 * The correct options stand at positions 1 and 3, so a hint target shows whether positions count
 * from 1 and skip the wrong option between them.
 */
const options: CaptchaOption[] = [
  { text: 'is', isCorrect: true },
  { text: 'are', isCorrect: false },
  { text: 'am', isCorrect: true },
];
const pick = (...texts: string[]): SelectionEntry[] => texts.map((text) => ({ text, hinted: false }));
const hinted = (text: string): SelectionEntry => ({ text, hinted: true });

describe('captcha judging', () => {
  // Judging compares sets: order and hints play no part, while one missing or one extra option
  // makes it wrong. An empty selection matches when nothing is correct, though the component
  // ignores Submit while nothing is chosen.
  it.each<[string, SelectionEntry[], CaptchaOption[], boolean]>([
    ['exactly the correct ones', pick('is', 'am'), options, true],
    ['in another order', pick('am', 'is'), options, true],
    ['hints do not change it', [hinted('is'), ...pick('am')], options, true],
    ['one missing', pick('is'), options, false],
    ['one too many', pick('is', 'am', 'are'), options, false],
    ['nothing correct, nothing chosen', [], [{ text: 'x', isCorrect: false }], true],
    ['nothing correct, something chosen', pick('x'), [{ text: 'x', isCorrect: false }], false],
  ])('%s', (_name, selection, opts, right) => {
    expect(isSelectionRight(selection, opts)).toBe(right);
  });

  // A correct option is marked even when nobody chose it, and an unchosen wrong option gets no
  // mark at all.
  it.each<[CaptchaOption, SelectionEntry[], ReturnType<typeof tileResult>]>([
    [options[0], [], 'right'],
    [options[1], pick('are'), 'wrong'],
    [options[1], pick('is'), undefined],
  ])('marks %j given %j as %s', (option, selection, mark) => {
    expect(tileResult(option, selection)).toBe(mark);
  });
});

describe('captcha selection and hint', () => {
  it('toggles by text and flags a hinted option without a second entry', () => {
    expect(toggleSelection(pick('is'), 'am')).toEqual(pick('is', 'am'));
    expect(toggleSelection(pick('is', 'am'), 'is')).toEqual(pick('am'));
    // An option already chosen by hand keeps its single entry and only its flag changes; one not
    // yet chosen is appended with the flag set.
    expect(applyHint(pick('am'), 'am')).toEqual([hinted('am')]);
    expect(applyHint(pick('are'), 'is')).toEqual([...pick('are'), hinted('is')]);
  });

  // Unchosen correct options come first, then hand-picked ones without a hint. Only hinted entries
  // count towards the last hint: with 'am' and 'is' both picked by hand, the target is 'is' at 1
  // and 'am' remains for another hint, so it is not the last.
  it.each<
    [string, CaptchaOption[], SelectionEntry[], { position: number; text: string } | undefined, boolean]
  >([
    ['the first correct one not chosen', options, pick('is'), { position: 3, text: 'am' }, false],
    [
      'all correct chosen by hand: the first of them',
      options,
      pick('am', 'is'),
      { position: 1, text: 'is' },
      false,
    ],
    ['the last correct one', options, [hinted('is')], { position: 3, text: 'am' }, true],
    ['every correct one hinted: none', options, [hinted('is'), hinted('am')], undefined, false],
    [
      'one correct option: the first hint is the last',
      [{ text: 'a', isCorrect: true }],
      [],
      { position: 1, text: 'a' },
      true,
    ],
    ['no correct option: none', [{ text: 'a', isCorrect: false }], [], undefined, false],
  ])('%s', (_name, opts, selection, target, last) => {
    expect(hintTarget(opts, selection)).toEqual(target);
    expect(isLastHint(opts, selection)).toBe(last);
  });
});

describe('staggerMargins', () => {
  const sizes = { h: 96, e: 5, o: 20, middleLift: 10 };
  // The first row sits at 0 with its middle tile 48 lower, half of 96. Tiles 4 and 9, in the outer
  // columns of later rows, are pulled up by 53, which is 48 + 5, and tile 5 by the middleLift of
  // 10. Outer tiles also move 20 towards the middle, but 10 and 12, past the third row, get no
  // shift.
  it.each([
    [1, { marginTop: 0, marginRight: -20 }],
    [2, { marginTop: 48 }],
    [3, { marginTop: 0, marginLeft: -20 }],
    [4, { marginTop: -53, marginRight: -20 }],
    [5, { marginTop: -10 }],
    [9, { marginTop: -53, marginLeft: -20 }],
    [10, { marginTop: 0 }],
    [12, { marginTop: 0 }],
  ])('position %s', (position, margins) => {
    expect(staggerMargins(position, sizes)).toEqual(margins);
  });
});
