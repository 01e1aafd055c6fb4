/** Effect worker of its feature. */
export function* watchRanking(): Generator<unknown, void, unknown> {}
