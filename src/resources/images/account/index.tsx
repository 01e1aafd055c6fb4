import type { ReactNode } from 'react';
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

/** The pictures of the profile, profile editor and settings pages, drawn for the app. */

interface SizeProps {
  size: number;
  /** The colour of a one-colour picture. */
  color?: string;
}

const BLUE = '#2692FF';

/** The square frame most icons here are drawn in: 24 units a side, shown `size` wide and high. */
function IconFrame({ size, children }: { size: number; children: ReactNode }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      {children}
    </Svg>
  );
}

interface RoundLineProps {
  d: string;
  color: string;
  width: number;
  /** Rounds the corners where the line turns, as well as its ends. */
  roundJoins?: boolean;
}

/** An open line with round ends. */
function RoundLine({ d, color, width, roundJoins = false }: RoundLineProps) {
  return (
    <Path
      d={d}
      stroke={color}
      strokeWidth={width}
      fill="none"
      strokeLinecap="round"
      strokeLinejoin={roundJoins ? 'round' : undefined}
    />
  );
}

/** A podium with a star: the ranking. */
export function RankingIcon({ size, color = BLUE }: SizeProps) {
  return (
    <IconFrame size={size}>
      <Rect x={2} y={13} width={6} height={9} rx={1} fill={color} opacity={0.7} />
      <Rect x={9} y={8} width={6} height={14} rx={1} fill={color} />
      <Rect x={16} y={15} width={6} height={7} rx={1} fill={color} opacity={0.5} />
      <Path
        d="M12 1 L13.2 3.6 L16 3.9 L13.9 5.8 L14.5 8.5 L12 7.1 L9.5 8.5 L10.1 5.8 L8 3.9 L10.8 3.6 Z"
        fill="#FFB300"
      />
    </IconFrame>
  );
}

/** A ticket with a percent mark: the promotions. */
export function PromotionIcon({ size, color = BLUE }: SizeProps) {
  return (
    <IconFrame size={size}>
      <Path
        d="M2 6 C2 5 3 4 4 4 L20 4 C21 4 22 5 22 6 L22 9 C20.5 9 19.5 10.3 19.5 12 C19.5 13.7 20.5 15 22 15 L22 18 C22 19 21 20 20 20 L4 20 C3 20 2 19 2 18 L2 15 C3.5 15 4.5 13.7 4.5 12 C4.5 10.3 3.5 9 2 9 Z"
        fill={color}
      />
      <RoundLine d="M9 15.5 L15 8.5" color="#FFFFFF" width={1.6} />
      <Circle cx={9.3} cy={9.2} r={1.4} fill="#FFFFFF" />
      <Circle cx={14.7} cy={14.8} r={1.4} fill="#FFFFFF" />
    </IconFrame>
  );
}

/** A cog: the settings. */
export function MenuSettingIcon({ size, color = BLUE }: SizeProps) {
  const teeth = [0, 45, 90, 135, 180, 225, 270, 315];
  return (
    <IconFrame size={size}>
      <G fill={color}>
        {teeth.map((angle) => (
          <Rect key={angle} x={10.5} y={1} width={3} height={5} rx={1} rotation={angle} origin="12, 12" />
        ))}
      </G>
      <Circle cx={12} cy={12} r={7.5} fill={color} />
      <Circle cx={12} cy={12} r={3} fill="#FFFFFF" />
    </IconFrame>
  );
}

/** The pencil on the avatar's badge. */
export function PencilIcon({ size, color = BLUE }: SizeProps) {
  return (
    <IconFrame size={size}>
      <Path d="M3 21 L4 16 L16 4 L20 8 L8 20 Z" fill={color} />
      <Path d="M14.5 5.5 L18.5 9.5" stroke="#FFFFFF" strokeWidth={1.4} />
      <Path d="M3 21 L4 16 L8 20 Z" fill="#FFC36B" />
    </IconFrame>
  );
}

/** The right arrow at the end of a row; drawn 16 wide and 12 high unless told otherwise. */
export function RowArrowIcon({
  width = 16,
  height = 12,
  color = '#A3A3A3',
}: {
  width?: number;
  height?: number;
  color?: string;
}) {
  return (
    <Svg width={width} height={height} viewBox="0 0 16 12">
      <RoundLine d="M1 6 L14 6 M9 1 L14 6 L9 11" color={color} width={1.8} roundJoins />
    </Svg>
  );
}

/** The tick of a chosen row. */
export function SelectedIcon({ size, color = BLUE }: SizeProps) {
  return (
    <IconFrame size={size}>
      <Circle cx={12} cy={12} r={11} fill={color} />
      <RoundLine d="M6.5 12.5 L10.5 16 L17.5 8.5" color="#FFFFFF" width={2.2} roundJoins />
    </IconFrame>
  );
}

/** A cross: closes a panel or a picture. */
export function CrossIcon({ size, color = '#FFFFFF' }: SizeProps) {
  return (
    <IconFrame size={size}>
      <RoundLine d="M5 5 L19 19 M19 5 L5 19" color={color} width={2.6} />
    </IconFrame>
  );
}

/** A tick without a ground: submits a panel. */
export function TickIcon({ size, color = BLUE }: SizeProps) {
  return (
    <IconFrame size={size}>
      <RoundLine d="M3 12.5 L9 18.5 L21 5.5" color={color} width={2.8} roundJoins />
    </IconFrame>
  );
}

/** A round cross: empties a field. */
export function ClearFieldIcon({ size, color = '#343434' }: SizeProps) {
  return (
    <IconFrame size={size}>
      <Circle cx={12} cy={12} r={11} fill={color} />
      <RoundLine d="M8 8 L16 16 M16 8 L8 16" color="#FFFFFF" width={2} />
    </IconFrame>
  );
}

/** A bell. */
export function NotificationIcon({ size, color = BLUE }: SizeProps) {
  return (
    <IconFrame size={size}>
      <Path
        d="M12 2.5 C8 2.5 6 5.5 6 9.5 L6 14.5 L3.5 18 L20.5 18 L18 14.5 L18 9.5 C18 5.5 16 2.5 12 2.5 Z"
        fill={color}
      />
      <Path d="M9.5 19.5 C9.5 22.5 14.5 22.5 14.5 19.5 Z" fill={color} />
    </IconFrame>
  );
}

/** A loudspeaker. */
export function SpeakerIcon({ size, color = BLUE }: SizeProps) {
  return (
    <IconFrame size={size}>
      <Path d="M3 9 L7 9 L12 4.5 L12 19.5 L7 15 L3 15 Z" fill={color} />
      <RoundLine
        d="M15 8.5 C17 10.5 17 13.5 15 15.5 M17.5 6 C21 9.5 21 14.5 17.5 18"
        color={color}
        width={1.8}
      />
    </IconFrame>
  );
}

/** A globe. */
export function LanguageIcon({ size, color = BLUE }: SizeProps) {
  return (
    <IconFrame size={size}>
      <G stroke={color} strokeWidth={1.7} fill="none">
        <Circle cx={12} cy={12} r={9.5} />
        <Path d="M2.5 12 L21.5 12 M12 2.5 C8 7 8 17 12 21.5 M12 2.5 C16 7 16 17 12 21.5" />
      </G>
    </IconFrame>
  );
}

/** A shield with a tick: the privacy page. */
export function ProtectIcon({ size }: SizeProps) {
  return (
    <IconFrame size={size}>
      <Path d="M12 1.5 L21 5 L21 11 C21 16.5 17 20.5 12 22.5 C7 20.5 3 16.5 3 11 L3 5 Z" fill="#23B129" />
      <RoundLine d="M7.5 12 L10.8 15.2 L16.5 8.8" color="#FFFFFF" width={2} roundJoins />
    </IconFrame>
  );
}

/** An orange star: the store rating. */
export function StarIcon({ size }: SizeProps) {
  return (
    <IconFrame size={size}>
      <Path
        d="M12 1.8 L15 8.3 L22 9 L16.8 13.8 L18.3 20.8 L12 17.2 L5.7 20.8 L7.2 13.8 L2 9 L9 8.3 Z"
        fill="#FF9A1F"
      />
    </IconFrame>
  );
}

/** A door with an arrow out: the logout. */
export function ExitIcon({ size, color = BLUE }: SizeProps) {
  return (
    <IconFrame size={size}>
      <RoundLine d="M10 3 L4 3 L4 21 L10 21" color={color} width={2.2} roundJoins />
      <RoundLine d="M9 12 L21 12 M16 7 L21 12 L16 17" color={color} width={2.2} roundJoins />
    </IconFrame>
  );
}

/** The app's icon: a blue tile with a white balloon. */
export function AppIcon({ size }: SizeProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 66 66">
      <Rect x={0} y={0} width={66} height={66} rx={15} fill="#0E58FF" />
      <Path
        d="M33 12 C23 12 18 19.5 18 27 C18 37 28 44 33 47 C38 44 48 37 48 27 C48 19.5 43 12 33 12 Z"
        fill="#FFFFFF"
      />
      <Path d="M30 47 L36 47 L34.5 51 L31.5 51 Z" fill="#FFFFFF" />
      <Path d="M33 51 L33 57" stroke="#FFFFFF" strokeWidth={1.5} />
      <Circle cx={28} cy={24} r={3} fill="#0EB1FF" />
    </Svg>
  );
}

interface FlagProps {
  width: number;
  height: number;
}

/** The flag of Viet Nam. */
export function FlagVietnam({ width, height }: FlagProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 28 20">
      <Rect width={28} height={20} rx={2} fill="#DA251D" />
      <Path
        d="M14 4 L15.4 8.4 L20 8.4 L16.3 11.1 L17.7 15.5 L14 12.8 L10.3 15.5 L11.7 11.1 L8 8.4 L12.6 8.4 Z"
        fill="#FFFF00"
      />
    </Svg>
  );
}

/** A flag standing for English: blue with a red and white cross. */
export function FlagEnglish({ width, height }: FlagProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 28 20">
      <Rect width={28} height={20} rx={2} fill="#012169" />
      <Path d="M0 0 L28 20 M28 0 L0 20" stroke="#FFFFFF" strokeWidth={4} />
      <Path d="M0 0 L28 20 M28 0 L0 20" stroke="#C8102E" strokeWidth={1.5} />
      <Path d="M14 0 L14 20 M0 10 L28 10" stroke="#FFFFFF" strokeWidth={6} />
      <Path d="M14 0 L14 20 M0 10 L28 10" stroke="#C8102E" strokeWidth={3.5} />
    </Svg>
  );
}

/** A round plus (diamonds received) or minus (diamonds spent). */
export function TransactionSignPicture({ size, isPlusSign }: { size: number; isPlusSign: boolean }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 39 39">
      <Circle cx={19.5} cy={19.5} r={19.5} fill={isPlusSign ? '#E4FAD6' : '#FFE3E3'} />
      <RoundLine d="M12 19.5 L27 19.5" color={isPlusSign ? '#77E235' : '#FF7171'} width={3.5} />
      {isPlusSign ? <RoundLine d="M19.5 12 L19.5 27" color="#77E235" width={3.5} /> : null}
    </Svg>
  );
}

/** An open, empty box: nothing owned yet. */
export function EmptyInventoryPicture({ width, height }: { width: number; height: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 250 210">
      <Path d="M45 90 L125 120 L205 90 L205 180 L125 205 L45 180 Z" fill="#CDE8F9" />
      <Path d="M125 120 L125 205" stroke="#9FCBEA" strokeWidth={3} />
      <Path d="M45 90 L20 60 L100 35 L125 62 Z" fill="#E3F2FC" />
      <Path d="M205 90 L230 60 L150 35 L125 62 Z" fill="#E3F2FC" />
      <Circle cx={125} cy={30} r={6} fill="#9FCBEA" />
      <Circle cx={160} cy={14} r={4} fill="#9FCBEA" />
      <Circle cx={92} cy={12} r={3} fill="#9FCBEA" />
    </Svg>
  );
}

/** A cup: the challenge. */
export function TrophyIcon({ size }: SizeProps) {
  return (
    <IconFrame size={size}>
      <Path d="M6 3 L18 3 L18 9 C18 12.5 15.5 15 12 15 C8.5 15 6 12.5 6 9 Z" fill="#FFB300" />
      <Path
        d="M6 5 L3 5 C3 9 4.5 10.5 6.5 10.5 M18 5 L21 5 C21 9 19.5 10.5 17.5 10.5"
        stroke="#FFB300"
        strokeWidth={1.6}
        fill="none"
      />
      <Rect x={10.5} y={15} width={3} height={4} fill="#FF9A1F" />
      <Rect x={7} y={19} width={10} height={3} rx={1} fill="#FF9A1F" />
    </IconFrame>
  );
}

/** A book: the dictionary. */
export function DictionaryIcon({ size, color = BLUE }: SizeProps) {
  return (
    <IconFrame size={size}>
      <Path d="M4 3 L17 3 C18.7 3 20 4.3 20 6 L20 21 L7 21 C5.3 21 4 19.7 4 18 Z" fill={color} />
      <Path d="M4 18 C4 16.3 5.3 15 7 15 L20 15" stroke="#FFFFFF" strokeWidth={1.4} fill="none" />
      <RoundLine d="M9 7 L15 7 M9 10 L14 10" color="#FFFFFF" width={1.4} />
    </IconFrame>
  );
}

/** The round close button of the floating menu. */
export function MenuCloseIcon({ size }: SizeProps) {
  return (
    <IconFrame size={size}>
      <Circle cx={12} cy={12} r={12} fill="#0E58FF" />
      <RoundLine d="M8 8 L16 16 M16 8 L8 16" color="#FFFFFF" width={2.2} />
    </IconFrame>
  );
}

/** A bin: deletes a row. */
export function DeleteIcon({ size, color = '#FFFFFF' }: SizeProps) {
  return (
    <IconFrame size={size}>
      <RoundLine d="M4 6 L20 6 M9 6 L9 3 L15 3 L15 6" color={color} width={1.8} />
      <Path d="M6 6 L7 21 L17 21 L18 6" stroke={color} strokeWidth={1.8} fill="none" strokeLinejoin="round" />
      <RoundLine d="M10 10 L10 17 M14 10 L14 17" color={color} width={1.6} />
    </IconFrame>
  );
}

/** A list with ticks: marks every entry read; grey while there is nothing to mark. */
export function CheckListIcon({
  width,
  height,
  disabled = false,
}: {
  width: number;
  height: number;
  disabled?: boolean;
}) {
  const color = disabled ? '#9FC3E6' : '#FFFFFF';
  return (
    <Svg width={width} height={height} viewBox="0 0 36 26">
      <RoundLine d="M2 5 L5 8 L10 2 M2 16 L5 19 L10 13" color={color} width={2.2} roundJoins />
      <RoundLine d="M15 5 L34 5 M15 16 L34 16 M15 24 L28 24" color={color} width={2.2} />
    </Svg>
  );
}

/** The empty inbox: a bell resting. */
export function EmptyNotificationsPicture({ size }: SizeProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 120 120">
      <Circle cx={60} cy={60} r={58} fill="#E3F2FC" />
      <Path
        d="M60 26 C46 26 40 37 40 50 L40 66 L32 78 L88 78 L80 66 L80 50 C80 37 74 26 60 26 Z"
        fill="#9FCBEA"
      />
      <Path d="M52 84 C52 94 68 94 68 84 Z" fill="#9FCBEA" />
    </Svg>
  );
}
