import type { ShortSounds } from './shortSounds.types';

/** The page's short sounds: an audio element per file, the file's address given by the web build. */
export const shortSounds = {
  load(file) {
    if (typeof file !== 'string' || file === '') throw new Error('A sound file without an address');
    const audio = new Audio(file);
    return {
      play: () => {
        // A page may refuse sound before the pupil's first touch; the sound is then not heard.
        audio.play()?.catch(() => {});
      },
      rewind: () => {
        audio.pause();
        audio.currentTime = 0;
      },
    };
  },
} satisfies ShortSounds;
