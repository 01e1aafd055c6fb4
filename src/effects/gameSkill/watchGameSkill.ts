/** Effect worker of its feature. */
export function* watchGameSkill(): Generator<unknown, void, unknown> {}
