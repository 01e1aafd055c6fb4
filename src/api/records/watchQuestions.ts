import { asArray, asRecord, optionalBoolean, optionalNumber, optionalString } from '@/utils/parse';

/**
 * The shapes the watching questions read from an activity question's `listContent[0].answers`, which
 * differ by activity type. Each reader takes that list as it came and never fails.
 */

export interface OptionItem {
  text: string;
  isCorrect: boolean;
}

/** Options or statements with `text` and `isCorrect` (single choice, true/false switches). */
export function readOptions(answers: unknown): OptionItem[] {
  return asArray(answers).map((value) => {
    const record = asRecord(value);
    return { text: optionalString(record.text) ?? '', isCorrect: optionalBoolean(record.isCorrect) === true };
  });
}

export interface PlacedItem {
  text: string;
  /** 0 or 1 (a column or a box), -1 for none; undefined when missing */
  position?: number;
}

export interface LabelledItems {
  label: [string, string];
  content: PlacedItem[];
}

/** The first answer's two labels and its items with their `position` (star tables, drag-to-box). */
export function readLabelledItems(answers: unknown): LabelledItems {
  const first = asRecord(asArray(answers)[0]);
  const labels = asArray(first.label).map((label) => optionalString(label) ?? '');
  return {
    label: [labels[0] ?? '', labels[1] ?? ''],
    content: asArray(first.content).map((value) => {
      const record = asRecord(value);
      return { text: optionalString(record.text) ?? '', position: optionalNumber(record.position) };
    }),
  };
}

export interface ClipContent {
  /** per blank or per option, in order */
  content: { text: string; isCorrect: boolean; answer?: string }[];
  start: number;
  /** -1: to the end of the video */
  end: number;
}

/** `answers[0][0]` of a question under a clip: its records and the clip window in seconds. */
export function readClipContent(answers: unknown): ClipContent {
  const first = asRecord(asArray(asArray(answers)[0])[0]);
  return {
    content: asArray(first.content).map((value) => {
      const record = asRecord(value);
      return {
        text: optionalString(record.text) ?? '',
        isCorrect: optionalBoolean(record.isCorrect) === true,
        answer: optionalString(record.answer),
      };
    }),
    start: optionalNumber(first.startTime) ?? 0,
    end: optionalNumber(first.endTime) ?? -1,
  };
}

export interface LookItem {
  label: string;
  answer: string[];
}

/** The items of a look-and-write question: `answers[0]` is the list of items. */
export function readLookItems(answers: unknown): LookItem[] {
  return asArray(asArray(answers)[0]).map((value) => {
    const record = asRecord(value);
    return {
      label: optionalString(record.label) ?? '',
      answer: asArray(record.answer).map((text) => optionalString(text) ?? ''),
    };
  });
}

/** One accepted text per blank of a running text (`answer`, alternatives split by "/"). */
export function readBlankAnswers(answers: unknown): (string | undefined)[] {
  return asArray(answers).map((value) => optionalString(asRecord(value).answer));
}

/** The texts of a drag-drop order question's cards, in the right order. */
export function readCardTexts(answers: unknown): string[] {
  return asArray(answers).map((value) => {
    if (typeof value === 'string') return value;
    return optionalString(asRecord(value).text) ?? '';
  });
}
