import { defineMethods } from './defineMethods';
import { randomIndex } from './random';

/** Rising order, comparing with greater-than only. */
function compareRising(a: unknown, b: unknown): number {
  if ((a as number) > (b as number)) return 1;
  if ((b as number) > (a as number)) return -1;
  return 0;
}

/** Removes, in place, every item for which `remove` holds. */
function removeWhere<T>(list: T[], remove: (item: T) => boolean): void {
  let kept = 0;
  for (let i = 0; i < list.length; i++) {
    if (!remove(list[i])) {
      list[kept++] = list[i];
    }
  }
  list.length = kept;
}

// A new list; the list itself keeps its order.
function shuffle<T>(this: T[]): T[] {
  const copy = this.slice();
  let n = copy.length;
  while (n !== 0) {
    const k = randomIndex(n);
    n--;
    const swap = copy[n];
    copy[n] = copy[k];
    copy[k] = swap;
  }
  return copy;
}

function removeElement<T>(this: T[], ...values: T[]): T[] {
  // The values are taken from the last to the first, and removal stops once the list is empty.
  for (let v = values.length - 1; v >= 0 && this.length > 0; v--) {
    const value = values[v];
    removeWhere(this, (item) => item === value);
  }
  return this;
}

function replaceAt<T>(this: T[], index: number, value: T): T[] {
  if (Number.isInteger(index) && index >= 0 && index < this.length) {
    this[index] = value;
  }
  return this;
}

function chunkArray<T>(this: T[], size: number): T[][] {
  // A size below 1 (or not a number) would never advance; such a size counts as 1.
  const step = size >= 1 ? Math.floor(size) : 1;
  const chunks: T[][] = [];
  for (let i = 0; i < this.length; i += step) {
    chunks.push(this.slice(i, i + step));
  }
  return chunks;
}

// Sorts in rising order of the field, the name notwithstanding.
function sortDescBy<T>(this: T[], field: keyof T): T[] {
  return this.sort((a, b) => compareRising(a?.[field], b?.[field]));
}

function findMin(this: readonly number[]): number {
  let min = Infinity;
  for (const value of this) {
    min = Math.min(min, value);
  }
  return min;
}

// Appends, then sorts in rising order, the name notwithstanding.
function addValueAndSortDesc<T>(this: T[], value: T): T[] {
  this.push(value);
  return this.sort(compareRising);
}

function findAndRemove<T>(this: T[], value: unknown, fieldName?: keyof T): T[] {
  const index =
    fieldName === undefined
      ? this.indexOf(value as T)
      : this.findIndex((item) => item != null && item[fieldName] === value);
  if (index !== -1) {
    this.splice(index, 1);
  }
  return this;
}

export const arrayExtensions = {
  shuffle,
  removeElement,
  replaceAt,
  chunkArray,
  sortDescBy,
  findMin,
  addValueAndSortDesc,
  findAndRemove,
};

/** Adds the list operations to every array. Safe to call more than once. */
export function installArrayExtensions(): void {
  defineMethods(Array.prototype, arrayExtensions);
}
