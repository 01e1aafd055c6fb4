import type { TimeLimit } from './types';

/** The whole video: from 0 to its end. */
export const WHOLE_VIDEO: TimeLimit = { start: 0, end: -1 };

/** The window's length in seconds: the duration without an end, else end - start. */
export function clipLength(duration: number, limit: TimeLimit): number {
  return limit.end === -1 ? duration : limit.end - limit.start;
}

/** Where a touch `x` points from the bar's left end lands, in seconds of the video, never outside the window. */
export function seekTarget(x: number, barWidth: number, length: number, limit: TimeLimit): number {
  if (!(barWidth > 0) || !(length > 0)) return limit.start;
  return Math.min(length, Math.max(0, (x / barWidth) * length)) + limit.start;
}

/** The filled share of the seek bar, 0 to 1. */
export function seekFraction(shown: number, length: number, limit: TimeLimit): number {
  if (!(length > 0)) return 0;
  return Math.min(1, Math.max(0, (shown - limit.start) / length));
}

/** Seconds left to the window's end (the video's end without one), never below 0. */
export function remainingSeconds(shown: number, duration: number, limit: TimeLimit): number {
  const end = limit.end === -1 ? duration : limit.end;
  return Math.max(0, end - shown);
}

const twoDigits = (n: number) => String(n).padStart(2, '0');

/** "mm:ss" of a number of seconds, taken to the nearest whole second. */
export function formatRemaining(seconds: number): string {
  const whole = Number.isFinite(seconds) ? Math.max(0, Math.round(seconds)) : 0;
  return `${twoDigits(Math.floor(whole / 60))}:${twoDigits(whole % 60)}`;
}

/** What a progress report at `currentTime` does: the position shown, and whether the window's end is reached. */
export function progressStep(currentTime: number, limit: TimeLimit): { shown: number; reachedEnd: boolean } {
  if (limit.end !== -1 && currentTime >= limit.end) return { shown: limit.end, reachedEnd: true };
  return { shown: currentTime, reachedEnd: false };
}

/** A clip window from what a question gives: a missing start is 0, a missing end -1 (to the end). */
export function timeLimitOf(start: number | undefined, end: number | undefined): TimeLimit {
  return { start: start ?? 0, end: end ?? -1 };
}
