/**
 * Benchmarks of the hot pure code paths (answer checks run these on every keystroke of a game).
 * Run by `npm run bench` after the speed table; prints operations per second. Speed is measured here, never in tests.
 */
import { extensionsLoader } from '../src/utils/extensions/extensionsLoader';
import { asRecordArray, parseJson } from '../src/utils/parse';

extensionsLoader();

interface Case {
  name: string;
  run: () => unknown;
}

const sentence = 'The quick brown fox jumps over the lazy dog near the river bank';
const page = JSON.stringify(
  Array.from({ length: 20 }, (_, i) => ({ id: i + 1, title: `Notification ${i}`, isRead: i % 2 === 0 })),
);

const cases: Case[] = [
  { name: 'string removeWhiteSpace', run: () => sentence.removeWhiteSpace() },
  { name: 'string shuffle', run: () => sentence.shuffle() },
  { name: 'string addRandomWordAndShuffle(4)', run: () => 'elephant'.addRandomWordAndShuffle(4) },
  { name: 'array shuffle (50 items)', run: () => Array.from({ length: 50 }, (_, i) => i).shuffle() },
  {
    name: 'array chunkArray(3) (50 items)',
    run: () => Array.from({ length: 50 }, (_, i) => i).chunkArray(3),
  },
  { name: 'parse a page of 20 records', run: () => asRecordArray(parseJson(page)) },
];

function measure({ name, run }: Case): void {
  const deadline = performance.now() + 300;
  for (let i = 0; i < 1000; i++) run(); // warm-up
  let count = 0;
  const start = performance.now();
  while (performance.now() < deadline) {
    for (let i = 0; i < 100; i++) run();
    count += 100;
  }
  const seconds = (performance.now() - start) / 1000;
  console.log(`${name.padEnd(40)} ${Math.round(count / seconds).toLocaleString('en-US')} ops/s`);
}

cases.forEach(measure);
