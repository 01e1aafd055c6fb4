import type { ChunkLoading } from './chunkLoading.types';

/**
 * The page's meta tags (written by the web export, scripts/exportWeb.ts): the shared file, or the first
 * part of it when it is split; the later part; the on-demand files that need only the first part.
 */
const SHARED_CHUNK_META = 'meta[name="zuvi-shared-chunk"]';
const SHARED_LATER_META = 'meta[name="zuvi-shared-later"]';
const FIRST_FILES_META = 'meta[name="zuvi-first-files"]';

type LoadBundle = (path: string) => Promise<void>;
type Page = Pick<Document, 'querySelector'>;

const APP_SCRIPT = /^\/_expo\/static\/js\/web\/[\w.-]+\.js$/;

function scriptsNamed(doc: Page, selector: string): string[] {
  const content = doc.querySelector(selector)?.getAttribute('content') ?? '';
  return content.split(' ').filter((path) => APP_SCRIPT.test(path));
}

/** The shared file's path as the page names it; only a file of the app's own scripts counts. */
export function sharedChunkPath(doc: Page): string | undefined {
  const [path] = scriptsNamed(doc, SHARED_CHUNK_META);
  return path;
}

/**
 * The bundler runtime's own file loader: it adds the script to the page, remembers what it loaded and
 * forgets a failed load. Missing under the development server, which has no shared file.
 */
function runtimeLoader(): LoadBundle | undefined {
  const host = globalThis as { __METRO_GLOBAL_PREFIX__?: string } & Record<string, unknown>;
  const load = host[`${host.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`];
  return typeof load === 'function' ? (load as LoadBundle) : undefined;
}

/** The loader in its place, with the later part in front of each file that needs it. */
let placed: LoadBundle | undefined;

/**
 * With a split shared file, every on-demand file but the first screens' ones needs the later part too:
 * the runtime's loader is wrapped once so that it fetches the later part before such a file (the
 * runtime looks its loader up at each import, so imports made inside on-demand code are covered).
 */
function placeLaterPart(doc: Page, loadFile: LoadBundle): void {
  if (placed === loadFile) return;
  const [later] = scriptsNamed(doc, SHARED_LATER_META);
  if (!later) return;
  const first = new Set([...scriptsNamed(doc, FIRST_FILES_META), ...scriptsNamed(doc, SHARED_CHUNK_META)]);
  placed = (path: string) =>
    path === later || first.has(path) ? loadFile(path) : loadFile(later).then(() => loadFile(path));
  const host = globalThis as { __METRO_GLOBAL_PREFIX__?: string } & Record<string, unknown>;
  host[`${host.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`] = placed;
}

export const chunkLoading = {
  afterShared<T>(load: () => Promise<T>) {
    const path = typeof document === 'undefined' ? undefined : sharedChunkPath(document);
    const loadFile = runtimeLoader();
    if (!path || !loadFile) return load();
    placeLaterPart(document, loadFile);
    return loadFile(path).then(load);
  },
} satisfies ChunkLoading;
