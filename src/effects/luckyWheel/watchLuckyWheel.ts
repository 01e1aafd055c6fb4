/** Effect worker of its feature. */
export function* watchLuckyWheel(): Generator<unknown, void, unknown> {}
