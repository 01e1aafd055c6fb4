import { ScaleButton } from '@/components/ScaleButton';
import { useWordRecording } from '@/components/VideoLessons/useWordRecording';
import { SpeakerPicture } from '@/resources/images/videoLessons/watchIcons';
import { normalize } from '@/utils/deviceUtils';

export interface VocabularyListenButtonProps {
  /** The recording's address. */
  audio?: string;
  word?: string;
}

/** Plays a word's recording; presses while it plays are ignored, after its end a press plays it again. */
export function VocabularyListenButton({ audio, word }: VocabularyListenButtonProps) {
  const { play } = useWordRecording(audio || undefined);
  return (
    <ScaleButton
      delayTime={0}
      onPress={play}
      accessibilityRole="button"
      accessibilityLabel={word ? `Listen to ${word}` : 'Listen'}
    >
      <SpeakerPicture size={normalize(23, 27)} />
    </ScaleButton>
  );
}
