/** Effect worker of its feature. */
export function* watchShop(): Generator<unknown, void, unknown> {}
