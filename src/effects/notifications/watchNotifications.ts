/** Effect worker of its feature. */
export function* watchNotifications(): Generator<unknown, void, unknown> {}
