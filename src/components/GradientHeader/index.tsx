import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppConstants } from '@/resources/AppConstants';
import { normalize } from '@/utils/deviceUtils';

import { HeaderContent } from './HeaderContent';

export { BackButton } from './BackButton';
export { CurrencyCounters } from './CurrencyCounters';
export { HeaderCoinIcon } from './HeaderCoinIcon';
export { HeaderContent } from './HeaderContent';
export { DiamondCounter, PointCounter } from './PointCounter';
export { ValuePill } from './ValuePill';

export interface GradientHeaderProps {
  /** Points shown; −1 hides the point counter. */
  point?: number;
  /** Diamonds shown; −1 hides the diamond counter. */
  diamond?: number;
  onBack?: () => void;
  shouldHaveBackButton?: boolean;
  rightComponent?: () => ReactNode;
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
  colorFrom = '#0EB1FF',
  colorTo = '#0E58FF',
  isTransparent = false,
}: GradientHeaderProps) {
  const insets = useSafeAreaInsets();
  const padding = { paddingTop: insets.top + normalize(24, 42), paddingBottom: normalize(20, 24) };
  const content = (
    <HeaderContent
      point={point}
      diamond={diamond}
      onBack={onBack}
      shouldHaveBackButton={shouldHaveBackButton}
      rightComponent={rightComponent}
    />
  );
  if (isTransparent) return <View style={[styles.bar, padding]}>{content}</View>;
  return (
    <LinearGradient
      colors={[colorFrom, colorTo]}
      start={{ x: 0, y: 0.5 }}
      end={{ x: 1, y: 0.5 }}
      style={[styles.bar, padding]}
    >
      {content}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  bar: { width: AppConstants.dimensions.width, paddingHorizontal: normalize(16) },
});
