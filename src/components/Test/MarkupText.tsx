import { Fragment } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { AppText } from '@/components/AppText';
import { Fonts } from '@/resources/Fonts';

/** A run of a marked-up text with the codes that hold over it. */
export interface MarkupRun {
  text: string;
  bold: boolean;
  underline: boolean;
  italic: boolean;
}

const CODE = /%([bcut])/gi;

/** Whether the text holds one of the markup codes "%b", "%c", "%u" or "%t" (any letter case). */
export const hasMarkup = (text: string): boolean => /%[bcut]/i.test(text);

/**
 * The runs of a marked-up text: each code switches its look on and off ("%b" and "%c" bold, "%u"
 * underlined, "%t" slanted); a code without its closing twin shows as written.
 */
export function markupRuns(text: string): MarkupRun[] {
  const counts: Record<string, number> = {};
  for (const match of text.matchAll(CODE)) {
    const code = match[1].toLowerCase();
    counts[code] = (counts[code] ?? 0) + 1;
  }
  const seen: Record<string, number> = {};
  const on = { b: false, c: false, u: false, t: false };
  const runs: MarkupRun[] = [];
  let current = '';
  let last = 0;
  const flush = () => {
    if (current !== '') {
      runs.push({ text: current, bold: on.b || on.c, underline: on.u, italic: on.t });
      current = '';
    }
  };
  for (const match of text.matchAll(CODE)) {
    const code = match[1].toLowerCase() as keyof typeof on;
    current += text.slice(last, match.index);
    last = (match.index ?? 0) + match[0].length;
    seen[code] = (seen[code] ?? 0) + 1;
    // The last code of an odd count has no twin: it stays as text.
    if (counts[code] % 2 === 1 && seen[code] === counts[code]) {
      current += match[0];
      continue;
    }
    flush();
    on[code] = !on[code];
  }
  current += text.slice(last);
  flush();
  return runs;
}

export interface MarkupTextProps {
  text: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** A marked-up text drawn as one text with its runs styled. */
export function MarkupText({ text, style, testID }: MarkupTextProps) {
  return (
    <AppText style={style} testID={testID}>
      {markupRuns(text).map((run, index) => (
        <Fragment key={index}>
          {run.bold || run.underline || run.italic ? (
            <AppText
              style={[
                run.bold && styles.bold,
                run.underline && styles.underline,
                run.italic && styles.italic,
              ]}
            >
              {run.text}
            </AppText>
          ) : (
            run.text
          )}
        </Fragment>
      ))}
    </AppText>
  );
}

const styles = StyleSheet.create({
  bold: { fontFamily: Fonts.Bold },
  underline: { textDecorationLine: 'underline' },
  italic: { fontStyle: 'italic' },
});
