// Draws the picture and makes the recording of every word of the video lessons' vocabulary bank
// (server/data/uvo.json, `allWords`), at the addresses the words name under server/public/static:
//   node scripts/make-uvo-word-media.mjs
// A picture is a card with the word's first letter; a recording is a short run of tones (8 kHz, 8-bit
// WAV) whose pitches follow the word's letters, so that each word sounds different.
import { Buffer } from 'node:buffer';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const staticRoot = path.join(root, 'server', 'public');
const { allWords } = JSON.parse(readFileSync(path.join(root, 'server', 'data', 'uvo.json'), 'utf8'));

const palette = ['#2692FF', '#54D7A8', '#5E70F1', '#FF6901', '#A93BFE', '#23B129', '#FE7E73', '#36BFFA'];

function hashOf(text) {
  let hash = 0;
  for (const char of text) hash = (hash * 31 + char.codePointAt(0)) >>> 0;
  return hash;
}

function escapeXml(text) {
  return text.replace(/[<>&"']/g, (c) => `&#${c.codePointAt(0)};`);
}

function pictureOf(word) {
  const hash = hashOf(word);
  const ground = palette[hash % palette.length];
  const accent = palette[(hash >> 3) % palette.length];
  const letter = escapeXml(word.charAt(0).toUpperCase());
  return `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="160" viewBox="0 0 240 160">
<rect width="240" height="160" rx="12" fill="${ground}"/>
<circle cx="${40 + (hash % 160)}" cy="${30 + ((hash >> 5) % 100)}" r="34" fill="${accent}" opacity="0.55"/>
<text x="120" y="104" font-family="sans-serif" font-size="72" font-weight="bold" fill="#FFFFFF" text-anchor="middle">${letter}</text>
<text x="120" y="144" font-family="sans-serif" font-size="18" fill="#FFFFFF" text-anchor="middle">${escapeXml(word)}</text>
</svg>
`;
}

function recordingOf(word) {
  const rate = 8000;
  const letters = [...word.replace(/[^a-z]/gi, '').toLowerCase()].slice(0, 5);
  const toneSamples = Math.round(rate * 0.08);
  const samples = Buffer.alloc(letters.length * toneSamples);
  letters.forEach((letter, index) => {
    const frequency = 300 + (letter.charCodeAt(0) - 97) * 30;
    for (let i = 0; i < toneSamples; i += 1) {
      const fade = Math.min(1, i / 80, (toneSamples - i) / 80);
      const value = Math.sin((2 * Math.PI * frequency * i) / rate) * 90 * fade;
      samples[index * toneSamples + i] = Math.round(128 + value);
    }
  });
  const header = Buffer.alloc(44);
  header.write('RIFF', 0);
  header.writeUInt32LE(36 + samples.length, 4);
  header.write('WAVEfmt ', 8);
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20); // PCM
  header.writeUInt16LE(1, 22); // mono
  header.writeUInt32LE(rate, 24);
  header.writeUInt32LE(rate, 28);
  header.writeUInt16LE(1, 32);
  header.writeUInt16LE(8, 34);
  header.write('data', 36);
  header.writeUInt32LE(samples.length, 40);
  return Buffer.concat([header, samples]);
}

function write(address, body) {
  const file = path.join(staticRoot, address);
  if (!file.startsWith(staticRoot + path.sep)) throw new Error(`outside the static folder: ${address}`);
  mkdirSync(path.dirname(file), { recursive: true });
  writeFileSync(file, body);
}

for (const entry of allWords) {
  write(entry.image, pictureOf(entry.word));
  write(entry.audio, recordingOf(entry.word));
}
console.log(`${allWords.length} words drawn and recorded`);
