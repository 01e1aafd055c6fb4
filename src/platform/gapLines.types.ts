import type { NativeSyntheticEvent, TextLayoutEventData } from 'react-native';

/** A laid-out line of a paragraph: its text, its top within the paragraph and its height. */
export interface TextLine {
  text: string;
  top: number;
  height: number;
}

/** Where a gap's line stands within the scrolling content. */
export interface GapLine {
  top: number;
  height: number;
}

/**
 * How a passage with inline gaps learns where each gap's line stands. Phones report the laid-out lines
 * of a paragraph (the gaps are then found by counting words); a browser reports no lines, but each gap
 * is an element of its own that can be measured.
 */
export interface GapLines {
  /** The lines of a paragraph's text-layout report (none where the platform sends no such report). */
  linesOf(event: NativeSyntheticEvent<TextLayoutEventData>): TextLine[];
  /** The line of a gap's own element within the content element, where the platform can measure it. */
  measureGap(gap: unknown, content: unknown): GapLine | null;
}
