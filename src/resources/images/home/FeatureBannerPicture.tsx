/*
 * Draws a banner background as an SVG whose gradient colours and icon are looked up by kind in one
 * table. The same table backs the type guard, so a loose value can be checked first and then
 * passed on as a kind the lookup is sure to find. The exported component is memoised.
 */
import { memo, type ReactNode } from 'react';
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { useSvgId } from '../topic/shapes';

/** The pictures of the fixed feature banners of the home tab. */
export type FeatureBannerKind = 'bg_topic_academy' | 'bg_my_lesson';

/**
 * The Record type demands an entry for every kind, so adding a kind without a look fails to
 * compile. Icon coordinates are in the banner's 382 × 74 frame, not in a frame of their own.
 */
const LOOKS: Readonly<Record<FeatureBannerKind, { from: string; to: string; icon: ReactNode }>> = {
  bg_topic_academy: {
    from: '#7A4FB5',
    to: '#2E8CEA',
    icon: (
      <>
        <Path d="M18 30 L48 18 L78 30 L48 42 Z" fill="#FFFFFF" />
        <Path d="M30 36 L30 50 C38 58 58 58 66 50 L66 36 L48 43 Z" fill="#E8E1F5" />
        <Path d="M74 31 L74 48" stroke="#FFD43B" strokeWidth={3} strokeLinecap="round" />
        <Circle cx={74} cy={50} r={3.5} fill="#FFD43B" />
      </>
    ),
  },
  bg_my_lesson: {
    from: '#23B129',
    to: '#0EB1FF',
    icon: (
      <>
        <Rect x={26} y={14} width={40} height={48} rx={5} fill="#FFFFFF" />
        <Rect x={26} y={14} width={9} height={48} rx={3} fill="#CDE8F9" />
        <Path
          d="M42 26 L58 26 M42 34 L58 34 M42 42 L52 42"
          stroke="#23B129"
          strokeWidth={3}
          strokeLinecap="round"
        />
        <Path d="M56 10 L66 10 L66 26 L61 22 L56 26 Z" fill="#F82A19" />
      </>
    ),
  },
};

export function isFeatureBannerKind(value: unknown): value is FeatureBannerKind {
  // Only own keys count: with the in operator a string such as 'toString' would pass through the
  // prototype, and the lookup would then yield no look.
  return typeof value === 'string' && Object.prototype.hasOwnProperty.call(LOOKS, value);
}

export interface FeatureBannerPictureProps {
  kind: FeatureBannerKind;
  width: number;
  height: number;
}

/** A feature banner's background: a gradient band with the feature's picture at its left. */
function FeatureBannerPictureBase({ kind, width, height }: FeatureBannerPictureProps) {
  const look = LOOKS[kind];
  // The definition and the fill's url() must use this same id, or the band loses its gradient.
  const gradient = useSvgId('feature');
  // With "none" the frame stretches to the box on each axis separately: at 191 × 74 everything is
  // half as wide but just as high, so circles turn into ellipses.
  return (
    <Svg width={width} height={height} viewBox="0 0 382 74" preserveAspectRatio="none">
      <Defs>
        <LinearGradient id={gradient} x1="0" y1="0" x2="1" y2="0">
          <Stop offset="0" stopColor={look.from} />
          <Stop offset="1" stopColor={look.to} />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={382} height={74} rx={10} fill={`url(#${gradient})`} />
      <Circle cx={360} cy={10} r={34} fill="#FFFFFF" opacity={0.12} />
      <Circle cx={330} cy={78} r={26} fill="#FFFFFF" opacity={0.1} />
      <Path d="M356 30 L366 37 L356 44" stroke="#FFFFFF" strokeWidth={4} fill="none" strokeLinecap="round" />
      {look.icon}
    </Svg>
  );
}

export const FeatureBannerPicture = memo(FeatureBannerPictureBase);
