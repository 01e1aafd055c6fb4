// Makes the course demo games' sounds in src/resources/sounds/courseGames with espeak-ng and sox
// (and its MP3 format module):
//   apt-get install -y espeak-ng sox libsox-fmt-mp3
//   node scripts/make-course-game-media.mjs
// The words and greetings are spoken by espeak-ng; the game's signals are synthesised by sox.
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const outDir = path.join(root, 'src', 'resources', 'sounds', 'courseGames');
mkdirSync(outDir, { recursive: true });
const work = mkdtempSync(path.join(tmpdir(), 'zuvi-course-'));
/**
 * Options for the file that follows them: 22050 Hz, one channel. Every piece gets the same format
 * because sox joins only inputs that agree in rate and channels.
 */
const RATE = ['-r', '22050', '-c', '1'];

/**
 * Arguments go to the program without a shell, so spaces and exclamation marks in the spoken text
 * need no quoting. A failing command throws, which ends the script.
 */
const run = (command, args) => execFileSync(command, args, { stdio: ['ignore', 'ignore', 'inherit'] });

/**
 * Shared by tones and speech, so the pieces of one sound have different file names and exist side
 * by side until they are joined.
 */
let counter = 0;
/**
 * Fades in over 5 ms and out over the last 70% of the length: a 0.3 s tone starts to fade at 0.09
 * s. The gain is in decibels.
 */
function tone(seconds, frequency, gain = -8) {
  counter += 1;
  const file = path.join(work, `t${counter}.wav`);
  run('sox', [
    '-n',
    ...RATE,
    file,
    'synth',
    String(seconds),
    'sine',
    String(frequency),
    'fade',
    'q',
    '0.005',
    String(seconds),
    String(seconds * 0.7),
    'gain',
    String(gain),
  ]);
  return file;
}

function spoken(text) {
  counter += 1;
  const raw = path.join(work, `s${counter}-raw.wav`);
  run('espeak-ng', ['-v', 'en-us', '-s', '140', '-w', raw, text]);
  const file = path.join(work, `s${counter}.wav`);
  // Converts the speech to the common format and normalises its peak to -3 dB, so words and
  // greetings peak at the same level.
  run('sox', [raw, ...RATE, file, 'gain', '-n', '-3']);
  return file;
}

/**
 * Several inputs are joined in order, so the three tones of true_answer.mp3 last 0.12 + 0.12 +
 * 0.25 = 0.49 s. The 48 is the MP3 bit rate in kbit/s.
 */
function write(name, pieces) {
  const file = path.join(outDir, name);
  run('sox', [...pieces, '-C', '48', file]);
  console.log(`${name}: ${statSync(file).size} bytes`);
}

try {
  write('click2.mp3', [tone(0.06, 1500)]);
  write('true_answer.mp3', [tone(0.12, 660), tone(0.12, 880), tone(0.25, 1320)]);
  write('wrong.mp3', [tone(0.18, 330), tone(0.3, 247)]);
  write('dung.mp3', [tone(0.1, 988), tone(0.3, 1318)]);
  write('hien.mp3', [tone(0.08, 784), tone(0.12, 1046, -12)]);
  for (const word of ['cat', 'sun', 'tree']) write(`word_${word}.mp3`, [spoken(word)]);
  const scenes = [
    ['morning', 'Good morning, teacher!'],
    ['night', 'Good night, mum!'],
    ['bye', 'Goodbye, Nam!'],
    ['hello', 'Hello, I am Lan.'],
    ['thanks', 'Thank you, grandpa!'],
  ];
  for (const [name, text] of scenes) write(`scene_${name}.mp3`, [spoken(text)]);
} finally {
  // Runs after a failed command too; MP3 files finished by then stay in the output folder.
  rmSync(work, { recursive: true, force: true });
}
