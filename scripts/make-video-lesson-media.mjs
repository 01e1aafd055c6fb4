// Makes the sample server's video-lesson media (server/public/static/video-lessons) with ffmpeg:
//   node scripts/make-video-lesson-media.mjs
// A four-second grammar video (moving test pattern, VP8 in WebM, which every browser plays) and a short
// tone that stands for a word's recording.
import { execFileSync } from 'node:child_process';
import { mkdirSync, statSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const outDir = path.join(root, 'server', 'public', 'static', 'video-lessons');
mkdirSync(outDir, { recursive: true });

const run = (args) => execFileSync('ffmpeg', ['-hide_banner', '-loglevel', 'error', '-y', ...args]);

const video = path.join(outDir, 'grammar.webm');
run([
  '-f',
  'lavfi',
  '-i',
  'testsrc2=size=320x180:rate=15:duration=4',
  '-c:v',
  'libvpx',
  '-b:v',
  '120k',
  '-an',
  video,
]);

const word = path.join(outDir, 'word.mp3');
run([
  '-f',
  'lavfi',
  '-i',
  'sine=frequency=660:duration=0.5',
  '-ac',
  '1',
  '-ar',
  '22050',
  '-b:a',
  '32k',
  word,
]);

for (const file of [video, word]) console.log(`${path.basename(file)}: ${statSync(file).size} bytes`);
