// Draws the sample server's wheel-skin pictures (thumbnail, background, disc, spin button, pointer)
// as small SVG files in server/public/static/images/wheel:
//   node scripts/make-wheel-pictures.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const outDir = path.join(root, 'server', 'public', 'static', 'images', 'wheel');
mkdirSync(outDir, { recursive: true });

/** One row a skin: name, title, the two segment colours, rim, lights, the sky's top and bottom, accent. */
const skinRows = [
  ['classic', 'Classic', '#FFB020', '#FFFFFF', '#C9302C', '#FFE08A', '#0E58FF', '#0EB1FF', '#FFB020'],
  ['ocean', 'Ocean', '#0E58FF', '#FFFFFF', '#083B9C', '#9FE3FF', '#470EAF', '#2A0083', '#2EC4FF'],
  ['jungle', 'Jungle', '#1F9D55', '#F6E27F', '#14532D', '#C7F9CC', '#0DABFF', '#0C60FE', '#6BE520'],
  ['candy', 'Candy', '#E0339B', '#FFE4F2', '#7A0C5B', '#FFD1EC', '#17023D', '#A805B8', '#FF7AC8'],
];
const skins = Object.fromEntries(
  skinRows.map(([name, title, segmentA, segmentB, rim, light, skyTop, skyBottom, accent]) => [
    name,
    { segments: [segmentA, segmentB], rim, light, sky: [skyTop, skyBottom], accent, title },
  ]),
);

const f = (n) => Number(n.toFixed(3));
/** A point at `deg` clockwise from the top. */
function at(cx, cy, r, deg) {
  const rad = (deg * Math.PI) / 180;
  return [f(cx + r * Math.sin(rad)), f(cy - r * Math.cos(rad))];
}

/** A pie slice of the circle round (cx, cy), from `from` to `to` degrees clockwise from the top. */
function wedge(cx, cy, r, from, to) {
  const [x1, y1] = at(cx, cy, r, from);
  const [x2, y2] = at(cx, cy, r, to);
  return `M${cx} ${cy} L${x1} ${y1} A${r} ${r} 0 0 1 ${x2} ${y2} Z`;
}

/** A two-stop gradient of the sky's colours, running towards (x2, y2). */
function skyGradient(id, skin, x2, y2) {
  return `<defs><linearGradient id="${id}" x1="0" y1="0" x2="${x2}" y2="${y2}"><stop offset="0" stop-color="${skin.sky[0]}"/><stop offset="1" stop-color="${skin.sky[1]}"/></linearGradient></defs>`;
}

/** `stretch` lets a picture fill any box, as the app stretches backgrounds and cards. */
function svg(width, height, body, stretch = false) {
  const fit = stretch ? ' preserveAspectRatio="none"' : '';
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}"${fit}>${body}</svg>\n`;
}

/** Twenty segments; segment i is centred i × 18 degrees anticlockwise from the top. */
function disc(skin) {
  const parts = [`<circle cx="200" cy="200" r="200" fill="${skin.rim}"/>`];
  for (let i = 0; i < 20; i += 1) {
    const middle = -i * 18;
    const d = wedge(200, 200, 180, middle - 9, middle + 9);
    parts.push(`<path d="${d}" fill="${skin.segments[i % 2]}" stroke="${skin.rim}" stroke-width="1.5"/>`);
    const [lx, ly] = at(200, 200, 190, middle - 9);
    parts.push(`<circle cx="${lx}" cy="${ly}" r="4.5" fill="${skin.light}"/>`);
  }
  parts.push(`<circle cx="200" cy="200" r="40" fill="${skin.rim}"/>`);
  return svg(400, 400, parts.join(''));
}

function spin(skin) {
  return svg(
    200,
    200,
    `<circle cx="100" cy="100" r="96" fill="${skin.light}"/><circle cx="100" cy="100" r="80" fill="${skin.rim}"/>` +
      `<circle cx="100" cy="100" r="66" fill="${skin.accent}"/>` +
      `<text x="100" y="114" font-family="Arial, sans-serif" font-size="40" font-weight="bold" fill="#FFFFFF" text-anchor="middle">SPIN</text>`,
  );
}

function knob(skin) {
  return svg(
    100,
    100,
    `<path d="M50 96 L22 40 A30 30 0 1 1 78 40 Z" fill="${skin.accent}" stroke="${skin.rim}" stroke-width="5"/>` +
      `<circle cx="50" cy="30" r="10" fill="${skin.light}"/>`,
  );
}

function background(skin) {
  const stars = [];
  for (let i = 0; i < 40; i += 1) {
    const x = (i * 97) % 414;
    const y = (i * 193) % 896;
    stars.push(`<circle cx="${x}" cy="${y}" r="${1 + (i % 3)}" fill="#FFFFFF" opacity="0.5"/>`);
  }
  return svg(
    414,
    896,
    skyGradient('g', skin, 0, 1) +
      `<rect width="414" height="896" fill="url(#g)"/>${stars.join('')}` +
      `<circle cx="207" cy="700" r="260" fill="${skin.accent}" opacity="0.15"/>`,
    true,
  );
}

function thumbnail(skin) {
  const ring = [];
  for (let i = 0; i < 20; i += 1) {
    ring.push(`<path d="${wedge(90, 85, 60, i * 18 - 9, i * 18 + 9)}" fill="${skin.segments[i % 2]}"/>`);
  }
  return svg(
    382,
    169,
    skyGradient('t', skin, 1, 1) +
      `<rect width="382" height="169" rx="16" fill="url(#t)"/><circle cx="90" cy="85" r="66" fill="${skin.rim}"/>${ring.join('')}` +
      `<circle cx="90" cy="85" r="14" fill="${skin.accent}"/>`,
    true,
  );
}

for (const [name, skin] of Object.entries(skins)) {
  const files = {
    thumbnail: thumbnail(skin),
    background: background(skin),
    wheel: disc(skin),
    spin: spin(skin),
    knob: knob(skin),
  };
  for (const [kind, text] of Object.entries(files)) {
    writeFileSync(path.join(outDir, `${name}-${kind}.svg`), text);
  }
}
console.log(`Wheel pictures written to ${path.relative(root, outDir)}`);
