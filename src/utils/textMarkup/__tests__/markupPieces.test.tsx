/*
 * One marked-up price list is drawn through four practice-test pieces, and the same helper checks
 * each result, so a piece that reads the codes differently fails by name. The typed-gap passage
 * has a shorter text of its own, because its gaps stand among the codes. The last test pins the
 * one difference between pieces: what an escaped line break becomes. The checks read the rendered
 * tree through `screen`, so a render has to come before them.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { StyleSheet } from 'react-native';

import { ScrollableReadingPassage } from '@/components/ScrollableReading';
import { QuestionDescription } from '@/components/Test/ChoicePieces';
import { Fonts } from '@/resources/Fonts';
import { TestSentenceRewrite } from '@/screens/TestPlayGround/Games/SentenceRewrite/TestSentenceRewrite';
import { renderQuestion, slotRow } from '@/screens/TestPlayGround/Games/testing/questionHarness';
import { TestTrueFalseNotGiven } from '@/screens/TestPlayGround/Games/TrueFalseNotGiven/TestTrueFalseNotGiven';
import { TestTypingCloze } from '@/screens/TestPlayGround/Games/TypingCloze/TestTypingCloze';

/** A price list: a bold title, a centred line and a two-row table, as the server writes them. */
const PRICE_LIST = '%bPrices%b %cOpen daily%c%tTea%#5 000 VND#$Milk tea%#20 000 VND%t';

/**
 * A node without a style gives an empty object, so the checks can read a property of it without a
 * guard.
 */
const styleOf = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style) ?? {};

/** The nearest host view around a text that lays out a row of its own. */
function rowAround(text: string): Record<string, unknown> {
  // The climb starts at the text itself and goes up through component nodes as well as host ones;
  // comparing the type with the string 'View' skips the component nodes. The root's parent is
  // null, which ends the loop and leads to the error below.
  let node: ReactTestInstance | null = screen.getByText(text);
  while (node && !((node.type as unknown) === 'View' && styleOf(node).width === '100%')) node = node.parent;
  if (!node) throw new Error(`no full-width row around ${text}`);
  return styleOf(node);
}

/**
 * Needs a finished render of PRICE_LIST.
 */
function expectPriceList() {
  // No code shows as text.
  expect(screen.queryByText(/%[bct#]|#\$/)).toBeNull();
  // Each word is a text element of its own, so the lookups name single words and not whole
  // phrases.
  expect(styleOf(screen.getByText('Prices')).fontFamily).toBe(Fonts.Bold);
  // The centred line is a full-width row of its own, centred and bold.
  expect(rowAround('Open ')).toMatchObject({ justifyContent: 'center' });
  expect(styleOf(screen.getByText('daily')).fontFamily).toBe(Fonts.Bold);
  // Each table row holds its two cells side by side; the first column is as wide as its longest cell.
  expect(rowAround('Milk ')).toMatchObject({ flexDirection: 'row' });
  // A bare lookup is a check too: `getByText` throws unless exactly one element matches. The match
  // is case sensitive, so the "tea" of "Milk tea" does not count.
  screen.getByText('Tea');
  // The column is held open by a run of "a" as long as the longest first cell: "Milk tea" has 8
  // letters and "Tea" 3, so both rows carry 8. The run is hidden from accessibility, and the query
  // would pass over it without the option.
  expect(screen.getAllByText('a'.repeat('Milk tea'.length), { includeHiddenElements: true })).toHaveLength(2);
}

describe('every practice-test piece draws the shared markup the one way', () => {
  // Each row carries a function and not an element, so that nothing is rendered until its own test
  // runs.
  it.each<[string, () => void]>([
    ['a question text', () => render(<QuestionDescription description={PRICE_LIST} />)],
    ['a reading passage', () => render(<ScrollableReadingPassage instruction={PRICE_LIST} />)],
    [
      'the sentence to rewrite',
      () =>
        renderQuestion(
          TestSentenceRewrite,
          slotRow({
            activityType: 7,
            totalQuestion: 1,
            listContent: [{ question: PRICE_LIST, answers: [{ start: 'It %s%', answer: 'is' }] }],
          }),
        ),
    ],
    [
      'a true-false-not-given passage',
      () =>
        renderQuestion(
          TestTrueFalseNotGiven,
          slotRow({
            activityType: 15,
            totalQuestion: 1,
            questionInstruction: PRICE_LIST,
            listContent: [
              { question: '', answers: [{ text: 'One', answerList: 'True/False', answer: 'True' }] },
            ],
          }),
        ),
    ],
  ])('%s', (_name, show) => {
    show();
    expectPriceList();
  });

  // "%0%" is a gap and not a markup code, so the pattern below looks only for the bold, table and
  // cell codes.
  it('a typed-gap passage draws the markup between its gaps', () => {
    renderQuestion(
      TestTypingCloze,
      slotRow({
        activityType: 3,
        totalQuestion: 1,
        listContent: [{ question: 'Buy %bone%b %0% of tea%tTea%#5 000%t', answers: [{ answer: 'cup' }] }],
      }),
    );
    expect(screen.queryByText(/%[bt#]/)).toBeNull();
    expect(styleOf(screen.getByText('one')).fontFamily).toBe(Fonts.Bold);
    // The sentence also has "tea" in lower case; the capital makes this the table cell.
    screen.getByText('Tea');
  });

  // In these literals `\\n` is two characters, a backslash and an "n", not a line feed.
  it('a question text drops escaped line breaks without a break; a passage breaks its line there', () => {
    render(<QuestionDescription description={'%bOne%b\\ntwo'} />);
    expect(screen.queryByText(/\\n/)).toBeNull();
    screen.getByText('One');
    screen.getByText('two');
    expect(screen.queryAllByText('\n')).toHaveLength(0);
    // A second render points `screen` at the new tree, so the count below is taken from the
    // passage alone.
    render(<ScrollableReadingPassage instruction={'%bOne%b\\ntwo'} />);
    expect(screen.getAllByText('\n').length).toBeGreaterThan(0);
  });
});
