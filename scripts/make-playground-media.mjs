// Makes the sample videos of the lesson playground (server/public/static/videos/uvo/playground) with
// ffmpeg and its VP9 encoder:
//   apt-get install -y ffmpeg
//   node scripts/make-playground-media.mjs
// Each video is a moving test picture with a running clock, no sound, WebM/VP9 (Chromium plays it).
// The caption and transcript files beside them are written here too, their times inside the videos.
import { execFileSync } from 'node:child_process';
import { mkdirSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const outDir = path.join(root, 'server', 'public', 'static', 'videos', 'uvo', 'playground');
mkdirSync(outDir, { recursive: true });

const videos = [
  { name: 'lesson-8003.webm', seconds: 12, source: 'testsrc' },
  { name: 'grammar-8002.webm', seconds: 8, source: 'testsrc2' },
];

for (const video of videos) {
  const file = path.join(outDir, video.name);
  execFileSync('ffmpeg', [
    '-y',
    '-loglevel',
    'error',
    '-f',
    'lavfi',
    '-i',
    `${video.source}=size=320x180:rate=12:duration=${video.seconds}`,
    '-c:v',
    'libvpx-vp9',
    '-b:v',
    '0',
    '-crf',
    '48',
    '-deadline',
    'good',
    '-row-mt',
    '1',
    '-g',
    '24',
    '-pix_fmt',
    'yuv420p',
    file,
  ]);
  console.log(`${video.name}: ${statSync(file).size} bytes`);
}

const time = (seconds) => {
  const ms = Math.round(seconds * 1000);
  const two = (n) => String(n).padStart(2, '0');
  return `${two(Math.floor(ms / 3600000))}:${two(Math.floor(ms / 60000) % 60)}:${two(Math.floor(ms / 1000) % 60)},${String(ms % 1000).padStart(3, '0')}`;
};
const line = (sub, start, end) => ({ sub, startTime: time(start), endTime: time(end) });

const transcript = {
  scriptEn: [
    [line('Hello! I am Nam.', 0.5, 2.5), line('This is my school.', 2.5, 5)],
    [line('This is my teacher.', 5.5, 8), line('She is kind.', 8, 11.5)],
  ],
  scriptVn: [
    [line('Xin chào! Mình là Nam.', 0.5, 2.5), line('Đây là trường của mình.', 2.5, 5)],
    [line('Đây là cô giáo của mình.', 5.5, 8), line('Cô rất hiền.', 8, 11.5)],
  ],
};
const captions = {
  script: [
    line('We use "this is" for one thing.', 0.5, 3),
    line('This is my book.', 3, 5.5),
    line('This is my pen.', 5.5, 7.5),
  ],
};
writeFileSync(path.join(outDir, 'lesson-8003-transcript.json'), `${JSON.stringify(transcript, null, 2)}\n`);
writeFileSync(path.join(outDir, 'grammar-8002-captions.json'), `${JSON.stringify(captions, null, 2)}\n`);
console.log('lesson-8003-transcript.json, grammar-8002-captions.json');
