import { createAudioPlayer, type AudioPlayer, type AudioStatus } from 'expo-audio';
import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * One player for a word's recording: `loaded` once it can play; `play` starts it unless it is playing
 * already (the guard is freed when the playback ends). A recording that cannot be loaded stays silent.
 */
export function useWordRecording(address: string | undefined, startPlaying = false) {
  const player = useRef<AudioPlayer | null>(null);
  const playing = useRef(startPlaying);
  /** The address whose player has reported it can play. */
  const [loadedAddress, setLoadedAddress] = useState<string | undefined>(undefined);
  const loaded = address !== undefined && loadedAddress === address;

  useEffect(() => {
    playing.current = startPlaying;
    if (!address) return undefined;
    let current: AudioPlayer;
    try {
      current = createAudioPlayer({ uri: address });
    } catch {
      return undefined;
    }
    player.current = current;
    const subscription = current.addListener('playbackStatusUpdate', (status: AudioStatus) => {
      if (status.isLoaded) setLoadedAddress(address);
      if (status.didJustFinish) playing.current = false;
    });
    return () => {
      subscription.remove();
      player.current = null;
      try {
        current.pause();
        current.remove();
      } catch {
        // Released already.
      }
    };
  }, [address, startPlaying]);

  const play = useCallback(() => {
    const current = player.current;
    if (!current || !loaded || playing.current) return;
    playing.current = true;
    try {
      current.seekTo(0).catch(() => {});
      current.play();
    } catch {
      playing.current = false;
    }
  }, [loaded]);

  return { loaded, play };
}
