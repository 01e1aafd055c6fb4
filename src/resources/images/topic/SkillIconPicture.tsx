/*
 * Draws a map pin whose colours come from the skill while it is active and from one grey pair
 * otherwise. The component picks the colours and the width of the drawing space, paints shadow,
 * pin and face, and then lays the white symbol returned by a helper on top. The helper uses
 * absolute coordinates, so its numbers and the pin's centre have to be changed together.
 */
import { memo, type ReactNode } from 'react';
import Svg, { Circle, Ellipse, Path, Rect, Text as SvgText } from 'react-native-svg';

/** The skills that have a lesson icon on the map. */
export type SkillIconKind = 'vocabulary' | 'speaking' | 'writing' | 'listening' | 'reading' | 'grammar';

/**
 * The edge colour fills the whole pin and the face colour the circle on it. That circle has radius
 * 17.5 against the pin's 21, so a band of 3.5 units stays visible around it.
 */
const ACTIVE_COLOURS: Readonly<Record<SkillIconKind, { face: string; edge: string }>> = {
  vocabulary: { face: '#FF8A3D', edge: '#D9621A' },
  speaking: { face: '#F25C9A', edge: '#C43A73' },
  writing: { face: '#2E8CEA', edge: '#116DC9' },
  listening: { face: '#7A4FB5', edge: '#583591' },
  reading: { face: '#23B129', edge: '#168A1C' },
  grammar: { face: '#F2B705', edge: '#C79303' },
};

const INACTIVE = { face: '#A7AEB4', edge: '#7D858B' };

/**
 * Returns bare shapes for the caller's Svg, not a picture of its own. They are placed for a centre
 * line of x 22.5, except the vocabulary letters, which use 23.5 to suit their wider view.
 */
function symbol(kind: SkillIconKind, ink: string): ReactNode {
  switch (kind) {
    case 'vocabulary':
      return (
        <SvgText x={23.5} y={27.5} fontSize={17} fontWeight="bold" fill={ink} textAnchor="middle">
          Aa
        </SvgText>
      );
    case 'speaking':
      return (
        <>
          <Rect x={18} y={10} width={9} height={15} rx={4.5} fill={ink} />
          <Path d="M13.5 21 C13.5 32 31.5 32 31.5 21" stroke={ink} strokeWidth={2.4} fill="none" />
          <Rect x={21.3} y={29} width={2.4} height={5} fill={ink} />
        </>
      );
    // The pale triangle repeats the pen's tip and must follow the full pen shape, or the ink would
    // cover it.
    case 'writing':
      return (
        <>
          <Path d="M14 30 L16 23 L28 11 L33 16 L21 28 Z" fill={ink} />
          <Path d="M14 30 L16 23 L21 28 Z" fill="#FFE0B2" />
          <Path d="M13 33 L32 33" stroke={ink} strokeWidth={2} strokeLinecap="round" />
        </>
      );
    case 'listening':
      return (
        <>
          <Path d="M12 24 C12 9 33 9 33 24" stroke={ink} strokeWidth={3} fill="none" />
          <Rect x={10} y={21} width={7} height={11} rx={3} fill={ink} />
          <Rect x={28} y={21} width={7} height={11} rx={3} fill={ink} />
        </>
      );
    // The two pages meet at x 22.5, and the lower opacity of the right one is what sets them
    // apart.
    case 'reading':
      return (
        <>
          <Path d="M11 13 C16 11 20 12 22.5 15 L22.5 31 C20 28 16 27.5 11 29 Z" fill={ink} />
          <Path d="M34 13 C29 11 25 12 22.5 15 L22.5 31 C25 28 29 27.5 34 29 Z" fill={ink} opacity={0.8} />
        </>
      );
    // Sharing this branch with default means a new kind without its own case compiles and shows
    // the G, so add its symbol here by hand.
    case 'grammar':
    default:
      return (
        <>
          <SvgText x={22.5} y={27} fontSize={17} fontWeight="bold" fill={ink} textAnchor="middle">
            G
          </SvgText>
          <Path d="M14 31 L31 31" stroke={ink} strokeWidth={2} strokeLinecap="round" />
        </>
      );
  }
}

export interface SkillIconPictureProps {
  kind: SkillIconKind;
  /** Inactive pictures are grey: the lesson's island is locked. */
  active: boolean;
  width: number;
  height: number;
}

/** A lesson's pin on the map, coloured by its skill, with the skill's symbol. */
function SkillIconPictureBase({ kind, active, width, height }: SkillIconPictureProps) {
  // An inactive pin loses only its colour; the symbol is still drawn in white, so the skill stays
  // readable.
  const colour = active ? ACTIVE_COLOURS[kind] : INACTIVE;
  // The vocabulary drawing is 47 units wide and the others 45. In the same 90 by 114 box the
  // others scale by 2 but vocabulary by about 1.91, so equal pins need a box in proportion to the
  // view.
  const viewWidth = kind === 'vocabulary' ? 47 : 45;
  // Everything in the pin is measured from this centre: 22.5 gives sides at 1.5 and 43.5, and 23.5
  // gives 2.5 and 44.5.
  const cx = viewWidth / 2;
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${viewWidth} 57`}>
      <Ellipse cx={cx} cy={54} rx={10} ry={3} fill="#000000" opacity={0.2} />
      <Path
        d={`M${cx} 54 C${cx - 6} 46 ${cx - 21} 36 ${cx - 21} 21 A21 21 0 0 1 ${cx + 21} 21 C${cx + 21} 36 ${cx + 6} 46 ${cx} 54 Z`}
        fill={colour.edge}
      />
      <Circle cx={cx} cy={21} r={17.5} fill={colour.face} />
      <Circle cx={cx} cy={21} r={17.5} fill="#FFFFFF" opacity={0.12} />
      {symbol(kind, '#FFFFFF')}
    </Svg>
  );
}

export const SkillIconPicture = memo(SkillIconPictureBase);
