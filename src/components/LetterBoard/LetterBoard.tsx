import { useEffect, useLayoutEffect, useRef, useState, type Dispatch, type SetStateAction } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadingIndicator } from '@/components/LoadingIndicator';
import { ScaleButton } from '@/components/ScaleButton';
import { PopupManager } from '@/popups/PopupManager';
import { flexibleDistance, normalize } from '@/utils/deviceUtils';
import { SoundManager, SoundTypes } from '@/utils/SoundManager';

import { ShufflePicture } from './BoardArt';
import { AnswerSlots, HomePlaces, LetterTile, TILE_MOVE_MS, type Point } from './BoardParts';
import { pictureBoardLook, type BoardLook } from './boardLook';
import {
  applyHint,
  buildLetters,
  initEmptyArray,
  isAnswerRight,
  nextSubmitState,
  shuffleFreeLetters,
  slotGrades,
  spellsAnswer,
  tapTile,
  type Answering,
} from './letterBoardRules';

/** Milliseconds from judging to the next question. */
export const JUDGED_PAUSE_MS = 2000;

/** What the board shares with its question's footer: Submit, the hinted tiles and the hint operation. */
export interface LetterBoardState {
  submitState: number;
  setSubmitState: Dispatch<SetStateAction<number>>;
  isSubmitted: boolean;
  hintList: readonly number[];
  setHintList: (list: number[]) => void;
  setAnsweringCorrect: (correct: boolean) => void;
  /** Receives the board's latest hint operation after every change. */
  setHintPressed: (apply: () => void) => void;
}

export interface LetterBoardProps {
  /** The word without spaces, in upper case. */
  answer: string;
  /** How the board is dressed and placed; the picture question's look when missing. */
  look?: BoardLook;
  state: LetterBoardState;
  /** Judged: the whole picture shows. */
  onJudged?: () => void;
  correctHandler: () => void;
  updateProgressBar?: (isCorrect: boolean) => void;
  onNextQuestion?: () => void;
}

const filled = (list: readonly (Point | null)[]) => list.length > 0 && list.every((p) => p !== null);

/**
 * The letter board: tiles are tapped into the answer slots and back home, a paid hint puts the right
 * letter in, the shuffle button mixes the tiles at home, and Submit is judged here. One instance serves
 * one question.
 */
export function LetterBoard({
  answer,
  look: givenLook,
  state,
  onJudged,
  correctHandler,
  updateProgressBar,
  onNextQuestion,
}: LetterBoardProps) {
  const { submitState, setSubmitState, isSubmitted, hintList } = state;
  const { setHintList, setAnsweringCorrect, setHintPressed } = state;
  const [ownLook] = useState(pictureBoardLook);
  const look = givenLook ?? ownLook;
  const board = useRef<View>(null);
  const [letters, setLetters] = useState(() => buildLetters(answer));
  const [answering, setAnsweringState] = useState<Answering>(() => initEmptyArray(answer.length));
  const [slotPlaces, setSlotPlaces] = useState<(Point | null)[]>(() => initEmptyArray(answer.length));
  const [homePlaces, setHomePlaces] = useState<(Point | null)[]>(() => initEmptyArray(letters.length));
  const [shuffle, setShuffle] = useState<{ round: number; from: number[] }>({ round: 0, from: [] });
  const latest = useRef({ answering, letters, hintList });
  const lockedUntil = useRef(0);
  const judged = useRef(false);
  const pause = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(
    () => () => {
      // Closed during the pause after judging: the move on is dropped, the touch blocker goes with it.
      if (pause.current === undefined) return;
      clearTimeout(pause.current);
      PopupManager.clearPopup();
    },
    [],
  );
  useLayoutEffect(() => {
    latest.current = { answering, letters, hintList };
  });

  const setAnswering = (next: Answering) => {
    latest.current.answering = next;
    setAnsweringState(next);
  };

  // After every change of the slots: Submit readiness and whether the slots spell the word.
  useEffect(() => {
    setSubmitState((state) => nextSubmitState(answering, state));
    setAnsweringCorrect(spellsAnswer(answering, letters, answer));
  }, [answering, letters, answer, setSubmitState, setAnsweringCorrect]);

  // The hint operation handed up always acts on the board as it is when the hint is granted.
  useEffect(() => {
    setHintPressed(() => {
      const now = latest.current;
      const result = applyHint(now.answering, now.letters, answer, now.hintList);
      if (!result) return;
      setAnswering(result.answering);
      setHintList(result.hintList);
    });
  });

  useEffect(() => {
    if (!isSubmitted || submitState !== 1 || judged.current) return;
    judged.current = true;
    const right = isAnswerRight(answering, letters, answer);
    SoundManager.play(right ? SoundTypes.GameSkills.Correct : SoundTypes.GameSkills.Wrong);
    updateProgressBar?.(right);
    if (right) correctHandler();
    setSubmitState(right ? 2 : 3);
    PopupManager.showTransparentPopup();
    onJudged?.();
    pause.current = setTimeout(() => {
      pause.current = undefined;
      onNextQuestion?.();
      PopupManager.clearPopup();
    }, JUDGED_PAUSE_MS);
  });

  const onTile = (tile: number) => {
    if (Date.now() < lockedUntil.current || judged.current) return;
    const next = tapTile(latest.current.answering, tile, latest.current.hintList);
    if (!next) return;
    SoundManager.play(SoundTypes.GameSkills.Click);
    lockedUntil.current = Date.now() + TILE_MOVE_MS;
    setAnswering(next);
  };

  const onShuffle = () => {
    if (judged.current) return;
    if (look.shuffleClicks) SoundManager.play(SoundTypes.GameSkills.Click);
    const shuffled = shuffleFreeLetters(latest.current.letters, latest.current.answering);
    latest.current.letters = shuffled.letters;
    setLetters(shuffled.letters);
    setShuffle((last) => ({ round: last.round + 1, from: shuffled.from }));
  };

  const placeOf = (setPlaces: Dispatch<SetStateAction<(Point | null)[]>>) => (index: number, point: Point) =>
    setPlaces((places) => (places[index] ? places : places.map((p, i) => (i === index ? point : p))));

  /** Where the letter a home tile shows after the shuffle stood before it. */
  const shuffledPlace = (tile: number) => {
    const origin = shuffle.from[tile];
    return origin === undefined || origin === tile ? null : homePlaces[origin];
  };
  const ready = filled(slotPlaces);
  const homesKnown = filled(homePlaces);
  const grades = isSubmitted ? slotGrades(answering, letters, answer) : [];

  return (
    <View ref={board} collapsable={false} style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <AnswerSlots count={answer.length} board={board} onPlace={placeOf(setSlotPlaces)} look={look} />
      {ready ? (
        <HomePlaces count={letters.length} board={board} onPlace={placeOf(setHomePlaces)} look={look} />
      ) : (
        <View style={[styles.spinner, { bottom: look.homeBottom }]}>
          <LoadingIndicator />
        </View>
      )}
      {ready &&
        letters.map((character, tile) => {
          const slot = answering.indexOf(tile);
          const place = slot >= 0 ? slotPlaces[slot] : homePlaces[tile];
          if (!place || (slot < 0 && !homesKnown)) return null;
          return (
            <LetterTile
              key={tile}
              character={character}
              index={tile}
              place={place}
              slot={slot}
              isSubmitted={isSubmitted && submitState >= 2}
              isCorrect={slot >= 0 ? grades[slot] : undefined}
              isHint={slot >= 0 && hintList.includes(tile)}
              shuffledFrom={slot < 0 ? shuffledPlace(tile) : null}
              shuffleRound={shuffle.round}
              look={look}
              onPress={onTile}
            />
          );
        })}
      <View style={[styles.shuffle, { bottom: look.shuffleBottom }]}>
        <ScaleButton accessibilityLabel="Shuffle" onPress={onShuffle}>
          <ShufflePicture width={normalize(54)} height={flexibleDistance(54)} colour={look.letterColour} />
        </ScaleButton>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  spinner: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  shuffle: { position: 'absolute', right: normalize(30) },
});
