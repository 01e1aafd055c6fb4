/*
 * Shows one looked-up word as a card, from the picture at the top to the example sentences below.
 * The picture, the word and its recording come straight from the record, while the meaning,
 * pronunciations and examples first pass through wordCardTextOf. The card keeps no state and does
 * no looking up itself.
 */
import { Image, StyleSheet, View } from 'react-native';

import type { VocabularyWord } from '@/api/records/uvo';
import { wordCardTextOf } from '../LearnVocab/flashcardText';
import { AppText } from '@/components/AppText';
import { VocabularyListenButton } from '@/components/VocabularyListenButton';
import { normalize } from '@/utils/deviceUtils';

/**
 * Serves twice: as the picture of a word that has none, and as what is shown while a remote
 * picture loads.
 */
const DEFAULT_PICTURE = require('@/resources/images/bg_default_image.png');

/** The card of a looked-up word: picture, word with its recording, meaning, pronunciation, examples. */
export function WordCard({ word }: { word: VocabularyWord }) {
  // Pronunciations and sentences are lists with one text drawn per item, so an empty list simply
  // leaves its part of the card out.
  const fields = wordCardTextOf(word);
  return (
    <View style={styles.card} testID="word-card">
      <Image
        source={word.image ? { uri: word.image } : DEFAULT_PICTURE}
        defaultSource={DEFAULT_PICTURE}
        style={styles.picture}
        resizeMode="contain"
      />
      <View style={styles.wordRow}>
        <AppText style={styles.word}>{word.word ?? ''}</AppText>
        <VocabularyListenButton audio={word.audio} word={word.word} />
      </View>
      <AppText style={styles.translate}>{fields.translate}</AppText>
      {fields.pronunciations.map((pronunciation, i) => (
        <AppText key={i} style={styles.pronunciation}>
          {pronunciation}
        </AppText>
      ))}
      {fields.sentences.map((sentence, i) => (
        <AppText key={i} style={styles.sentence}>
          ▸ {sentence}
        </AppText>
      ))}
    </View>
  );
}

/**
 * The picture's width has to fit inside the card's padding: by the first figures, 340 less 17 on
 * both sides leaves 306 for a picture of 305. Change these three together.
 */
const styles = StyleSheet.create({
  card: {
    width: normalize(340, 443),
    borderRadius: normalize(13),
    backgroundColor: '#FFFFFF',
    padding: normalize(17),
    alignItems: 'stretch',
  },
  picture: { width: normalize(305, 394), height: normalize(162, 233), alignSelf: 'center' },
  wordRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 12 },
  word: { fontSize: normalize(20, 29), fontWeight: '600', color: '#2692FF' },
  translate: { fontSize: normalize(18, 28), color: '#2692FF', marginTop: 6 },
  pronunciation: { fontSize: normalize(16, 28), color: '#343434', marginTop: 4 },
  sentence: { fontSize: normalize(14, 24), color: '#343434', marginTop: 6 },
});
