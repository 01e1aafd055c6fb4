/** A sound file shipped with the app, as `require('….mp3')` hands it over (an id on phones, an address on the web). */
export type SoundFile = number | string;

/** One loaded short sound. */
export interface ShortSound {
  /** Plays from where it stands; a sound that ended plays again from the start. */
  play(): void;
  /** Stops it and winds it back to the start. */
  rewind(): void;
}

/** The players of the app's short sounds (clicks, right and wrong answers, the wheel). */
export interface ShortSounds {
  /** Loads the file without playing it; throws when the platform cannot load it. */
  load(file: SoundFile): ShortSound;
}
