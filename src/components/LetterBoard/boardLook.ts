import { flexibleDistance, normalize } from '@/utils/deviceUtils';

/** How one question dresses and places the letter board. */
export interface BoardLook {
  /** Bottom edge of the slot rows above the bottom of the question area. */
  slotBottom: number;
  /** Bottom edge of the home rows. */
  homeBottom: number;
  /** Bottom edge of the shuffle button. */
  shuffleBottom: number;
  /** The shuffle button clicks. */
  shuffleClicks: boolean;
  slotColour: string;
  homeColour: string;
  letterColour: string;
  /** Tiles placed by a hint take the letter colour as background, a white letter and the hint mark. */
  marksHints: boolean;
}

/** The board under a picture (vocabulary). */
export const pictureBoardLook = (): BoardLook => ({
  slotBottom: flexibleDistance(249),
  homeBottom: flexibleDistance(138, 236),
  shuffleBottom: flexibleDistance(159),
  shuffleClicks: true,
  slotColour: '#CEE3F3',
  homeColour: '#B4D2EC',
  letterColour: '#0E58FF',
  marksHints: false,
});

/** The board of a heard word (listening). */
export const listenBoardLook = (): BoardLook => ({
  slotBottom: flexibleDistance(303),
  homeBottom: flexibleDistance(167, 236),
  shuffleBottom: flexibleDistance(192),
  shuffleClicks: false,
  slotColour: '#EDD6FF',
  homeColour: '#E7C8FF',
  letterColour: '#A93BFE',
  marksHints: true,
});

export const TILE_SIZE = () => normalize(39);
export const TILE_GAP = () => normalize(7);
