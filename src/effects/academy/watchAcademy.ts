/** Effect worker of its feature. */
export function* watchAcademy(): Generator<unknown, void, unknown> {}
