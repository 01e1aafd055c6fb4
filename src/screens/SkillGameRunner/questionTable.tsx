import type { ComponentType } from 'react';

import { CaptchaQuestion } from '@/components/CaptchaQuestion';
import { ChooseWordQuestion } from '@/components/ChooseWordQuestion';
import { CompleteSentence } from '@/components/CompleteSentence';
import { FixTheSentencesQuestion } from '@/components/FixTheSentencesQuestion';
import { ListenAndWrite } from '@/components/ListenAndWrite';
import type { HintCallback, HintRequest } from '@/components/GameFooter/questionContract';
import { MatchingGrammar } from '@/components/MatchingGrammar';
import { ListenToWord } from '@/components/ListenToWord';
import { MatchingVocabulary } from '@/components/MatchingVocabulary';
import { PicToWord } from '@/components/PicToWord';
import { ReadingComprehension } from '@/components/ReadingComprehension';
import { RewriteTheSentences } from '@/components/RewriteTheSentences';
import type { SkillQuestion } from '@/api/records/gameSkill';
import { asNumber } from '@/utils/parse';

import type { RunnerKind } from './runnerRules';

/** What a runner offers the question on screen. */
export interface QuestionSlot {
  question: SkillQuestion;
  kind: RunnerKind;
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

/** The exam hands some questions no activity type of their own. */
const typeFor = (slot: QuestionSlot) =>
  slot.kind === 'exam' ? undefined : asNumber(slot.question.activityType, 0);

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
      activityType={typeFor(slot)}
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
    />
  );
}

function MatchingSlot({ slot }: { slot: QuestionSlot }) {
  const Question = slot.question.activityType === 3 ? MatchingVocabulary : MatchingGrammar;
  return (
    <Question
      answers={slot.question.answers}
      descriptionText={slot.question.instruction}
      activityType={typeFor(slot)}
      awardPoint={slot.awardShown}
      correctHandler={slot.creditAward}
      updateProgressBar={slot.record}
      onNextQuestion={slot.next}
      onSkipButtonPressed={slot.skip}
      onHintButtonPressed={slot.hintForCurrent}
      isHintEnable={slot.kind === 'exam' ? undefined : slot.isHintEnable}
      setIsHintEnable={slot.kind === 'exam' ? undefined : slot.setIsHintEnable}
    />
  );
}

function ChooseWordSlot({ slot }: { slot: QuestionSlot }) {
  return (
    <ChooseWordQuestion
      question={slot.question}
      activityType={asNumber(slot.question.activityType, 0)}
      correctHandler={slot.creditAward}
      updateProgressBar={slot.record}
      onNextQuestion={slot.next}
      onSkipButtonPressed={slot.skip}
      onHintButtonPressed={slot.hint}
    />
  );
}

function FixTheSentencesSlot({ slot }: { slot: QuestionSlot }) {
  return (
    <FixTheSentencesQuestion
      question={slot.question}
      correctHandler={slot.credit}
      updateProgressBar={slot.record}
      onSkipCallback={slot.skip}
      onHintCallback={slot.hintForCurrent}
    />
  );
}

function ListenAndWriteSlot({ slot }: { slot: QuestionSlot }) {
  return (
    <ListenAndWrite
      question={slot.question}
      colors={slot.colors}
      correctHandler={slot.credit}
      updateProgressBar={slot.record}
      onSkipCallback={slot.skip}
      onHintCallback={slot.hintForCurrent}
    />
  );
}

function RewriteSlot({ slot }: { slot: QuestionSlot }) {
  return (
    <RewriteTheSentences
      question={slot.question}
      correctHandler={slot.credit}
      updateProgressBar={slot.record}
      onSkipCallback={slot.skip}
      onHintCallback={slot.hintForCurrent}
    />
  );
}

function CompleteSentenceSlot({ slot }: { slot: QuestionSlot }) {
  return (
    <CompleteSentence
      question={slot.question}
      correctHandler={slot.credit}
      updateProgressBar={slot.record}
      onSkipCallback={slot.skip}
      onHintCallback={slot.hintForCurrent}
    />
  );
}

function ReadingComprehensionSlot({ slot }: { slot: QuestionSlot }) {
  return (
    <ReadingComprehension
      question={slot.question}
      correctHandler={slot.credit}
      updateProgressBar={slot.record}
      onSkipCallback={slot.skip}
      onHintCallback={slot.hintForCurrent}
    />
  );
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
  10: ListenAndWriteSlot,
  11: RewriteSlot,
  12: FixTheSentencesSlot,
  13: CompleteSentenceSlot,
  14: ReadingComprehensionSlot,
};

export function rendererOf(activityType: unknown): QuestionRenderer | undefined {
  return questionTable[asNumber(activityType, 0)];
}
