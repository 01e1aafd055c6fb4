/** A removal target: a text (its first equal item), an index, or every record whose `key` field is `value`. */
export type RemovalTarget = string | number | { key: string; value: unknown };

/** Shuffles the list in place (every order equally likely) and returns it. */
export function shuffle<T>(list: T[]): T[] {
  let n = list.length;
  while (n !== 0) {
    const k = Math.floor(Math.random() * n);
    n -= 1;
    const item = list[n];
    list[n] = list[k];
    list[k] = item;
  }
  return list;
}

function isFieldTarget(element: unknown): element is { key: string; value: unknown } {
  return (
    typeof element === 'object' &&
    element !== null &&
    'key' in element &&
    'value' in element &&
    typeof (element as { key: unknown }).key === 'string'
  );
}

/** Removes from the list, in place, what the target names, and returns the same list. */
export function arrayRemoveElement<T>(
  list: T[] = [],
  element: RemovalTarget | unknown = { key: 'id', value: 0 },
): T[] {
  if (typeof element === 'string') {
    const index = list.findIndex((item) => item === (element as unknown));
    if (index >= 0) list.splice(index, 1);
  } else if (typeof element === 'number') {
    if (Number.isInteger(element) && element >= 0 && element < list.length) list.splice(element, 1);
  } else if (isFieldTarget(element)) {
    const { key, value } = element;
    for (let i = list.length - 1; i >= 0; i -= 1) {
      const item = list[i] as unknown;
      if (typeof item === 'object' && item !== null && (item as Record<string, unknown>)[key] === value) {
        list.splice(i, 1);
      }
    }
  }
  return list;
}
