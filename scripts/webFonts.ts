/**
 * WOFF2 files for the web export: beside each TrueType face the bundler copied into the export, a
 * WOFF2 file of the same name (the web app's font loader names it first). Each face is converted once
 * and kept in a cache folder across exports, by its content.
 */
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

function trueTypeFilesOf(dir: string): string[] {
  return fs
    .readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && /\.ttf$/i.test(entry.name))
    .map((entry) => path.join(entry.parentPath, entry.name));
}

/** Writes `<name>.woff2` beside every `<name>.ttf` under `dir`; gives the files written. */
export async function writeWoff2Twins(dir: string, cacheDir: string): Promise<string[]> {
  const written: string[] = [];
  for (const file of trueTypeFilesOf(dir)) {
    const twin = file.replace(/\.ttf$/i, '.woff2');
    const font = fs.readFileSync(file);
    const cached = path.join(cacheDir, `${createHash('sha256').update(font).digest('hex')}.woff2`);
    if (!fs.existsSync(cached)) {
      fs.mkdirSync(cacheDir, { recursive: true });
      // Loaded only when a face is new: the encoder is a large WebAssembly module.
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use, see above
      const { compress } = require('wawoff2') as typeof import('wawoff2');
      const woff2 = await compress(font);
      // Written aside and renamed, so that an export stopped halfway never leaves half a file cached.
      fs.writeFileSync(`${cached}.part`, woff2);
      fs.renameSync(`${cached}.part`, cached);
    }
    fs.copyFileSync(cached, twin);
    written.push(twin);
  }
  return written;
}
