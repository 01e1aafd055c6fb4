import type { AutoSpinResult, SpinResult } from '@/api/records/luckyWheel';

/** The wheel's geometry and motion: plain functions, so the animation and its tests share them. */

export const SEGMENT_COUNT = 20;
export const SEGMENT_DEGREES = 360 / SEGMENT_COUNT;
/** Fifteen whole turns before a single spin comes to its segment. */
export const SPIN_BASE_DEGREES = 5400;
/** A stop lands this many degrees either side of the segment's middle at most. */
export const SPIN_JITTER_DEGREES = 4;
export const SPIN_MS = 10000;
export const SPIN_EASING = [0, 0.96, 0.36, 1] as const;
/** Degrees per millisecond at the start of an auto spin, and the share of speed kept each millisecond. */
export const AUTO_VELOCITY = 3.6;
export const AUTO_DECELERATION = 0.999;
export const AUTO_RUN_MS = 3000;
export const SETTLE_MS = 300;

/** Where a single spin stops: `random` is uniform in [0, 1), so the stop is within the segment. */
export function targetAngle(seqNo: number, random: number): number {
  return SPIN_BASE_DEGREES + SEGMENT_DEGREES * seqNo + SPIN_JITTER_DEGREES * (2 * random - 1);
}

/** The angle in [0, 360). */
export function positiveModulo(value: number, modulus: number): number {
  return ((value % modulus) + modulus) % modulus;
}

/** The segment under the pointer at an angle. */
export function segmentAt(angle: number): number {
  return Math.round(positiveModulo(angle, 360) / SEGMENT_DEGREES) % SEGMENT_COUNT;
}

/**
 * The pointer's tilt, piecewise linear in where the pointer stands between two segment edges (0 at an
 * edge, 1 at the next): it jumps back as an edge passes and straightens over the first half.
 */
export const POINTER_FLAP = {
  input: [0, 0.0001, 0.5, 1],
  output: [0, -35, 0, 0],
} as const;

/** How far past the last segment edge the pointer stands, from 0 to 1. */
export function edgeFraction(angle: number): number {
  const past = positiveModulo(angle - SEGMENT_DEGREES / 2, 360);
  return (past / SEGMENT_DEGREES) % 1;
}

export function pointerTilt(angle: number): number {
  const f = edgeFraction(angle);
  const { input, output } = POINTER_FLAP;
  for (let i = 1; i < input.length; i += 1) {
    if (f <= input[i]) {
      const share = (f - input[i - 1]) / (input[i] - input[i - 1]);
      return output[i - 1] + share * (output[i] - output[i - 1]);
    }
  }
  return output[output.length - 1];
}

/** The free run of an auto spin, `ms` after it started from `start`. */
export function decayAngle(start: number, ms: number): number {
  const drag = 1 - AUTO_DECELERATION;
  return start + (AUTO_VELOCITY / drag) * (1 - Math.exp(-drag * ms));
}

/** Where a stopped auto spin comes to rest: the same place on screen, turned to the nearest segment middle. */
export function settleAngle(angle: number): { from: number; to: number } {
  const from = positiveModulo(angle, 360);
  return { from, to: Math.round(from / SEGMENT_DEGREES) * SEGMENT_DEGREES };
}

/** The tab's background, top to bottom, by the skin's id. */
export function backgroundColors(skinId: unknown): readonly [string, string] {
  switch (skinId) {
    case 2:
      return ['#470EAF', '#2A0083'];
    case 3:
      return ['#0DABFF', '#0C60FE'];
    case 4:
      return ['#17023D', '#A805B8'];
    default:
      return ['#0E5FFF', '#0EB1FF'];
  }
}

export type SkinControl = 'BUY' | 'APPLY' | 'APPLIED' | null;

/** What a skin card offers, from whether the pupil owns the skin and has it on the wheel. */
export function skinCardState(
  isPaid: unknown,
  isApplied: unknown,
): { priceBadge: boolean; control: SkinControl } {
  const paid = isPaid === true;
  const applied = isApplied === true;
  if (!paid) return { priceBadge: true, control: applied ? null : 'BUY' };
  return { priceBadge: false, control: applied ? 'APPLIED' : 'APPLY' };
}

/** "1st", "2nd", "3rd", then "4th", "5th" … on to "21th". */
export function ordinal(n: number): string {
  if (n === 1) return '1st';
  if (n === 2) return '2nd';
  if (n === 3) return '3rd';
  return `${n}th`;
}

/** The popup data of a single spin, keys in the order the popup expects them. */
export function singleSpinPopupData(result: SpinResult): string {
  return JSON.stringify({
    coinWon: result.reward.value,
    blurType: 'dark',
    rewardPosition: result.seqNo,
    unit: result.reward.type,
    amount: result.reward.value,
    type: 'spinning',
  });
}

export function autoSpinPopupData(result: AutoSpinResult): string {
  return JSON.stringify({ blurType: 'dark', result: result.rewards, type: 'auto' });
}
