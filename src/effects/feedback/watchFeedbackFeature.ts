/** Effect worker of its feature. */
export function* watchFeedbackFeature(): Generator<unknown, void, unknown> {}
