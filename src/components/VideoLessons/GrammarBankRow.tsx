/*
 * Draws grammar topics as a scrolling list of tappable cards, each with a small book built from
 * plain views. The list passes each item's position to its row, which turns it into a book colour,
 * and a tap hands the whole topic back to the owner.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { ScaleButton } from '@/components/ScaleButton';
import type { GrammarTopic } from '@/api/records/uvo';
import { Fonts } from '@/resources/Fonts';

/** The book colours of the rows, in turn: blue, yellow, purple, light blue. */
export const grammarBookColors = ['#2692FF', '#FFC700', '#A93BFE', '#5FD0FF'] as const;

/**
 * Wraps the index into the four colours. Index 5 gives 1, yellow; the added 4 covers negatives,
 * since % keeps the sign: -1 becomes (-1 + 4) % 4 = 3, light blue.
 */
export function bookColorOf(index: number): string {
  return grammarBookColors[((index % 4) + 4) % 4];
}

export interface GrammarBankRowProps {
  index: number;
  title: string;
  onTapped: () => void;
}

/** A grammar entry: a book, its title and an arrow. */
export function GrammarBankRow({ index, title, onTapped }: GrammarBankRowProps) {
  const color = bookColorOf(index);
  return (
    <ScaleButton onPress={onTapped} accessibilityLabel={title} style={styles.outer}>
      <View style={styles.row}>
        <View style={[styles.book, { backgroundColor: color }]} testID={`grammar-book-${color}`}>
          <View style={styles.spine} />
          <View style={styles.page} />
        </View>
        <AppText style={styles.title}>{title}</AppText>
        <AppText style={styles.arrow}>›</AppText>
      </View>
    </ScaleButton>
  );
}

export interface GrammarTopicListProps {
  list: GrammarTopic[];
  onTapped: (topic: GrammarTopic) => void;
  testID?: string;
}

/** Grammar entries as rows, keyed by id. */
export function GrammarTopicList({ list, onTapped, testID }: GrammarTopicListProps) {
  // A topic without an id is keyed by its position, and one without a name gets an empty title.
  return (
    <FlatList
      data={list}
      keyExtractor={(item, index) => String(item.id ?? `at-${index}`)}
      renderItem={({ item, index }) => (
        <GrammarBankRow index={index} title={item.name ?? ''} onTapped={() => onTapped(item)} />
      )}
      testID={testID}
    />
  );
}

/**
 * The numbers depend on each other. The book rises 34 above its row, matching the outer top margin
 * that makes room for it. It starts at -3 and is 56 wide, so it ends at 53; the left padding of 66
 * then leaves 13 before the title.
 */
const styles = StyleSheet.create({
  outer: { marginTop: 34 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderRadius: 10,
    paddingVertical: 15,
    marginBottom: 13,
    paddingLeft: 56 + 13 - 3,
  },
  book: { position: 'absolute', left: -3, top: -34, width: 56, height: 56, borderRadius: 8 },
  spine: { position: 'absolute', left: 8, top: 0, bottom: 0, width: 5, backgroundColor: 'rgba(0,0,0,0.15)' },
  page: {
    position: 'absolute',
    right: 6,
    top: 10,
    bottom: 10,
    width: 26,
    borderRadius: 3,
    backgroundColor: '#FFFFFF',
  },
  title: { width: '90%', flexShrink: 1, fontFamily: Fonts.Bold, fontSize: 16, color: '#343434' },
  arrow: { position: 'absolute', right: 11, color: '#BDBDBC', fontSize: 22 },
});
