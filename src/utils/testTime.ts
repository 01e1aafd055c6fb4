/** Texts of the practice-test clock. */

/** Below this many seconds left the countdown turns red. */
export const LOW_TIME_SECONDS = 300;

const twoDigits = (value: number): string => (value > 0 ? String(value).padStart(2, '0') : '00');

/** Seconds left as mm:ss; minutes are not capped (5400 s read 90:00). */
export function countdownText(secondsLeft: number | undefined): string {
  const seconds = typeof secondsLeft === 'number' && secondsLeft > 0 ? Math.floor(secondsLeft) : 0;
  return `${twoDigits(Math.floor(seconds / 60))}:${twoDigits(seconds % 60)}`;
}

export function isTimeLow(secondsLeft: number): boolean {
  return secondsLeft < LOW_TIME_SECONDS;
}

/** Time left in the confirmation: "2m 5s"; nothing when no time is left. */
export function timeLeftText(secondsLeft: number | undefined): string {
  if (typeof secondsLeft !== 'number' || !(secondsLeft > 0)) return '';
  const seconds = Math.floor(secondsLeft);
  return `${Math.floor(seconds / 60)}m ${seconds % 60}s`;
}

/**
 * The test's length in seconds from the route's `time` (minutes), or null when the content gives no
 * usable length: a missing, non-numeric or non-positive time.
 */
export function testSeconds(minutes: unknown): number | null {
  const value = typeof minutes === 'string' && minutes.trim() !== '' ? Number(minutes) : minutes;
  if (typeof value !== 'number' || !Number.isFinite(value) || value <= 0) return null;
  return Math.round(value * 60);
}
