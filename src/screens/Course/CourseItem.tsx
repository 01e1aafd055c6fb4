/*
 * Draws a course card as a background picture with the title and description laid over its right
 * side. The card's size is computed once, when the module loads, and is shared by the touch area
 * and the picture so that the two coincide.
 */
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { ScaleButton } from '@/components/ScaleButton';
import { AppConstants } from '@/resources/AppConstants';
import { Fonts } from '@/resources/Fonts';
import { NavigationService } from '@/navigation/NavigationService';

import type { CourseBackgroundProps } from './courseBackgrounds';

export interface CourseItemProps {
  /**
   * Without a background the card keeps its size and shows the white texts alone.
   */
  background?: ComponentType<CourseBackgroundProps>;
  title?: string;
  description?: string;
}

/**
 * The 32 leaves 16 on each side when the card is centred.
 */
const cardWidth = Math.round(AppConstants.dimensions.width) - 32;
/**
 * Keeps the proportion 381 to 120 at any width: a screen 390 wide gives a card 358 wide and about
 * 112.8 high.
 */
const cardHeight = (cardWidth * 120) / 381;

/** One course card; every card opens the course demo game. */
export function CourseItem({ background: Background, title = '', description = '' }: CourseItemProps) {
  return (
    <ScaleButton
      accessibilityLabel={title}
      style={styles.card}
      onPress={() => NavigationService.push('LookAndFind')}
    >
      {Background ? <Background width={cardWidth} height={cardHeight} /> : null}
      <View style={styles.texts}>
        <AppText style={styles.title} numberOfLines={3}>
          {title}
        </AppText>
        <AppText style={styles.description} numberOfLines={3}>
          {description}
        </AppText>
      </View>
    </ScaleButton>
  );
}

/**
 * `texts` is positioned absolutely so that it overlays the background instead of being laid out
 * below it; `top` and `bottom` at 0 let it centre over the full card height.
 */
const styles = StyleSheet.create({
  card: { width: cardWidth, height: cardHeight, marginTop: 16 },
  texts: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    right: 8,
    width: 210,
    justifyContent: 'center',
  },
  title: { color: '#FFFFFF', fontSize: 22, fontFamily: Fonts.Bold, fontWeight: 'bold' },
  description: { color: '#FFFFFF', fontSize: 14, marginTop: 4 },
});
