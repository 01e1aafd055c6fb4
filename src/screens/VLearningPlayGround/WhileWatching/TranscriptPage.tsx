/*
 * Draws one paragraph of a video's script as tappable text, and a bar showing which paragraph is
 * current. Each line is cut into words, and each word is either part of a vocabulary entry or
 * plain. A press on a vocabulary word reports the entry, and a press on a plain word reports the
 * line's index. The component holds no state: the playing line comes in as a prop, and the
 * forwarded ref gives the parent the scroll view.
 */
import { forwardRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { ScriptParagraph } from '@/api/records/transcript';
import { AppText } from '@/components/AppText';
import { flexibleDistance, isIOS, normalize } from '@/utils/deviceUtils';

import { lineWords, vocabularyMarks, wordDisplay } from './transcriptRules';

export interface TranscriptPageProps {
  paragraph: ScriptParagraph;
  /**
   * Index into the paragraph; a value that matches no line leaves all of them unmarked.
   */
  playingLine: number;
  vocabulary: readonly string[];
  height: number;
  width: number;
  /**
   * Receives the line's index within this paragraph, not a time, so the parent has to find the
   * start time itself.
   */
  onPlainWord: (line: number) => void;
  /**
   * Receives the whole entry from the vocabulary list, even when only one word of a longer entry
   * was pressed.
   */
  onVocabulary: (entry: string) => void;
}

/** One paragraph as flowing text: the playing line on yellow, vocabulary in bold blue, every word tappable. */
export const TranscriptPage = forwardRef<ScrollView, TranscriptPageProps>(
  function TranscriptPage(props, ref) {
    const { paragraph, playingLine, vocabulary, height, width } = props;
    // Lines and words are text nested in one outer text, so they wrap as a single paragraph.
    // Separate views would put each line or word in a box of its own.
    return (
      <View style={[styles.page, { height, width }]}>
        <ScrollView ref={ref} style={{ height: flexibleDistance(272, 528) }}>
          <AppText style={styles.text}>
            {paragraph.map((line, n) => {
              // Marks run parallel to the words of lineWords: an index into vocabulary, or a
              // negative number for a plain word. They are worked out line by line, so an entry
              // split over two lines is not found.
              const marks = vocabularyMarks(line.sub, vocabulary);
              return (
                <AppText
                  key={n}
                  style={n === playingLine ? styles.playing : undefined}
                  testID={`script-line-${n}`}
                >
                  {lineWords(line.sub).map((word, w) => {
                    const shown = wordDisplay(word);
                    const entry = marks[w] >= 0 ? vocabulary[marks[w]] : undefined;
                    return (
                      <AppText
                        key={w}
                        accessibilityRole="button"
                        accessibilityLabel={entry ? `Look up ${entry}` : `Go to ${shown.text.trim()}`}
                        onPress={() => (entry ? props.onVocabulary(entry) : props.onPlainWord(n))}
                        style={entry ? styles.vocabulary : undefined}
                      >
                        {shown.text}
                        {shown.spaceAfter ? ' ' : ''}
                      </AppText>
                    );
                  })}
                  {line.sub.includes('\n') ? '\n' : ''}
                </AppText>
              );
            })}
          </AppText>
        </ScrollView>
      </View>
    );
  },
);

/** One segment per paragraph, green up to the current one. */
export function PartIndicatorBar({
  count,
  current,
  width,
}: {
  count: number;
  /**
   * Counted from zero: the label adds one, and segments up to and including this index are green.
   */
  current: number;
  width: number;
}) {
  // Guards against dividing by zero when there are no paragraphs. A width of 320 with 4 paragraphs
  // gives 80 each, and the 3-wide right border that parts the segments lies inside that width.
  const itemWidth = count > 0 ? width / count : 0;
  return (
    <View style={[styles.bar, { width }]} accessibilityLabel={`Part ${current + 1} of ${count}`}>
      {Array.from({ length: count }, (_unused, i) => (
        <View
          key={i}
          style={[styles.barItem, { width: itemWidth }, i <= current ? styles.barDone : styles.barOpen]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: '#FFFFFF', paddingHorizontal: normalize(20, 108) },
  text: {
    fontSize: normalize(16, 28),
    fontWeight: '500',
    lineHeight: normalize(30),
    color: isIOS() ? '#3a3a3a' : '#343434',
  },
  playing: { backgroundColor: '#FFD325' },
  vocabulary: { color: '#2692FF', fontWeight: '700' },
  bar: { flexDirection: 'row', height: 4, alignSelf: 'center' },
  barItem: { height: 4, borderRightWidth: 3 },
  barDone: { backgroundColor: '#23B129', borderRightColor: '#95ED5E' },
  barOpen: { backgroundColor: '#E6E6E6', borderRightColor: '#FFFFFF' },
});
