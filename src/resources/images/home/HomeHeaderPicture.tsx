/*
 * Draws a fixed landscape in a 1024 × 345 frame and scales it to the width it is given. SVG paints
 * in source order, so clouds and balloon come first, then the translucent blue band, the green
 * ground and the dark peaks on top.
 */
import { memo } from 'react';
import Svg, { Circle, Ellipse, G, Path, Rect } from 'react-native-svg';

/** Height of the home picture over its width. */
export const HOME_HEADER_RATIO = 345 / 1024;

/**
 * The point (x, y) is the centre of the flat ellipse, and s scales the radii and the puffs'
 * offsets but not that point. With s = 0.6 at (950, 200) the ellipse is 27.6 by 12 in radius,
 * still centred on (950, 200).
 */
function cloud(x: number, y: number, s: number) {
  return (
    <G opacity={0.9}>
      <Ellipse cx={x} cy={y} rx={46 * s} ry={20 * s} fill="#FFFFFF" />
      <Circle cx={x - 20 * s} cy={y - 10 * s} r={20 * s} fill="#FFFFFF" />
      <Circle cx={x + 14 * s} cy={y - 16 * s} r={26 * s} fill="#FFFFFF" />
    </G>
  );
}

/** The picture at the bottom of the home header: clouds, a balloon and a row of islands. */
function HomeHeaderPictureBase({ width }: { width: number }) {
  // The height follows from the frame's own ratio, so nothing is cropped or left blank: 512 wide
  // gives 172.5 high.
  return (
    <Svg width={width} height={width * HOME_HEADER_RATIO} viewBox="0 0 1024 345">
      {cloud(130, 120, 1.2)}
      {cloud(860, 90, 1)}
      {cloud(950, 200, 0.6)}
      <G>
        <Path
          d="M752 70 C752 20 832 20 832 70 C832 104 800 122 792 140 C784 122 752 104 752 70 Z"
          fill="#FF8A3D"
        />
        <Path d="M792 22 C774 40 774 104 792 140 C810 104 810 40 792 22 Z" fill="#FFD43B" />
        <Rect x={782} y={150} width={20} height={16} rx={3} fill="#8A5A2B" />
        <Path d="M784 140 L786 150 M800 140 L798 150" stroke="#8A5A2B" strokeWidth={2} />
      </G>
      <Path
        d="M0 345 L0 270 C120 220 230 240 330 262 C430 214 560 220 650 258 C760 214 900 226 1024 262 L1024 345 Z"
        fill="#2E9CFF"
        opacity={0.55}
      />
      <Path
        d="M0 345 L0 300 C140 262 260 280 380 296 C500 262 640 268 760 292 C860 270 960 276 1024 290 L1024 345 Z"
        fill="#6CC04A"
      />
      <Path
        d="M160 292 L176 248 L192 292 Z M600 282 L620 236 L640 282 Z M880 288 L896 250 L912 288 Z"
        fill="#3F9A3A"
      />
    </Svg>
  );
}

export const HomeHeaderPicture = memo(HomeHeaderPictureBase);
