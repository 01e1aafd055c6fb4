import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';

import type { LineProbe, TextFit } from './textFit.types';

/**
 * A browser reports no lines of a laid-out text. The text is drawn clamped to its lines (numberOfLines),
 * so a text with more lines overflows its box: its scroll size exceeds its visible size. The box is
 * measured after each drawing and whenever its size changes.
 */
function overflows(element: HTMLElement): boolean {
  if (element.clientHeight === 0 && element.clientWidth === 0) return false;
  return element.scrollHeight > element.clientHeight + 1 || element.scrollWidth > element.clientWidth + 1;
}

export const textFit = {
  setsOwnFontSize: () => true,
  useLineProbe(_maxLines: number, onTooManyLines: () => void, layoutKey: unknown): LineProbe {
    const node = useRef<HTMLElement | null>(null);
    const report = useRef(onTooManyLines);
    useEffect(() => {
      report.current = onTooManyLines;
    });

    const check = useCallback(() => {
      if (node.current && overflows(node.current)) report.current();
    }, []);

    useLayoutEffect(() => {
      check();
    }, [layoutKey, check]);

    useEffect(() => {
      const element = node.current;
      if (!element || typeof ResizeObserver === 'undefined') return undefined;
      const observer = new ResizeObserver(() => check());
      observer.observe(element);
      return () => observer.disconnect();
    }, [check]);

    const getRef = useCallback((text: unknown) => {
      node.current = (text as HTMLElement | null) ?? null;
    }, []);
    return { getRef };
  },
} satisfies TextFit;
