import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';

/** Width of the border picture over its height. */
export const MAP_BORDER_RATIO = 1243 / 107;

export interface MapBottomBorderProps {
  height: number;
  /** The colour of the page below the header. */
  color: string;
}

/** The curved lower edge of the home header, drawn in the page's colour. */
function MapBottomBorderBase({ height, color }: MapBottomBorderProps) {
  return (
    <Svg width={height * MAP_BORDER_RATIO} height={height} viewBox="0 0 1243 107" preserveAspectRatio="none">
      <Path d="M0 0 C300 96 943 96 1243 0 L1243 107 L0 107 Z" fill={color} />
    </Svg>
  );
}

export const MapBottomBorder = memo(MapBottomBorderBase);
