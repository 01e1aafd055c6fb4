// Makes the sample server's listening track of the practice tests with espeak-ng and sox:
//   apt-get install -y espeak-ng sox libsox-fmt-mp3
//   node scripts/make-test-audio.mjs
// The words are spoken by the synthesiser, so the track is this project's own.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const outFile = path.join(root, 'server', 'public', 'static', 'practice-test', 'holiday-talk.mp3');
const work = mkdtempSync(path.join(tmpdir(), 'zuvi-test-audio-'));

// Keep this text and the audioScript of the sample test's listening part the same.
const TEXT =
  'Hi Mai. Where did you go last summer? I went to the beach with my family. ' +
  'We swam in the sea and ate fresh fish. It was sunny every day.';

try {
  const wav = path.join(work, 'talk.wav');
  execFileSync('espeak-ng', ['-v', 'en-gb', '-s', '150', '-w', wav, TEXT], { stdio: 'inherit' });
  execFileSync('sox', [wav, '-r', '22050', '-c', '1', '-C', '48', outFile], { stdio: 'inherit' });
  console.log(`${path.relative(root, outFile)}: ${statSync(outFile).size} bytes`);
} finally {
  rmSync(work, { recursive: true, force: true });
}
