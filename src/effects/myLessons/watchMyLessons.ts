/** Effect worker of its feature. */
export function* watchMyLessons(): Generator<unknown, void, unknown> {}
