/*
 * Pins down in tables the pure rules that tie a lesson's transcript to its video clock. Script
 * times are first read into seconds, those seconds decide which line and paragraph follow the
 * video, and the line then decides the scroll offset. Vocabulary marks and the drawing of single
 * words are checked apart, since they depend on the text alone. Nothing is rendered and the sample
 * paragraphs are constants, so the cases can run in any order.
 */
import { decodeTranscriptFile, parseScriptTime, type ScriptParagraph } from '@/api/records/transcript';

import {
  charsPerTextLine,
  followStep,
  lineAtTime,
  scrollOffsetForLine,
  vocabularyMarks,
  wordDisplay,
} from '../transcriptRules';

describe('transcript times', () => {
  // A clock string needs three parts: '0:01:05.5' gives 65.5, while '1:05' and '0:1:2:3' give
  // undefined. A comma passes as the decimal sign in the seconds but not in the minutes. With the
  // plain flag, '12.5' is read as seconds and a clock string is refused.
  it.each([
    ['0:01:05.5', false, 65.5],
    ['0:01:09', false, 69],
    ['0:59:58', false, 3598],
    ['1:00:03', false, 3603],
    ['00:00:00.25', false, 0.25],
    ['00:00:02,500', false, 2.5],
    ['00:00,5:02', false, undefined],
    [' 0:00:07 ', false, 7],
    ['1:05', false, undefined],
    ['0:1:2:3', false, undefined],
    ['0:a:05', false, undefined],
    ['0:-1:05', false, undefined],
    ['', false, undefined],
    [null, false, undefined],
    [12.5, false, 12.5],
    [-1, false, undefined],
    [12.5, true, 12.5],
    ['12.5', true, 12.5],
    ['0:00:12', true, undefined],
  ])('%p (plain seconds %p) is %p s', (value, plain, seconds) => {
    expect(parseScriptTime(value, plain)).toBe(seconds);
  });

  it('a line from 0:59:58 to 1:00:03 lasts 5 seconds', () => {
    const file = decodeTranscriptFile({
      scriptEn: [[{ sub: 'Hi', startTime: '0:59:58', endTime: '1:00:03' }]],
      scriptVn: [[{ sub: 'Chào', startTime: '0:59:58', endTime: '1:00:03' }]],
    });
    const line = file?.scriptEn[0][0];
    expect((line?.endTime ?? 0) - (line?.startTime ?? 0)).toBe(5);
    expect(file?.scriptVn[0][0].sub).toBe('Chào');
  });

  it('the plain-seconds file keeps its numbers; a file without an English script is unreadable', () => {
    const file = decodeTranscriptFile({ scriptEn: [[{ sub: 'Go', startTime: 3, endTime: '4.5' }]] }, true);
    expect(file?.scriptEn[0][0]).toEqual({ sub: 'Go', startTime: 3, endTime: 4.5 });
    expect(file?.scriptVn).toEqual([]);
    expect(decodeTranscriptFile({ scriptVn: [] })).toBeUndefined();
    expect(decodeTranscriptFile('oops')).toBeUndefined();
  });
});

const para = (...spans: [number, number][]): ScriptParagraph =>
  spans.map(([startTime, endTime], i) => ({ sub: `line ${i}`, startTime, endTime }));

describe('the playing line', () => {
  const paragraph = para([1, 3], [3, 5], [6, 9]);
  it.each([
    [2, 0],
    [3, -1],
    [1, -1],
    [4.9, 1],
    [5.5, -1],
    [8.99, 2],
    [9, -1],
    [0, -1],
  ])('at %p s is line %p', (t, line) => {
    expect(lineAtTime(paragraph, t)).toBe(line);
  });

  it('a line with an unreadable time never plays', () => {
    expect(lineAtTime([{ sub: 'x', startTime: undefined, endTime: 9 }], 4)).toBe(-1);
  });

  const paragraphs = [para([1, 3], [3, 5]), para([7, 9], [9, 12]), para([15, 20])];
  // A report of 6 lies past the end of paragraph 0 (5) but before the start of paragraph 1 (7), so
  // nothing moves; 7.5 passes both. A paragraph step names no line, which is left to a later
  // report.
  it.each([
    ['a line of the paragraph', { paragraph: 0, line: -1 }, 2, { kind: 'line', line: 0 }],
    ['the playing line again', { paragraph: 0, line: 0 }, 2.5, { kind: 'none' }],
    ['a time equal to a bound keeps the line', { paragraph: 0, line: 0 }, 3, { kind: 'none' }],
    ['the gap before the next paragraph', { paragraph: 0, line: 1 }, 6, { kind: 'none' }],
    ['past the next paragraph start', { paragraph: 0, line: 1 }, 7.5, { kind: 'paragraph', paragraph: 1 }],
    ['before this paragraph', { paragraph: 1, line: 0 }, 4, { kind: 'paragraph', paragraph: 0 }],
    ['past the last paragraph', { paragraph: 2, line: 0 }, 30, { kind: 'none' }],
    ['before the first paragraph', { paragraph: 0, line: -1 }, 0.5, { kind: 'none' }],
  ])('%s', (_name, state, t, step) => {
    expect(followStep(paragraphs, state, t)).toEqual(step);
  });
});

describe('scrolling to a line', () => {
  const lines = (...lengths: number[]): ScriptParagraph =>
    lengths.map((n) => ({ sub: 'x'.repeat(n), startTime: 0, endTime: 1 }));
  // The last line has 120 characters before it: 120 / 40 is 3 whole text lines, times 24, times (3
  // + 2) / 4, which makes 90. Thirty characters floor to 0 text lines, so the box stays at the
  // top.
  it.each([
    ['the first line', lines(50, 50, 50, 50), 0, 0],
    ['under one text line before', lines(30, 50, 50, 50), 1, 0],
    ['two text lines before', lines(50, 50, 50, 50), 2, 2 * 24 * ((2 + 2) / 4)],
    ['the last line', lines(40, 40, 40, 40), 3, 3 * 24 * ((3 + 2) / 4)],
    ['no line playing', lines(40), -1, 0],
  ])('%s', (_name, paragraph, n, y) => {
    expect(scrollOffsetForLine(paragraph, n, 40, 24)).toBeCloseTo(y);
  });

  it('counts characters per text line from the window', () => {
    expect(charsPerTextLine(414, 20, 16)).toBeCloseTo(374 / (20 / 3));
  });
});

describe('vocabulary marks', () => {
  // The entries are lower case because only the text is lowered before the search. In 'catch the
  // cat' the search stops at 'catch', where 'cat' is followed by a letter, and the later 'cat'
  // stays unmarked. In 'go home now' entry 0 takes words 1 and 2, which leaves word 0 to entry 1.
  it.each([
    ['an entry of two words, case aside', 'Look after your sister.', ['look after'], [0, 0, -1, -1]],
    ['followed by a question mark', 'Look after your sister?', ['sister'], [-1, -1, -1, -1]],
    ['only the first occurrence is tried', 'catch the cat', ['cat'], [-1, -1, -1]],
    ['inside a word', 'the bobcat ran', ['cat'], [-1, -1, -1]],
    ['at the end of the line', 'feed the cat', ['cat'], [-1, -1, 0]],
    ['before a comma', 'a cat, a dog', ['dog', 'cat'], [-1, 1, -1, 0]],
    ['a word marked twice keeps the first entry', 'go home now', ['home now', 'go home'], [1, 0, 0]],
    ['no entry', 'go home', [], [-1, -1]],
  ])('%s', (_name, text, vocabulary, marks) => {
    expect(vocabularyMarks(text, vocabulary)).toEqual(marks);
  });

  // Only the first line break is removed, so a second one stays in the text and turns the space
  // off.
  it.each([
    ['plain', { text: 'plain', spaceAfter: true }],
    ['two\nwords', { text: 'twowords', spaceAfter: true }],
    ['a\nb\nc', { text: 'ab\nc', spaceAfter: false }],
  ])('word %p draws as %p', (word, shown) => {
    expect(wordDisplay(word)).toEqual(shown);
  });
});
