/*
 * Provides the list rows for lessons, vocabulary topics and single words, together with the column
 * count their lists should use. A row gets its record and a callback, and hands the same record
 * back when pressed, so the parent needs no lookup. The rows keep no state. Whether the device is
 * a tablet is found out once, and that one answer sets the columns, the widths and the gap of the
 * second column, so these have to be changed together.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { ScaleButton } from '@/components/ScaleButton';
import type { VideoTopic, VocabularyTopic, VocabularyWord } from '@/api/records/uvo';
import { AppConstants } from '@/resources/AppConstants';
import { Fonts } from '@/resources/Fonts';
import { isIPadOrTablet, normalize } from '@/utils/deviceUtils';
import { isLessonOpen } from '@/utils/videoLessons/lessonRules';
import { translationOf } from '@/utils/videoLessons/wordRules';

import { LoadingThumbnail } from './LoadingThumbnail';

/**
 * Read once when the module loads, like `tablet` below; widths computed from it do not follow a
 * later change of the window.
 */
const windowWidth = AppConstants.dimensions.width;
const tablet = isIPadOrTablet();
/** The lists show two columns on tablets. */
export const videoListColumns = tablet ? 2 : 1;

export interface VideoLessonRowProps {
  item: VideoTopic;
  /**
   * The place in the flat list. On tablets an odd index means the right-hand column, which holds
   * as long as the list is laid out in `videoListColumns` columns.
   */
  index: number;
  onPress: (item: VideoTopic) => void;
}

/** A lesson of the catalogue; a lesson of status -1 is veiled and takes no press. */
export function VideoLessonRow({ item, index, onPress }: VideoLessonRowProps) {
  // One flag decides the press, the state told to a screen reader, the text colour and the veil.
  // The veil lets touches through (`pointerEvents="none"`), so it is `disabled` on the button that
  // stops them.
  const open = isLessonOpen(item.status);
  return (
    <ScaleButton
      disabled={!open}
      onPress={() => onPress(item)}
      accessibilityLabel={item.description ?? ''}
      accessibilityState={{ disabled: !open }}
      style={[styles.lessonCard, tablet && index % 2 === 1 ? styles.secondColumn : null]}
    >
      <LoadingThumbnail image={{ uri: item.image }} imageStyle={styles.lessonPicture} />
      <AppText numberOfLines={2} style={[styles.lessonText, open ? null : styles.closedText]}>
        {item.description ?? ''}
      </AppText>
      {open ? null : <View style={styles.veil} pointerEvents="none" />}
    </ScaleButton>
  );
}

export interface VocabularyTopicRowProps {
  item: VocabularyTopic;
  index: number;
  onPress: (item: VocabularyTopic) => void;
  /** Extra Vocabulary has rows of its own width. */
  variant?: 'bank' | 'extra';
}

/** A vocabulary topic of the bank or of Extra Vocabulary. */
export function VocabularyTopicRow({ item, index, onPress, variant = 'bank' }: VocabularyTopicRowProps) {
  // Phones have one column: a bank row is the window less 32, for example 358 in a window of 390,
  // while an Extra Vocabulary row has a scaled fixed width.
  const phoneWidth = variant === 'bank' ? windowWidth - 32 : normalize(381);
  // On tablets each row gets half of the window less 32, minus half a gap. For the `extra` variant
  // in a window of 1024 that is 992 / 2 - 16 = 480; the bank scales its gap with `normalize`
  // instead.
  const width = tablet ? (windowWidth - 32) / 2 - (variant === 'bank' ? normalize(32) : 32) / 2 : phoneWidth;
  return (
    // Named by the texts it shows, which a pupil may say to voice control.
    <ScaleButton
      onPress={() => onPress(item)}
      style={[styles.topicCard, { width }, tablet && index % 2 === 1 ? styles.secondColumn : null]}
    >
      <LoadingThumbnail image={{ uri: item.image }} imageStyle={styles.topicPicture} />
      <View style={styles.topicTexts}>
        <AppText numberOfLines={2} style={styles.topicName}>
          {item.name ?? ''}
        </AppText>
        <AppText numberOfLines={2} style={styles.topicDescription}>
          {item.description ?? ''}
        </AppText>
      </View>
    </ScaleButton>
  );
}

export interface VocabularyItemProps {
  item: VocabularyWord;
  index: number;
  /**
   * Gets the whole word, not its index, so it works the same in a filtered list.
   */
  onVocabPressed: (item: VocabularyWord) => void;
  /** The search list's rows are lower. */
  compact?: boolean;
}

/** A word: its picture, the word and its translation. */
export function VocabularyItem({ item, onVocabPressed, compact = false }: VocabularyItemProps) {
  // Shared by the card and its picture so that the picture fills the row from top to bottom;
  // changing just one of them would leave a gap or an overflow. The picture's width is chosen by
  // `compact` as well.
  const height = compact ? normalize(73, 148) : normalize(100, 148);
  return (
    // Named by the word and its translation, as shown.
    <ScaleButton onPress={() => onVocabPressed(item)} style={[styles.wordCard, { height }]}>
      <LoadingThumbnail
        image={{ uri: item.image }}
        imageStyle={{ height, width: compact ? normalize(118.38, 240) : normalize(126, 240) }}
        resizeMode="contain"
      />
      <View style={styles.topicTexts}>
        <AppText style={styles.topicName}>{item.word ?? ''}</AppText>
        <AppText style={styles.translation}>{translationOf(item) ?? ''}</AppText>
      </View>
    </ScaleButton>
  );
}

/**
 * In the cards `shadowOpacity` has to follow the spread of `shadowStyle`; placed before it, an
 * opacity in the shared style would win over 0.08. Lesson and topic pictures repeat the height of
 * their cards, so the two values go together.
 */
const styles = StyleSheet.create({
  lessonCard: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderRadius: normalize(6, 6),
    height: normalize(120, 126),
    width: tablet ? (windowWidth - 32) / 2 : normalize(381),
    marginBottom: 12,
    ...AppConstants.shadowStyle,
    shadowOpacity: 0.08,
  },
  secondColumn: { marginLeft: 19 },
  lessonPicture: { height: normalize(120, 126), width: normalize(173, 182) },
  lessonText: { flex: 1, marginHorizontal: 12, color: '#343434', fontFamily: Fonts.SemiBold },
  closedText: { color: '#707070' },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: '#343434', opacity: 0.2, borderRadius: 6 },
  topicCard: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderRadius: normalize(6, 6),
    height: normalize(100, 126),
    marginBottom: 12,
    ...AppConstants.shadowStyle,
    shadowOpacity: 0.08,
  },
  topicPicture: { height: normalize(100, 126), width: normalize(126, 159) },
  topicTexts: { flex: 1, marginHorizontal: 12 },
  topicName: { color: '#343434', fontFamily: Fonts.Bold, fontSize: normalize(15) },
  topicDescription: { color: '#707070', marginTop: 4 },
  wordCard: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderRadius: 6,
    marginBottom: 12,
    ...AppConstants.shadowStyle,
    shadowOpacity: 0.08,
  },
  translation: { color: '#A5A5A3', marginTop: normalize(12, 18) },
});
