/*
 * Draws round notification badges as stateless SVG components. They share one props type and one
 * 40-unit coordinate box, so a caller can hold any of them as a `NotificationPicture` and render
 * it the same way.
 */
import type { ComponentType } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

export interface NotificationPictureProps {
  /**
   * Serves as both width and height; when left out it is 40, which draws the picture at scale 1.
   */
  size?: number;
}

/** A read notification of the general kind: a grey balloon. */
export function IcBalloonGray({ size = 40 }: NotificationPictureProps) {
  // Later children paint over earlier ones, so the disc that fills the box must stay first.
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40">
      <Circle cx="20" cy="20" r="20" fill="#E9EEF5" />
      <Path
        d="M20 7c-6 0-10 4.4-10 9.6 0 5 5 8.6 7.4 11h5.2c2.4-2.4 7.4-6 7.4-11C30 11.4 26 7 20 7z"
        fill="#B3BECC"
      />
      <Rect x="17.5" y="29" width="5" height="4" rx="1" fill="#8F9BAB" />
    </Svg>
  );
}

/** An unread notification of the general kind: the coloured balloon. */
export function IcNotificationType1({ size = 40 }: NotificationPictureProps) {
  // The outline is the grey balloon's. The narrower second path, x 16 to 24, lies on top as a
  // stripe and leaves red on both sides.
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40">
      <Circle cx="20" cy="20" r="20" fill="#DDEEFF" />
      <Path
        d="M20 7c-6 0-10 4.4-10 9.6 0 5 5 8.6 7.4 11h5.2c2.4-2.4 7.4-6 7.4-11C30 11.4 26 7 20 7z"
        fill="#F82A19"
      />
      <Path
        d="M20 7c-2.4 0-4 4.4-4 9.6 0 5 1.6 8.6 2.4 11h3.2c.8-2.4 2.4-6 2.4-11C24 11.4 22.4 7 20 7z"
        fill="#FFC62B"
      />
      <Rect x="17.5" y="29" width="5" height="4" rx="1" fill="#A0642B" />
    </Svg>
  );
}

/** A notification about the pupil's profile, read or not. */
export function IcNotificationType3({ size = 40 }: NotificationPictureProps) {
  // The head ends at y 21 and the shoulders start at y 22, which leaves a thin blue gap between
  // them.
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40">
      <Circle cx="20" cy="20" r="20" fill="#2692FF" />
      <Circle cx="20" cy="15" r="6" fill="#FFFFFF" />
      <Path d="M9 31c0-6 5-9 11-9s11 3 11 9z" fill="#FFFFFF" />
    </Svg>
  );
}

export type NotificationPicture = ComponentType<NotificationPictureProps>;
