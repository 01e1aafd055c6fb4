/*
 * Stacks two slots in a column and fills each with a topic card, a card leading to more topics or
 * an empty box of the same size. The sizes come from one calculation at module load and are shared
 * by the three kinds of slot, which keeps neighbouring columns level. Presses leave through a
 * single callback, with the topic for a topic card and without an argument for the "more" card.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { FadeInImage } from '@/components/FadeInImage';
import { ScaleButton } from '@/components/ScaleButton';
import { AppConstants } from '@/resources/AppConstants';
import { colors } from '@/resources/colors';
import { Fonts } from '@/resources/Fonts';
import { MoreTopicsPicture } from '@/resources/images/home';
import type { HomeTopic } from '@/api/records/home';
import { TEXT_GAP } from '@/utils/accessibleName';
import { isIPadOrTablet, normalize } from '@/utils/deviceUtils';

import { topicCardName, topicProgress } from './homeRules';

export interface TopicCardSizes {
  /** Card width and height. */
  width: number;
  height: number;
  radius: number;
  margin: number;
}

/** The card size for a window width: about 2.3 cards across a phone, 3.7 across a tablet. */
export function topicCardSizes(windowWidth: number, isTablet: boolean): TopicCardSizes {
  const r = normalize(12);
  const across = isTablet ? 3.7 : 2.3;
  // The margin and a little extra come off each card's share of the window. On a phone 418.6 wide,
  // with normalize leaving 12 and 2 unchanged, that is 182 - 12 - 2 = 168, and the next line then
  // gives height 128 and radius 10.
  const width = windowWidth / across - r - normalize(2);
  return { width, height: (128 * width) / 168, radius: (10 * width) / 168, margin: r };
}

/**
 * Fixed when the module loads, so a later change of the window size does not resize the cards.
 */
const SIZES = topicCardSizes(AppConstants.dimensions.width, isIPadOrTablet());

export interface TopicCardPairProps {
  /** One or two topics, the first drawn on top. */
  item: readonly HomeTopic[];
  isAnonymous?: boolean;
  /** Called with the pressed topic; the "more" card calls it with none. */
  onPressItem?: (topic?: HomeTopic) => void;
}

/**
 * Half the margin on either side leaves one full margin between neighbouring cards.
 */
const slotStyle = {
  width: SIZES.width,
  height: SIZES.height,
  marginTop: SIZES.margin,
  marginHorizontal: SIZES.margin / 2,
};

/**
 * Draws nothing but takes up a card's height, so a card in the other slot stays level with those
 * in the next column.
 */
function EmptySlot() {
  return <View style={[slotStyle, { marginLeft: SIZES.margin }]} testID="topic-slot-empty" />;
}

function MoreCard({ onPress }: { onPress?: () => void }) {
  return (
    <ScaleButton
      style={slotStyle}
      accessibilityLabel="More topics"
      onPress={onPress}
      testID="topic-slot-more"
    >
      <MoreTopicsPicture width={SIZES.width} height={SIZES.height} />
    </ScaleButton>
  );
}

/**
 * Text offsets and font sizes are fractions of a 168 by 128 card, so they grow and shrink with it.
 * The picture is laid out at twice the card's width, and the card clips what runs past its edge.
 */
function TopicCard({
  topic,
  isAnonymous,
  onPress,
}: {
  topic: HomeTopic;
  isAnonymous: boolean;
  onPress?: () => void;
}) {
  const { width, height, radius } = SIZES;
  // A missing name becomes an empty text, so the test id does not end in "undefined".
  const name = topic.name ?? '';
  const progress = topicProgress(topic, isAnonymous);
  const placeholder = (55 * width) / 168;
  return (
    <ScaleButton
      style={slotStyle}
      accessibilityLabel={topicCardName(topic, isAnonymous)}
      onPress={onPress}
      testID={`topic-slot-${name}`}
    >
      <View style={[styles.card, { width, height, borderRadius: radius }]}>
        <FadeInImage
          source={topic.imgHome ?? ''}
          style={{ width: 2 * width, height }}
          resizeMode="stretch"
          loadingStyle={{ width: placeholder, height: placeholder, position: 'absolute', top: normalize(20) }}
        />
        <View style={[styles.texts, { left: (24 * width) / 168 }]} pointerEvents="none">
          <AppText
            numberOfLines={1}
            style={[styles.name, { marginTop: (16 * height) / 128, fontSize: (16 * height) / 128 }]}
          >
            {name}
            {TEXT_GAP}
          </AppText>
          <AppText
            style={[styles.progress, { marginTop: (8 * height) / 128, fontSize: (12 * height) / 128 }]}
          >
            {progress}
          </AppText>
        </View>
      </View>
    </ScaleButton>
  );
}

/** One column of the home tab's topic strip: two topic cards, or a card and an empty slot. */
function TopicCardPairBase({ item, isAnonymous = false, onPressItem }: TopicCardPairProps) {
  const slot = (topic: HomeTopic | undefined, key: string) => {
    // This check comes first because the next one reads a field of the topic.
    if (!topic) return <EmptySlot key={key} />;
    // The flag must be exactly true, so a topic without it is an ordinary card. The wrapper drops
    // the press event, which would otherwise reach the parent as if it were a topic.
    if (topic.isMore === true) return <MoreCard key={key} onPress={() => onPressItem?.()} />;
    return (
      <TopicCard key={key} topic={topic} isAnonymous={isAnonymous} onPress={() => onPressItem?.(topic)} />
    );
  };
  // A "more" card that is alone goes to the lower slot, under an empty one. So [more] draws empty
  // and more, [a] draws a and empty, [a, more] draws a and more, and an empty list draws two empty
  // slots. Entries after the second are not drawn.
  const onlyMore = item.length === 1 && item[0]?.isMore === true;
  return (
    <View testID="topic-card-pair">
      {onlyMore
        ? [slot(undefined, 'top'), slot(item[0], 'bottom')]
        : [slot(item[0], 'top'), slot(item[1], 'bottom')]}
    </View>
  );
}

/**
 * The props are compared shallowly, so a render is skipped only if the parent passes the same
 * array and the same callback again.
 */
export const TopicCardPair = memo(TopicCardPairBase);

const styles = StyleSheet.create({
  card: { overflow: 'hidden', backgroundColor: colors.backgroundPlaceholderImage },
  texts: { position: 'absolute', top: 0, right: 0 },
  name: { fontFamily: Fonts.Bold, color: '#FFFFFF' },
  progress: { fontFamily: Fonts.Regular, color: '#FFFFFF' },
});
