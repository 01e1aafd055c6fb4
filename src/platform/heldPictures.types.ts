import type { ImageSourcePropType } from 'react-native';

/**
 * Pictures the app must be able to draw without a network: those of the failure dialogs, which show
 * exactly when the connection is gone.
 */
export interface HeldPictures {
  /** Starts getting the shipped pictures (`require('….png')`) so that they are held from now on. */
  hold(pictures: readonly number[]): void;
  /** What to draw for a shipped picture: the held copy once there is one, else the picture itself. */
  picture(source: number): ImageSourcePropType;
}
