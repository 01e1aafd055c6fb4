import { Defs, LinearGradient, Stop } from 'react-native-svg';

/** How a gradient runs, from the top left corner of what it fills. */
const TOWARDS = {
  down: { x2: '0', y2: '1' },
  right: { x2: '1', y2: '0' },
  downRight: { x2: '1', y2: '1' },
} as const;

export interface SvgGradientProps {
  id: string;
  towards: keyof typeof TOWARDS;
  /** Spread evenly from the start to the end. */
  colors: readonly string[];
}

/** A linear gradient, inside an Svg, that a shape fills with as `url(#id)`. */
export function SvgGradient({ id, towards, colors }: SvgGradientProps) {
  return (
    <Defs>
      <LinearGradient id={id} x1="0" y1="0" {...TOWARDS[towards]}>
        {colors.map((color, i) => (
          <Stop key={color + String(i)} offset={String(i / (colors.length - 1))} stopColor={color} />
        ))}
      </LinearGradient>
    </Defs>
  );
}
