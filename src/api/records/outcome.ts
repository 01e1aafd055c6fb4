import { asBoolean, asRecord, asString } from '@/utils/parse';

/** The answer of a change the server may refuse: whether it took it, and its text. */
export interface Outcome {
  success: boolean;
  /** The server's text; empty when it gave none. */
  message: string;
}

export function decodeOutcome(answer: unknown): Outcome {
  const record = asRecord(answer);
  return { success: asBoolean(record.success), message: asString(record.message) };
}
