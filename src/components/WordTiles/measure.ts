/** A laid-out view's box on the page. */
export interface PageBox {
  pageX: number;
  pageY: number;
  width: number;
  height: number;
}

interface Measurable {
  measure(
    callback: (x: number, y: number, width: number, height: number, pageX: number, pageY: number) => void,
  ): void;
}

/** Measures a view's box on the page; nothing happens for a view that is gone. */
export function measureInPage(view: unknown, onBox: (box: PageBox) => void): void {
  const node = view as Partial<Measurable> | null;
  node?.measure?.((_x, _y, width, height, pageX, pageY) => onBox({ pageX, pageY, width, height }));
}
