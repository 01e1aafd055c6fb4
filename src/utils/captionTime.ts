/** A timed line of a caption or transcript file. */
export interface TimedLine {
  startTime?: string;
  endTime?: string;
}

/**
 * Seconds of a clock time "h:m:s", each of its three parts read by `readPart` (by its place: 0 hours,
 * 1 minutes, 2 seconds); undefined when there are not three parts or one of them is unreadable.
 */
export function clockSeconds(
  text: string,
  readPart: (part: string, place: number) => number | undefined,
): number | undefined {
  const parts = text.trim().split(':');
  if (parts.length !== 3) return undefined;
  const [hours, minutes, seconds] = parts.map(readPart);
  if (hours === undefined || minutes === undefined || seconds === undefined) return undefined;
  return 3600 * hours + 60 * minutes + seconds;
}

const WHOLE = /^\d+$/;
const SECONDS_AND_MILLIS = /^(\d+),(\d+)$/;

function captionPart(part: string, place: number): number | undefined {
  if (place < 2) return WHOLE.test(part) ? Number(part) : undefined;
  const match = SECONDS_AND_MILLIS.exec(part);
  return match ? Number(match[1]) + Number(match[2]) / 1000 : undefined;
}

/**
 * Seconds of a caption time "hh:mm:ss,mmm" (hours, minutes, seconds, then milliseconds, each a whole
 * decimal number); undefined for any other text.
 */
export function parseCaptionTime(text: string | undefined): number | undefined {
  return clockSeconds(text ?? '', captionPart);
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
