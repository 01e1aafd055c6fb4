/*
 * Loads one recording and plays it on request. The player lives in a ref for as long as audioUrl
 * stays the same, and its status events drive the rest: loading turns the button blue, and the end
 * of playback hands the shared isPlaying flag back through onChangeAudioPlaying. The parent owns
 * that flag, so a press asks for it before playing, and cleanup gives it back if the word was
 * still sounding.
 */
import { createAudioPlayer, type AudioPlayer, type AudioStatus } from 'expo-audio';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, type Insets, type StyleProp, type ViewStyle } from 'react-native';

import { normalize } from '@/utils/deviceUtils';

import { ListenPicture } from './pictures';

export interface LoadingAudioProps {
  audioUrl?: string;
  /** Shared by every listen button of a screen, so that one word sounds at a time. */
  isPlaying: boolean;
  onChangeAudioPlaying: (playing: boolean) => void;
  style?: StyleProp<ViewStyle>;
  hitSlop?: Insets;
  size?: number;
  accessibilityLabel?: string;
}

/**
 * A listen button for one recording: disabled (grey) while it loads, and while any word of the screen
 * sounds; a press plays the recording once from its start.
 */
export function LoadingAudio({
  audioUrl,
  isPlaying,
  onChangeAudioPlaying,
  style,
  hitSlop,
  size = normalize(23),
  accessibilityLabel = 'Listen',
}: LoadingAudioProps) {
  const [loadedUrl, setLoadedUrl] = useState<string | undefined>(undefined);
  // Compared by address, so a new audioUrl counts as loading at once, with no reset.
  const loading = !audioUrl || loadedUrl !== audioUrl;
  const player = useRef<AudioPlayer | null>(null);
  // Kept in a ref so that a new callback from the parent does not rebuild the player.
  const onChange = useRef(onChangeAudioPlaying);
  useLayoutEffect(() => {
    onChange.current = onChangeAudioPlaying;
  });

  useEffect(() => {
    if (!audioUrl) return;
    let loaded: AudioPlayer;
    try {
      // encodeURI turns a space into %20; if it or the player throws, the button stays grey.
      loaded = createAudioPlayer({ uri: encodeURI(audioUrl) });
    } catch {
      return;
    }
    player.current = loaded;
    // Set once playback is reported, so a finish is passed on once per playing.
    let sounding = false;
    const subscription = loaded.addListener('playbackStatusUpdate', (status: AudioStatus) => {
      if (status.isLoaded) setLoadedUrl(audioUrl);
      if (status.didJustFinish && sounding) {
        sounding = false;
        onChange.current(false);
      }
      if (status.playing) sounding = true;
    });
    return () => {
      subscription.remove();
      // Otherwise the screen's other buttons would stay disabled after this one is gone.
      if (sounding) onChange.current(false);
      player.current = null;
      try {
        loaded.pause();
        loaded.remove();
      } catch {
        // Gone already.
      }
    };
  }, [audioUrl]);

  const onPress = () => {
    const current = player.current;
    if (!current || isPlaying) return;
    onChange.current(true);
    try {
      void Promise.resolve(current.seekTo(0)).catch(() => {});
      current.play();
    } catch {
      // Play did not start, so no finish event can be relied on to release the flag.
      onChange.current(false);
    }
  };

  const disabled = loading || isPlaying;
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      hitSlop={hitSlop}
      style={style}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled, busy: loading }}
    >
      <ListenPicture size={size} color={loading ? '#BDBDBC' : '#2692FF'} />
    </Pressable>
  );
}
