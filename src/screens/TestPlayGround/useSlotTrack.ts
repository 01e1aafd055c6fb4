import { createAudioPlayer, type AudioPlayer } from 'expo-audio';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { TestTrack } from '@/components/Test/testTrack';

function trackOf(player: AudioPlayer): TestTrack {
  return {
    play: () => player.play(),
    pause: () => player.pause(),
    seekTo: (seconds: number) => player.seekTo(seconds),
    get duration() {
      return player.duration;
    },
  };
}

export interface SlotTrack {
  track: TestTrack | null;
  isTrackLoaded: boolean;
  /** Pauses and rewinds the track. */
  stop(): void;
  pause(): void;
}

/**
 * The audio player of the slot shown: one at a time, made for the slot's address and released when
 * the slot (`slotKey`) or the address changes and when the runner closes, so tracks never overlap.
 */
export function useSlotTrack(address: string | null | undefined, slotKey: string): SlotTrack {
  const wanted = address ? `${slotKey}|${address}` : null;
  const [held, setHeld] = useState<{ key: string; track: TestTrack | null; loaded: boolean } | null>(null);
  const player = useRef<AudioPlayer | null>(null);

  useEffect(() => {
    if (!address || !wanted) return undefined;
    let created: AudioPlayer;
    try {
      created = createAudioPlayer({ uri: address });
    } catch {
      // A track that cannot be made is done loading: the listen button shows and plays nothing.
      // eslint-disable-next-line react-hooks/set-state-in-effect -- the player lives outside React
      setHeld({ key: wanted, track: null, loaded: true });
      return undefined;
    }
    player.current = created;
    let alive = true;
    const subscription = created.addListener('playbackStatusUpdate', (status) => {
      if (!alive || !(status.isLoaded || (status as { error?: unknown }).error)) return;
      setHeld((now) => (now && now.key === wanted && !now.loaded ? { ...now, loaded: true } : now));
    });
    setHeld({ key: wanted, track: trackOf(created), loaded: created.isLoaded === true });
    return () => {
      alive = false;
      subscription.remove();
      player.current = null;
      try {
        created.pause();
        created.remove();
      } catch {
        // Already released.
      }
    };
  }, [address, wanted]);

  const pause = useCallback(() => {
    try {
      player.current?.pause();
    } catch {
      // Nothing is playing.
    }
  }, []);

  const stop = useCallback(() => {
    const current = player.current;
    if (!current) return;
    try {
      current.pause();
      void current.seekTo(0).catch(() => {});
    } catch {
      // Nothing is playing.
    }
  }, []);

  const current = held && held.key === wanted ? held : null;
  return { track: current?.track ?? null, isTrackLoaded: current?.loaded ?? false, stop, pause };
}
