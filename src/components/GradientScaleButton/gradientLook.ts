import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { gameColors } from '@/resources/gameColors';

/** The button's style: ordinary layout plus the two gradient colours. */
export type GradientButtonStyle = ViewStyle & { colorFrom?: string; colorTo?: string };

/** The height of the base's lip that shows under the face. */
export const LIP = 3;

export interface GradientLook {
  width: number;
  height: number;
  colorFrom: string;
  colorTo: string;
  /** The base's colour. */
  baseColor: string;
  /** Set when the style chose a solid face: no gradient is drawn. */
  solid: boolean;
  /** The merged style without the gradient colours, for the base. */
  layout: ViewStyle;
}

const sizeOr = (value: unknown, fallback: number) => (typeof value === 'number' ? value : fallback);

/** The merged style's measures and colours, with the button's defaults for what it leaves out. */
export function gradientLook(style: StyleProp<GradientButtonStyle>): GradientLook {
  const merged = (StyleSheet.flatten(style as StyleProp<ViewStyle>) ?? {}) as GradientButtonStyle;
  const { colorFrom, colorTo, ...layout } = merged;
  const solid = typeof merged.backgroundColor === 'string';
  return {
    width: sizeOr(merged.width, 100),
    height: sizeOr(merged.height, 40),
    colorFrom: colorFrom ?? gameColors.gradientFrom,
    colorTo: colorTo ?? gameColors.gradientTo,
    baseColor: solid ? (merged.backgroundColor as string) : gameColors.gradientBase,
    solid,
    layout,
  };
}
