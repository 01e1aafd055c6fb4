import { ResultConstants, type ResultKind } from '@/utils/gameResultRules';
import { asArray, asRecord, asString, isRecord } from '@/utils/parse';

/** An entry of a row's question: a word with its blank, a picture with its word, or a pair. */
interface ResultEntry {
  text: string;
  /** The blank the word fills; a word without a number here fills none. */
  position?: number;
  image: string;
  answer: string;
  left: string;
  right: string;
}

/** One answered question of the popup's list. */
export interface ResultRow {
  activityType?: number;
  instruction: string;
  answer: string;
  isCorrect: boolean;
  /** Whether the pupil's answer came as a list. */
  answeredList: boolean;
  /** The question's entries, when they came as a list. */
  answers?: ResultEntry[];
  /** The texts of the options chosen, when they came as a list. */
  chosen?: string[];
}

function decodeResultEntry(value: unknown): ResultEntry {
  // Not a server answer: a row of the popup's data, which the runner wrote.
  const entry = asRecord(value);
  const position = typeof entry.position === 'number' ? entry.position : undefined;
  return {
    text: asString(entry.text),
    ...(position === undefined ? {} : { position }),
    image: asString(entry.image),
    answer: asString(entry.answer),
    left: asString(entry.left),
    right: asString(entry.right),
  };
}

/** A row of the popup's answer list; anything malformed reads as empty. */
export function decodeResultRow(value: unknown): ResultRow {
  // Not a server answer: the popup's data, which the game that ended wrote.
  const row = isRecord(value) ? value : {};
  return {
    activityType: typeof row.activityType === 'number' ? row.activityType : undefined,
    instruction: asString(row.instruction),
    answer: asString(row.answer),
    isCorrect: row.isCorrect === true,
    answeredList: Array.isArray(row.answerOfUser),
    answers: Array.isArray(row.answers) ? row.answers.map(decodeResultEntry) : undefined,
    chosen: Array.isArray(row.data)
      ? asArray(row.data).map((entry) => asString(asRecord(entry).text))
      : undefined,
  };
}

/** A piece of a row's body: plain text, or a word the pupil's answer filled in. */
export interface BodySegment {
  text: string;
  filled?: boolean;
}

export type RowBody =
  | { kind: 'text'; segments: BodySegment[] }
  | { kind: 'bullets'; lines: string[] }
  | { kind: 'pictures'; lines: { image: string; word: string }[] }
  | { kind: 'empty' };

const EMPTY: RowBody = { kind: 'empty' };
const textBody = (text: string): RowBody => ({ kind: 'text', segments: [{ text }] });

function chooseWordBody(row: ResultRow): RowBody {
  if (!row.answeredList) return EMPTY;
  const answers = row.answers ?? [];
  const pieces = row.instruction.split('%s');
  const segments: BodySegment[] = [];
  pieces.forEach((piece, place) => {
    segments.push({ text: piece });
    if (place === pieces.length - 1) return;
    const word = answers.find((answer) => answer.position === place);
    segments.push({ text: word?.text ?? '', filled: true });
  });
  return { kind: 'text', segments };
}

/** What one row of the popup's answer list shows, by its activity type. */
export function answerRowBody(row: ResultRow, typeSkill: ResultKind): RowBody {
  switch (row.activityType) {
    case 4:
      return chooseWordBody(row);
    case 2:
    case 5:
      if (!row.chosen) return EMPTY;
      return textBody(row.chosen.join(', '));
    case 3:
    case 6: {
      if (!row.answers) return EMPTY;
      if (typeSkill === ResultConstants.Skills.GRAMMAR) {
        return { kind: 'bullets', lines: row.answers.map((a) => `${a.left} ${a.right}`) };
      }
      return { kind: 'pictures', lines: row.answers.map((a) => ({ image: a.image, word: a.answer })) };
    }
    default:
      return textBody(row.answer);
  }
}
