export interface Size {
  width: number;
  height: number;
}

export interface FrameFit {
  /** The drawn frame: the sheet's own proportions, as large as fits the window. */
  width: number;
  height: number;
  /** Where the drawn frame starts inside the window (centred). */
  left: number;
  top: number;
}

/**
 * Where one frame of a sprite sheet goes in a window of the given size: scaled alike in both directions
 * (never stretched), as large as fits, centred. `frame` is one frame's size in the sheet's pixels.
 */
export function fitFrame(window: Size, frame: Size): FrameFit {
  if (frame.width <= 0 || frame.height <= 0) return { ...window, left: 0, top: 0 };
  const scale = Math.min(window.width / frame.width, window.height / frame.height);
  const width = frame.width * scale;
  const height = frame.height * scale;
  return { width, height, left: (window.width - width) / 2, top: (window.height - height) / 2 };
}
