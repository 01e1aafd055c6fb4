import { useId } from 'react';

/** A small deterministic number generator, so that every drawing looks the same on every run. */
export function seededRandom(seed: number): () => number {
  let state = (Math.abs(Math.floor(seed)) % 2147483646) + 1;
  return () => {
    state = (state * 48271) % 2147483647;
    return (state - 1) / 2147483646;
  };
}

export interface BlobSpec {
  cx: number;
  cy: number;
  rx: number;
  ry: number;
  /** How far each point may move in or out, as a share of the radius. */
  wobble?: number;
  points?: number;
  seed: number;
}

/**
 * A smooth closed outline around (cx, cy): points on an ellipse pushed in or out at random, joined by
 * Catmull-Rom curves written as cubic Béziers.
 */
export function blobPath({ cx, cy, rx, ry, wobble = 0.12, points = 10, seed }: BlobSpec): string {
  const random = seededRandom(seed);
  const ring: [number, number][] = [];
  for (let i = 0; i < points; i += 1) {
    const angle = (i / points) * Math.PI * 2;
    const k = 1 - wobble + random() * wobble * 2;
    ring.push([cx + Math.cos(angle) * rx * k, cy + Math.sin(angle) * ry * k]);
  }
  const at = (i: number) => ring[(i + points) % points];
  const f = (n: number) => n.toFixed(1);
  let d = `M${f(ring[0][0])} ${f(ring[0][1])}`;
  for (let i = 0; i < points; i += 1) {
    const [x0, y0] = at(i - 1);
    const [x1, y1] = at(i);
    const [x2, y2] = at(i + 1);
    const [x3, y3] = at(i + 2);
    const c1x = x1 + (x2 - x0) / 6;
    const c1y = y1 + (y2 - y0) / 6;
    const c2x = x2 - (x3 - x1) / 6;
    const c2y = y2 - (y3 - y1) / 6;
    d += ` C${f(c1x)} ${f(c1y)} ${f(c2x)} ${f(c2y)} ${f(x2)} ${f(y2)}`;
  }
  return `${d} Z`;
}

/** An id for gradients and clips that is unique in the page and safe inside `url(#…)`. */
export function useSvgId(prefix: string): string {
  return `${prefix}${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
}
