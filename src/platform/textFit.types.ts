import type { TextProps } from 'react-native';

/** What the text view needs so that the widget learns of a text that has too many lines. */
export interface LineProbe {
  onTextLayout?: TextProps['onTextLayout'];
  /** Gets the text view when it is attached (and null when it goes). */
  getRef?: (text: unknown) => void;
}

/** How a shrink-to-fit text learns, on each platform, that its text has more lines than it may have. */
export interface TextFit {
  /** Whether the widget sets a font size of its own and lowers it step by step until the text fits. */
  setsOwnFontSize(): boolean;
  /**
   * A hook: props for the text view that call `onTooManyLines` each time the laid-out text has more
   * than `maxLines` lines. `layoutKey` changes whenever the text is laid out anew (new text or size).
   */
  useLineProbe(maxLines: number, onTooManyLines: () => void, layoutKey: unknown): LineProbe;
}
