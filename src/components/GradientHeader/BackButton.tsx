/*
 * Draws the back arrow as a scaling button that passes a press on to the handler it was given, if
 * there is one.
 */
import { StyleSheet } from 'react-native';

import { backArrow } from '@/components/Header';
import { ScaleButton } from '@/components/ScaleButton';
import { picture } from '@/platform/picture';
import { flexibleDistance, normalize } from '@/utils/deviceUtils';

const { Picture } = picture;

export interface BackButtonProps {
  onBack?: () => void;
}

/**
 * The arrow is only normalize(14, 26) wide, so the touch area is widened by this much on all four
 * sides without changing the layout.
 */
const reach = normalize(20);
const HIT_SLOP = { top: reach, bottom: reach, left: reach, right: reach };

/** The back arrow of the game header. */
export function BackButton({ onBack }: BackButtonProps) {
  return (
    <ScaleButton accessibilityLabel="Back" hitSlop={HIT_SLOP} onPress={() => onBack?.()}>
      <Picture source={backArrow} style={styles.arrow} contentFit="contain" />
    </ScaleButton>
  );
}

const styles = StyleSheet.create({
  arrow: { width: normalize(14, 26), height: flexibleDistance(24, 26) },
});
