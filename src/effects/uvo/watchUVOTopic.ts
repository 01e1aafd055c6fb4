/** Effect worker of its feature. */
export function* watchUVOTopic(): Generator<unknown, void, unknown> {}
