/*
 * Draws the games' pictures as vector shapes on a shared 200 by 200 canvas. The outer component
 * sets the size on screen and the accessibility label, then hands the name to a switch that
 * returns either a drawing of its own or a common figure in different colours. Nothing here holds
 * state, so a picture depends on its props alone.
 */
import Svg, { Circle, Ellipse, G, Path, Polygon, Rect } from 'react-native-svg';

/** The pictures of the course demo games, drawn here. */

export type CoursePictureName = 'cat' | 'sun' | 'tree' | 'teacher' | 'mum' | 'friend' | 'girl' | 'grandpa';

interface PictureProps {
  name: CoursePictureName;
  width: number;
  height: number;
}

/**
 * Later shapes paint over earlier ones, so the order matters: sky and ground, then the shirt, the
 * head, the hair over the top of the head, and the face last. With moon set, the sky and grass
 * turn dark and a pale, slightly smaller disc replaces the sun.
 */
function Person({ skin, hair, shirt, moon }: { skin: string; hair: string; shirt: string; moon?: boolean }) {
  return (
    <G>
      <Rect x={0} y={0} width={200} height={200} fill={moon ? '#2D3A6B' : '#BDE8FF'} />
      {moon ? (
        <Circle cx={160} cy={40} r={18} fill="#FFF3B0" />
      ) : (
        <Circle cx={165} cy={35} r={20} fill="#FFD54A" />
      )}
      <Rect x={0} y={160} width={200} height={40} fill={moon ? '#3E5C3A' : '#8BD36B'} />
      <Path d="M60 200 Q60 130 100 130 Q140 130 140 200 Z" fill={shirt} />
      <Circle cx={100} cy={95} r={32} fill={skin} />
      <Path d="M68 90 Q70 55 100 58 Q132 55 132 90 Q118 72 100 74 Q82 72 68 90 Z" fill={hair} />
      <Circle cx={89} cy={96} r={3.5} fill="#333" />
      <Circle cx={111} cy={96} r={3.5} fill="#333" />
      <Path d="M88 110 Q100 120 112 110" stroke="#A0522D" strokeWidth={3} fill="none" />
    </G>
  );
}

/**
 * The switch covers each name of the union and has no default, so a new name needs its own case
 * here, or nothing is returned for it.
 */
function Body({ name }: { name: CoursePictureName }) {
  switch (name) {
    // Body, head and ears share one colour and overlap, so they read as a single shape. The eyes,
    // nose and whiskers must follow the head or it would cover them.
    case 'cat':
      return (
        <G>
          <Rect x={0} y={0} width={200} height={200} fill="#FFF4E0" />
          <Ellipse cx={100} cy={140} rx={55} ry={40} fill="#F2A65A" />
          <Circle cx={100} cy={85} r={38} fill="#F2A65A" />
          <Polygon points="68,62 74,28 94,52" fill="#F2A65A" />
          <Polygon points="132,62 126,28 106,52" fill="#F2A65A" />
          <Circle cx={86} cy={82} r={5} fill="#333" />
          <Circle cx={114} cy={82} r={5} fill="#333" />
          <Polygon points="95,96 105,96 100,102" fill="#E0607E" />
          <Path
            d="M60 98 L85 100 M60 106 L85 104 M140 98 L115 100 M140 106 L115 104"
            stroke="#333"
            strokeWidth={2}
          />
        </G>
      );
    // The rays start 58 units from the centre and the disc ends at 45. The round caps of the
    // 8-unit stroke take 4 more, which leaves a gap of 9.
    case 'sun':
      return (
        <G>
          <Rect x={0} y={0} width={200} height={200} fill="#CDEFFF" />
          <Circle cx={100} cy={100} r={45} fill="#FFCC33" />
          <Path
            d="M100 20 L100 42 M100 158 L100 180 M20 100 L42 100 M158 100 L180 100 M43 43 L59 59 M141 141 L157 157 M43 157 L59 141 M141 59 L157 43"
            stroke="#FFB300"
            strokeWidth={8}
            strokeLinecap="round"
          />
        </G>
      );
    // The crown is painted after the trunk and hides its top: the trunk begins at y 110, while the
    // large circle reaches down to 130.
    case 'tree':
      return (
        <G>
          <Rect x={0} y={0} width={200} height={200} fill="#E8F8E0" />
          <Rect x={88} y={110} width={24} height={70} fill="#8D5A2B" />
          <Circle cx={100} cy={80} r={50} fill="#3FA34D" />
          <Circle cx={70} cy={100} r={30} fill="#4DB35B" />
          <Circle cx={130} cy={100} r={30} fill="#4DB35B" />
        </G>
      );
    case 'teacher':
      return <Person skin="#F5C9A8" hair="#4A3222" shirt="#5B7BD5" />;
    case 'mum':
      return <Person skin="#F1C27D" hair="#2B1B12" shirt="#E56B9F" moon />;
    case 'friend':
      return <Person skin="#E0AC69" hair="#1C1C1C" shirt="#F28C28" />;
    case 'girl':
      return <Person skin="#F7D2B6" hair="#6B3E26" shirt="#9B59B6" />;
    case 'grandpa':
      return <Person skin="#EDC3A0" hair="#D9D9D9" shirt="#4E9A6A" />;
  }
}

/**
 * The drawing scales to fill the given box and is cropped evenly where the proportions differ. In
 * a box of 200 by 100 the scale stays 1 and only y 50 to 150 shows, so important shapes belong
 * near the middle.
 */
export function CoursePicture({ name, width, height }: PictureProps) {
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 200 200"
      preserveAspectRatio="xMidYMid slice"
      accessibilityLabel={`Picture: ${name}`}
    >
      <Body name={name} />
    </Svg>
  );
}
