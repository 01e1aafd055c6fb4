/** Effect worker of its feature. */
export function* watchLuckAndFindGame(): Generator<unknown, void, unknown> {}
