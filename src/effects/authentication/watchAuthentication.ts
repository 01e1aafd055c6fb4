/** Effect worker of its feature. */
export function* watchAuthentication(): Generator<unknown, void, unknown> {}
