import { answerAt, choiceAfterHint, hintedAnswers, isChoiceRight, tapChoice } from '../chooseAnswerRules';

const R = (text: string) => ({ text, isCorrect: true });
const W = (text: string) => ({ text, isCorrect: false });

describe('the hint of a choose-correct-answer question', () => {
  it.each([
    ['wrong, right, wrong keeps the first wrong and the right', [W('a'), R('b'), W('c')], ['a', 'b']],
    ['right, wrong, wrong keeps the right and the first wrong', [R('a'), W('b'), W('c')], ['a', 'b']],
    ['two shown keeps the right one alone', [W('a'), R('b')], ['b']],
    ['one shown stays', [R('a')], ['a']],
    ['four shown stay', [W('a'), R('b'), W('c'), W('d')], ['a', 'b', 'c', 'd']],
  ])('%s', (_case, shown, left) => {
    expect(hintedAnswers(shown).map((answer) => answer.text)).toEqual(left);
  });
});

describe('the choice index', () => {
  const three = [W('a'), R('b'), W('c')];
  const afterHint = hintedAnswers(three);

  it.each([
    ['within the list', three, 1, 'b'],
    ['past the end of a list a hint has shortened', afterHint, 2, undefined],
    ['negative', three, -1, undefined],
    ['none', three, undefined, undefined],
  ])('%s', (_case, shown, chosen, text) => {
    expect(answerAt(shown, chosen)?.text).toBe(text);
  });

  it('a position past the end is never judged right', () => {
    expect(isChoiceRight([R('a')], 1)).toBe(false);
    expect(isChoiceRight([W('a'), R('b')], 1)).toBe(true);
  });

  it.each([
    ['a kept answer keeps the choice at its new place', [W('a'), W('b'), R('c')], 2, 1],
    ['a dropped answer clears the choice', [W('a'), W('b'), R('c')], 1, undefined],
    ['no choice stays none', [W('a'), W('b'), R('c')], undefined, undefined],
  ])('%s', (_case, before, chosen, after) => {
    expect(choiceAfterHint(before, hintedAnswers(before), chosen)).toBe(after);
  });

  it('a tap on the chosen answer lets it go; any other becomes the choice', () => {
    expect(tapChoice(1, 1)).toBeUndefined();
    expect(tapChoice(1, 2)).toBe(2);
    expect(tapChoice(undefined, 0)).toBe(0);
  });
});
