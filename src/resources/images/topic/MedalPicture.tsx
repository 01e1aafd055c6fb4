/*
 * Draws a two-tailed ribbon and a starred disc as vectors in a fixed 27 by 42 drawing space that
 * the caller's width and height scale. The kind picks one row of three colours, which paint the
 * rim, the disc and the star; the ribbon keeps its own colours for every kind. Shapes are painted
 * in source order, so the medal covers the lower ends of the ribbon.
 */
import { memo } from 'react';
import Svg, { Circle, Path, Polygon } from 'react-native-svg';

export type MedalKind = 'gold' | 'silver' | 'bronze';

/**
 * The Record type makes the compiler demand a full row for each kind, so widening MedalKind means
 * adding colours here.
 */
const COLOURS: Readonly<Record<MedalKind, { disc: string; rim: string; shine: string }>> = {
  gold: { disc: '#FFC83D', rim: '#D99A12', shine: '#FFE79A' },
  silver: { disc: '#D5DDE3', rim: '#98A6B0', shine: '#F2F6F8' },
  bronze: { disc: '#E09A5B', rim: '#A9622C', shine: '#F3C397' },
};

export interface MedalPictureProps {
  kind: MedalKind;
  width: number;
  height: number;
}

/** A medal on a ribbon. */
function MedalPictureBase({ kind, width, height }: MedalPictureProps) {
  const colour = COLOURS[kind];
  // With no preserveAspectRatio the drawing keeps its shape: a 54 by 42 box gives scale 1 with
  // empty space at both sides, not a wider medal.
  return (
    <Svg width={width} height={height} viewBox="0 0 27 42">
      <Polygon points="3,0 12,0 16,18 9,20" fill="#E5533D" />
      <Polygon points="24,0 15,0 11,18 18,20" fill="#2E8CEA" />
      <Circle cx={13.5} cy={29} r={12.5} fill={colour.rim} />
      <Circle cx={13.5} cy={29} r={10} fill={colour.disc} />
      <Path
        d="M13.5 22.5 L15.3 26.6 L19.7 27 L16.4 29.9 L17.4 34.2 L13.5 31.9 L9.6 34.2 L10.6 29.9 L7.3 27 L11.7 26.6 Z"
        fill={colour.shine}
      />
    </Svg>
  );
}

export const MedalPicture = memo(MedalPictureBase);
