/*
 * These tests pin the markup reader, the elements drawn from its nodes, the answer comparison and
 * the small list helpers. The reader is checked without rendering: `show` turns its node tree into
 * short strings, so each table row sets a text beside the exact pieces it must give. Drawing is
 * checked on rendered output, since positions and faces exist only there.
 */
import { render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { Fonts } from '@/resources/Fonts';

import { initNullArray, isExistNullElement } from '../arrayHelpers';
import { markedAnswersOf, splitMarkedAnswers } from '../markedAnswers';
import { markupNodes, type MarkupNode } from '../markupNodes';
import { checkIsAnswerCorrect, formatText } from '../textMarkupUtils';

/** A node list in short: words in quotes, bold in *…*, underline in _…_, ⏎ for a break. */
function show(nodes: MarkupNode[]): string[] {
  // Centred lines and table cells hold node lists of their own, so the function calls itself for
  // them and joins the result into one string.
  return nodes.map((node) => {
    switch (node.kind) {
      case 'word': {
        let text = `"${node.text}"`;
        // Underline is put on before bold, so a word with both always reads `*_"big"_*`.
        if (node.style.underline) text = `_${text}_`;
        if (node.style.bold) text = `*${text}*`;
        return text;
      }
      case 'break':
        return '⏎';
      case 'centre':
        return `centre(${show(node.children).join(' ')})`;
      case 'tableRow':
        // The number after "row" is the width of the first column in letters. An empty second cell
        // leaves nothing between the bar and the bracket.
        return `row${node.firstWidth}(${show(node.first).join(' ')} | ${show(node.second).join(' ')})`;
    }
  });
}

describe('markupNodes', () => {
  // Text is cut at single spaces, so a space just before a code leaves an empty word: "This is "
  // gives "This ", "is " and "". Column width leaves out two characters for each percent sign:
  // "%bKey%b" has 7 characters and 2 signs, so 7 - 4 = 3. Breaks stand between pieces, and a whole
  // table is one piece, so its rows follow each other without one.
  it.each([
    ['plain words', 'A cat', ['"A "', '"cat"']],
    ['a bold run', 'This is %bmy%b pen', ['"This "', '"is "', '""', '*"my"*', '" "', '"pen"']],
    ['underline inside bold', '%bA %ubig%u cat%b', ['*"A "*', '*""*', '*_"big"_*', '*" "*', '*"cat"*']],
    ['a line feed', 'Line one\nline two', ['"Line "', '"one"', '⏎', '"line "', '"two"']],
    ['CR LF', 'one\r\ntwo', ['"one"', '⏎', '"two"']],
    ['backslash and n', 'Line one\\nline two', ['"Line "', '"one"', '⏎', '"line "', '"two"']],
    ['a line that starts with a space loses it', 'one\n two', ['"one"', '⏎', '"two"']],
    ['empty lines are dropped', 'one\n\ntwo', ['"one"', '⏎', '"two"']],
    ['an unclosed code shows as text', '%bword', ['"%b"', '"word"']],
    ['a lone percent sign', '50%', ['"50%"']],
    ['a run never spans a line break', '%bOne\nTwo%b', ['"%b"', '"One"', '⏎', '"Two%b"']],
    ['upper-case codes are text', '%BWord%B', ['"%"', '"BWord%"', '"B"']],
    ['a centred line', 'Title: %cBig News%c', ['"Title: "', '""', 'centre(*"Big "* *"News"*)']],
    [
      'a table between two lines',
      'Before %tName%#Ann#$Age%#12%t after',
      ['"Before "', '""', '⏎', 'row4("Name" | "Ann")', 'row4("Age" | "12")', '⏎', '"after"'],
    ],
    [
      'codes do not count in the first column',
      '%t%bKey%b%#x#$Ab%#y%t',
      ['row3(*"Key"* | "x")', 'row3("Ab" | "y")'],
    ],
    ['a missing second cell is empty', '%tOnly%t', ['row4("Only" | )']],
    ['an odd "%t" takes the rest as a table', 'Head %tA%#1', ['"Head "', '""', '⏎', 'row1("A" | "1")']],
    ['a second cell keeps its own line breaks', '%tA%#x\\ny%t', ['row1("A" | "x" ⏎ "y")']],
  ])('%s', (_name, text, expected) => {
    expect(show(markupNodes(text))).toEqual(expected);
  });
});

describe('formatText', () => {
  // "one\ntwo" shows that a line break alone does not count as markup: the string comes back with
  // its line feed in place.
  it.each(['A cat', '50%', '', 'one\ntwo'])('gives %j back unchanged without markup or force', (text) => {
    expect(formatText(text)).toBe(text);
  });

  // The check for markup ignores case while the reader does not, so "%BWord%B" comes back as a
  // list of elements whose words still show the codes. "A cat" gives one element per word, hence
  // two.
  it('gives elements for plain text with force, and for a text with upper-case codes', () => {
    expect(formatText('A cat', undefined, true)).toHaveLength(2);
    expect(Array.isArray(formatText('%BWord%B'))).toBe(true);
  });

  it('draws bold in the bold face on the base style, and underlines each underlined word', () => {
    const base = { fontSize: 16, color: '#343434', lineHeight: 32 };
    // The elements come as a bare list, so a View is put around them to have one root to render.
    render(<View>{formatText('This is %bmy%b %uown%u pen', base)}</View>);
    expect(screen.getByText('my')).toHaveStyle({ fontFamily: Fonts.Bold, color: '#343434' });
    expect(screen.getByText('pen')).not.toHaveStyle({ fontFamily: Fonts.Bold });
    const lines = screen.getAllByTestId('markup-underline');
    expect(lines).toHaveLength(1);
    // The line's place follows from the base style: (32 - 16) / 2 - 1 = 7.
    expect(lines[0]).toHaveStyle({ bottom: 7, backgroundColor: '#343434' });
  });

  it('lines up the first column of a table over an invisible run of letters', () => {
    render(<View>{formatText('%tName%#Ann#$Age%#12%t')}</View>);
    // "Name" has 4 letters and "Age" 3; both rows get the wider run, which keeps their second
    // cells in line.
    expect(screen.getAllByText('aaaa', { includeHiddenElements: true })).toHaveLength(2);
    expect(screen.getByText('Ann')).toBeOnTheScreen();
  });
});

describe('checkIsAnswerCorrect', () => {
  // Both sides lose their spaces and capitals, so "An Apple" and "anapple" meet as "anapple". A
  // whole form has to match: "apples" is not accepted for "apple". A missing answer is read as an
  // empty text, which "cat" does not equal.
  it.each([
    ['an apple', 'An Apple/the apple', true],
    ['the apple', 'An Apple/the apple', true],
    ['anapple', 'an apple', true],
    ['apples', 'an apple/the apple', false],
    ['', 'an apple', false],
    ['a', 'A', true],
    ['cat', undefined, false],
  ])('%j against %j is %s', (typed, answer, expected) => {
    expect(checkIsAnswerCorrect(typed, answer)).toBe(expected);
  });
});

describe('initNullArray and isExistNullElement', () => {
  // An object that merely has a `length` is not a list and gives no entries.
  it.each([
    [3, undefined, [null, null, null]],
    [3, -1, [-1, -1, -1]],
    [['x', 'y'], undefined, [null, null]],
    [undefined, undefined, []],
    [{ length: 2 }, undefined, []],
  ])('initNullArray(%j, %j)', (source, fill, expected) => {
    // Without a fill the call has one argument, so the default of null is what gets tested.
    expect(fill === undefined ? initNullArray(source) : initNullArray(source, fill)).toEqual(expected);
  });

  // An empty list has no empty entry and gives false, while a missing list gives true.
  it.each([
    [[1, 2], false],
    [[], false],
    [[1, 0], true],
    [['a', ''], true],
    [[true, false], true],
    [undefined, true],
  ])('isExistNullElement(%j) is %s', (list, expected) => {
    expect(isExistNullElement(list)).toBe(expected);
  });
});

describe('marked answers', () => {
  it('cuts every text anew, whatever came before', () => {
    const text = 'She %_is_% a %_teacher/doctor_% and %% stays.';
    // The split keeps the captured word between the plain pieces, which puts marked words at odd
    // places. "%%" has no underscore after the sign and stays text.
    expect(splitMarkedAnswers(text)).toEqual(['She ', 'is', ' a ', 'teacher/doctor', ' and %% stays.']);
    expect(markedAnswersOf(text)).toEqual(['is', 'teacher/doctor']);
    // The same call is made twice on purpose: the second must not start from where the first
    // ended.
    expect(markedAnswersOf(text)).toEqual(['is', 'teacher/doctor']);
    // A text that is one marked word splits into "", "one" and "", so the word is still at an odd
    // place.
    expect(markedAnswersOf('%_one_%')).toEqual(['one']);
  });
});
