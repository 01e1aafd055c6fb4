/*
 * Wraps one expo-audio player per loaded file.
 */
import { createAudioPlayer } from 'expo-audio';

import type { ShortSounds } from './shortSounds.types';

export const shortSounds = {
  load(file) {
    const player = createAudioPlayer(file);
    return {
      play: () => player.play(),
      rewind: () => {
        player.pause();
        // The seek finishes later, and its failure is ignored.
        void player.seekTo(0).catch(() => {});
      },
    };
  },
} satisfies ShortSounds;
