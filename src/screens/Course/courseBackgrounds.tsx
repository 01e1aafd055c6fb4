import type { ComponentType } from 'react';
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

export interface CourseBackgroundProps {
  width: number;
  height: number;
}

function background(from: string, to: string, accent: string): ComponentType<CourseBackgroundProps> {
  return function CourseBackground({ width, height }: CourseBackgroundProps) {
    const id = `course-${from.slice(1)}`;
    return (
      <Svg width={width} height={height} viewBox="0 0 381 120" preserveAspectRatio="xMidYMid meet">
        <Defs>
          <LinearGradient id={id} x1="0" y1="0" x2="1" y2="1">
            <Stop offset="0" stopColor={from} />
            <Stop offset="1" stopColor={to} />
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="381" height="120" rx="16" fill={`url(#${id})`} />
        <Circle cx="70" cy="60" r="38" fill={accent} opacity={0.85} />
        <Path d="M52 78 L70 36 L88 78 Z" fill="#FFFFFF" opacity={0.9} />
        <Circle cx="130" cy="24" r="6" fill="#FFFFFF" opacity={0.5} />
        <Circle cx="20" cy="104" r="9" fill="#FFFFFF" opacity={0.3} />
      </Svg>
    );
  };
}

/** The cards' own backgrounds. */
export const courseBackgrounds = {
  bg_course_selection: background('#0EB1FF', '#0E58FF', '#FFC62B'),
  bg_beginer_course_selection: background('#6BE520', '#23B129', '#FF9A1F'),
} as const;
