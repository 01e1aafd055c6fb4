import { asString, isRecord, optionalNumber } from '@/utils/parse';

/**
 * What the client reads of every answer before handing it on: the status the body states (apart from
 * the HTTP status) and the server's message that goes with a refusal.
 */
export interface AnswerEnvelope {
  /** Absent when the body states none, or none that is a number. */
  status?: number;
  /** The server's text; empty when it gave none. */
  message: string;
}

export function decodeEnvelope(body: unknown): AnswerEnvelope {
  if (!isRecord(body)) return { message: '' };
  return { status: optionalNumber(body.status), message: asString(body.message) };
}
