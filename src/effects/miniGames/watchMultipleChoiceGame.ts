/** Effect worker of its feature. */
export function* watchMultipleChoiceGame(): Generator<unknown, void, unknown> {}
