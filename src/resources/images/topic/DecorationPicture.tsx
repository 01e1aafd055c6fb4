/*
 * Draws one of a fixed set of small scenery pictures, picked by `kind`. The kind selects twice:
 * `VIEW_BOXES` gives the coordinate box and `body` gives the shapes painted inside it, so the two
 * must agree. The caller's width and height then scale the result, and `memo` skips a redraw while
 * the props stay the same.
 */
import { memo, type ReactNode } from 'react';
import Svg, { Circle, Ellipse, Path, Polygon, Rect } from 'react-native-svg';

/** The decorations of the exam rows. */
export type DecorationKind = 'palms' | 'rocks' | 'boat' | 'lighthouse' | 'whale' | 'buoy';

/**
 * Width and height of the coordinate space that each kind's shapes are written in. Changing an
 * entry rescales or crops that drawing without moving its shapes. The `Record` type makes the
 * compiler ask for an entry when a kind is added.
 */
const VIEW_BOXES: Readonly<Record<DecorationKind, [number, number]>> = {
  palms: [128, 88],
  rocks: [96, 80],
  boat: [130, 110],
  lighthouse: [129, 120],
  whale: [90, 72],
  buoy: [90, 72],
};

/**
 * Here (x, y) is the foot of the trunk and `h` its height, with the crown at (x + 6, y - h). The
 * leaf offsets are fixed, so a smaller `h` shortens the trunk but not the leaves. For `palm(40,
 * 76, 48)` the crown is at (46, 28) and the leaf tips reach from x 18 to x 74.
 */
function palm(x: number, y: number, h: number): ReactNode {
  // The leaves start and end at the crown point and come after the trunk, so they cover its upper
  // end.
  return (
    <>
      <Path
        d={`M${x} ${y} C${x + 4} ${y - h / 2} ${x + 2} ${y - h} ${x + 6} ${y - h}`}
        stroke="#8A5A2B"
        strokeWidth={5}
        fill="none"
      />
      <Path
        d={`M${x + 6} ${y - h} C${x - 10} ${y - h - 8} ${x - 20} ${y - h + 2} ${x - 22} ${y - h + 10} C${x - 10} ${y - h + 2} ${x} ${y - h} ${x + 6} ${y - h} Z`}
        fill="#3F9A3A"
      />
      <Path
        d={`M${x + 6} ${y - h} C${x + 20} ${y - h - 10} ${x + 32} ${y - h} ${x + 34} ${y - h + 10} C${x + 22} ${y - h + 2} ${x + 12} ${y - h} ${x + 6} ${y - h} Z`}
        fill="#5FAE3A"
      />
      <Path
        d={`M${x + 6} ${y - h} C${x + 4} ${y - h - 16} ${x + 14} ${y - h - 22} ${x + 22} ${y - h - 20} C${x + 14} ${y - h - 14} ${x + 10} ${y - h - 6} ${x + 6} ${y - h} Z`}
        fill="#6CC04A"
      />
    </>
  );
}

/**
 * Returns bare shapes in a fragment, which need a surrounding `Svg` with the matching box. Within
 * a case the order is the paint order, back to front.
 */
function body(kind: DecorationKind): ReactNode {
  switch (kind) {
    // The second palm's crown is at (88, 38) and its leaves begin at x 60, so they overlap the
    // first palm's right leaf and lie in front of it.
    case 'palms':
      return (
        <>
          <Ellipse cx={64} cy={78} rx={58} ry={9} fill="#F6D58E" />
          {palm(40, 76, 48)}
          {palm(82, 76, 38)}
        </>
      );
    // The last path reuses the big rock's corners (22, 38) and (44, 30) as its lit face, so those
    // points must move together.
    case 'rocks':
      return (
        <>
          <Ellipse cx={48} cy={70} rx={44} ry={8} fill="#7FD8F7" opacity={0.6} />
          <Path d="M10 70 L22 38 L44 30 L58 50 L52 70 Z" fill="#8C98A2" />
          <Path d="M44 70 L60 44 L78 40 L88 70 Z" fill="#A7B2BA" />
          <Path d="M22 38 L44 30 L40 44 Z" fill="#C3CCD2" />
        </>
      );
    // The sails end at x 66 and x 62, the two edges of the mast.
    case 'boat':
      return (
        <>
          <Path d="M14 80 L116 80 L100 100 L30 100 Z" fill="#C0392B" />
          <Rect x={62} y={14} width={4} height={66} fill="#6B4423" />
          <Polygon points="66,18 66,72 108,72" fill="#FFFFFF" />
          <Polygon points="62,24 62,72 28,72" fill="#F4FBFF" />
          <Path
            d="M4 104 C24 96 44 112 64 104 C84 96 104 112 126 104"
            stroke="#FFFFFF"
            strokeWidth={3}
            fill="none"
            opacity={0.7}
          />
        </>
      );
    // The red bands narrow with the tower. At y 84 the tower's left edge is at about x 51.7 and
    // the band starts at 52, so it stays inside.
    case 'lighthouse':
      return (
        <>
          <Ellipse cx={64} cy={108} rx={54} ry={10} fill="#9AA5AE" />
          <Polygon points="50,104 78,104 72,34 56,34" fill="#FFFFFF" />
          <Polygon points="52,84 76,84 75,72 53,72" fill="#E5533D" />
          <Polygon points="54,58 74,58 73,46 55,46" fill="#E5533D" />
          <Rect x={52} y={26} width={24} height={10} fill="#343434" />
          <Rect x={56} y={16} width={16} height={10} fill="#FFD43B" />
          <Polygon points="52,16 76,16 64,6" fill="#E5533D" />
          <Path d="M76 20 L120 8 L120 32 Z" fill="#FFE79A" opacity={0.6} />
        </>
      );
    case 'whale':
      return (
        <>
          <Path
            d="M10 44 C10 22 54 18 68 34 L82 24 L80 44 L86 54 L70 50 C58 64 10 64 10 44 Z"
            fill="#2E5C9A"
          />
          <Path d="M14 48 C26 58 52 58 64 48 C52 54 26 54 14 48 Z" fill="#9CC3EA" />
          <Circle cx={24} cy={38} r={2.5} fill="#FFFFFF" />
          <Path
            d="M30 18 C28 10 24 8 20 10 M30 18 C32 10 36 8 40 10"
            stroke="#BFE8FF"
            strokeWidth={3}
            fill="none"
            strokeLinecap="round"
          />
        </>
      );
    // Sharing `default` means that a kind added to the union without its own case would still
    // compile and draw the buoy.
    case 'buoy':
    default:
      return (
        <>
          <Ellipse cx={45} cy={62} rx={36} ry={7} fill="#7FD8F7" opacity={0.6} />
          <Path d="M30 60 L36 26 L54 26 L60 60 Z" fill="#F82A19" />
          <Rect x={33} y={38} width={24} height={8} fill="#FFFFFF" />
          <Rect x={43} y={10} width={4} height={16} fill="#343434" />
          <Circle cx={45} cy={10} r={5} fill="#FFD43B" />
        </>
      );
  }
}

export interface DecorationPictureProps {
  kind: DecorationKind;
  width: number;
  height: number;
}

/** A small picture that the topic map puts beside an exam island. */
function DecorationPictureBase({ kind, width, height }: DecorationPictureProps) {
  // If the requested width and height have another ratio than this box, the picture keeps its
  // proportions and is centred, leaving empty space on two sides.
  const [w, h] = VIEW_BOXES[kind];
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${w} ${h}`}>
      {body(kind)}
    </Svg>
  );
}

/**
 * The props are a string and two numbers, so the shallow comparison of `memo` is enough to detect
 * a change.
 */
export const DecorationPicture = memo(DecorationPictureBase);
