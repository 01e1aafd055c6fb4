/*
 * Draws an exam island in one shared geometry, with `variant` choosing the colours. Two outlines
 * are built at module load and reused by every instance; the rest is fixed shapes in a 164 × 174
 * box. Text for the board is not drawn here.
 */
import { memo } from 'react';
import Svg, { Circle, Ellipse, G, Path, Polygon, Rect } from 'react-native-svg';

import { blobPath } from './shapes';

/**
 * Holds the colours that differ between variants. Water, sand, door and windows keep fixed colours
 * in the drawing itself.
 */
interface ExamArt {
  board: string;
  boardEdge: string;
  tower: string;
  roof: string;
  ground: string;
  flag: string;
}

const ARTS: Readonly<Record<number, ExamArt>> = {
  1: {
    board: '#8A4B22',
    boardEdge: '#5E2F12',
    tower: '#E8D3B0',
    roof: '#E5533D',
    ground: '#6CC04A',
    flag: '#FFD43B',
  },
  2: {
    board: '#1F6F78',
    boardEdge: '#124A50',
    tower: '#F2E6CF',
    roof: '#2E9CCA',
    ground: '#4CBF6B',
    flag: '#FF8A3D',
  },
  3: {
    board: '#4F5B66',
    boardEdge: '#323A42',
    tower: '#C9CFD4',
    roof: '#7A4FB5',
    ground: '#9AA5AE',
    flag: '#5CC41C',
  },
  4: {
    board: '#7A1F1F',
    boardEdge: '#4F1111',
    tower: '#D8B98C',
    roof: '#2B2B2B',
    ground: '#C9A35A',
    flag: '#F82A19',
  },
};

/**
 * Built from constants once, when the module loads, so rendering an island does not compute its
 * outline again.
 */
const GROUND = blobPath({ cx: 82, cy: 150, rx: 74, ry: 22, seed: 41, wobble: 0.1, points: 9 });
/**
 * Larger than `GROUND` (radii 80 and 24 against 74 and 22) and painted before it, so the water
 * shows as a rim around the sand.
 */
const SHALLOW = blobPath({ cx: 82, cy: 152, rx: 80, ry: 24, seed: 43, wobble: 0.06, points: 9 });

export interface ExamIslandPictureProps {
  /** The art: 1 to 4. */
  variant: number;
  width: number;
  height: number;
}

/** The exam island: a small isle with a tower and, on top, the board that carries the exam's state. */
function ExamIslandPictureBase({ variant, width, height }: ExamIslandPictureProps) {
  // A number outside the table gets the first art: variant 7 draws like variant 1.
  const art = ARTS[variant] ?? ARTS[1];
  // The tower's foot is at y 144, the centre line of the ground ellipse, so it stands on the isle.
  // The board's inner rectangle leaves an edge of 4 units at the sides, 3 above and 5 below, which
  // makes the lower edge look thicker.
  return (
    <Svg width={width} height={height} viewBox="0 0 164 174">
      <Path d={SHALLOW} fill="#7FD8F7" opacity={0.55} />
      <Path d={GROUND} fill="#F6D58E" />
      <Ellipse cx={82} cy={144} rx={58} ry={14} fill={art.ground} />
      <G>
        <Rect x={58} y={92} width={48} height={52} fill={art.tower} />
        <Rect x={52} y={86} width={60} height={10} fill={art.tower} />
        <Rect x={74} y={118} width={16} height={26} rx={8} fill="#6B4423" />
        <Rect x={64} y={102} width={8} height={10} rx={2} fill="#6B4423" />
        <Rect x={92} y={102} width={8} height={10} rx={2} fill="#6B4423" />
        <Polygon points="50,88 82,66 114,88" fill={art.roof} />
        <Rect x={81} y={40} width={2.5} height={28} fill="#6B4423" />
        <Path d="M83.5 41 L100 46 L83.5 51 Z" fill={art.flag} />
      </G>
      <Rect x={8} y={14} width={148} height={76} rx={16} fill={art.boardEdge} />
      <Rect x={12} y={17} width={140} height={68} rx={13} fill={art.board} />
      <Circle cx={20} cy={24} r={2.5} fill={art.boardEdge} />
      <Circle cx={144} cy={24} r={2.5} fill={art.boardEdge} />
    </Svg>
  );
}

export const ExamIslandPicture = memo(ExamIslandPictureBase);
