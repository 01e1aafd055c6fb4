/** Effect worker of its feature. */
export function* watchCaptChaGame(): Generator<unknown, void, unknown> {}
