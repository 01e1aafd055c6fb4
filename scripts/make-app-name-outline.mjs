/**
 * Writes src/resources/images/intro/appNameOutline.ts: the app's name in the bold face of the app font as
 * one SVG path, so the name picture draws the same letters wherever it is drawn (a picture drawn as an
 * image on the web cannot use the page's fonts).
 *
 * Reads the TrueType outlines (glyf) of the font file straight from the file: the character map (format
 * 4), the advance widths and the quadratic contours. Pair kerning is left out.
 *
 * Usage: node scripts/make-app-name-outline.mjs
 */
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const FONT = path.join(ROOT, 'node_modules/@expo-google-fonts/montserrat/700Bold/Montserrat_700Bold.ttf');
const OUT = path.join(ROOT, 'src/resources/images/intro/appNameOutline.ts');

const TEXT = 'Zuvi';
const FONT_SIZE = 44;
/** Where the name stands in its 140 × 55 frame: centred on x, the baseline at y. */
const CENTRE_X = 70;
const BASELINE_Y = 43;

function readTables(buf) {
  const count = buf.readUInt16BE(4);
  const tables = {};
  for (let i = 0; i < count; i++) {
    const at = 12 + i * 16;
    tables[buf.toString('latin1', at, at + 4)] = buf.readUInt32BE(at + 8);
  }
  return tables;
}

function glyphIndex(buf, cmap, code) {
  const subtables = buf.readUInt16BE(cmap + 2);
  for (let i = 0; i < subtables; i++) {
    const rec = cmap + 4 + i * 8;
    const platform = buf.readUInt16BE(rec);
    const sub = cmap + buf.readUInt32BE(rec + 4);
    if (platform !== 3 || buf.readUInt16BE(sub) !== 4) continue;
    const segs = buf.readUInt16BE(sub + 6) / 2;
    const ends = sub + 14;
    const starts = ends + segs * 2 + 2;
    const deltas = starts + segs * 2;
    const ranges = deltas + segs * 2;
    for (let s = 0; s < segs; s++) {
      if (code > buf.readUInt16BE(ends + s * 2) || code < buf.readUInt16BE(starts + s * 2)) continue;
      const delta = buf.readInt16BE(deltas + s * 2);
      const rangeAt = ranges + s * 2;
      const range = buf.readUInt16BE(rangeAt);
      if (range === 0) return (code + delta) & 0xffff;
      const g = buf.readUInt16BE(rangeAt + range + (code - buf.readUInt16BE(starts + s * 2)) * 2);
      return g === 0 ? 0 : (g + delta) & 0xffff;
    }
  }
  throw new Error(`No glyph for ${String.fromCharCode(code)}`);
}

/** The contours of a simple glyph, each a list of { x, y, on } in font units. */
function contours(buf, t, glyph) {
  const longLoca = buf.readInt16BE(t.head + 50) === 1;
  const offset = longLoca ? buf.readUInt32BE(t.loca + glyph * 4) : buf.readUInt16BE(t.loca + glyph * 2) * 2;
  const at = t.glyf + offset;
  const n = buf.readInt16BE(at);
  if (n < 0) return compositeContours(buf, t, at + 10);
  const endPts = [];
  for (let i = 0; i < n; i++) endPts.push(buf.readUInt16BE(at + 10 + i * 2));
  const points = n === 0 ? 0 : endPts[n - 1] + 1;
  let p = at + 10 + n * 2;
  p += 2 + buf.readUInt16BE(p);
  const flags = [];
  while (flags.length < points) {
    const flag = buf[p++];
    flags.push(flag);
    if (flag & 8) for (let r = buf[p++]; r > 0; r--) flags.push(flag);
  }
  const coords = (short, same) => {
    const out = [];
    let v = 0;
    for (const flag of flags) {
      if (flag & short) {
        const d = buf[p++];
        v += flag & same ? d : -d;
      } else if (!(flag & same)) {
        v += buf.readInt16BE(p);
        p += 2;
      }
      out.push(v);
    }
    return out;
  };
  const xs = coords(2, 16);
  const ys = coords(4, 32);
  const result = [];
  let start = 0;
  for (const end of endPts) {
    const contour = [];
    for (let i = start; i <= end; i++) contour.push({ x: xs[i], y: ys[i], on: (flags[i] & 1) === 1 });
    result.push(contour);
    start = end + 1;
  }
  return result;
}

/** A glyph made of others (e.g. a dotted letter): each part moved by its offset. */
function compositeContours(buf, t, start) {
  const result = [];
  let p = start;
  for (let more = true; more;) {
    const flags = buf.readUInt16BE(p);
    const part = buf.readUInt16BE(p + 2);
    p += 4;
    if (!(flags & 2)) throw new Error('Parts placed by point numbers are not read');
    const words = (flags & 1) !== 0;
    const dx = words ? buf.readInt16BE(p) : buf.readInt8(p);
    const dy = words ? buf.readInt16BE(p + 2) : buf.readInt8(p + 1);
    p += words ? 4 : 2;
    if (flags & 0xc8) throw new Error('Scaled parts are not read');
    for (const contour of contours(buf, t, part)) {
      result.push(contour.map((pt) => ({ ...pt, x: pt.x + dx, y: pt.y + dy })));
    }
    more = (flags & 0x20) !== 0;
  }
  return result;
}

const round = (v) => String(Math.round(v * 100) / 100);

/** One contour as path commands; `place` turns font units into frame units. */
function contourPath(contour, place) {
  const pts = contour.map(({ x, y, on }) => ({ ...place(x, y), on }));
  // Start on a point on the curve (between two off-curve points when there is none).
  let first = pts.findIndex((pt) => pt.on);
  if (first < 0) {
    pts.unshift({ x: (pts[0].x + pts[1].x) / 2, y: (pts[0].y + pts[1].y) / 2, on: true });
    first = 0;
  }
  const ring = [...pts.slice(first), ...pts.slice(0, first)];
  const parts = [`M${round(ring[0].x)} ${round(ring[0].y)}`];
  let control = null;
  for (const pt of [...ring.slice(1), ring[0]]) {
    if (pt.on) {
      parts.push(
        control
          ? `Q${round(control.x)} ${round(control.y)} ${round(pt.x)} ${round(pt.y)}`
          : `L${round(pt.x)} ${round(pt.y)}`,
      );
      control = null;
    } else if (control) {
      const mid = { x: (control.x + pt.x) / 2, y: (control.y + pt.y) / 2 };
      parts.push(`Q${round(control.x)} ${round(control.y)} ${round(mid.x)} ${round(mid.y)}`);
      control = pt;
    } else {
      control = pt;
    }
  }
  return parts.join('') + 'Z';
}

const buf = fs.readFileSync(FONT);
const t = readTables(buf);
const unitsPerEm = buf.readUInt16BE(t.head + 18);
const metrics = buf.readUInt16BE(t.hhea + 34);
const advance = (g) => buf.readUInt16BE(t.hmtx + Math.min(g, metrics - 1) * 4);
const scale = FONT_SIZE / unitsPerEm;
const glyphs = [...TEXT].map((ch) => glyphIndex(buf, t.cmap, ch.charCodeAt(0)));
const width = glyphs.reduce((sum, g) => sum + advance(g), 0) * scale;

let penX = CENTRE_X - width / 2;
const paths = [];
for (const g of glyphs) {
  const left = penX;
  const place = (x, y) => ({ x: left + x * scale, y: BASELINE_Y - y * scale });
  for (const contour of contours(buf, t, g)) paths.push(contourPath(contour, place));
  penX += advance(g) * scale;
}

fs.writeFileSync(
  OUT,
  `// Made by scripts/make-app-name-outline.mjs from the app font's bold face; run it again to change.\n\n` +
    `/** The app's name, ${FONT_SIZE} high in the bold face, centred in a 140 × 55 frame. */\n` +
    `export const APP_NAME_OUTLINE =\n  '${paths.join('')}';\n`,
);
console.log(`Wrote ${path.relative(ROOT, OUT)}`);
