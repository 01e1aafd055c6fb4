import Svg, { Circle, Path } from 'react-native-svg';

export interface HintBulbProps {
  size: number;
  color: string;
  accessibilityLabel?: string;
}

/** The bulb that marks what a hint gave, tinted in the question's colour. */
export function HintBulb({ size, color, accessibilityLabel = 'Hinted' }: HintBulbProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" accessibilityLabel={accessibilityLabel}>
      <Circle cx={10} cy={8} r={6} fill={color} />
      <Path d="M7 15 H13 V18 H7 Z" fill={color} />
    </Svg>
  );
}
