import { picture } from '@/platform/picture';

const { Picture } = picture;

const diamond = require('@/resources/images/ic_diamond.png');

export interface DiamondIconProps {
  /** Side of the square, unscaled; none or 0 gives 23. */
  size?: number;
}

/** The picture of diamonds. */
export function DiamondIcon({ size }: DiamondIconProps) {
  const side = size || 23;
  return (
    <Picture
      source={diamond}
      style={{ width: side, height: side }}
      contentFit="contain"
      accessibilityLabel="Diamonds"
    />
  );
}
