/*
 * Server texts become React elements in two steps: `markupNodes` reads the codes into nodes, and
 * `renderNodes` turns each node into text or views, calling itself for centred lines and table
 * cells. The result is a flat list meant as the children of a row that wraps, since words and line
 * breaks are separate elements. The answer check is independent of this and compares texts in one
 * normal form.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { AppText } from '@/components/AppText';
import { Fonts } from '@/resources/Fonts';
import { typedForm } from '@/utils/typedAnswer';

import { hasMarkup, markupNodes, type MarkupNode, type RunStyle } from './markupNodes';

/**
 * Used only to place an underline when the style names no font size.
 */
const DEFAULT_FONT_SIZE = 14;

/**
 * The bold face comes last in the list, so it wins over a font family in the base style. Underline
 * is left to `UnderlinedWord`, which draws it as a view.
 */
function styleOf(base: StyleProp<TextStyle>, run: RunStyle): StyleProp<TextStyle> {
  return run.bold ? [base, styles.bold] : base;
}

/** A word drawn over its own line, so that the line follows each word of a wrapping row. */
function UnderlinedWord({ text, style }: { text: string; style: StyleProp<TextStyle> }) {
  // The style may be a nested list, so it is flattened before single values are read from it.
  const flat = StyleSheet.flatten(style) ?? {};
  const fontSize = flat.fontSize ?? DEFAULT_FONT_SIZE;
  // Half of the space that the line height adds around the letters lies below them; the line sits
  // one point lower than that. A line height of 24 with size 16 gives (24 - 16) / 2 - 1 = 3.
  const bottom = flat.lineHeight !== undefined ? (flat.lineHeight - fontSize) / 2 - 1 : 2;
  return (
    <View>
      <AppText style={[style, styles.noUnderline]}>{text}</AppText>
      <View
        testID="markup-underline"
        style={[styles.underline, { bottom, backgroundColor: flat.color ?? '#000000' }]}
      />
    </View>
  );
}

function renderNodes(nodes: MarkupNode[], base: StyleProp<TextStyle>, keyPrefix: string): ReactElement[] {
  return nodes.map((node, index) => {
    // The prefix carries the path down to the node, for example "m2.0" in a centred line and
    // "m3.a0" or "m3.b0" in a table row, so keys differ between the levels and the two cells.
    const key = `${keyPrefix}${index}`;
    switch (node.kind) {
      case 'word':
        return node.style.underline ? (
          <UnderlinedWord key={key} text={node.text} style={styleOf(base, node.style)} />
        ) : (
          <AppText key={key} style={styleOf(base, node.style)}>
            {node.text}
          </AppText>
        );
      case 'break':
        // The full width pushes the next word onto a new line of the wrapping row, while the zero
        // height adds no empty line.
        return (
          <AppText key={key} style={styles.lineBreak}>
            {'\n'}
          </AppText>
        );
      case 'centre':
        // The reader has already marked the children bold, so the base style is passed on as it
        // is.
        return (
          <View key={key} style={styles.centre}>
            {renderNodes(node.children, base, `${key}.`)}
          </View>
        );
      case 'tableRow': {
        const cellStyle = styleOf(base, node.style);
        // The invisible letters take up the room of the first column, and the real cell lies over
        // them, outside the layout. Every row of a table repeats the same number of letters, so
        // the second cells start at the same place. `firstWidth` is at least 0, as `repeat` throws
        // on a negative count.
        return (
          <View key={key} style={styles.tableRow}>
            <View>
              <AppText style={[cellStyle, styles.hidden]} accessibilityElementsHidden>
                {'a'.repeat(node.firstWidth)}
              </AppText>
              <View style={styles.firstCell}>{renderNodes(node.first, cellStyle, `${key}.a`)}</View>
            </View>
            <View style={styles.secondCell}>{renderNodes(node.second, cellStyle, `${key}.b`)}</View>
          </View>
        );
      }
    }
  });
}

/**
 * A server text as the elements of a wrapping row: bold, underlined and centred runs, tables and line
 * breaks. Unless `force` is set, a text without markup comes back unchanged.
 */
export function formatText(
  text: unknown,
  style?: StyleProp<TextStyle>,
  force = false,
): string | ReactElement[] {
  // Anything but a string counts as an empty text: "" comes back without `force`, an empty list
  // with it.
  const source = typeof text === 'string' ? text : '';
  // Callers have to handle both results, a string or a list of elements. Line breaks in a text
  // without codes stay inside the string.
  if (!force && !hasMarkup(source)) return source;
  return renderNodes(markupNodes(source), style, 'm');
}

/**
 * Both sides of a comparison go through this one function; a rule applied to one side alone would
 * reject right answers.
 */
const normalise = (text: string) => typedForm(text, 'plain');

/** Whether the typed text is one of the answer's "/"-separated forms, spaces, case and curly quotes aside. */
export function checkIsAnswerCorrect(typed: unknown, answer: unknown): boolean {
  const given = normalise(typeof typed === 'string' ? typed : '');
  // "An Apple/the apple" becomes "anapple" and "theapple", and one equal form is enough.
  const forms = (typeof answer === 'string' ? answer : '').split('/');
  return forms.some((form) => normalise(form) === given);
}

export const textMarkupUtils = { formatText, checkIsAnswerCorrect };

/**
 * `hidden` uses opacity because a transparent text still takes up its room, which the table column
 * relies on. `underline` is pinned to both sides of its parent, so it is as wide as the word.
 */
const styles = StyleSheet.create({
  bold: { fontFamily: Fonts.Bold },
  noUnderline: { textDecorationLine: 'none' },
  underline: { position: 'absolute', left: 0, right: 0, height: 1 },
  lineBreak: { width: '100%', height: 0 },
  centre: { width: '100%', flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  tableRow: { width: '100%', flexDirection: 'row', marginBottom: 10 },
  hidden: { opacity: 0 },
  firstCell: { position: 'absolute', left: 0, top: 0, flexDirection: 'row', flexWrap: 'wrap' },
  secondCell: { flex: 1, marginLeft: 5, flexDirection: 'row', flexWrap: 'wrap' },
});
