/** Effect worker of its feature. */
export function* watchPracticeTest(): Generator<unknown, void, unknown> {}
