import { asRecord, asString, optionalBoolean } from '@/utils/parse';

/** The answer of a change the server may refuse: whether it says it took it, and its text. */
export interface Outcome {
  /** Absent when the answer does not say. */
  success?: boolean;
  /** The server's text; empty when it gave none. */
  message: string;
}

export function decodeOutcome(answer: unknown): Outcome {
  const record = asRecord(answer);
  return { success: optionalBoolean(record.success), message: asString(record.message) };
}
