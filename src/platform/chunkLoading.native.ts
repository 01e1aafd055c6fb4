import type { ChunkLoading } from './chunkLoading.types';

/** Phones load one bundle: nothing is left to fetch first. */
export const chunkLoading = { afterShared: (load) => load() } satisfies ChunkLoading;
