// Makes the sample server's listening sounds (server/public/static/lessons/audio) with espeak-ng and
// sox (and its MP3 format module):
//   apt-get install -y espeak-ng sox libsox-fmt-mp3
//   node scripts/make-lesson-audio.mjs
// Each listening and listen-and-write question of server/data/questions.json gets its `answer` spoken.
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const outDir = path.join(root, 'server', 'public', 'static', 'lessons', 'audio');
mkdirSync(outDir, { recursive: true });
const work = mkdtempSync(path.join(tmpdir(), 'zuvi-lesson-audio-'));
const { questions } = JSON.parse(readFileSync(path.join(root, 'server', 'data', 'questions.json'), 'utf8'));

try {
  for (const question of questions) {
    if (![7, 9, 10].includes(question.activityType)) continue;
    const raw = path.join(work, `${question.id}.wav`);
    execFileSync('espeak-ng', ['-v', 'en-us', '-s', '130', '-w', raw, question.answer]);
    const file = path.join(outDir, `question-${question.id}.mp3`);
    execFileSync('sox', [raw, '-r', '22050', '-c', '1', '-C', '48', file, 'gain', '-n', '-3']);
    console.log(`question-${question.id}.mp3: ${statSync(file).size} bytes`);
  }
} finally {
  rmSync(work, { recursive: true, force: true });
}
