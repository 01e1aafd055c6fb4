/** @jest-environment node */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import type { FastifyInstance } from 'fastify';

import { buildServer, PUBLIC_STATIC_DIR } from '../src/app';
import { listenOnFreePort, send, type HttpAnswer } from '../testing/http';

/**
 * One server and one temporary web folder, set up before the first test, serve every test here. A
 * test asks for an address with a chosen accept-encoding, reads the raw body and compares it,
 * decoded where needed, with the original bytes.
 */
let app: FastifyInstance;
let base: string;
let webDir: string;

// A small web export: text large enough to be worth compressing, and files that are compressed already.
const SCRIPT = `console.log(${JSON.stringify('the entry '.repeat(400))});\n`;
const PAGE = `<!doctype html><html><body><div id="root">${'<p>Zuvi</p>'.repeat(200)}</div></body></html>`;
/**
 * The values repeat every 251 bytes (0, 138, 25, ...), so a compressor could shrink them. When
 * these files arrive unchanged, that shows the server left them alone by their kind, not because
 * packing gained nothing.
 */
const PACKED = Buffer.from(Array.from({ length: 4096 }, (_, i) => (i * 7919) % 251));

beforeAll(async () => {
  webDir = fs.mkdtempSync(path.join(os.tmpdir(), 'zuvi-web-'));
  fs.writeFileSync(path.join(webDir, 'index.html'), PAGE);
  fs.mkdirSync(path.join(webDir, 'assets'));
  fs.writeFileSync(path.join(webDir, 'assets', 'entry.js'), SCRIPT);
  fs.writeFileSync(path.join(webDir, 'assets', 'face.woff2'), PACKED);
  fs.writeFileSync(path.join(webDir, 'assets', 'sprite.png'), PACKED);
  app = await buildServer({ testMode: true, staticDir: webDir });
  base = await listenOnFreePort(app);
});

// The server closes before its folder goes, so no request can still be reading from it.
afterAll(async () => {
  await app.close();
  fs.rmSync(webDir, { recursive: true, force: true });
});

/**
 * Follows the header the server sent. With no header, or an encoding not listed here, the raw
 * bytes come back, and the comparison with the original then fails if they were packed.
 */
function decoded(answer: HttpAnswer): Buffer {
  switch (answer.headers['content-encoding']) {
    case 'br':
      return zlib.brotliDecompressSync(answer.raw);
    case 'gzip':
      return zlib.gunzipSync(answer.raw);
    default:
      return answer.raw;
  }
}

const mediaFile = (name: string) => fs.readFileSync(path.join(PUBLIC_STATIC_DIR, name));

describe('compression of what the server sends', () => {
  // The originals are functions, so a media file is read when its test runs and not while the
  // table is built. Brotli is expected even where the client names it last, as in "gzip, deflate,
  // br".
  it.each([
    ['the entry script, brotli first', '/assets/entry.js', 'br, gzip', 'br', () => Buffer.from(SCRIPT)],
    ['the entry script, gzip only', '/assets/entry.js', 'gzip, deflate', 'gzip', () => Buffer.from(SCRIPT)],
    ['the page by its own address', '/index.html', 'gzip, deflate, br', 'br', () => Buffer.from(PAGE)],
    [
      'the page for an address of the app',
      '/home/topics',
      'gzip, deflate, br',
      'br',
      () => Buffer.from(PAGE),
    ],
    [
      'a sample picture in SVG',
      '/static/images/topic-animals.svg',
      'br',
      'br',
      () => mediaFile('images/topic-animals.svg'),
    ],
  ])('%s goes compressed', async (_case, address, accepted, encoding, original) => {
    const answer = await send(base, address, { headers: { 'accept-encoding': accepted } });
    expect(answer.status).toBe(200);
    expect(answer.headers['content-encoding']).toBe(encoding);
    // Without Vary, a shared cache could hand a brotli body to a client that never asked for one.
    expect(answer.headers.vary).toMatch(/accept-encoding/i);
    expect(answer.raw.length).toBeLessThan(original().length);
    expect(decoded(answer).equals(original())).toBe(true);
  });

  it('a JSON answer of the API goes compressed, the same record once decoded', async () => {
    const plain = await send(base, '/api/app-info');
    const packed = await send(base, '/api/app-info', { headers: { 'accept-encoding': 'br, gzip' } });
    expect(packed.headers['content-encoding']).toBe('br');
    expect(JSON.parse(decoded(packed).toString('utf8'))).toEqual(plain.json());
  });

  // The client offers brotli and gzip here, so a missing content-encoding is the server's own
  // choice.
  it.each([
    ['a WOFF2 face', '/assets/face.woff2', () => PACKED],
    ['a PNG picture', '/assets/sprite.png', () => PACKED],
    ['a sound', '/static/lessons/audio/question-513.mp3', () => mediaFile('lessons/audio/question-513.mp3')],
    ['a video', '/static/videos/watch/lesson.webm', () => mediaFile('videos/watch/lesson.webm')],
  ])('%s, compressed already, goes as it is', async (_case, address, original) => {
    const answer = await send(base, address, { headers: { 'accept-encoding': 'br, gzip' } });
    expect(answer.status).toBe(200);
    expect(answer.headers['content-encoding']).toBeUndefined();
    expect(answer.raw.equals(original())).toBe(true);
  });

  it('a client that accepts no encoding gets the text as it is', async () => {
    const answer = await send(base, '/assets/entry.js');
    expect(answer.headers['content-encoding']).toBeUndefined();
    expect(answer.text).toBe(SCRIPT);
  });

  // The script is set first and meets the next call to app-info. The wording of the error depends
  // on how the socket ends, hence three accepted messages.
  it.each(['drop', 'lost'])('a scripted %s still breaks off without an answer', async (kind) => {
    await send(base, '/__test/script', { method: 'POST', json: { path: 'app-info', reply: { kind } } });
    await expect(send(base, '/api/app-info', { headers: { 'accept-encoding': 'br, gzip' } })).rejects.toThrow(
      /socket hang up|ECONNRESET|aborted/,
    );
  });
});
