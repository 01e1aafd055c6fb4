/*
 * Joins a play button to a letter-by-letter answer and lowers the award as the sentence is
 * replayed. Each started play passes through `onPlay`, which sets the award and unlocks the
 * letters. `useWrittenAnswer` receives that award and the handlers, and its result is shared by
 * the frame and the letter box. The sound is stopped when the answer is judged and when the
 * question leaves the screen.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { InstructionText } from '@/components/CaptchaQuestion/InstructionText';
import type { JudgedQuestionProps, SkillQuestionProps } from '@/components/GameFooter/questionContract';
import { ListeningButton, type StopSound } from '@/components/ListeningButton';
import { useKeyboardCover } from '@/components/MaskedLetterInput/useKeyboardCover';
import { useWrittenAnswer } from '@/components/MaskedLetterInput/useWrittenAnswer';
import { LetterBox, WritingFrame } from '@/components/MaskedLetterInput/WritingParts';
import { normalize } from '@/utils/deviceUtils';
import { awardAfterPlay } from '@/utils/playAward';

export type ListenAndWriteProps = JudgedQuestionProps & Pick<SkillQuestionProps, 'colors'>;

export const LISTEN_AND_WRITE = 'Listen and write';

const WRITING_COLOURS: readonly [string, string] = ['#FF70B3', '#D82B81'];

/**
 * The listen-and-write question (activity type 10): play the sentence, then type it letter by
 * letter. Plays after the second cut the award; the letters take no typing before the first play.
 */
export function ListenAndWrite({
  question,
  colors = WRITING_COLOURS,
  onHintCallback,
  onSkipCallback,
  updateProgressBar,
  correctHandler,
}: ListenAndWriteProps) {
  const awardPoint = typeof question.awardPoint === 'number' ? question.awardPoint : 0;
  const [award, setAward] = useState(awardPoint);
  const [plays, setPlays] = useState(0);
  // The ref holds the count that `onPlay` reads, so it is current even before a render; the
  // `plays` state exists to redraw the lock on the letters.
  const playsRef = useRef(0);
  const stopSound = useRef<StopSound | undefined>(undefined);
  const { cover, box } = useKeyboardCover();
  const written = useWrittenAnswer({
    answer: question.answer,
    withGiven: false,
    award,
    updateProgressBar,
    correctHandler,
    onHintCallback,
    // The ref is read at judging time, so the latest stop operation runs, or nothing if none was
    // handed over.
    onJudged: () => stopSound.current?.(),
  });

  useEffect(() => () => stopSound.current?.(), []);

  const onPlay = (started: boolean) => {
    // A press refused because another play is running neither counts nor cuts the award.
    if (!started) return;
    // Takes the plays made before this one and starts from the full award each time, so cuts do
    // not compound. The third play passes 2, which turns 100 into 75. The count must therefore be
    // raised after this line.
    setAward(awardAfterPlay(awardPoint, playsRef.current));
    playsRef.current += 1;
    setPlays(playsRef.current);
  };

  return (
    <WritingFrame
      written={written}
      testID="listen-and-write"
      coverStyle={{ marginBottom: cover }}
      ready={written.anyTyped}
      award={award}
      onSkipCallback={onSkipCallback}
    >
      <View style={styles.listen}>
        <ListeningButton
          question={question}
          instruction={question.answer ?? ''}
          mainColor={colors[0]}
          colors={colors}
          onPress={onPlay}
          setStopSoundFunc={(stop) => {
            // With no `stopSound` given, the button hands over its stop after each of its renders;
            // storing it in a ref causes no further render.
            stopSound.current = stop;
          }}
        />
      </View>
      <InstructionText text={LISTEN_AND_WRITE} style={styles.title} />
      <LetterBox written={written} boxRef={box} style={styles.letters} locked={plays === 0} />
    </WritingFrame>
  );
}

const styles = StyleSheet.create({
  listen: { flex: 0.6, alignItems: 'center', justifyContent: 'center' },
  title: { marginBottom: normalize(10) },
  letters: { flex: 0.4 },
});
