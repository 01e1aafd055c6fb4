import { shortSounds } from '@/platform/shortSounds';
import type { ShortSound, SoundFile } from '@/platform/shortSounds.types';

/** The app's own sound files. */
const soundFiles: Readonly<Record<string, SoundFile>> = {
  'game_skill_hint_sound.mp3': require('@/resources/sounds/game_skill_hint_sound.mp3'),
  'game_skill_skip_sound.mp3': require('@/resources/sounds/game_skill_skip_sound.mp3'),
  'game_skill_correct_sound.mp3': require('@/resources/sounds/game_skill_correct_sound.mp3'),
  'game_skill_wrong_sound.mp3': require('@/resources/sounds/game_skill_wrong_sound.mp3'),
  'game_skill_click_sound.mp3': require('@/resources/sounds/game_skill_click_sound.mp3'),
  'lucky_wheel_sound.mp3': require('@/resources/sounds/lucky_wheel_sound.mp3'),
  'incorrect.mp3': require('@/resources/sounds/incorrect.mp3'),
  'correct.mp3': require('@/resources/sounds/correct.mp3'),
};

export const SoundTypes = {
  GameSkills: {
    Hint: 'game_skill_hint_sound.mp3',
    Skip: 'game_skill_skip_sound.mp3',
    Correct: 'game_skill_correct_sound.mp3',
    Wrong: 'game_skill_wrong_sound.mp3',
    Click: 'game_skill_click_sound.mp3',
  },
  lucky_wheel: 'lucky_wheel_sound.mp3',
  // The video lessons' files are named the other way round: the file "incorrect.mp3" holds the sound
  // of a right answer and "correct.mp3" the sound of a wrong one.
  eLearning: {
    correct: 'incorrect.mp3',
    inCorrect: 'correct.mp3',
  },
} as const;

function hasName(name: unknown): name is string {
  return typeof name === 'string' && name !== '';
}

/** The app's short sounds, one cached player per sound file for the life of the process. */
export class SoundManager {
  static readonly stack = new Map<string, ShortSound>();

  /** The cached player of the file, loading and caching it first; undefined for a file the app lacks. */
  private static playerFor(fileName: string): ShortSound | undefined {
    const cached = SoundManager.stack.get(fileName);
    if (cached) return cached;
    const source = soundFiles[fileName];
    if (source === undefined) return undefined;
    try {
      const player = shortSounds.load(source);
      SoundManager.stack.set(fileName, player);
      return player;
    } catch {
      return undefined;
    }
  }

  /** Loads the file named by `name` (or by `alternative` when the name is empty) without playing it. */
  static initalSound(name?: string, alternative?: string): void {
    const fileName = hasName(name) ? name : alternative;
    if (hasName(fileName)) SoundManager.playerFor(fileName);
  }

  /** Plays the file named by `alternative` when it is given, else by `name`. */
  static play(name?: string, alternative?: string): void {
    const fileName = hasName(alternative) ? alternative : name;
    if (!hasName(fileName)) return;
    try {
      SoundManager.playerFor(fileName)?.play();
    } catch {
      // A sound that cannot be played is not played.
    }
  }

  /** Stops the cached player of each of the two files; files never loaded are passed over. */
  static stop(name?: string, alternative?: string): void {
    for (const fileName of [name, alternative]) {
      if (!hasName(fileName)) continue;
      const player = SoundManager.stack.get(fileName);
      if (!player) continue;
      try {
        player.rewind();
      } catch {
        // nothing to stop
      }
    }
  }
}
