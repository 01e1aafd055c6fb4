/*
 * Clips a scaled-up sprite sheet to a window one frame in size and slides the sheet behind it, so
 * that changing the frame number changes the picture. play() looks up a named run and starts one
 * interval, each tick puts a frame number in state, and render() turns that number into a column
 * and row offset. The timer is cleared when a new run starts, when a run without loop ends, on
 * reset() and on unmount.
 */
import { Component, type ReactNode } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { fitFrame } from './spriteFit';

export interface SpriteSheetViewProps {
  source: ImageSourcePropType;
  columns: number;
  rows: number;
  /** Size of one frame. */
  width: number;
  height: number;
  /** The sheet's own size in pixels: the frames keep its proportions inside their window. */
  sheetWidth: number;
  sheetHeight: number;
  /** Named lists of frame numbers (row by row, from 0). */
  animations: Record<string, number[]>;
}

export interface PlayOptions {
  type: string;
  fps?: number;
  loop?: boolean;
}

interface SpriteSheetViewState {
  frame: number;
}

/** Shows one frame of a sprite sheet at a time and plays named runs of frames. */
export class SpriteSheetView extends Component<SpriteSheetViewProps, SpriteSheetViewState> {
  /**
   * React's base constructor has set the props before this initializer runs, so firstFrame() can
   * read them.
   */
  override state: SpriteSheetViewState = { frame: this.firstFrame() };
  private timer?: ReturnType<typeof setInterval>;

  private firstFrame(): number {
    const first = Object.values(this.props.animations)[0];
    return first?.[0] ?? 0;
  }

  override componentWillUnmount(): void {
    this.stop();
  }

  private stop(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }

  play({ type, fps = 12, loop = false }: PlayOptions): void {
    const run = this.props.animations[type];
    // An unknown or empty run returns before stop(), so a run already under way goes on.
    if (!run || run.length === 0) return;
    this.stop();
    let step = 0;
    this.setState({ frame: run[0] });
    this.timer = setInterval(
      () => {
        step += 1;
        // With five frames, step 5 is past the end: a loop returns to step 0, any other run stops
        // with its last frame still shown.
        if (step >= run.length) {
          if (!loop) {
            this.stop();
            return;
          }
          step = 0;
        }
        this.setState({ frame: run[step] });
      },
      1000 / Math.max(1, fps),
    );
  }

  /** Stops on the first frame. */
  reset(): void {
    this.stop();
    this.setState({ frame: this.firstFrame() });
  }

  override render(): ReactNode {
    const { source, columns, rows, width, height, sheetWidth, sheetHeight } = this.props;
    const { frame } = this.state;
    // Frames count row by row: with 3 columns, frame 4 is column 1, row 1, so the sheet moves one
    // frame left and one up.
    const column = frame % columns;
    const row = Math.floor(frame / columns);
    const drawn = fitFrame({ width, height }, { width: sheetWidth / columns, height: sheetHeight / rows });
    return (
      <View style={[styles.window, { width, height }]} testID={`sprite-frame-${frame}`}>
        <Image
          source={source}
          resizeMode="stretch"
          style={{
            width: drawn.width * columns,
            height: drawn.height * rows,
            transform: [
              { translateX: drawn.left - column * drawn.width },
              { translateY: drawn.top - row * drawn.height },
            ],
          }}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({ window: { overflow: 'hidden' } });
