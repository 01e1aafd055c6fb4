/*
 * Renders one pressable topic card: a stretched picture, a skeleton while it loads, and the title
 * and description laid over it. The caller supplies the size, and the text box, font sizes and gap
 * are all computed from it, so the card keeps its proportions at any size.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { FadeInImage } from '@/components/FadeInImage';
import { ScaleButton } from '@/components/ScaleButton';
import { Fonts } from '@/resources/Fonts';
import { BannerSkeleton } from '@/screens/HomeTab/BannerSkeleton';
import { accessibleName, TEXT_GAP } from '@/utils/accessibleName';

export interface TopicListItemProps {
  title?: string;
  description?: string;
  /** The picture's address. */
  background?: string;
  width: number;
  height: number;
  /**
   * Applied at the top and left only; the right and bottom edges get no space from the card.
   */
  margin: number;
  /**
   * Without it the card still renders as a button, and a press does nothing.
   */
  onTopicPressed?: () => void;
}

/** A card of the more-topics list: the topic's picture with its name and line over it. */
function TopicListItemBase({
  title = '',
  description = '',
  background = '',
  width,
  height,
  margin,
  onTopicPressed,
}: TopicListItemProps) {
  // The text box spans 65% of the height with 17.5% above and below, which centres it. A height of
  // 126 gives fonts of 24 and 18 with a gap of 4; a height of 63 gives 12, 9 and 2.
  return (
    <ScaleButton
      accessibilityLabel={accessibleName(title, description)}
      onPress={() => onTopicPressed?.()}
      style={{ marginTop: margin, marginLeft: margin }}
    >
      <FadeInImage
        source={background}
        style={{ width, height }}
        resizeMode="stretch"
        renderRowLoading={() => <BannerSkeleton style={{ width, height }} />}
      >
        <View
          style={[
            styles.texts,
            { left: 0.04 * width, width: 0.67 * width, height: 0.65 * height, top: 0.175 * height },
          ]}
        >
          <AppText numberOfLines={1} style={[styles.title, { fontSize: (24 * height) / 126 }]}>
            {title}
            {TEXT_GAP}
          </AppText>
          <AppText
            numberOfLines={2}
            style={[styles.description, { fontSize: (18 * height) / 126, marginTop: (4 * height) / 126 }]}
          >
            {description}
          </AppText>
        </View>
      </FadeInImage>
    </ScaleButton>
  );
}

export const TopicListItem = memo(TopicListItemBase);

const styles = StyleSheet.create({
  texts: { position: 'absolute', justifyContent: 'center' },
  title: { color: '#FFFFFF', fontFamily: Fonts.SemiBold },
  description: { color: '#FFFFFF', fontFamily: Fonts.Regular },
});
