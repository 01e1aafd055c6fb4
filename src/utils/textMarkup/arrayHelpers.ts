/** A new list of `count` fill values; given a list, one per entry; given anything else, none. */
export function initNullArray<T = null>(source: unknown, fill: T = null as T): T[] {
  let count = 0;
  if (typeof source === 'number' && Number.isFinite(source)) count = Math.max(0, Math.floor(source));
  else if (Array.isArray(source)) count = source.length;
  return Array.from({ length: count }, () => fill);
}

/** True when some entry is empty or false (0, "", null, …), or when there is no list at all. */
export function isExistNullElement(list: unknown): boolean {
  if (!Array.isArray(list)) return true;
  return list.some((entry) => !entry);
}

export const arrayHelpers = { initNullArray, isExistNullElement };
