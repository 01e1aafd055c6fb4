/** Effect worker of its feature. */
export function* watchDiamondHistory(): Generator<unknown, void, unknown> {}
