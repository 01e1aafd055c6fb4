import { ResultConstants, type ResultKind } from '@/utils/gameResultRules';
import { asArray, asRecord, asString, type JsonRecord } from '@/utils/parse';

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

function chooseWordBody(row: JsonRecord): RowBody {
  if (!Array.isArray(row.answerOfUser)) return EMPTY;
  const answers = asArray(row.answers).map(asRecord);
  const pieces = asString(row.instruction).split('%s');
  const segments: BodySegment[] = [];
  pieces.forEach((piece, place) => {
    segments.push({ text: piece });
    if (place === pieces.length - 1) return;
    const word = answers.find((answer) => answer.position === place);
    segments.push({ text: asString(word?.text), filled: true });
  });
  return { kind: 'text', segments };
}

/** What one row of the popup's answer list shows, by its activity type. */
export function answerRowBody(row: JsonRecord, typeSkill: ResultKind): RowBody {
  switch (row.activityType) {
    case 4:
      return chooseWordBody(row);
    case 2:
    case 5:
      if (!Array.isArray(row.data)) return EMPTY;
      return textBody(
        asArray(row.data)
          .map((entry) => asString(asRecord(entry).text))
          .join(', '),
      );
    case 3:
    case 6: {
      if (!Array.isArray(row.answers)) return EMPTY;
      const answers = asArray(row.answers).map(asRecord);
      if (typeSkill === ResultConstants.Skills.GRAMMAR) {
        return { kind: 'bullets', lines: answers.map((a) => `${asString(a.left)} ${asString(a.right)}`) };
      }
      return {
        kind: 'pictures',
        lines: answers.map((a) => ({ image: asString(a.image), word: asString(a.answer) })),
      };
    }
    default:
      return textBody(asString(row.answer));
  }
}
