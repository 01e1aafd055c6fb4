/** Effect worker of its feature. */
export function* watchProfile(): Generator<unknown, void, unknown> {}
