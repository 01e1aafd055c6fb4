/**
 * The web export: `expo export -p web` into a folder, then the page is changed so that the bundler's
 * shared chunk (the modules two or more on-demand files have in common) is no longer loaded with the
 * entry. The bundler's page loads it up front, although the first screens never use it; instead it is
 * split in two (`sharedChunkSplit.ts`): what the first screens' files need, and the rest (the animation
 * and gesture libraries, the games' parts). The page names both files and the on-demand files that need
 * only the first in meta tags, and the app fetches what an on-demand file needs before it (`src/platform/chunkLoading`).
 * Beside each TrueType face it writes the same face as WOFF2, which the app's web font loader asks for first.
 *
 * Usage: node --import tsx scripts/exportWeb.ts <output dir> [project dir]
 */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { splitExportedShared, type SharedSplit } from './sharedChunkSplit';
import { writeWoff2Twins } from './webFonts';

/** The meta tags' names, read by the app's web chunk loader. */
export const SHARED_CHUNK_META = 'zuvi-shared-chunk';
export const SHARED_LATER_META = 'zuvi-shared-later';
export const FIRST_FILES_META = 'zuvi-first-files';

/**
 * The source files whose on-demand code the first screens fetch: the tabs with the home tab, the other
 * tabs (a tap away), the code-entry screen, the later workers, and the popups fetched as soon as the tabs
 * are up (the check-in and the result and prize popups). They need only the first file of the shared code.
 */
const FIRST_SCREEN_SOURCES = [
  'src/screens/MainTab/index.tsx',
  'src/screens/HomeTab/index.tsx',
  'src/screens/LuckyWheel/index.tsx',
  'src/screens/Ranking/index.tsx',
  'src/screens/Profile/index.tsx',
  'src/screens/InputOTP/index.tsx',
  'src/effects/laterWorkers.ts',
  'src/popups/named/ThreeDaysCheckin/index.tsx',
  'src/popups/named/SpinWheelResultPopup/index.tsx',
  'src/popups/named/GameResult/index.tsx',
];

const SHARED_SCRIPT = /<script src="(\/_expo\/static\/js\/web\/__common-[0-9a-f]+\.js)" defer><\/script>/g;

/**
 * The page with its shared-chunk script tag turned into meta tags that name the first file of the
 * shared code and, when there is one, the later file and the files that need only the first. A page
 * without such a tag (no on-demand files) is left as it is; two such tags mean the bundler changed its
 * page, which this refuses rather than guess at.
 */
export function deferSharedChunk(html: string, parts: SharedSplit): string {
  const found = [...html.matchAll(SHARED_SCRIPT)];
  if (found.length === 0) return html;
  if (found.length > 1) throw new Error('The exported page loads more than one shared chunk');
  const [tag] = found[0];
  const meta = (name: string, content: string) => `<meta name="${name}" content="${content}">`;
  const tags = [meta(SHARED_CHUNK_META, parts.first)];
  if (parts.later) {
    tags.push(meta(SHARED_LATER_META, parts.later), meta(FIRST_FILES_META, parts.firstFiles.join(' ')));
  }
  return html.replace(tag, tags.join(''));
}

/** Exports `projectDir` (the working folder by default) to `outDir`; `quiet` keeps the export's listing out. */
export async function exportWeb(
  outDir: string,
  { projectDir = process.cwd(), quiet = false } = {},
): Promise<void> {
  // The source maps tell which module is which source file, for the split; they are dropped after it.
  execFileSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', outDir, '--source-maps'], {
    cwd: projectDir,
    env: { ...process.env, EXPO_OFFLINE: '1' },
    stdio: ['ignore', quiet ? 'ignore' : 'inherit', 'inherit'],
  });
  const out = path.resolve(projectDir, outDir);
  const page = path.join(out, 'index.html');
  const parts = splitExportedShared(out, FIRST_SCREEN_SOURCES);
  if (parts) fs.writeFileSync(page, deferSharedChunk(fs.readFileSync(page, 'utf8'), parts));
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
