import Svg, { Path } from 'react-native-svg';

/** The grey arrow at the right of a lesson row. */
export function ArrowRightGray({ width = 16, height = 12 }: { width?: number; height?: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 16 12">
      <Path
        d="M1 6 L14 6 M9 1 L14 6 L9 11"
        stroke="#A7AEB4"
        strokeWidth={2}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
