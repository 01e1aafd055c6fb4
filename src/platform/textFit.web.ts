import { useCallback, useEffect, useRef } from 'react';

import type { LineProbe, TextFit } from './textFit.types';

/**
 * A browser reports no lines of a laid-out text. The text is drawn clamped to its lines (numberOfLines),
 * so a text with more lines overflows its box: its scroll size exceeds its visible size. The box is
 * measured by a resize observer, which the browser calls once layout is done (reading sizes then forces no
 * layout of its own): at the start of each observation, that is after each new text or size, and
 * whenever the box's size changes.
 */
function overflows(element: HTMLElement): boolean {
  if (element.clientHeight === 0 && element.clientWidth === 0) return false;
  return element.scrollHeight > element.clientHeight + 1 || element.scrollWidth > element.clientWidth + 1;
}

/** The box's sizes, to tell whether the last smaller size changed anything on screen. */
function measuresOf(element: HTMLElement): string {
  return [element.clientWidth, element.clientHeight, element.scrollWidth, element.scrollHeight].join(',');
}

export const textFit = {
  setsOwnFontSize: () => true,
  useLineProbe(_maxLines: number, onTooManyLines: () => void, layoutKey: unknown): LineProbe {
    const node = useRef<HTMLElement | null>(null);
    const report = useRef(onTooManyLines);
    useEffect(() => {
      report.current = onTooManyLines;
    });

    // The box as it was at the last report. A smaller size that leaves it as it was (the caller's own
    // font size wins, or the text cannot shrink any more) is not reported again: each report draws the
    // text anew, and reporting without end would never let the drawing settle.
    const reported = useRef<string | undefined>(undefined);
    const check = useCallback(() => {
      const element = node.current;
      if (!element || !overflows(element)) return;
      const measures = measuresOf(element);
      if (measures === reported.current) return;
      reported.current = measures;
      report.current();
    }, []);

    useEffect(() => {
      const element = node.current;
      if (!element) return undefined;
      if (typeof ResizeObserver === 'undefined') {
        check();
        return undefined;
      }
      // A new observation is reported once at its start, so each new layout is measured once.
      const observer = new ResizeObserver(() => check());
      observer.observe(element);
      return () => observer.disconnect();
    }, [layoutKey, check]);

    const getRef = useCallback((text: unknown) => {
      node.current = (text as HTMLElement | null) ?? null;
    }, []);
    return { getRef };
  },
} satisfies TextFit;
