import Svg, { Circle, Path, Rect } from 'react-native-svg';

interface SizeProps {
  size: number;
}

/** The avatar of a pupil without a picture of their own. */
export function AvatarEmptyPicture({ size }: SizeProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 72 72">
      <Circle cx={36} cy={36} r={36} fill="#CDE8F9" />
      <Circle cx={36} cy={28} r={13} fill="#7FB8E6" />
      <Path d="M12 62 C16 46 56 46 60 62 C52 70 20 70 12 62 Z" fill="#7FB8E6" />
    </Svg>
  );
}

export interface BellPictureProps {
  width: number;
  height: number;
  /** The guest's bell: translucent, since it cannot be used. */
  translucent?: boolean;
}

/** The notification bell of the home header. */
export function BellPicture({ width, height, translucent }: BellPictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 26" opacity={translucent ? 0.5 : 1}>
      <Path
        d="M12 2 C7.5 2 5 5.5 5 10 L5 15 L2.5 19 L21.5 19 L19 15 L19 10 C19 5.5 16.5 2 12 2 Z"
        fill="#FFFFFF"
      />
      <Path d="M9 21 C9 25 15 25 15 21 Z" fill="#FFFFFF" />
      <Rect x={11} y={0} width={2} height={3} rx={1} fill="#FFFFFF" />
    </Svg>
  );
}

/** The red mark on the bell while there are unread notifications. */
export function NewNotificationMark({ size }: SizeProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 10 10">
      <Circle cx={5} cy={5} r={5} fill="#F82A19" />
      <Circle cx={5} cy={5} r={3.5} fill="#FF5A4A" />
    </Svg>
  );
}

/** The guest's exit: a door with an arrow out. */
export function ExitPicture({ size }: SizeProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M10 3 L4 3 L4 21 L10 21"
        stroke="#FFFFFF"
        strokeWidth={2.4}
        fill="none"
        strokeLinecap="round"
      />
      <Path
        d="M9 12 L21 12 M16 7 L21 12 L16 17"
        stroke="#FFFFFF"
        strokeWidth={2.4}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
