/** What an owner drives its video view with; rebuilt on every drawing, so its answers are current. */
export interface VideoCustomHandle {
  /** 1 is normal speed. */
  setSpeed: (rate: number) => void;
  /** True plays, false pauses; a finished clip is not rewound. */
  setPlay: (play: boolean) => void;
  /** Seconds from the video's start; the clip window does not limit it. */
  setSeek: (seconds: number) => void;
  isPlay: () => boolean;
}

/** A clip of a video, in seconds; `end` -1 runs to the end of the video. */
export interface TimeLimit {
  start: number;
  end: number;
}

/** A progress report of the player. */
export interface VideoProgress {
  currentTime: number;
}
