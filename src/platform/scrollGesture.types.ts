import type { ScrollViewProps } from 'react-native';

/** The pupil's own scrolling of a list, beyond the drags that phones report to every scroll view. */
export interface ScrollGesture {
  /**
   * Props of a scroll view that call `onStart` when the pupil starts scrolling it in a way its drag
   * events miss (the mouse wheel of a page); nothing where drags are the only way.
   */
  startProps(onStart: () => void): Partial<ScrollViewProps>;
}
