/** How a gradient runs, from the top left corner of what it fills. */
export const GRADIENT_TOWARDS = {
  down: { x2: '0', y2: '1' },
  right: { x2: '1', y2: '0' },
  downRight: { x2: '1', y2: '1' },
} as const;

export type GradientTowards = keyof typeof GRADIENT_TOWARDS;

/** Each colour with where it stands on the line, spread evenly from the start (0) to the end (1). */
export function evenStops(colors: readonly string[]): { offset: string; color: string }[] {
  return colors.map((color, i) => ({ offset: String(i / (colors.length - 1)), color }));
}
