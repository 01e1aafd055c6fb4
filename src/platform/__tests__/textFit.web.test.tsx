import { act, render } from '@testing-library/react-native';
import { useState } from 'react';

import { textFit } from '../textFit.web';

/** A stand-in for the text's box: its sizes follow the font size it is given. */
type Box = { clientWidth: number; clientHeight: number; scrollWidth: number; scrollHeight: number };

/** Draws a text through the probe the way the shrink-to-fit widget does, and records each size tried. */
function Harness({
  boxAt,
  sizes,
  text = 'A long sentence',
}: {
  boxAt: (fontSize: number) => Box;
  sizes: number[];
  text?: string;
}) {
  const [fontSize, setFontSize] = useState(14);
  sizes.push(fontSize);
  const probe = textFit.useLineProbe(4, () => setFontSize((size) => size - 1), `${fontSize}|${text}`);
  probe.getRef?.(boxAt(fontSize));
  return null;
}

const box = (scrollHeight: number): Box => ({
  clientWidth: 100,
  clientHeight: 60,
  scrollWidth: 100,
  scrollHeight,
});

describe('the web line probe', () => {
  it('reports an overflowing text until it fits', () => {
    const sizes: number[] = [];
    // Six lines of 15 at 14, five of 14 at 13, four of 13 from 12 down.
    render(<Harness boxAt={(size) => box(size >= 14 ? 90 : size === 13 ? 70 : 52)} sizes={sizes} />);
    expect(sizes).toEqual([14, 13, 12]);
  });

  it('stops when a smaller size changes nothing on screen (a font size of the caller wins)', () => {
    const sizes: number[] = [];
    expect(() => render(<Harness boxAt={() => box(90)} sizes={sizes} />)).not.toThrow();
    expect(sizes).toEqual([14, 13]);
  });

  it('reports again for a new text that lays out differently', () => {
    const sizes: number[] = [];
    let height = 90;
    const view = render(<Harness boxAt={() => box(height)} sizes={sizes} />);
    height = 120;
    view.rerender(<Harness boxAt={() => box(height)} sizes={sizes} text="A longer sentence still" />);
    expect(sizes.at(-1)).toBe(12);
  });
});

describe('the web line probe with a resize observer', () => {
  /** A browser's observer: it reports each new observation when the browser has laid the page out. */
  const pending: (() => void)[] = [];
  class FakeObserver {
    constructor(private readonly callback: () => void) {}
    observe() {
      pending.push(() => this.callback());
    }
    disconnect() {}
  }
  const layOut = () => act(() => pending.splice(0).forEach((report) => report()));

  beforeEach(() => {
    (globalThis as { ResizeObserver?: unknown }).ResizeObserver = FakeObserver;
  });
  afterEach(() => {
    delete (globalThis as { ResizeObserver?: unknown }).ResizeObserver;
    pending.length = 0;
  });

  it('reads no size while drawing; it measures once the browser has laid the text out', () => {
    const reads: string[] = [];
    const sizes: number[] = [];
    const boxAt = (size: number) =>
      new Proxy(box(size >= 14 ? 90 : 52), {
        get(target, key: keyof Box) {
          reads.push(String(key));
          return target[key];
        },
      });
    render(<Harness boxAt={boxAt} sizes={sizes} />);
    expect(reads).toEqual([]);
    expect(sizes).toEqual([14]);

    layOut();
    expect(sizes).toEqual([14, 13]);
    layOut();
    expect(sizes).toEqual([14, 13]);
  });
});
