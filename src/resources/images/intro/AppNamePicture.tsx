import Svg, { Text as SvgText } from 'react-native-svg';

import { Fonts } from '@/resources/Fonts';

/** The app's name as a picture: white bold letters with a blue outline, 140 × 55 unless told otherwise. */
export function AppNamePicture({ width = 140, height = 55 }: { width?: number; height?: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 140 55">
      <SvgText
        x="70"
        y="43"
        textAnchor="middle"
        fontFamily={Fonts.Bold}
        fontWeight="bold"
        fontSize="44"
        fill="#FFFFFF"
        stroke="#0E58FF"
        strokeWidth="2.5"
      >
        Zuvi
      </SvgText>
    </Svg>
  );
}
