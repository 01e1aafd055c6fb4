/*
 * Supplies the vector pictures of the tab bar: an active and an inactive one for each tab, and the
 * band behind them. Small factories take a colour or a state and return a component, and tabIcons
 * calls them once while the module loads. A bar button then picks one of the two by focus and
 * passes only a size, which the viewBox scales to.
 */
import type { ComponentType } from 'react';
import Svg, { Circle, Defs, G, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import type { TabName } from './tabs';

export interface PictureProps {
  width: number;
  height: number;
}

/**
 * These colour the side tabs only. The home picture repeats both values as the lower stops of its
 * gradients, so a change here does not reach it.
 */
const ACTIVE = '#0E58FF';
const INACTIVE = '#9BB3D6';

/**
 * Returns a new component type on each call. Called during a render, it would make React remount
 * the icon every time, so call it at module level. The diagonal spokes start at 4.9 because 12 -
 * 10 / √2 is about 4.9, which puts their ends on the rim.
 */
function wheel(color: string): ComponentType<PictureProps> {
  return function WheelIcon({ width, height }: PictureProps) {
    return (
      <Svg width={width} height={height} viewBox="0 0 24 24">
        <Circle cx="12" cy="12" r="10" fill="none" stroke={color} strokeWidth="2" />
        <G stroke={color} strokeWidth="1.6">
          <Path d="M12 2v20M2 12h20M4.9 4.9l14.2 14.2M19.1 4.9L4.9 19.1" />
        </G>
        <Circle cx="12" cy="12" r="2.6" fill={color} />
      </Svg>
    );
  };
}

/**
 * The bars share a baseline at 22: 11 + 11, 5 + 17 and 14 + 8. Changing a bar's height means
 * moving its y as well.
 */
function ranking(color: string): ComponentType<PictureProps> {
  return function RankingIcon({ width, height }: PictureProps) {
    return (
      <Svg width={width} height={height} viewBox="0 0 24 24">
        <Rect x="2" y="11" width="6" height="11" rx="1.2" fill={color} opacity={0.75} />
        <Rect x="9" y="5" width="6" height="17" rx="1.2" fill={color} />
        <Rect x="16" y="14" width="6" height="8" rx="1.2" fill={color} opacity={0.6} />
      </Svg>
    );
  };
}

function profile(color: string): ComponentType<PictureProps> {
  return function ProfileIcon({ width, height }: PictureProps) {
    return (
      <Svg width={width} height={height} viewBox="0 0 24 24">
        <Circle cx="12" cy="8" r="4.5" fill={color} />
        <Path d="M3 22c0-5 4-8 9-8s9 3 9 8z" fill={color} />
      </Svg>
    );
  };
}

/** The big round home button, 264 × 303 in its own units. */
function home(active: boolean): ComponentType<PictureProps> {
  return function HomeIcon({ width, height }: PictureProps) {
    // Ties the gradient to the fill that refers to it by url; each state has its own id, so the
    // two home pictures never name the same gradient.
    const id = active ? 'homeOn' : 'homeOff';
    return (
      <Svg width={width} height={height} viewBox="0 0 264 303">
        <Defs>
          <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor={active ? '#0EB1FF' : '#C9D8EE'} />
            <Stop offset="1" stopColor={active ? '#0E58FF' : '#9BB3D6'} />
          </LinearGradient>
        </Defs>
        <Circle cx="132" cy="132" r="124" fill="#FFFFFF" />
        <Circle cx="132" cy="132" r="108" fill={`url(#${id})`} />
        <Path
          d="M132 72 L196 126 L180 126 L180 188 L148 188 L148 148 L116 148 L116 188 L84 188 L84 126 L68 126 Z"
          fill="#FFFFFF"
        />
      </Svg>
    );
  };
}

/** The active and inactive picture of each tab. */
export const tabIcons: Record<
  TabName,
  { active: ComponentType<PictureProps>; inactive: ComponentType<PictureProps> }
> = {
  Wheel: { active: wheel(ACTIVE), inactive: wheel(INACTIVE) },
  Ranking: { active: ranking(ACTIVE), inactive: ranking(INACTIVE) },
  Home: { active: home(true), inactive: home(false) },
  Profile: { active: profile(ACTIVE), inactive: profile(INACTIVE) },
};

/** The bar's background: a white band with a raised middle for the home button, 2054 × 212. */
export function NavBarBackground({ width, height }: PictureProps) {
  // The same top edge is drawn twice: closed and filled for the band, then open and stroked, so
  // that the sides and bottom get no line. Change both paths together. The edge rises from y 70 to
  // 6 at x 1027, the middle of 2054.
  return (
    <Svg width={width} height={height} viewBox="0 0 2054 212">
      <Path
        d="M0 70 L842 70 C900 70 920 6 1027 6 C1134 6 1154 70 1212 70 L2054 70 L2054 212 L0 212 Z"
        fill="#FFFFFF"
      />
      <Path
        d="M0 70 L842 70 C900 70 920 6 1027 6 C1134 6 1154 70 1212 70 L2054 70"
        fill="none"
        stroke="#DCEBFA"
        strokeWidth="4"
      />
    </Svg>
  );
}
