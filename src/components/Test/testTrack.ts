/** What the test's question pieces need of the runner's audio track. */
export interface TestTrack {
  play(): void;
  pause(): void;
  seekTo(seconds: number): unknown;
  /** Length in seconds; negative while the player does not know it. */
  readonly duration: number;
}
