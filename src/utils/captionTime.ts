/** A timed line of a caption or transcript file. */
export interface TimedLine {
  startTime?: string;
  endTime?: string;
}

const TIME = /^(\d+):(\d+):(\d+),(\d+)$/;

/**
 * Seconds of a caption time "hh:mm:ss,mmm" (hours, minutes, seconds, then milliseconds, each a whole
 * decimal number); undefined for any other text.
 */
export function parseCaptionTime(text: string | undefined): number | undefined {
  const match = TIME.exec((text ?? '').trim());
  if (!match) return undefined;
  const [hours, minutes, seconds, millis] = match.slice(1).map(Number);
  return 3600 * hours + 60 * minutes + seconds + millis / 1000;
}

/**
 * The position of the first line whose start is strictly before `time` and whose end strictly after
 * it; `previous` when none is (the last caption stays on screen in a gap).
 */
export function captionAt(
  lines: readonly TimedLine[],
  time: number,
  previous: number | undefined,
): number | undefined {
  const found = lines.findIndex((line) => {
    const start = parseCaptionTime(line.startTime);
    const end = parseCaptionTime(line.endTime);
    return start !== undefined && end !== undefined && start < time && time < end;
  });
  return found === -1 ? previous : found;
}
