import { useRef } from 'react';
import { StyleSheet } from 'react-native';

import { AppText } from '@/components/AppText';
import { ScaleButton } from '@/components/ScaleButton';
import { normalize } from '@/utils/deviceUtils';
import { playOnce } from '@/utils/playOnce';

export interface VocabularyListenButtonProps {
  /** The recording's address. */
  audio?: string;
  word?: string;
}

/** Plays a word's recording; presses while it plays are ignored, after its end a press plays it again. */
export function VocabularyListenButton({ audio, word }: VocabularyListenButtonProps) {
  const playing = useRef(false);
  const onPress = () => {
    if (playing.current || !audio) return;
    playing.current = true;
    void playOnce({ uri: audio }).then(() => {
      playing.current = false;
    });
  };
  return (
    <ScaleButton
      delayTime={0}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={word ? `Listen to ${word}` : 'Listen'}
    >
      <AppText style={styles.icon}>🔊</AppText>
    </ScaleButton>
  );
}

const styles = StyleSheet.create({ icon: { fontSize: normalize(23, 27), color: '#2692FF' } });
