/*
 * Draws one row of an answer list: a coloured, numbered sticker beside a body whose form depends
 * on the question. The row's data is first turned into a body description by answerRowBody, and
 * Body then maps each kind of description to elements, so the choice by activity type stays out of
 * the drawing. The sticker's colour depends only on correctness and the two colours passed in. The
 * exported component is memoised.
 */
import { picture } from '@/platform/picture';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { AppConstants } from '@/resources/AppConstants';
import type { ResultKind } from '@/utils/gameResultRules';
import { answerRowBody, type ResultRow } from './answerRowBody';

export interface AnswerResultItemProps {
  item: ResultRow;
  /**
   * Zero-based; the sticker prints index + 1, so the first row reads 1.
   */
  index: number;
  /**
   * Matters only to rows of pairs, where answerRowBody picks bullets for grammar and pictures
   * otherwise.
   */
  typeSkill: ResultKind;
  /**
   * Sticker colour of a correct row; without it the sticker falls back to the plain grey.
   */
  colorStickerIndex?: string;
  colorWrong?: string;
}

/**
 * Computed once at module load, so a later change of the dimensions is not followed. A width of
 * 400 gives 250.
 */
const TEXT_WIDTH = AppConstants.dimensions.width / 2 + 50;
/**
 * Scales with the height: 36 at a height of 680, 45 at 850.
 */
const PICTURE_SIDE = (AppConstants.dimensions.height * 36) / 680;

function Body({ item, typeSkill }: Pick<AnswerResultItemProps, 'item' | 'typeSkill'>) {
  const body = answerRowBody(item, typeSkill);
  switch (body.kind) {
    case 'text':
      return (
        <AppText style={styles.text}>
          {body.segments.map((segment, index) => (
            // Segments are fixed places of one sentence.
            <AppText key={index} style={segment.filled ? styles.filled : undefined}>
              {segment.text}
            </AppText>
          ))}
        </AppText>
      );
    case 'bullets':
      return (
        <View>
          {body.lines.map((line, index) => (
            <AppText key={index} style={styles.text}>
              <AppText style={styles.bullet}>⬤ </AppText>
              {line}
            </AppText>
          ))}
        </View>
      );
    case 'pictures':
      return (
        <View>
          {body.lines.map((line, index) => (
            <View key={index} style={styles.pictureLine}>
              <picture.Picture source={{ uri: line.image }} style={styles.picture} contentFit="cover" />
              <AppText style={styles.text}>{line.word}</AppText>
            </View>
          ))}
        </View>
      );
    // Reached by the 'empty' kind: the row keeps its sticker and minimum height but shows no
    // answer.
    default:
      return null;
  }
}

/** One row of the result popup's answer list: the numbered sticker and the row's answer. */
function AnswerResultItemView({
  item,
  index,
  typeSkill,
  colorStickerIndex,
  colorWrong = 'red',
}: AnswerResultItemProps) {
  // A wrong row takes colorWrong, red by default, so the grey fallback is normally left to correct
  // rows that came without a colour.
  const tint = item.isCorrect ? colorStickerIndex : colorWrong;
  return (
    <View style={styles.row} testID={`result-row-${index}`}>
      <View style={[styles.sticker, tint ? { backgroundColor: tint } : styles.plainSticker]}>
        <AppText style={styles.number}>{index + 1}</AppText>
      </View>
      <View style={styles.body}>
        <Body item={item} typeSkill={typeSkill} />
      </View>
    </View>
  );
}

/**
 * memo compares props shallowly, so a row skips redrawing only while its item object stays the
 * same one between renders.
 */
export const AnswerResultItem = memo(AnswerResultItemView);

const styles = StyleSheet.create({
  row: {
    width: '100%',
    minHeight: 85,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderRadius: 12,
    marginBottom: 8,
    paddingHorizontal: 12,
  },
  sticker: { width: 55, height: 55, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
  plainSticker: { backgroundColor: '#BDBDBC' },
  number: { color: '#FFFFFF', fontSize: 18 },
  body: { marginLeft: 16, width: TEXT_WIDTH, justifyContent: 'center' },
  text: { fontSize: 15, color: '#000000' },
  filled: { color: '#000000', textDecorationLine: 'underline' },
  bullet: { fontSize: 11 },
  pictureLine: { flexDirection: 'row', alignItems: 'center', marginVertical: 4 },
  picture: { width: PICTURE_SIDE, height: PICTURE_SIDE, marginRight: 10 },
});
