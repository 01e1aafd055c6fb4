/** Effect worker of its feature. */
export function* watchTopic(): Generator<unknown, void, unknown> {}
