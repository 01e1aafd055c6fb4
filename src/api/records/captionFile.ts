import { asArray, asRecord, asString, isRecord, optionalString } from '@/utils/parse';

/** One line of a grammar video's caption file; the times as the file writes them (hh:mm:ss,mmm). */
export interface CaptionLine {
  sub: string;
  startTime?: string;
  endTime?: string;
}

/** The caption file's `script`; undefined when the answer is not a record with such a list. */
export function decodeCaptionFile(answer: unknown): CaptionLine[] | undefined {
  if (!isRecord(answer) || !Array.isArray(answer.script)) return undefined;
  return asArray(answer.script).map((value) => {
    const line = asRecord(value);
    return {
      sub: asString(line.sub),
      startTime: optionalString(line.startTime),
      endTime: optionalString(line.endTime),
    };
  });
}
