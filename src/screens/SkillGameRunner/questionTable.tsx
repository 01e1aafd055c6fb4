import type { ComponentType } from 'react';

import { ArrangeSentenceGame } from '@/components/ArrangeSentenceGame';
import { CaptchaQuestion } from '@/components/CaptchaQuestion';
import { ChooseCorrectAnswer } from '@/components/ChooseCorrectAnswer';
import { ChooseWordQuestion } from '@/components/ChooseWordQuestion';
import { CompleteSentence } from '@/components/CompleteSentence';
import { FixTheSentencesQuestion } from '@/components/FixTheSentencesQuestion';
import { ListenAndWrite } from '@/components/ListenAndWrite';
import type { FieldQuestionProps, HintCallback, HintRequest } from '@/components/GameFooter/questionContract';
import { MatchingGrammar } from '@/components/MatchingGrammar';
import { ListenToWord } from '@/components/ListenToWord';
import { MatchingVocabulary } from '@/components/MatchingVocabulary';
import { PicToWord } from '@/components/PicToWord';
import { ReadingComprehension } from '@/components/ReadingComprehension';
import { RewriteTheSentences } from '@/components/RewriteTheSentences';
import { choicesOf, pairsOf, picturesOf, type SkillQuestion } from '@/api/records/gameSkill';
import { normalize } from '@/utils/deviceUtils';

import type { RunnerKind } from './runnerRules';

/** What a runner offers the question on screen. */
export interface QuestionSlot {
  question: SkillQuestion;
  kind: RunnerKind;
  /** The pupil is a guest: a hint asks for a login instead. */
  isGuest: boolean;
  /** The award to show in the footer (cut by the plays in the listening games). */
  awardShown: number;
  headerHeight: number;
  /** The runner's two header colours. */
  colors: readonly [string, string];
  isHintEnable: boolean;
  setIsHintEnable: (enabled: boolean) => void;
  /** Credits what the question passes. */
  credit: (points?: number) => void;
  /** Credits the question's own award, whatever the question passes. */
  creditAward: () => void;
  record: (isCorrect: boolean) => void;
  next: () => void;
  skip: () => void;
  hint: HintRequest;
  /** The hint asked without the id: the runner adds the current question's. */
  hintForCurrent: HintCallback;
}

/** The question component of one activity type, fed from the runner's slot. */
export type QuestionRenderer = ComponentType<{ slot: QuestionSlot }>;

/** The exam hands most questions no activity type of their own (only types 4 and 7 get theirs). */
const typeFor = (slot: QuestionSlot) =>
  slot.kind === 'exam' ? undefined : (slot.question.activityType ?? 0);

function PicToWordSlot({ slot }: { slot: QuestionSlot }) {
  return (
    <PicToWord
      question={slot.question}
      headerHeight={slot.headerHeight}
      correctHandler={slot.credit}
      updateProgressBar={slot.record}
      onNextQuestion={slot.next}
      onSkipButtonPressed={slot.skip}
      onHintButtonPressed={slot.hint}
    />
  );
}

function ListenToWordSlot({ slot }: { slot: QuestionSlot }) {
  return (
    <ListenToWord
      question={slot.question}
      // The exam too hands this question its type, so a ready Submit takes the listening purple.
      activityType={slot.question.activityType ?? 0}
      awardPoint={slot.awardShown}
      headerHeight={slot.headerHeight}
      correctHandler={slot.creditAward}
      updateProgressBar={slot.record}
      onNextQuestion={slot.next}
      onSkipButtonPressed={slot.skip}
      onHintButtonPressed={slot.hint}
    />
  );
}

function CaptchaSlot({ slot }: { slot: QuestionSlot }) {
  return (
    <CaptchaQuestion
      question={slot.question}
      activityType={typeFor(slot)}
      awardPoint={slot.awardShown}
      correctHandler={slot.credit}
      updateProgressBar={slot.record}
      onNextQuestion={slot.next}
      onSkipButtonPressed={slot.skip}
      onHintButtonPressed={slot.hint}
      isGuest={slot.isGuest}
    />
  );
}

function MatchingSlot({ slot }: { slot: QuestionSlot }) {
  const props = {
    descriptionText: slot.question.instruction,
    activityType: typeFor(slot),
    awardPoint: slot.awardShown,
    correctHandler: slot.creditAward,
    updateProgressBar: slot.record,
    onNextQuestion: slot.next,
    onSkipButtonPressed: slot.skip,
    onHintButtonPressed: slot.hintForCurrent,
    isHintEnable: slot.kind === 'exam' ? undefined : slot.isHintEnable,
    setIsHintEnable: slot.kind === 'exam' ? undefined : slot.setIsHintEnable,
    isGuest: slot.isGuest,
  };
  return slot.question.activityType === 3 ? (
    <MatchingVocabulary answers={picturesOf(slot.question)} {...props} />
  ) : (
    <MatchingGrammar answers={pairsOf(slot.question)} {...props} />
  );
}

function ChooseWordSlot({ slot }: { slot: QuestionSlot }) {
  return (
    <ChooseWordQuestion
      question={slot.question}
      activityType={slot.question.activityType ?? 0}
      correctHandler={slot.creditAward}
      updateProgressBar={slot.record}
      onNextQuestion={slot.next}
      onSkipButtonPressed={slot.skip}
      onHintButtonPressed={slot.hint}
    />
  );
}

/** What the questions that judge by themselves and leave the move on to the runner (types 10 to 14) take. */
function judgedQuestionProps(slot: QuestionSlot) {
  return {
    question: slot.question,
    correctHandler: slot.credit,
    updateProgressBar: slot.record,
    onSkipCallback: slot.skip,
    onHintCallback: slot.hintForCurrent,
  };
}

function FixTheSentencesSlot({ slot }: { slot: QuestionSlot }) {
  return <FixTheSentencesQuestion {...judgedQuestionProps(slot)} />;
}

/** What the questions handed the question's fields (types 8 and 9) take from the slot. */
function fieldQuestionProps(slot: QuestionSlot): FieldQuestionProps {
  return {
    id: slot.question.id,
    activityType: typeFor(slot),
    awardPoint: slot.awardShown,
    isGuest: slot.isGuest,
    correctHandler: slot.creditAward,
    updateProgressBar: slot.record,
    onNextQuestion: slot.next,
    onSkipQuestion: slot.skip,
    onHintButtonPressed: slot.hint,
  };
}

function ChooseCorrectAnswerSlot({ slot }: { slot: QuestionSlot }) {
  return (
    <ChooseCorrectAnswer
      {...fieldQuestionProps(slot)}
      description={slot.question.instruction ?? ''}
      answers={choicesOf(slot.question)}
      // The listening runner lowers this question's area under its listen button.
      headerHeight={slot.headerHeight + (slot.kind === 'listen' ? normalize(100) : 0)}
    />
  );
}

function ArrangeSentenceSlot({ slot }: { slot: QuestionSlot }) {
  return <ArrangeSentenceGame {...fieldQuestionProps(slot)} answer={slot.question.answer ?? ''} />;
}

function ListenAndWriteSlot({ slot }: { slot: QuestionSlot }) {
  return <ListenAndWrite {...judgedQuestionProps(slot)} colors={slot.colors} />;
}

function RewriteSlot({ slot }: { slot: QuestionSlot }) {
  return <RewriteTheSentences {...judgedQuestionProps(slot)} />;
}

function CompleteSentenceSlot({ slot }: { slot: QuestionSlot }) {
  return <CompleteSentence {...judgedQuestionProps(slot)} />;
}

function ReadingComprehensionSlot({ slot }: { slot: QuestionSlot }) {
  return <ReadingComprehension {...judgedQuestionProps(slot)} />;
}

/** The question component of each activity type; a type without one shows the empty picture. */
export const questionTable: Partial<Record<number, QuestionRenderer>> = {
  1: PicToWordSlot,
  2: CaptchaSlot,
  3: MatchingSlot,
  4: ChooseWordSlot,
  5: CaptchaSlot,
  6: MatchingSlot,
  7: ListenToWordSlot,
  8: ChooseCorrectAnswerSlot,
  9: ArrangeSentenceSlot,
  10: ListenAndWriteSlot,
  11: RewriteSlot,
  12: FixTheSentencesSlot,
  13: CompleteSentenceSlot,
  14: ReadingComprehensionSlot,
};

export function rendererOf(activityType: number | undefined): QuestionRenderer | undefined {
  return questionTable[activityType ?? 0];
}
