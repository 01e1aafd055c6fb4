import { Defs, LinearGradient, Stop } from 'react-native-svg';

import { evenStops, GRADIENT_TOWARDS, type GradientTowards } from './gradientLine';

export interface SvgGradientProps {
  id: string;
  towards: GradientTowards;
  /** Spread evenly from the start to the end. */
  colors: readonly string[];
}

/** A linear gradient, inside an Svg, that a shape fills with as `url(#id)`. */
export function SvgGradient({ id, towards, colors }: SvgGradientProps) {
  return (
    <Defs>
      <LinearGradient id={id} x1="0" y1="0" {...GRADIENT_TOWARDS[towards]}>
        {evenStops(colors).map(({ offset, color }, i) => (
          <Stop key={color + String(i)} offset={offset} stopColor={color} />
        ))}
      </LinearGradient>
    </Defs>
  );
}
