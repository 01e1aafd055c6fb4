import { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { gameColors } from '@/resources/gameColors';
import { resetStateGame } from '@/store/actions/gameSkillActions';
import { GameHeaderAdapter } from '@/screens/SkillGameRunner/GameHeaderAdapter';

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

  useLayoutEffect(() => {
    dispatch(resetStateGame());
  }, [dispatch]);

  return (
    <View style={styles.screen} testID="base-game-screen">
      <GameHeaderAdapter colorFrom={colorFrom} colorTo={colorTo} questionCurrent={NO_QUESTION} />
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
