import { checkAnswer } from '@/components/FixTheSentencesQuestion/checkAnswer';
import type { ProgressSlot } from '@/components/ProgressBarTimeline';
import type { SkillQuestion } from '@/api/records/gameSkill';
import { splitMarkedAnswers } from '@/utils/textMarkup/markedAnswers';
import { asArray, asRecord, asString } from '@/utils/parse';

/** A piece of an answer's sentence: plain, struck through (a wrong word) or green (the answer). */
export interface AnswerSegment {
  text: string;
  look?: 'struck' | 'answer';
}

export type AnswerBody =
  | { kind: 'text'; segments: AnswerSegment[] }
  | { kind: 'lines'; lines: string[] }
  | { kind: 'pictures'; lines: { image: string; word: string }[] }
  | { kind: 'trueFalse'; rows: { text: string; isCorrect: boolean }[] }
  | { kind: 'none' };

const plain = (text: string): AnswerBody => ({ kind: 'text', segments: [{ text }] });
const answersOf = (question: SkillQuestion) => asArray(question.answers);
const recordsOf = (question: SkillQuestion) => answersOf(question).map(asRecord);

function filledSentence(question: SkillQuestion): AnswerBody {
  const instruction = asString(question.instruction);
  if (instruction === '') return plain(asString(question.answer));
  const options = recordsOf(question);
  let text = instruction;
  for (const position of [0, 1, 2]) {
    const option = options.find((entry) => entry.position === position);
    text = text.replace('%s', asString(option?.text));
  }
  return plain(text);
}

function correctedSentence(question: SkillQuestion): AnswerBody {
  const pieces = splitMarkedAnswers(question.instruction);
  const answers = answersOf(question).map((entry) => asString(entry));
  const segments: AnswerSegment[] = [];
  answers.forEach((answer, k) => {
    segments.push({ text: pieces[2 * k] ?? '' });
    const word = pieces[2 * k + 1];
    if (word !== undefined && !checkAnswer(word, answer)) segments.push({ text: `${word} `, look: 'struck' });
    segments.push({ text: answer, look: 'answer' });
  });
  const rest = pieces.length > 2 * answers.length ? pieces[pieces.length - 1] : '';
  segments.push({ text: rest });
  return { kind: 'text', segments: segments.filter((segment) => segment.text !== '') };
}

function completedSentence(question: SkillQuestion): AnswerBody {
  const chosen = answersOf(question).map((options) =>
    asString(
      asArray(options)
        .map(asRecord)
        .find((option) => option.isCorrect === true)?.text,
    ),
  );
  const segments: AnswerSegment[] = [];
  asString(question.instruction)
    .split('%s')
    .forEach((piece, index, pieces) => {
      segments.push({ text: piece });
      if (index < pieces.length - 1) segments.push({ text: chosen[index] ?? '', look: 'answer' });
    });
  return { kind: 'text', segments: segments.filter((segment) => segment.text !== '') };
}

/** The right answer of a question, in the form of its activity type. */
export function answerBody(question: SkillQuestion): AnswerBody {
  switch (question.activityType) {
    case 1:
    case 7:
      return plain(asString(question.answer));
    case 2:
    case 5:
    case 8:
      return plain(
        recordsOf(question)
          .filter((option) => option.isCorrect === true)
          .map((option) => asString(option.text))
          .join(', '),
      );
    case 3:
      return {
        kind: 'pictures',
        lines: recordsOf(question).map((entry) => ({
          image: asString(entry.image),
          word: asString(entry.answer),
        })),
      };
    case 4:
    case 9:
      return filledSentence(question);
    case 6:
      return {
        kind: 'lines',
        lines: recordsOf(question).map((entry) => `${asString(entry.left)} ${asString(entry.right)}`),
      };
    case 10:
    case 11:
      return plain(asString(question.answer).split('%_').join('').split('_%').join(''));
    case 12:
      return correctedSentence(question);
    case 13:
      return completedSentence(question);
    case 14:
      return {
        kind: 'trueFalse',
        rows: recordsOf(question).map((entry) => ({
          text: asString(entry.text),
          isCorrect: entry.isCorrect === true,
        })),
      };
    default:
      return { kind: 'none' };
  }
}

/** The tint of a card's number: red unless answered right, then by the family of its type. */
export function badgeTint(activityType: unknown, cell: ProgressSlot | undefined): string {
  if (cell?.value !== true) return '#FF6666';
  if (typeof activityType === 'number') {
    if (activityType >= 9 && activityType <= 12) return '#FF70B3';
    if (activityType === 13 || activityType === 14) return '#6E84E7';
  }
  return '#0EB1FF';
}

const KNOB_COLOURS: Readonly<Record<number, string>> = {
  2: '#029BCB',
  3: '#D82B81',
  4: '#A93BFE',
  5: '#585CDD',
  6: '#029BCB',
};

/** The colour of the "Answer List" knob, by the skill of the first question. */
export function knobColour(questions: readonly SkillQuestion[]): string {
  const skill = questions[0]?.type;
  return (typeof skill === 'number' && KNOB_COLOURS[skill]) || '#2692FF';
}
