/** Effect worker of its feature. */
export function* searchWord(): Generator<unknown, void, unknown> {}
