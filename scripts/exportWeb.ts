/**
 * The web export: `expo export -p web` into a folder, then the page is changed so that the bundler's
 * shared chunk (the modules two or more on-demand files have in common) is no longer loaded with the
 * entry. The bundler's page loads it up front, although the first screens never use it; instead the page
 * names it in a meta tag and the app fetches it before the first on-demand file (`src/platform/chunkLoading`).
 * Beside each TrueType face it writes the same face as WOFF2, which the app's web font loader asks for first.
 *
 * Usage: node --import tsx scripts/exportWeb.ts <output dir> [project dir]
 */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { writeWoff2Twins } from './webFonts';

/** The meta tag's name, read by the app's web chunk loader. */
export const SHARED_CHUNK_META = 'zuvi-shared-chunk';

const SHARED_SCRIPT = /<script src="(\/_expo\/static\/js\/web\/__common-[0-9a-f]+\.js)" defer><\/script>/g;

/**
 * The page with its shared-chunk script tag turned into a meta tag that names the file. A page without
 * one (no on-demand files) is left as it is; two such tags mean the bundler changed its page, which this
 * refuses rather than guess at.
 */
export function deferSharedChunk(html: string): string {
  const found = [...html.matchAll(SHARED_SCRIPT)];
  if (found.length === 0) return html;
  if (found.length > 1) throw new Error('The exported page loads more than one shared chunk');
  const [tag, src] = found[0];
  return html.replace(tag, `<meta name="${SHARED_CHUNK_META}" content="${src}">`);
}

/** Exports `projectDir` (the working folder by default) to `outDir`; `quiet` keeps the export's listing out. */
export async function exportWeb(
  outDir: string,
  { projectDir = process.cwd(), quiet = false } = {},
): Promise<void> {
  execFileSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', outDir], {
    cwd: projectDir,
    env: { ...process.env, EXPO_OFFLINE: '1' },
    stdio: ['ignore', quiet ? 'ignore' : 'inherit', 'inherit'],
  });
  const out = path.resolve(projectDir, outDir);
  const page = path.join(out, 'index.html');
  fs.writeFileSync(page, deferSharedChunk(fs.readFileSync(page, 'utf8')));
  const faces = await writeWoff2Twins(out, path.join(projectDir, 'node_modules', '.cache', 'zuvi-woff2'));
  if (!quiet && faces.length > 0) console.log(`WOFF2 faces: ${faces.length}`);
}

if (require.main === module) {
  const [outDir, projectDir] = process.argv.slice(2);
  if (!outDir) {
    console.error('Usage: node --import tsx scripts/exportWeb.ts <output dir> [project dir]');
    process.exit(2);
  }
  exportWeb(outDir, { projectDir }).catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
