import type { StyleProp, ViewStyle } from 'react-native';

import { HeaderCoinIcon, HeaderDiamondIcon } from './HeaderCoinIcon';
import { ValuePill } from './ValuePill';

export interface PointCounterProps {
  point?: number;
  /** Style of the number box. */
  style?: StyleProp<ViewStyle>;
}

/** The pupil's points with the coin. */
export function PointCounter({ point, style }: PointCounterProps) {
  return <ValuePill value={point} icon={<HeaderCoinIcon />} style={style} accessibilityLabel="Points" />;
}

export interface DiamondCounterProps {
  diamond?: number;
  style?: StyleProp<ViewStyle>;
}

/** The pupil's diamonds with the diamond. */
export function DiamondCounter({ diamond, style }: DiamondCounterProps) {
  return (
    <ValuePill value={diamond} icon={<HeaderDiamondIcon />} style={style} accessibilityLabel="Diamonds" />
  );
}
