import { clockSeconds } from '@/utils/captionTime';
import { asArray, asRecord, asString, isRecord } from '@/utils/parse';

/** One timed line of a lesson transcript; times in seconds, missing when the file's time is unreadable. */
export interface ScriptLine {
  sub: string;
  startTime?: number;
  endTime?: number;
}

export type ScriptParagraph = ScriptLine[];

export interface TranscriptFile {
  scriptEn: ScriptParagraph[];
  scriptVn: ScriptParagraph[];
}

const DECIMAL = /^\d+(\.\d+)?$/;

/**
 * A transcript time in seconds. Files write "h:m:s" (each part a decimal number, the seconds possibly
 * with a fraction after a point or a comma); a number is already seconds, and a file of plain seconds
 * (`plainSeconds`) gives its numbers, written as texts or not, unchanged. Anything else is unreadable
 * (undefined), so that line never counts as playing.
 */
export function parseScriptTime(value: unknown, plainSeconds = false): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) && value >= 0 ? value : undefined;
  if (typeof value !== 'string') return undefined;
  if (plainSeconds) return DECIMAL.test(value.trim()) ? Number(value.trim()) : undefined;
  return clockSeconds(value, scriptPart);
}

/** One part of "h:m:s": a decimal number; the seconds may write their point as a comma. */
function scriptPart(part: string, place: number): number | undefined {
  const decimal = place === 2 ? part.replace(/,(\d+)$/, '.$1') : part;
  return DECIMAL.test(decimal) ? Number(decimal) : undefined;
}

function decodeLine(value: unknown, plainSeconds: boolean): ScriptLine {
  const record = asRecord(value);
  return {
    sub: asString(record.sub),
    startTime: parseScriptTime(record.startTime, plainSeconds),
    endTime: parseScriptTime(record.endTime, plainSeconds),
  };
}

function decodeParagraphs(value: unknown, plainSeconds: boolean): ScriptParagraph[] {
  return asArray(value).map((paragraph) => asArray(paragraph).map((line) => decodeLine(line, plainSeconds)));
}

/** A transcript file; undefined when the answer is not a record with an English script. */
export function decodeTranscriptFile(answer: unknown, plainSeconds = false): TranscriptFile | undefined {
  if (!isRecord(answer) || !Array.isArray(answer.scriptEn)) return undefined;
  return {
    scriptEn: decodeParagraphs(answer.scriptEn, plainSeconds),
    scriptVn: decodeParagraphs(answer.scriptVn, plainSeconds),
  };
}

/** A transcript given with the stage record itself (already in seconds or in "h:m:s"). */
export function decodeRecordScript(value: unknown, plainSeconds = false): ScriptParagraph[] | undefined {
  if (!Array.isArray(value) || value.length === 0) return undefined;
  return decodeParagraphs(value, plainSeconds);
}
