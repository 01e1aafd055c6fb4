import { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { GameHeader } from '@/components/GameHeader';
import { gameColors } from '@/resources/gameColors';
import { resetStateGame } from '@/store/actions/gameSkillActions';
import { useHeaderConnections, useHeaderPupil } from '@/screens/SkillGameRunner/GameHeaderAdapter';

export interface BaseGameScreenProps {
  colorFrom?: string;
  colorTo?: string;
}

const NO_QUESTION = {};

/**
 * The game routes that only server data names: the game header over an empty body. They load no
 * questions; opening one empties the game slice.
 */
export function BaseGameScreen({
  colorFrom = gameColors.vocabFrom,
  colorTo = gameColors.vocabTo,
}: BaseGameScreenProps) {
  const dispatch = useDispatch();
  const pupil = useHeaderPupil();
  const connections = useHeaderConnections();

  useLayoutEffect(() => {
    dispatch(resetStateGame());
  }, [dispatch]);

  return (
    <View style={styles.screen} testID="base-game-screen">
      <GameHeader {...pupil} {...connections} style={{ colorFrom, colorTo }} questionCurrent={NO_QUESTION} />
      <View style={styles.body} />
    </View>
  );
}

/** The route `VocabularyGame`: the vocabulary colours. */
export function VocabularyGameScreen() {
  return <BaseGameScreen colorFrom={gameColors.vocabFrom} colorTo={gameColors.vocabTo} />;
}

/** The route `Examination`: no colours of its own, so the same blue as `VocabularyGame`. */
export function ExaminationScreen() {
  return <BaseGameScreen />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1 },
});
