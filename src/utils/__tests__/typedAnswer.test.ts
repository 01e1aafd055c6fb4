/*
 * Holds the judges of typed answers to one treatment of curly quotes, whichever screen they serve.
 * The first table pins the normal form that typedForm gives under its three space rules. The
 * second wraps each judge in a function of one typed word, so judges with different arguments and
 * key formats meet the same four words. A judge that compares raw text fails here as soon as a
 * keyboard puts in a curly apostrophe.
 */
import { isWrittenRight } from '@/components/MaskedLetterInput/maskedRules';
import { checkAnswer } from '@/components/FixTheSentencesQuestion/checkAnswer';
import { isBlankRight } from '@/screens/VLearningPlayGround/LearnGrammar/grammarRules';
import {
  acceptedSentences,
  blankMatches,
  fillInBlankRight,
  itemMatches,
} from '@/screens/VLearningPlayGround/WatchQuestions/judging';
import { matchesKey, matchesRewrite, tableScores } from '@/utils/testJudging';
import { checkIsAnswerCorrect } from '@/utils/textMarkup';
import { typedForm, type SpaceRule } from '@/utils/typedAnswer';

describe('typedForm', () => {
  // The rules differ in the white space they take out: 'plain' drops the space in 'a\tb c' but
  // keeps the tab, 'all' drops tab and line break too, and 'ends' trims the outside and keeps the
  // double space inside. Case and quotes are levelled under each of them.
  it.each<[string, SpaceRule, string]>([
    ['Don\u2019t', 'plain', "don't"],
    ['\u2018Cause I\u2019m', 'plain', "'causei'm"],
    ['\u201CHello\u201D', 'plain', '"hello"'],
    ['a\tb c', 'plain', 'a\tbc'],
    [' ', 'plain', ' '],
    ['a\tb c\n', 'all', 'abc'],
    ['  Two  Words ', 'ends', 'two  words'],
    ['\u00C9t\u00E9.', 'all', '\u00E9t\u00E9.'],
    ['', 'ends', ''],
  ])('%j with %s spaces gives %j', (text, spaces, form) => {
    expect(typedForm(text, spaces)).toBe(form);
  });
});

describe('every judge of typed text takes the keyboard’s curly quotes for plain ones', () => {
  // Each judge is handed the word the pupil typed where its key has "don't".
  it.each<[string, (word: string) => boolean]>([
    ['the shared answer check', (word) => checkIsAnswerCorrect(word, "Don't/do not")],
    ['a corrected word', (word) => checkAnswer(word.toLowerCase(), "don't")],
    ['a written sentence', (word) => isWrittenRight(`I ${word} know`, "I don't know", false)],
    ['the grammar blank', (word) => isBlankRight(word, "don't")],
    ['a blank under a clip', (word) => fillInBlankRight(word, "don't/do not")],
    ['a blank in a running text', (word) => blankMatches(word, "don't/do not")],
    [
      'a look-and-write item',
      (word) => itemMatches(`I ${word} know`, acceptedSentences('I %1% know', ["don't"])),
    ],
    ['a test key', (word) => matchesKey(word, "don't/do not")],
    ['a table blank', (word) => tableScores([word], ["don't"])?.[0] === 1],
    ['a rewritten sentence', (word) => matchesRewrite(`I ${word} know`, "I don't know")],
  ])('%s', (_name, judge) => {
    // The first two words carry the right and the left curly quote, and the second also a capital.
    // The last, 'do', must fail, which shows that a judge does not simply accept everything or
    // settle for the start of the key.
    expect(['don\u2019t', 'Don\u2018t', "don't", 'do'].map(judge)).toEqual([true, true, true, false]);
  });

  it('a double curly quote is a plain double quote', () => {
    expect(checkIsAnswerCorrect('\u201Cyes\u201D', '"yes"')).toBe(true);
    expect(matchesKey('\u201Cyes\u201D', '"yes"')).toBe(true);
  });
});
