/*
 * Runs one arrange-sentence question, from shuffled words to verdict. The arrangement hook holds
 * which words are in the sentence, the question hook brings the area's position, the pause and the
 * hint request, and the rules in arrangeRules decide what is right. Taps, Submit and hints read
 * the board through a ref to the latest drawing, compute a new order and hand it back to the
 * arrangement. Once a verdict is set, the board gives way to a result box until the pause ends.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { DockedGameFooter } from '@/components/GameFooter/DockedGameFooter';
import type { FieldQuestionProps } from '@/components/GameFooter/questionContract';
import { submitStateOf } from '@/components/GameFooter/submitLook';
import { useFieldQuestion } from '@/components/GameFooter/useFieldQuestion';
import {
  MovableWords,
  nullList,
  PoolPlaces,
  SentencePlaces,
  useWordArrangement,
} from '@/components/WordTiles';
import { AppConstants } from '@/resources/AppConstants';
import { Fonts } from '@/resources/Fonts';
import { gameColors } from '@/resources/gameColors';
import { flexibleDistance, isAndroid, normalize } from '@/utils/deviceUtils';
import { arrayExtensions } from '@/utils/extensions/arrayExtensions';
import { SoundManager, SoundTypes } from '@/utils/SoundManager';
import { toggleSentencePiece } from '@/utils/testJudging';

import {
  boardPlaces,
  builtSentence,
  hintedArrangement,
  isArrangementRight,
  sentenceWords,
} from './arrangeRules';

/**
 * Apart from correctHandler and updateProgressBar, which are called here, the inherited props go
 * on to useFieldQuestion.
 */
export interface ArrangeSentenceGameProps extends FieldQuestionProps {
  /** The sentence, its words separated by spaces. */
  answer?: string;
}

/** Milliseconds from Submit to the next question. */
export const ARRANGE_PAUSE_MS = 2000;

/**
 * The arrange-sentence question (activity type 9): the sentence's words lie shuffled in the pool;
 * a tap moves a word to the end of the sentence or back, a drag reorders the sentence, and a paid
 * hint fixes the next right word. One instance serves one question.
 */
export function ArrangeSentenceGame({
  answer = '',
  correctHandler,
  updateProgressBar,
  ...field
}: ArrangeSentenceGameProps) {
  // Shuffled once, on the first render. A word's index in this array is its word number in every
  // order, so the array must not change while the question runs. A later answer prop would change
  // the judging but not these words, so a new question needs a new instance.
  const [words] = useState(() => arrayExtensions.shuffle.call(sentenceWords(answer)) as string[]);
  const arrangement = useWordArrangement(words);
  const { area, areaTop, moveOnAfter, askHint, footer } = useFieldQuestion(field);
  const [judged, setJudgedState] = useState<boolean | undefined>(undefined);
  // What a late hint answer or a timer acts on: the latest drawing's state.
  const latest = useRef({ arrangement, judged });
  // Without a dependency list this runs after every commit, before the screen is painted, so
  // callbacks that outlive a render still find the current board.
  useLayoutEffect(() => {
    latest.current.arrangement = arrangement;
  });

  // The ref is written at once, while the state waits for the next render; a second press of
  // Submit in between already sees the verdict and stops.
  const setJudged = (next: boolean | undefined) => {
    latest.current.judged = next;
    setJudgedState(next);
  };

  const onWordPressed = (word: number) => {
    const { arrangement: board, judged: done } = latest.current;
    // Words fixed by a hint, and the whole board once judged, ignore taps without a sound.
    if (done !== undefined || board.state.hintList.includes(word)) return;
    SoundManager.play(SoundTypes.GameSkills.Click);
    // Works on order and choosing together: a word from the pool goes to the end of the order, and
    // one in the sentence is taken out.
    const next = toggleSentencePiece(board.state.answerWordsIndex, board.state.choosingList, word);
    board.arrange(next.order, next.choosing, { endDrag: isAndroid() });
  };

  const onSubmit = () => {
    const { arrangement: board, judged: done } = latest.current;
    // A sentence with words still in the pool is not judged, even if this handler is called.
    if (done !== undefined || board.state.answerWordsIndex.length !== words.length) return;
    // Judged now, so the callback two seconds later uses the verdict of this press and not the
    // board of that time.
    const right = isArrangementRight(words, board.state.answerWordsIndex, answer);
    // When the pause is over, a right answer is reported before the board is emptied and the
    // verdict cleared.
    moveOnAfter(ARRANGE_PAUSE_MS, () => {
      if (right) correctHandler?.();
      latest.current.arrangement.arrange([], nullList<1>(words.length));
      setJudged(undefined);
    });
    updateProgressBar?.(right);
    SoundManager.play(right ? SoundTypes.GameSkills.Correct : SoundTypes.GameSkills.Wrong);
    setJudged(right);
  };

  // The hint is worked out on the sentence as it stands when the paid hint is granted.
  const onHint = () =>
    askHint(latest.current.judged === undefined, () => {
      // Read again here because words may have moved while the request was running; if the
      // sentence was submitted meanwhile, the hint changes nothing.
      const { arrangement: board, judged: done } = latest.current;
      if (done !== undefined) return;
      const { answerWordsIndex, hintList } = board.state;
      // With the words in the answer's order, "the cat sees the dog", and the sentence 0, 1, 4,
      // the first two stay, 4 goes back and "sees" joins: the order and the locked words become 0,
      // 1, 2.
      const next = hintedArrangement(words, answerWordsIndex, hintList, answer);
      board.arrange(next.order, next.choosing, { hintList: next.hintList });
    });

  const { answerWordsIndex } = arrangement.state;

  // Null until the area has been measured. The 0 just lets the places be computed; the board is
  // not drawn until areaTop is known, while the footer is there from the first render.
  const top = areaTop ?? 0;
  const places = boardPlaces(top);
  return (
    <View ref={area} collapsable={false} style={styles.area} testID="arrange-sentence">
      {areaTop !== null && (
        <>
          <View style={[styles.sentence, { top: places.sentence }]} testID="arrange-sentence-area">
            {judged === undefined ? (
              <SentencePlaces arrangement={arrangement} headerHeight={top} />
            ) : (
              <View
                testID="arrange-result"
                style={[styles.result, { borderColor: judged ? gameColors.submitCorrect : gameColors.wrong }]}
              >
                <AppText style={styles.resultText}>{builtSentence(words, answerWordsIndex)}</AppText>
              </View>
            )}
          </View>
          {judged === undefined && (
            <>
              <View style={[styles.pool, { top: places.pool }]}>
                <PoolPlaces arrangement={arrangement} headerHeight={top} />
              </View>
              <MovableWords
                arrangement={arrangement}
                headerHeight={top}
                isAnswered={false}
                dropLineY={places.dropLine}
                onWordPressed={onWordPressed}
              />
            </>
          )}
        </>
      )}
      <DockedGameFooter
        {...footer}
        submitState={submitStateOf(answerWordsIndex.length === words.length, judged)}
        onSubmitPressed={onSubmit}
        onHintPressed={onHint}
      />
    </View>
  );
}

/**
 * Sentence box and pool are absolute because their top comes from boardPlaces, and they share one
 * width. The result box stretches and grows to fill the sentence box, inside its padding.
 */
const styles = StyleSheet.create({
  area: { flex: 1 },
  sentence: {
    position: 'absolute',
    alignSelf: 'center',
    width: normalize(365),
    height: flexibleDistance(136),
    backgroundColor: '#F3F3F3',
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignContent: 'flex-start',
    paddingVertical: normalize(9),
    paddingHorizontal: normalize(4),
    overflow: 'hidden',
    ...(isAndroid() ? { borderWidth: 1, borderColor: '#DEDEDE' } : AppConstants.shadowStyle),
  },
  result: {
    alignSelf: 'stretch',
    flexGrow: 1,
    borderWidth: normalize(4),
    borderRadius: normalize(10),
    padding: normalize(8),
  },
  resultText: { fontFamily: Fonts.SemiBold, fontSize: normalize(18), color: '#686868' },
  pool: {
    position: 'absolute',
    alignSelf: 'center',
    width: normalize(365),
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
  },
});
