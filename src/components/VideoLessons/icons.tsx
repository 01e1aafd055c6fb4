/*
 * Draws two stateless vector icons on fixed grids of 28 and 18 units. `size` scales the whole
 * drawing, strokes included, so a speaker of size 56 has lines twice as thick as one of 28.
 */
import Svg, { Path, Rect } from 'react-native-svg';

/** A speaker; muted, it is grey and crossed out. */
export function SpeakerIcon({ size = 28, muted = false }: { size?: number; muted?: boolean }) {
  // Fills the body and strokes the cross or the waves alike. The word card passes `muted` until
  // the recording has loaded, so the icon turns from grey to blue at that moment.
  const color = muted ? '#BDBDBC' : '#2692FF';
  return (
    <Svg width={size} height={size} viewBox="0 0 28 28">
      <Path d="M4 10 H9 L15 5 V23 L9 18 H4 Z" fill={color} />
      {muted ? (
        <Path d="M18 10 L25 18 M25 10 L18 18" stroke={color} strokeWidth={2.4} strokeLinecap="round" />
      ) : (
        <Path
          d="M18 10 Q21 14 18 18 M21 7 Q26 14 21 21"
          stroke={color}
          strokeWidth={2.2}
          fill="none"
          strokeLinecap="round"
        />
      )}
    </Svg>
  );
}

/** A report sheet with its lines. */
export function ReportIcon({ size = 18, color = '#2692FF' }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 18 18">
      <Rect x={3} y={1.5} width={12} height={15} rx={2} stroke={color} strokeWidth={1.6} fill="none" />
      <Path d="M6 6 H12 M6 9 H12 M6 12 H10" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}
