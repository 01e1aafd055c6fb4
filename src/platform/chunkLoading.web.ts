import type { ChunkLoading } from './chunkLoading.types';

/** The page's meta tag naming the shared file (written by the web export, scripts/exportWeb.ts). */
const SHARED_CHUNK_META = 'meta[name="zuvi-shared-chunk"]';

type LoadBundle = (path: string) => Promise<void>;

/** The shared file's path as the page names it; only a file of the app's own scripts counts. */
export function sharedChunkPath(doc: Pick<Document, 'querySelector'>): string | undefined {
  const path = doc.querySelector(SHARED_CHUNK_META)?.getAttribute('content') ?? '';
  return /^\/_expo\/static\/js\/web\/[\w.-]+\.js$/.test(path) ? path : undefined;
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

export const chunkLoading = {
  afterShared<T>(load: () => Promise<T>) {
    const path = typeof document === 'undefined' ? undefined : sharedChunkPath(document);
    const loadFile = runtimeLoader();
    return path && loadFile ? loadFile(path).then(load) : load();
  },
} satisfies ChunkLoading;
