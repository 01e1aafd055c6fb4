import { useRef } from 'react';
import { ScaleButton } from '@/components/ScaleButton';
import { SpeakerPicture } from '@/resources/images/videoLessons/watchIcons';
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
      <SpeakerPicture size={normalize(23, 27)} />
    </ScaleButton>
  );
}
