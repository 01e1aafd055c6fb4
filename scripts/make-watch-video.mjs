// Makes the sample lesson video of the watching stages (server/public/static/videos/watch/lesson.webm)
// with ffmpeg's own test-pattern generator: 20 seconds, 320 by 180, VP8, no sound.
//   node scripts/make-watch-video.mjs
import { execFileSync } from 'node:child_process';
import { mkdirSync, statSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const outDir = path.join(root, 'server', 'public', 'static', 'videos', 'watch');
mkdirSync(outDir, { recursive: true });
const file = path.join(outDir, 'lesson.webm');
execFileSync('ffmpeg', [
  '-y',
  '-f',
  'lavfi',
  '-i',
  'testsrc2=s=320x180:d=20:r=10',
  '-c:v',
  'libvpx',
  '-b:v',
  '60k',
  '-an',
  file,
]);
console.log(`lesson.webm: ${statSync(file).size} bytes`);
