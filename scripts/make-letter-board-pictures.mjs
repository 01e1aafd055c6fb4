// Draws the pictures of the sample server's spelling lesson (server/public/static/lessons):
//   node scripts/make-letter-board-pictures.mjs
// Each picture is a small SVG of plain shapes, drawn here.
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const outDir = path.join(root, 'server', 'public', 'static', 'lessons');

const svg = (body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 200 200" width="200" height="200">${body}</svg>\n`;

const pictures = {
  // A diamond kite with its cross bars and a tail of bows.
  'kite.svg': svg(
    [
      '<rect width="200" height="200" fill="#E6F4FF"/>',
      '<polygon points="100,20 150,80 100,150 50,80" fill="#F25C54"/>',
      '<polygon points="100,20 150,80 100,80" fill="#F7B267"/>',
      '<polygon points="50,80 100,150 100,80" fill="#F7B267"/>',
      '<path d="M100 20 L100 150 M50 80 L150 80" stroke="#343434" stroke-width="3"/>',
      '<path d="M100 150 Q90 165 105 175 T100 198" stroke="#343434" stroke-width="2" fill="none"/>',
      '<polygon points="92,162 100,168 92,174" fill="#2692FF"/>',
      '<polygon points="108,180 100,186 108,192" fill="#2692FF"/>',
    ].join(''),
  ),
  // A yellow school bus from the side.
  'bus.svg': svg(
    [
      '<rect width="200" height="200" fill="#FFF8E1"/>',
      '<rect x="20" y="60" width="160" height="80" rx="12" fill="#FFC31A"/>',
      '<rect x="32" y="72" width="30" height="26" rx="3" fill="#BFE3FF"/>',
      '<rect x="70" y="72" width="30" height="26" rx="3" fill="#BFE3FF"/>',
      '<rect x="108" y="72" width="30" height="26" rx="3" fill="#BFE3FF"/>',
      '<rect x="146" y="72" width="24" height="48" rx="3" fill="#BFE3FF"/>',
      '<rect x="20" y="110" width="160" height="6" fill="#343434"/>',
      '<circle cx="55" cy="142" r="16" fill="#343434"/><circle cx="55" cy="142" r="6" fill="#CCCCCC"/>',
      '<circle cx="145" cy="142" r="16" fill="#343434"/><circle cx="145" cy="142" r="6" fill="#CCCCCC"/>',
    ].join(''),
  ),
};

for (const [name, text] of Object.entries(pictures)) {
  writeFileSync(path.join(outDir, name), text);
  console.log(`${name}: ${text.length} bytes`);
}
