/*
 * Plays the pure move rules of the before-watching stage as a pupil would, pressing Next until the
 * stage ends, and checks single steps of Back. Each place is fed into the next call, so a wrong
 * step shows up in the whole trail.
 */
import { backMove, nextMove, type BeforeWatchingPlace, type NextMove } from '../beforeWatchingMoves';

/**
 * The type that `walk` treats as a card without a highlight step; the other numbers in the tables
 * count as ordinary questions.
 */
const INSTRUCTIONS = 19;

/** Presses Next from the first question until the stage ends; lists what each press showed. */
function walk(types: number[], isReview: boolean): string[] {
  const stage = { count: types.length, isInstructions: (i: number) => types[i] === INSTRUCTIONS, isReview };
  let place: BeforeWatchingPlace = { index: 0, activityState: 0 };
  const seen: string[] = [];
  // The cap makes rules that never end the stage fail on a wrong trail instead of hanging the run.
  for (let presses = 0; presses < 20; presses += 1) {
    const move: NextMove = nextMove(place, stage);
    if (move.kind !== 'show') {
      seen.push(move.kind);
      return seen;
    }
    place = move.place;
    // An "h" marks the highlight step: types 9, 19 give "0h", then "1" with no "1h".
    seen.push(`${place.index}${place.activityState ? 'h' : ''}`);
  }
  return seen;
}

describe('before-watching moves', () => {
  it.each([
    ['a question takes two Nexts, a card one', [9, 19, 13], false, ['0h', '1', '2', '2h', 'sheet']],
    ['a single question: highlight, then the sheet', [13], false, ['0h', 'sheet']],
    ['review has no highlight step and shows the last question too', [9, 19, 13], true, ['1', '2', 'leave']],
    ['review of a single question leaves from it', [13], true, ['leave']],
    ['no questions: the sheet at once', [], false, ['sheet']],
  ])('%s', (_, types, isReview, seen) => {
    expect(walk(types, isReview)).toEqual(seen);
  });

  // Back skips the previous question's highlight step, and at index 0 it returns the place as it
  // was, highlight step included.
  it.each([
    [
      { index: 2, activityState: 1 },
      { index: 1, activityState: 0 },
    ],
    [
      { index: 1, activityState: 0 },
      { index: 0, activityState: 0 },
    ],
    [
      { index: 0, activityState: 1 },
      { index: 0, activityState: 1 },
    ],
  ] as const)('Back from %j goes to %j', (from, to) => {
    expect(backMove(from)).toEqual(to);
  });
});
