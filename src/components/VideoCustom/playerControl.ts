import type { VideoPlayer } from 'expo-video';

/** The player's settable state, changed outside the drawing. */
export const playerControl = {
  seek(player: VideoPlayer, seconds: number): void {
    player.currentTime = seconds;
  },
  rate(player: VideoPlayer, rate: number): void {
    player.playbackRate = rate;
  },
};
