/** @jest-environment node */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { TextDecoder as NodeTextDecoder } from 'node:util';

import { writeWoff2Twins } from '../webFonts';

/**
 * The face comes from the installed font package, so both tests convert a real TrueType file
 * rather than a made-up one.
 */
const FACE = require.resolve('@expo-google-fonts/chango/400Regular/Chango_400Regular.ttf');

// The encoder reads UTF-16 text, which the app's own TextDecoder (put in place by jest-expo) refuses.
const appTextDecoder = globalThis.TextDecoder;
beforeAll(() => {
  globalThis.TextDecoder = NodeTextDecoder as typeof TextDecoder;
});
afterAll(() => {
  globalThis.TextDecoder = appTextDecoder;
});

/**
 * Each test gets its own folder, which holds the cache as well as the exported files, so a face
 * converted in one test can't be found ready in the other.
 */
let root: string;
beforeEach(() => {
  root = fs.mkdtempSync(path.join(os.tmpdir(), 'zuvi-fonts-'));
});
afterEach(() => fs.rmSync(root, { recursive: true, force: true }));

describe('WOFF2 files beside the exported faces', () => {
  it('writes a WOFF2 file beside each TrueType face, smaller, and leaves other files alone', async () => {
    const out = path.join(root, 'dist');
    const faceDir = path.join(out, 'assets', 'node_modules', 'chango');
    fs.mkdirSync(faceDir, { recursive: true });
    // The name has two dots to show that only the last extension is replaced: Chango.41a3.ttf must
    // give Chango.41a3.woff2.
    fs.copyFileSync(FACE, path.join(faceDir, 'Chango.41a3.ttf'));
    fs.writeFileSync(path.join(out, 'index.html'), '<!doctype html>');

    const written = await writeWoff2Twins(out, path.join(root, 'cache'));

    const twin = path.join(faceDir, 'Chango.41a3.woff2');
    expect(written).toEqual([twin]);
    const woff2 = fs.readFileSync(twin);
    expect(woff2.subarray(0, 4).toString('latin1')).toBe('wOF2');
    // The header's total length is the file's, and it says the font inside is TrueType.
    expect(woff2.readUInt32BE(8)).toBe(woff2.length);
    expect(woff2.readUInt32BE(4)).toBe(0x00010000);
    expect(woff2.length).toBeLessThan(fs.statSync(FACE).size / 2);
    // Lists only the top folder: the page has gained no companion file, and the cache, a sibling
    // of dist, has left nothing in the export.
    expect(fs.readdirSync(out).sort()).toEqual(['assets', 'index.html']);
  });

  it('takes a face converted before from the cache, also under another name, and writes the same file', async () => {
    const cache = path.join(root, 'cache');
    const first = path.join(root, 'one');
    const second = path.join(root, 'two');
    // Same bytes, different name, and an upper-case extension the second time, so the search for
    // faces has to ignore case.
    for (const [dir, name] of [
      [first, 'Chango.ttf'],
      [second, 'Chango.other.TTF'],
    ]) {
      fs.mkdirSync(dir);
      fs.copyFileSync(FACE, path.join(dir, name));
    }
    await writeWoff2Twins(first, cache);
    // The entry's name is 64 hex digits with no trace of the face's own name, which lets a renamed
    // copy find it.
    expect(fs.readdirSync(cache)).toEqual([expect.stringMatching(/^[0-9a-f]{64}\.woff2$/)]);
    // A cached file is used as it stands: mark it to see it come back.
    const [cached] = fs.readdirSync(cache);
    // This text is no font, so getting it back proves that the second run didn't encode the face
    // again.
    fs.writeFileSync(path.join(cache, cached), 'from the cache');

    await writeWoff2Twins(second, cache);

    expect(fs.readFileSync(path.join(second, 'Chango.other.woff2'), 'utf8')).toBe('from the cache');
    expect(fs.readdirSync(cache)).toEqual([cached]);
  });
});
