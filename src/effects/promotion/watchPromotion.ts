/** Effect worker of its feature. */
export function* watchPromotion(): Generator<unknown, void, unknown> {}
