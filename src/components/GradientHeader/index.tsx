/*
 * Lays the header's content inside a gradient bar and gives callers one import point for the
 * neighbouring header pieces. The colours and transparency go to the bar; the counter values, back
 * handler and right slot go to the content. Nothing is kept in state here.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { GradientBar } from '@/components/GradientBar';
import { AppConstants } from '@/resources/AppConstants';
import { normalize } from '@/utils/deviceUtils';

import { HeaderContent } from './HeaderContent';

export { BackButton } from './BackButton';
export { CurrencyCounters } from './CurrencyCounters';
export { HeaderCoinIcon } from './HeaderCoinIcon';
export { HeaderContent } from './HeaderContent';
export { DiamondCounter, PointCounter } from './PointCounter';
export { ValuePill } from './ValuePill';

/**
 * A counter left out is passed on as 0, not −1, so hiding one takes an explicit −1.
 */
export interface GradientHeaderProps {
  /** Points shown; −1 hides the point counter. */
  point?: number;
  /** Diamonds shown; −1 hides the diamond counter. */
  diamond?: number;
  onBack?: () => void;
  shouldHaveBackButton?: boolean;
  /**
   * Handed on uncalled to `HeaderContent`.
   */
  rightComponent?: () => ReactNode;
  /**
   * The colours and the transparency get no default here; undefined reaches `GradientBar` as it
   * is.
   */
  colorFrom?: string;
  colorTo?: string;
  isTransparent?: boolean;
}

/** The bar of the game screens, the topic map and the lucky wheel: back button, wallet, right slot. */
export function GradientHeader({
  point = 0,
  diamond = 0,
  onBack,
  shouldHaveBackButton = true,
  rightComponent,
  colorFrom,
  colorTo,
  isTransparent,
}: GradientHeaderProps) {
  return (
    <GradientBar style={styles.bar} colorFrom={colorFrom} colorTo={colorTo} isTransparent={isTransparent}>
      <HeaderContent
        point={point}
        diamond={diamond}
        onBack={onBack}
        shouldHaveBackButton={shouldHaveBackButton}
        rightComponent={rightComponent}
      />
    </GradientBar>
  );
}

/**
 * The width is read once, when the module loads, so a later change of the window does not resize
 * the bar.
 */
const styles = StyleSheet.create({
  bar: { width: AppConstants.dimensions.width, paddingHorizontal: normalize(16) },
});
