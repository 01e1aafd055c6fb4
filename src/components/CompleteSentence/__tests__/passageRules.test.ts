/*
 * Pins the pure rules of a passage with gaps: which options belong to a gap, how choices are
 * judged, which gap a hint goes to and how far the passage rises above the panel. The tables share
 * one set of options for three gaps, whose right places are 1, 0 and 1, so each row of choices is
 * read against those.
 */
import {
  everyGapChosen,
  firstRightOption,
  gapOptionsOf,
  hintGap,
  judgeGaps,
  passageLift,
} from '../passageRules';
import { decodeSkillQuestion } from '@/api/records/gameSkill';

const opt = (text: string, isCorrect = false) => ({ text, isCorrect });
const options = [
  [opt('is'), opt('are', true)],
  [opt('big', true), opt('bigger')],
  [opt('on'), opt('in', true)],
];

describe('the passage', () => {
  it('reads one list per gap, a missing list as no options', () => {
    // Two gaps are asked for but one list is given, so the second comes back empty. The number 2
    // is decoded to the text '2'; toEqual ignores a key that is undefined.
    const question = decodeSkillQuestion({
      activityType: 13,
      answers: [[{ text: 'a', isCorrect: true }, { text: 2 }]],
    });
    expect(gapOptionsOf(question, 2)).toEqual([[opt('a', true), { text: '2' }], []]);
  });
});

describe('judging, box by box', () => {
  it.each([
    [
      [1, 0, 1],
      [true, true, true],
    ],
    [
      [1, 1, 1],
      [true, false, true],
    ],
    [
      [undefined, 0, 0],
      [false, true, false],
    ],
  ])('choices %j judge as %j', (choices, verdict) => {
    expect(judgeGaps(choices, options)).toEqual(verdict);
  });

  it.each([
    [[1, 0, undefined], false],
    [[1, 0, 0], true],
  ])('choices %j: every gap chosen %s', (choices, all) => {
    expect(everyGapChosen(choices, 3)).toBe(all);
  });
});

describe('the hint target', () => {
  // Row four: gap 0 is wrong but already hinted and the others are right, so the first unhinted
  // gap, 1, is the target.
  it.each([
    [[1, 1, undefined], [false, false, false], 1],
    [[1, 0, 1], [false, false, false], 0],
    [[1, 0, 1], [true, false, false], 1],
    [[0, 0, 1], [true, false, false], 1],
    [[1, 0, 1], [true, true, true], -1],
  ])('choices %j hinted %j: gap %d', (choices, hinted, target) => {
    expect(hintGap(choices, hinted, options)).toBe(target);
  });

  it('fills the first right option, or nothing when none is right', () => {
    expect(firstRightOption([opt('a'), opt('b', true), opt('c', true)])).toBe(1);
    expect(firstRightOption([opt('a')])).toBeUndefined();
  });
});

describe('the passage lift over the options panel', () => {
  // The first box ends at 700 - 10 + 32 + 44 = 766 and the panel starts at 896 - 300 = 596, hence
  // 170. The second ends at 266, clear of the panel.
  it.each([
    [{ pageY: 700, locationY: 10, height: 32 }, 44, 896, 300, 170],
    [{ pageY: 200, locationY: 10, height: 32 }, 44, 896, 300, 0],
  ])('a tap %j lifts by %d', (tap, indicator, windowHeight, panel, lift) => {
    expect(passageLift(tap, indicator, windowHeight, panel)).toBe(lift);
  });
});
