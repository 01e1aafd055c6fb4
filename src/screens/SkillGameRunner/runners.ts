import type { RunnerConfig } from './index';
import { FAMILY_COLOURS } from './runnerRules';

/** The members of the runner family and what each does its own way. */
export const runners = {
  VocabGame: {
    kind: 'vocab',
    colours: FAMILY_COLOURS.vocabulary,
    startGateMs: 500,
    shuffle: false,
    refetchOnRetry: true,
  },
  GrammarGame: {
    kind: 'grammar',
    colours: FAMILY_COLOURS.grammar,
    startGateMs: 0,
    shuffle: false,
    refetchOnRetry: true,
  },
  ListenGame: {
    kind: 'listen',
    colours: FAMILY_COLOURS.listening,
    startGateMs: 500,
    shuffle: true,
    refetchOnRetry: true,
  },
  WrittingGame: {
    kind: 'writing',
    colours: FAMILY_COLOURS.writing,
    startGateMs: 0,
    shuffle: false,
    refetchOnRetry: false,
  },
  ReadingGame: {
    kind: 'reading',
    colours: ['#6E84E7', '#585BDD'],
    startGateMs: 0,
    shuffle: false,
    refetchOnRetry: false,
  },
  Exam: {
    kind: 'exam',
    colours: FAMILY_COLOURS.vocabulary,
    startGateMs: 500,
    shuffle: false,
    refetchOnRetry: false,
  },
} as const satisfies Record<string, RunnerConfig>;
