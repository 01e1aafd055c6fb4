/*
 * Draws one vocabulary word as a card and lets its recording be heard. The audio address goes into
 * `useWordRecording`, which hands back `loaded` for the look of the speaker and `play` for its
 * press. The texts come from the word rules and from the first entry of `word.content`; a missing
 * translation, pronunciation or type leaves its line out instead of a blank one. The card holds no
 * state of its own, so a word with another address redraws it and makes the hook open a new
 * player.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from '@/components/AppText';
import { BounceTouchable } from '@/components/BounceTouchable';
import type { VocabularyWord } from '@/api/records/uvo';
import { AppConstants } from '@/resources/AppConstants';
import { Fonts } from '@/resources/Fonts';
import { normalize } from '@/utils/deviceUtils';
import { exampleRuns, pronunciationOf, translationOf } from '@/utils/videoLessons/wordRules';

import { SpeakerIcon } from './icons';
import { LoadingThumbnail } from './LoadingThumbnail';
import { useWordRecording } from './useWordRecording';

export interface VocabularyWordCardProps {
  /**
   * Optional, so that a parent can mount the card before it has a word; the card is then an empty
   * area that still fills its space.
   */
  word?: VocabularyWord;
  /** Overrides of the card's ground. */
  style?: StyleProp<ViewStyle>;
  /**
   * Laid over the card's top left corner, outside the flow; when it is given, the picture is
   * pushed down to stay clear of it.
   */
  backButton?: ReactNode;
  isPlayed?: boolean;
}

/** A word's card: picture, spoken word, translation, pronunciation, type and plural, and examples. */
export function VocabularyWordCard({ word, style, backButton, isPlayed = false }: VocabularyWordCardProps) {
  // The hook must run before the early return below, because React needs the same hooks in the
  // same order on each render. Without a word the address is undefined, and the hook then creates
  // no player.
  const { loaded, play } = useWordRecording(word?.audio, isPlayed);
  if (!word) return <View style={styles.empty} />;
  // The type label is read from the first sense alone, while the examples further down run over
  // all senses of the same entry. With an empty `content` or `vn` this is undefined and the type
  // line is dropped.
  const sense = word.content[0]?.vn[0];
  // Shown inside the type line, so a plural without a type label does not appear.
  const plural = word.content[0]?.grammar?.plural;
  const pronunciation = pronunciationOf(word);
  const translation = translationOf(word);

  // The examples of all senses are flattened into one list, so a key needs both numbers: the first
  // sentence of the second sense is `1.0`, which keeps it apart from `0.0`.
  return (
    <View style={[styles.card, style]} testID="vocabulary-word-card">
      {backButton ? <View style={styles.back}>{backButton}</View> : null}
      <View style={[styles.pictureCard, backButton ? styles.belowBack : null]}>
        <LoadingThumbnail image={{ uri: word.image }} imageStyle={styles.picture} resizeMode="contain" />
      </View>
      <ScrollView style={styles.sheet} contentContainerStyle={styles.sheetContent}>
        <View style={styles.wordRow}>
          <AppText style={styles.word} accessibilityRole="header">
            {word.word ?? ''}
          </AppText>
          <BounceTouchable
            onPress={play}
            accessibilityRole="button"
            accessibilityLabel={`Listen to ${word.word ?? 'the word'}`}
          >
            <SpeakerIcon size={normalize(28)} muted={!loaded} />
          </BounceTouchable>
        </View>
        {translation ? <AppText style={styles.translation}>{translation}</AppText> : null}
        {pronunciation ? <AppText style={styles.pronunciation}>{pronunciation}</AppText> : null}
        {sense?.typeLabel ? (
          <AppText style={styles.type}>
            {sense.typeLabel}
            {plural !== undefined ? (
              <>
                {' (plural '}
                <AppText style={styles.bold}>{plural}</AppText>
                {')'}
              </>
            ) : null}
          </AppText>
        ) : null}
        <View style={styles.examples}>
          {word.content[0]?.vn.flatMap((entry, senseIndex) =>
            entry.sentences.map((sentence, index) => (
              <View key={`${senseIndex}.${index}`} style={styles.exampleRow}>
                <AppText style={styles.bullet}>▸</AppText>
                <AppText style={styles.example}>
                  {exampleRuns(sentence, word.word).map((run, runIndex) => (
                    <AppText key={runIndex} style={run.bold ? styles.bold : null}>
                      {run.text}
                    </AppText>
                  ))}
                </AppText>
              </View>
            )),
          )}
        </View>
        <View style={styles.footer} />
      </ScrollView>
    </View>
  );
}

/**
 * Read once when the module loads. The sheet takes this width less 52, twice the card's padding of
 * 26, so a window of 390 gives a sheet of 338.
 */
const width = AppConstants.dimensions.width;

const styles = StyleSheet.create({
  empty: { flex: 1 },
  card: {
    flex: 1,
    padding: 26,
    backgroundColor: '#F2FAFF',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
  },
  back: { position: 'absolute', left: 26, top: 4, zIndex: 1 },
  belowBack: { marginTop: normalize(36, 52) },
  pictureCard: { backgroundColor: '#FFFFFF', borderRadius: 8, ...AppConstants.shadowStyle },
  picture: {
    width: '100%',
    height: normalize(215, 475),
    borderWidth: 5,
    borderColor: '#FFFFFF',
    borderRadius: 8,
  },
  sheet: {
    marginTop: 21,
    width: width - 52,
    alignSelf: 'center',
    backgroundColor: '#FFFDF5',
    borderRadius: 8,
  },
  sheetContent: { padding: 16 },
  wordRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  word: { color: '#2692FF', fontSize: normalize(26), fontFamily: Fonts.Bold, flexShrink: 1 },
  translation: { color: '#2692FF', fontSize: normalize(16), marginTop: 6 },
  pronunciation: { fontStyle: 'italic', color: '#343434', marginTop: 6 },
  type: { color: '#343434', marginTop: 6 },
  bold: { fontFamily: Fonts.Bold, fontWeight: 'bold' },
  examples: { marginTop: 16 },
  exampleRow: { flexDirection: 'row', marginBottom: 6 },
  bullet: { color: '#2692FF', marginRight: 6 },
  example: { flex: 1, color: '#343434' },
  footer: { height: 40 },
});
