/**
 * Defensive reading of what the server sends. Every reader takes any value and gives a value of its
 * type, so a missing or malformed field never crashes a screen. The `optional*` readers give undefined
 * where the plain ones give their fallback, for fields the server may leave out.
 */
export type JsonRecord = Record<string, unknown>;

export function isRecord(value: unknown): value is JsonRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The value as a record, or an empty record. */
export function asRecord(value: unknown): JsonRecord {
  return isRecord(value) ? value : {};
}

/** The value as a list, or an empty list. */
export function asArray(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

/** The list's items that are records; anything else in it is dropped. */
export function asRecordArray(value: unknown): JsonRecord[] {
  return asArray(value).filter(isRecord);
}

/** No answer, an empty text, an empty list or an empty record. */
export function isEmptyAnswer(answer: unknown): boolean {
  if (answer === undefined || answer === null || answer === '') return true;
  if (Array.isArray(answer)) return answer.length === 0;
  return isRecord(answer) && Object.keys(answer).length === 0;
}

/** The list's records, each decoded; anything in the list that is not a record is dropped. */
export function decodeList<T>(value: unknown, decode: (record: JsonRecord) => T): T[] {
  return asRecordArray(value).map(decode);
}

/** A list answer: the list itself, or the `data` list of a record; only its records are kept. */
export function listAnswer(answer: unknown): JsonRecord[] {
  return asRecordArray(isRecord(answer) ? answer.data : answer);
}

/** A text (a finite number is written as text), or undefined. */
export function optionalString(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/** The texts of a list; anything else in it is left out. */
export function textList(value: unknown): string[] {
  return asArray(value).flatMap((item) => {
    const text = optionalString(item);
    return text === undefined ? [] : [text];
  });
}

export function asString(value: unknown, fallback = ''): string {
  return optionalString(value) ?? fallback;
}

/** A finite number, or a numeric text; otherwise undefined. */
export function optionalNumber(value: unknown): number | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    if (Number.isFinite(n)) return n;
  }
  return undefined;
}

/** A finite number only (a numeric text is no number here); otherwise undefined. */
export function finiteNumber(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/** A finite number, or a numeric text; otherwise the fallback. */
export function asNumber(value: unknown, fallback = 0): number {
  return optionalNumber(value) ?? fallback;
}

/** A boolean, or its text; otherwise undefined. */
export function optionalBoolean(value: unknown): boolean | undefined {
  if (typeof value === 'boolean') return value;
  if (value === 'true') return true;
  if (value === 'false') return false;
  return undefined;
}

export function asBoolean(value: unknown, fallback = false): boolean {
  return optionalBoolean(value) ?? fallback;
}

/** A positive whole number (an id that may go into a path), or undefined. */
export function asPositiveInt(value: unknown): number | undefined {
  const n = asNumber(value, NaN);
  return Number.isInteger(n) && n > 0 ? n : undefined;
}

/** Parses JSON text; gives undefined for anything that is not valid JSON text (an empty text too). */
export function parseJson(text: unknown): unknown {
  if (typeof text !== 'string') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}
