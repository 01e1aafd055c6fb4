import { Image } from 'expo-image';

const coin = require('@/resources/images/ic_coin_without_shadow.png');

export interface CoinIconProps {
  height?: number;
}

/** The point coin, fitted inside a box 28 wide and `height` high. */
export function CoinIcon({ height = 32 }: CoinIconProps) {
  return (
    <Image source={coin} style={{ width: 28, height }} contentFit="contain" accessibilityLabel="Points" />
  );
}
