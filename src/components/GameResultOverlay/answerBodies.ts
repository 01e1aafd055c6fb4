/*
 * Turns a question into a display-ready description of its right answer, and picks the colours of
 * the card and knob around it. The activity type alone decides which builder runs and so which
 * kind of body comes back; a caller tells the bodies apart by their kind. Sentence builders fill
 * or correct the instruction text and cut it into segments, so that the answer can be styled apart
 * from the words around it. Missing texts become empty strings.
 */
import { checkAnswer } from '@/components/FixTheSentencesQuestion/checkAnswer';
import type { ProgressSlot } from '@/components/ProgressBarTimeline';
import {
  acceptedFormsOf,
  blankChoicesOf,
  choicesOf,
  pairsOf,
  picturesOf,
  placedWordsOf,
  type SkillQuestion,
} from '@/api/records/gameSkill';
import { splitMarkedAnswers } from '@/utils/textMarkup/markedAnswers';

/** A piece of an answer's sentence: plain, struck through (a wrong word) or green (the answer). */
export interface AnswerSegment {
  /**
   * Spaces are part of the text, because segments carry no separator of their own.
   */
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

/**
 * Fills up to three '%s' blanks with the words placed at positions 0, 1 and 2. Without an
 * instruction there is no sentence to fill, so the stored answer is shown alone.
 */
function filledSentence(question: SkillQuestion): AnswerBody {
  const instruction = question.instruction ?? '';
  if (instruction === '') return plain(question.answer ?? '');
  const options = placedWordsOf(question);
  let text = instruction;
  for (const position of [0, 1, 2]) {
    const option = options.find((entry) => entry.position === position);
    // Each pass replaces the first '%s' still left, so positions must run in ascending order. A
    // position without a word still uses up its blank: 'I %s to %s' with only position 1 set to
    // 'school' gives 'I  to school', not 'I school to '.
    text = text.replace('%s', option?.text ?? '');
  }
  return plain(text);
}

/**
 * Relies on the pieces alternating between plain text at even indexes and a marked word at odd
 * ones, with answer k belonging to piece 2k + 1. Pieces 'She ', 'go', ' home' with the answer
 * 'goes' give 'She ', 'go ' struck, 'goes' as answer, ' home'.
 */
function correctedSentence(question: SkillQuestion): AnswerBody {
  const pieces = splitMarkedAnswers(question.instruction);
  const answers = acceptedFormsOf(question);
  const segments: AnswerSegment[] = [];
  answers.forEach((answer, k) => {
    segments.push({ text: pieces[2 * k] ?? '' });
    const word = pieces[2 * k + 1];
    // A word that checkAnswer accepts is not struck; only the answer is shown in its place.
    if (word !== undefined && !checkAnswer(word, answer)) segments.push({ text: `${word} `, look: 'struck' });
    segments.push({ text: answer, look: 'answer' });
  });
  // With two pieces or fewer per answer, the loop has already used the last piece, and adding it
  // again would show it twice.
  const rest = pieces.length > 2 * answers.length ? pieces[pieces.length - 1] : '';
  segments.push({ text: rest });
  return { kind: 'text', segments: segments.filter((segment) => segment.text !== '') };
}

/**
 * Pairs blank number n with the right option of choice group n. 'A %s B %s' splits into three
 * pieces for two blanks, hence no answer after the last piece; the empty last piece is filtered
 * out.
 */
function completedSentence(question: SkillQuestion): AnswerBody {
  const chosen = blankChoicesOf(question).map(
    (options) => options.find((option) => option.isCorrect === true)?.text ?? '',
  );
  const segments: AnswerSegment[] = [];
  (question.instruction ?? '').split('%s').forEach((piece, index, pieces) => {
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
      return plain(question.answer ?? '');
    case 2:
    case 5:
    case 8:
      // Several right options are joined, as in 'red, blue'; with none marked right the text is
      // empty.
      return plain(
        choicesOf(question)
          .filter((option) => option.isCorrect === true)
          .map((option) => option.text)
          .join(', '),
      );
    case 3:
      return {
        kind: 'pictures',
        lines: picturesOf(question).map((entry) => ({ image: entry.image, word: entry.answer })),
      };
    case 4:
    case 9:
      return filledSentence(question);
    case 6:
      return {
        kind: 'lines',
        lines: pairsOf(question).map((entry) => `${entry.left} ${entry.right}`),
      };
    case 10:
    case 11:
      // Drops the '%_' and '_%' markers but keeps the words between them: 'a %_cat_% sat' becomes
      // 'a cat sat'.
      return plain((question.answer ?? '').split('%_').join('').split('_%').join(''));
    case 12:
      return correctedSentence(question);
    case 13:
      return completedSentence(question);
    case 14:
      return {
        kind: 'trueFalse',
        rows: choicesOf(question).map((entry) => ({ text: entry.text, isCorrect: entry.isCorrect === true })),
      };
    // Also reached when the question has no activity type.
    default:
      return { kind: 'none' };
  }
}

/** The tint of a card's number: red unless answered right, then by the family of its type. */
export function badgeTint(activityType: number | undefined, cell: ProgressSlot | undefined): string {
  // A slot that is missing or has no value yet counts as not right, so it is red too.
  if (cell?.value !== true) return '#FF6666';
  if (activityType !== undefined) {
    if (activityType >= 9 && activityType <= 12) return '#FF70B3';
    if (activityType === 13 || activityType === 14) return '#6E84E7';
  }
  // Right answers of types below 9 or above 14, or of no known type, end here.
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
  // An empty list and a skill without an entry, such as 1, both fall through to the default
  // colour.
  return (skill !== undefined && KNOB_COLOURS[skill]) || '#2692FF';
}
