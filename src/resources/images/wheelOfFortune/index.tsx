import type { ReactNode } from 'react';
import Svg, { Circle, G, Path, Polygon, Rect, Text as SvgText } from 'react-native-svg';

import { SvgGradient } from '../svgGradient';

/** The lucky wheel's built-in pictures, drawn here: what a guest sees, and the frames of the popups. */

export interface WheelPictureProps {
  width: number;
  height: number;
}

interface FrameProps extends WheelPictureProps {
  /** The drawing's own width and height. */
  box: readonly [number, number];
  /** Lets the picture fill any box, as backgrounds and frames are stretched. */
  stretch?: boolean;
  children: ReactNode;
}

function Frame({ width, height, box, stretch = false, children }: FrameProps) {
  return (
    <Svg
      width={width}
      height={height}
      viewBox={`0 0 ${box[0]} ${box[1]}`}
      preserveAspectRatio={stretch ? 'none' : undefined}
    >
      {children}
    </Svg>
  );
}

const SEGMENTS = 20;
const SEGMENT_COLORS = ['#FFB020', '#FF5A5F', '#2EC4B6', '#7B61FF'];

function pointOn(radius: number, degrees: number, centre = 50): string {
  const rad = (degrees * Math.PI) / 180;
  return `${(centre + radius * Math.sin(rad)).toFixed(3)} ${(centre - radius * Math.cos(rad)).toFixed(3)}`;
}

/** Segment i is centred i × 18 degrees anticlockwise from the top. */
function wedge(index: number, radius: number): string {
  const middle = -index * (360 / SEGMENTS);
  const half = 360 / SEGMENTS / 2;
  return `M50 50 L${pointOn(radius, middle - half)} A${radius} ${radius} 0 0 1 ${pointOn(radius, middle + half)} Z`;
}

/** `img_wheel`: twenty coloured segments inside a golden rim with lights. */
export function ImgWheel({ width, height }: WheelPictureProps) {
  return (
    <Frame width={width} height={height} box={[100, 100]}>
      <Circle cx={50} cy={50} r={50} fill="#8A4B00" />
      <Circle cx={50} cy={50} r={47.5} fill="#FFD45C" />
      {Array.from({ length: SEGMENTS }, (_, i) => (
        <Path key={i} d={wedge(i, 44)} fill={SEGMENT_COLORS[i % SEGMENT_COLORS.length]} />
      ))}
      {Array.from({ length: SEGMENTS }, (_, i) => {
        const [x, y] = pointOn(45.8, -i * 18 - 9).split(' ');
        return <Circle key={`light${i}`} cx={Number(x)} cy={Number(y)} r={1.1} fill="#FFFFFF" />;
      })}
    </Frame>
  );
}

/** `bg_spin`: the round spin button. */
export function BgSpin({ width, height }: WheelPictureProps) {
  return (
    <Frame width={width} height={height} box={[100, 100]}>
      <SvgGradient id="spin" towards="down" colors={['#FF7A45', '#E0301E']} />
      <Circle cx={50} cy={50} r={48} fill="#FFD45C" />
      <Circle cx={50} cy={50} r={40} fill="url(#spin)" />
      <SvgText x={50} y={57} fontSize={20} fontWeight="bold" fill="#FFFFFF" textAnchor="middle">
        SPIN
      </SvgText>
    </Frame>
  );
}

/** `ic_knob`: the pointer, its tip down. */
export function IcKnob({ width, height }: WheelPictureProps) {
  return (
    <Frame width={width} height={height} box={[100, 100]}>
      <Path d="M50 96 L22 40 A30 30 0 1 1 78 40 Z" fill="#E0301E" stroke="#FFD45C" strokeWidth={5} />
      <Circle cx={50} cy={30} r={10} fill="#FFD45C" />
    </Frame>
  );
}

/** `bg_wheel`: the guest's background, a night sky of soft stars. */
export function BgWheel({ width, height }: WheelPictureProps) {
  const stars = [
    [12, 10],
    [80, 8],
    [60, 20],
    [25, 30],
    [90, 35],
    [8, 55],
    [70, 50],
    [40, 15],
  ];
  return (
    <Frame width={width} height={height} box={[100, 200]} stretch>
      <SvgGradient id="sky" towards="down" colors={['#0E58FF', '#0EB1FF']} />
      <Rect width={100} height={200} fill="url(#sky)" />
      {stars.map(([x, y], i) => (
        <Circle key={i} cx={x} cy={y} r={0.9} fill="#FFFFFF" opacity={0.8} />
      ))}
    </Frame>
  );
}

/** `ic_lucky_wheel`: the tab's title, "LUCKY WHEEL" on a ribbon. */
export function IcLuckyWheel({ width, height }: WheelPictureProps) {
  return (
    <Frame width={width} height={height} box={[300, 80]}>
      <Polygon points="10,20 290,20 275,40 290,60 10,60 25,40" fill="#FFB020" />
      <Rect x={30} y={12} width={240} height={56} rx={14} fill="#E0301E" />
      <SvgText x={150} y={51} fontSize={30} fontWeight="bold" fill="#FFFFFF" textAnchor="middle">
        LUCKY WHEEL
      </SvgText>
    </Frame>
  );
}

/** `bg_wheel_pop_up`: the frame of a single prize. */
export function BgWheelPopUp({ width, height }: WheelPictureProps) {
  return (
    <Frame width={width} height={height} box={[306, 78]} stretch>
      <SvgGradient id="prize" towards="right" colors={['#2174C2', '#52BDFF', '#2174C2']} />
      <Rect x={1} y={1} width={304} height={76} rx={38} fill="url(#prize)" stroke="#66FBFF" strokeWidth={2} />
    </Frame>
  );
}

/** `ic_close`: a round close button. */
export function IcClose({ width, height }: WheelPictureProps) {
  return (
    <Frame width={width} height={height} box={[44, 44]}>
      <Circle cx={22} cy={22} r={20} fill="#FFFFFF" stroke="#66FBFF" strokeWidth={2} />
      <Path d="M15 15 L29 29 M29 15 L15 29" stroke="#2174C2" strokeWidth={4} strokeLinecap="round" />
    </Frame>
  );
}

/** `bg_buy_diamond`: the price badge of a skin card. */
export function BgBuyDiamond({ width, height }: WheelPictureProps) {
  return (
    <Frame width={width} height={height} box={[107, 39]} stretch>
      <Rect x={1} y={1} width={105} height={37} rx={18.5} fill="rgba(0,0,0,0.35)" stroke="#FFFFFF" />
    </Frame>
  );
}

/** Stands in for a skin card's picture that did not load: a plain card with a small wheel. */
export function SkinThumbnailPlaceholder({ width, height }: WheelPictureProps) {
  return (
    <Frame width={width} height={height} box={[382, 169]} stretch>
      <SvgGradient id="card" towards="downRight" colors={['#4D12B9', '#0E58FF']} />
      <Rect width={382} height={169} rx={16} fill="url(#card)" />
      <G opacity={0.5}>
        <Circle cx={85} cy={85} r={60} fill="none" stroke="#FFFFFF" strokeWidth={6} />
        <Path d="M85 25 V145 M25 85 H145 M43 43 L127 127 M127 43 L43 127" stroke="#FFFFFF" strokeWidth={3} />
      </G>
    </Frame>
  );
}
