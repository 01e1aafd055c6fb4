import type { ReactElement } from 'react';

import type { TestTrack } from '@/components/Test/testTrack';
import type { AnswerTable, ScoreTable, ScrollTabData, TestSlot } from '@/utils/testSlots';

/**
 * What the runner hands the question component of the current slot. The component is created anew on
 * every visit of a slot: it restores what it shows from the two tables and changes them only through
 * the setters, each given the whole table with the changed cells.
 */
export interface TestQuestionProps {
  data: TestSlot;
  partIndex: number;
  /** The slot shown; for a group reached by a move or the strip, its middle slot. */
  questionIndex: number;
  isViewAnswer: boolean;
  testAnswer: AnswerTable;
  setTestAnswer: (table: AnswerTable) => void;
  /** The same answer table and setter, under the names the dropdown gaps use. */
  answers: AnswerTable;
  setAnswers: (table: AnswerTable) => void;
  scoreList: ScoreTable;
  setScoreList: (table: ScoreTable) => void;
  scrollTabData: ScrollTabData;
  track: TestTrack | null;
  isTrackLoaded: boolean;
  zoomedQuestion: ReactElement | null;
  /** Shows an element full-screen over the runner; null hides it. */
  setZoomedQuestion: (element: ReactElement | null) => void;
  /** The runner's option sheet (types whose items pick from a list of options). */
  isDropDownShow: boolean;
  setIsDropDownShow: (show: boolean) => void;
  activeDropDownAnswerIndex: number;
  setActiveDropDownAnswerIndex: (item: number) => void;
  /** Makes another slot of the part the current one. */
  setQuestionIndex: (index: number) => void;
}

export interface TestQuestionType {
  /** The component of a slot of this type (some types pick by the slot's content). */
  component: (slot: TestSlot) => React.ComponentType<TestQuestionProps> | undefined;
  /** Whether a cell of `testAnswer` holds an answer the pupil gave. */
  hasAnswer?: (cell: unknown) => boolean;
}
