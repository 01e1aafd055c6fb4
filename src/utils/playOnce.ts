import { createAudioPlayer, type AudioSource, type AudioStatus } from 'expo-audio';

/** The longest a shipped sound may take; a sound that never reports its end counts as ended then. */
export const SOUND_END_LIMIT_MS = 4000;

/**
 * Plays a shipped sound once with a new player and resolves when it has ended. A sound that cannot
 * be loaded or played, or never reports its end, resolves after `SOUND_END_LIMIT_MS`, so a game
 * waiting for it goes on.
 */
export function playOnce(source: AudioSource): Promise<void> {
  return new Promise((resolve) => {
    let done = false;
    let release = () => {};
    const finish = () => {
      if (done) return;
      done = true;
      clearTimeout(limit);
      release();
      resolve();
    };
    const limit = setTimeout(finish, SOUND_END_LIMIT_MS);
    try {
      const player = createAudioPlayer(source);
      const subscription = player.addListener('playbackStatusUpdate', (status: AudioStatus) => {
        if (status.didJustFinish) finish();
      });
      release = () => {
        subscription.remove();
        try {
          player.remove();
        } catch {
          // already released
        }
      };
      player.play();
    } catch {
      // Not playable: the limit ends it.
    }
  });
}
