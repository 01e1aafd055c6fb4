// Draws the sample server's wheel-skin pictures (thumbnail, background, disc, spin button, pointer)
// as small SVG files in server/public/static/images/wheel:
//   node scripts/make-wheel-pictures.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const outDir = path.join(root, 'server', 'public', 'static', 'images', 'wheel');
mkdirSync(outDir, { recursive: true });

const skins = {
  classic: {
    segments: ['#FFB020', '#FFFFFF'],
    rim: '#C9302C',
    light: '#FFE08A',
    sky: ['#0E58FF', '#0EB1FF'],
    accent: '#FFB020',
    title: 'Classic',
  },
  ocean: {
    segments: ['#0E58FF', '#FFFFFF'],
    rim: '#083B9C',
    light: '#9FE3FF',
    sky: ['#470EAF', '#2A0083'],
    accent: '#2EC4FF',
    title: 'Ocean',
  },
  jungle: {
    segments: ['#1F9D55', '#F6E27F'],
    rim: '#14532D',
    light: '#C7F9CC',
    sky: ['#0DABFF', '#0C60FE'],
    accent: '#6BE520',
    title: 'Jungle',
  },
  candy: {
    segments: ['#E0339B', '#FFE4F2'],
    rim: '#7A0C5B',
    light: '#FFD1EC',
    sky: ['#17023D', '#A805B8'],
    accent: '#FF7AC8',
    title: 'Candy',
  },
};

const f = (n) => Number(n.toFixed(3));
/** A point at `deg` clockwise from the top. */
function at(cx, cy, r, deg) {
  const rad = (deg * Math.PI) / 180;
  return [f(cx + r * Math.sin(rad)), f(cy - r * Math.cos(rad))];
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
    const [x1, y1] = at(200, 200, 180, middle - 9);
    const [x2, y2] = at(200, 200, 180, middle + 9);
    parts.push(
      `<path d="M200 200 L${x1} ${y1} A180 180 0 0 1 ${x2} ${y2} Z" fill="${skin.segments[i % 2]}" stroke="${skin.rim}" stroke-width="1.5"/>`,
    );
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
    `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${skin.sky[0]}"/><stop offset="1" stop-color="${skin.sky[1]}"/></linearGradient></defs>` +
      `<rect width="414" height="896" fill="url(#g)"/>${stars.join('')}` +
      `<circle cx="207" cy="700" r="260" fill="${skin.accent}" opacity="0.15"/>`,
    true,
  );
}

function thumbnail(skin) {
  const ring = [];
  for (let i = 0; i < 20; i += 1) {
    const [x1, y1] = at(90, 85, 60, i * 18 - 9);
    const [x2, y2] = at(90, 85, 60, i * 18 + 9);
    ring.push(`<path d="M90 85 L${x1} ${y1} A60 60 0 0 1 ${x2} ${y2} Z" fill="${skin.segments[i % 2]}"/>`);
  }
  return svg(
    382,
    169,
    `<defs><linearGradient id="t" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${skin.sky[0]}"/><stop offset="1" stop-color="${skin.sky[1]}"/></linearGradient></defs>` +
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
