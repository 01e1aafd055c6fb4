/*
 * Draws a topic island whose outline and scenery are computed from its variant number rather than
 * stored. `islandShapes` derives paths and spots in the units given by `islandSize`, the component
 * keeps them while the variant stays the same, and the `Svg` stretches them to the requested size.
 * Colours come from a separate palette table, or from one flat tint when the island is locked. The
 * first layout is reported to the caller once.
 */
import { memo, useMemo, useRef } from 'react';
import { View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, Ellipse, G, Path, Rect } from 'react-native-svg';

import { blobPath, seededRandom } from './shapes';

/** The drawing size of each island (levels 1 and 2 have their own; 3 to 12 are 440 wide). */
const ISLAND_SIZES: Readonly<Record<number, { width: number; height: number }>> = {
  1: { width: 392, height: 320 },
  2: { width: 392, height: 337 },
  3: { width: 440, height: 330 },
  4: { width: 440, height: 360 },
  5: { width: 440, height: 298 },
  6: { width: 440, height: 326 },
  7: { width: 440, height: 348 },
  8: { width: 440, height: 338 },
  9: { width: 440, height: 360 },
  10: { width: 440, height: 324 },
  11: { width: 440, height: 346 },
  12: { width: 440, height: 352 },
};

/**
 * `light` colours both the bright patch on the grass and the highlight on the trees. `shore` and
 * `sand` fill the same outline, one shifted against the other.
 */
interface Palette {
  sand: string;
  shore: string;
  grass: string;
  light: string;
  tree: string;
}

/**
 * Ordered by variant: island 1 takes the entry at index 0.
 */
const PALETTES: readonly Palette[] = [
  { sand: '#F6D58E', shore: '#E8BE6A', grass: '#6CC04A', light: '#8FD866', tree: '#3F9A3A' },
  { sand: '#F7DB9C', shore: '#E9C274', grass: '#5DB85A', light: '#84D27C', tree: '#2F8C45' },
  { sand: '#F4D493', shore: '#E2B96A', grass: '#47B38A', light: '#6FD0A8', tree: '#23806A' },
  { sand: '#F3CF8A', shore: '#DDAE5E', grass: '#E8A33D', light: '#F4C25E', tree: '#C46B24' },
  { sand: '#F8DDA0', shore: '#E6C077', grass: '#4CBF6B', light: '#76D88D', tree: '#1F8E4A' },
  { sand: '#F6D9A5', shore: '#E4BD80', grass: '#E98DB8', light: '#F5B2D1', tree: '#B9477F' },
  { sand: '#F1CB7E', shore: '#D9A95A', grass: '#C9A35A', light: '#DDBD78', tree: '#8C6A2C' },
  { sand: '#E4EEF5', shore: '#C5D6E2', grass: '#F4FAFD', light: '#FFFFFF', tree: '#5F8FA8' },
  { sand: '#F4D8A2', shore: '#E0BA7C', grass: '#A98BD6', light: '#C4ADEA', tree: '#6B4FA3' },
  { sand: '#D9C49B', shore: '#BFA777', grass: '#3E8E5A', light: '#5BAE74', tree: '#235C38' },
  { sand: '#F6D58E', shore: '#E8BE6A', grass: '#8FD16A', light: '#B0E38E', tree: '#4E9A2E' },
  { sand: '#F8E1A6', shore: '#E9C57E', grass: '#F1C84B', light: '#F8DC7C', tree: '#B5841C' },
];

/** The tint laid over a locked island: black at 47 %. */
export const LOCKED_TINT = { color: '#000000', opacity: 0.47 } as const;

/**
 * An unknown variant gets the size of island 3, so `islandSize(20)` is 440 × 330.
 */
export function islandSize(variant: number): { width: number; height: number } {
  return ISLAND_SIZES[variant] ?? ISLAND_SIZES[3];
}

/**
 * Positions and radii are in the island's drawing units, not in layout units.
 */
interface IslandShapes {
  halo: string;
  shore: string;
  grass: string;
  light: string;
  trees: { x: number; y: number; r: number }[];
  rocks: { x: number; y: number; r: number }[];
}

/**
 * Everything here depends on `variant` alone, so the result can be cached by it. Sizes are
 * fractions of the island's width and height, which lets one recipe serve islands of different
 * proportions.
 */
function islandShapes(variant: number): IslandShapes {
  const { width, height } = islandSize(variant);
  const cx = width / 2;
  const cy = height / 2;
  // The wide factor keeps the seeds of neighbouring variants apart: variant 1 uses 7919 to 7924,
  // variant 2 starts at 15838.
  const seed = variant * 7919;
  const random = seededRandom(seed + 3);
  const trees: IslandShapes['trees'] = [];
  const rocks: IslandShapes['rocks'] = [];
  // Trees and rocks stand near the rim, where they hide no lesson place for long.
  for (let i = 0; i < 7; i += 1) {
    // Every pass takes three numbers from `random`: angle, distance and radius. Adding, removing
    // or reordering a call shifts the numbers that follow and so moves the scenery.
    const angle = random() * Math.PI * 2;
    // Ranges from 0.72 up to 0.86. On a 440-wide island the horizontal reach is therefore about
    // 114 to 136 units from the centre, inside the grass's base radius of 167.
    const k = 0.72 + random() * 0.14;
    const spot = { x: cx + Math.cos(angle) * width * 0.36 * k, y: cy + Math.sin(angle) * height * 0.3 * k };
    // Passes 0 to 4 give five trees with radii from 9 to 15, passes 5 and 6 two rocks with radii
    // from 5 to 9.
    if (i < 5) trees.push({ ...spot, r: 9 + random() * 6 });
    else rocks.push({ ...spot, r: 5 + random() * 4 });
  }
  // The base radii shrink from halo to shore to grass to light (0.49, 0.44, 0.38 and 0.22 of the
  // width), so each layer leaves a rim of the one below. Grass and light are also moved upwards,
  // which shows more beach at the bottom.
  return {
    halo: blobPath({ cx, cy, rx: width * 0.49, ry: height * 0.47, seed, wobble: 0.06, points: 12 }),
    shore: blobPath({ cx, cy, rx: width * 0.44, ry: height * 0.42, seed: seed + 1, wobble: 0.08 }),
    grass: blobPath({ cx, cy: cy - height * 0.03, rx: width * 0.38, ry: height * 0.34, seed: seed + 2 }),
    light: blobPath({
      cx: cx - width * 0.06,
      cy: cy - height * 0.08,
      rx: width * 0.22,
      ry: height * 0.16,
      seed: seed + 5,
      wobble: 0.18,
      points: 8,
    }),
    trees,
    rocks,
  };
}

export interface IslandPictureProps {
  /** Which island: 1 to 12. */
  variant: number;
  width: number;
  height: number;
  /** Draws the island's outline in the locked tint instead of its colours. */
  tinted?: boolean;
  /** Called once, when the picture has been drawn. */
  onLoadEnd?: () => void;
  /**
   * Applied after `width` and `height`, so it can override the outer box; the `Svg` inside keeps
   * the two props.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** One island of the topic map: shallow water, a beach, grass, trees and rocks. */
function IslandPictureBase({ variant, width, height, tinted, onLoadEnd, style, testID }: IslandPictureProps) {
  // A new width or height only rescales the drawing through the view box, so the shapes are
  // recomputed for a new variant alone.
  const shapes = useMemo(() => islandShapes(variant), [variant]);
  // The remainder wraps the table: variant 13 gives (12 + 12) % 12 = 0, the first palette, and
  // variant 0 gives 11, the last. An index that still finds nothing falls back to the first.
  const palette = PALETTES[(variant - 1 + PALETTES.length) % PALETTES.length] ?? PALETTES[0];
  const size = islandSize(variant);
  // A ref survives renders, and setting it does not cause another one.
  const reported = useRef(false);

  // Layout events come again when the box changes, so the flag lets just the first one through. It
  // is set even if no callback was given, and a callback passed later is then not called.
  const onLayout = (_event: LayoutChangeEvent) => {
    if (reported.current) return;
    reported.current = true;
    onLoadEnd?.();
  };

  // When tinted, every part gets the same colour, and the parts' own opacities become 1. The
  // transparency then comes from the group alone and the island reads as one silhouette.
  const fill = (colour: string) => (tinted ? LOCKED_TINT.color : colour);
  // `pointerEvents="none"` lets touches pass to what lies underneath. Without
  // `preserveAspectRatio="none"` the island would keep its own ratio instead of filling the
  // requested width and height.
  return (
    <View style={[{ width, height }, style]} onLayout={onLayout} testID={testID} pointerEvents="none">
      <Svg
        width={width}
        height={height}
        viewBox={`0 0 ${size.width} ${size.height}`}
        preserveAspectRatio="none"
      >
        <G opacity={tinted ? LOCKED_TINT.opacity : 1}>
          <Path d={shapes.halo} fill={fill('#7FD8F7')} opacity={tinted ? 1 : 0.55} />
          <Path d={shapes.shore} fill={fill(palette.shore)} />
          <Path d={shapes.shore} fill={fill(palette.sand)} transform="translate(0 -6)" />
          <Path d={shapes.grass} fill={fill(palette.grass)} />
          <Path d={shapes.light} fill={fill(palette.light)} opacity={tinted ? 1 : 0.8} />
          {shapes.rocks.map((rock, i) => (
            <Ellipse
              key={`rock-${i}`}
              cx={rock.x}
              cy={rock.y}
              rx={rock.r * 1.3}
              ry={rock.r}
              fill={fill('#9AA5AE')}
            />
          ))}
          {shapes.trees.map((tree, i) => (
            <G key={`tree-${i}`}>
              <Rect
                x={tree.x - 2.5}
                y={tree.y}
                width={5}
                height={tree.r * 1.2}
                rx={2}
                fill={fill('#8A5A2B')}
              />
              <Circle cx={tree.x} cy={tree.y} r={tree.r} fill={fill(palette.tree)} />
              <Circle
                cx={tree.x - tree.r * 0.3}
                cy={tree.y - tree.r * 0.3}
                r={tree.r * 0.45}
                fill={fill(palette.light)}
              />
            </G>
          ))}
        </G>
      </Svg>
    </View>
  );
}

/**
 * The comparison is shallow, so an inline `style` object or a new `onLoadEnd` function on each
 * parent render makes the island render again, though its cached shapes remain.
 */
export const IslandPicture = memo(IslandPictureBase);
