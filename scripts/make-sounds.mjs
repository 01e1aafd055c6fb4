// Makes the app's own short sounds in src/resources/sounds with sox (and its MP3 format module):
//   apt-get install -y sox libsox-fmt-mp3
//   node scripts/make-sounds.mjs
// Every sound is synthesised here, so the app ships nothing made elsewhere.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const outDir = path.join(root, 'src', 'resources', 'sounds');
const work = mkdtempSync(path.join(tmpdir(), 'zuvi-sounds-'));
const RATE = ['-r', '22050', '-c', '1'];

function sox(args) {
  execFileSync('sox', args, { stdio: ['ignore', 'ignore', 'inherit'] });
}

let counter = 0;
/** One synthesised piece as a temporary WAV file. */
function piece(seconds, synth, effects = []) {
  counter += 1;
  const file = path.join(work, `p${counter}.wav`);
  sox(['-n', ...RATE, file, 'synth', String(seconds), ...synth, ...effects]);
  return file;
}

/** A short bell-like note: a sine with its octave, fading out. */
function bell(frequency, seconds, gain = -8) {
  return piece(
    seconds,
    ['sine', String(frequency), 'sine', String(frequency * 2)],
    ['remix', '1,2', 'fade', 'q', '0.005', String(seconds), String(seconds * 0.8), 'gain', String(gain)],
  );
}

function silence(seconds) {
  return piece(seconds, ['sine', '0'], ['gain', '-120']);
}

/** Writes the pieces one after the other as a small MP3. */
function write(name, pieces, effects = []) {
  const file = path.join(outDir, name);
  sox([...pieces, '-C', '48', file, ...effects]);
  const size = statSync(file).size;
  console.log(`${name}: ${size} bytes`);
}

try {
  // A letter or word tapped: a very short high tick.
  write('game_skill_click_sound.mp3', [
    piece(0.05, ['sine', '1800'], ['fade', 'q', '0.002', '0.05', '0.045', 'gain', '-6']),
  ]);

  // A hint: two soft rising notes.
  write('game_skill_hint_sound.mp3', [bell(880, 0.16, -10), bell(1174.66, 0.3, -10)]);

  // A skipped question: a falling sweep.
  write('game_skill_skip_sound.mp3', [
    piece(0.32, ['sine', '900:350'], ['fade', 'q', '0.01', '0.32', '0.12', 'gain', '-8']),
  ]);

  // A right answer in a skill game: a bright rising chime (C6, E6, G6, C7).
  write('game_skill_correct_sound.mp3', [
    bell(1046.5, 0.09),
    bell(1318.5, 0.09),
    bell(1568, 0.09),
    bell(2093, 0.45),
  ]);

  // A wrong answer in a skill game: a low buzz.
  write('game_skill_wrong_sound.mp3', [
    piece(
      0.42,
      ['square', '110', 'square', '116'],
      ['remix', '1,2', 'gain', '-14', 'lowpass', '900', 'fade', 'q', '0.01', '0.42', '0.1'],
    ),
  ]);

  // The spinning lucky wheel: ticks that slow down over the ten seconds of a spin.
  const ticks = [];
  let gap = 0.03;
  for (let i = 0; i < 50; i += 1) {
    ticks.push(piece(0.02, ['sine', '2400'], ['fade', 'q', '0.001', '0.02', '0.018', 'gain', '-8']));
    ticks.push(silence(gap));
    gap *= 1.06;
  }
  write('lucky_wheel_sound.mp3', ticks);

  // The video lessons swap the two file names: the sound of a right answer is the file named
  // "incorrect.mp3", and the sound of a wrong answer the file named "correct.mp3".
  write('incorrect.mp3', [bell(1318.5, 0.1, -9), bell(1975.5, 0.4, -9)]);
  write('correct.mp3', [
    piece(0.18, ['sawtooth', '185'], ['lowpass', '700', 'fade', 'q', '0.005', '0.18', '0.04', 'gain', '-14']),
    silence(0.04),
    piece(0.3, ['sawtooth', '139'], ['lowpass', '600', 'fade', 'q', '0.005', '0.3', '0.12', 'gain', '-14']),
  ]);
} finally {
  rmSync(work, { recursive: true, force: true });
}
