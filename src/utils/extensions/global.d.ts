// Operations added to every text and every list by `extensionsLoader`.
export {};

declare global {
  interface String {
    /** The same characters in random order. */
    shuffle(): string;
    /** The text with `count` random capital letters appended, the whole shuffled. */
    addRandomWordAndShuffle(count: number): string;
    /** The replacement overwrites as many characters as it has, from `index` on. */
    replaceAt(index: number, replacement: string): string;
    /** True when the text is empty or every character equals the first. */
    isSameAllChar(): boolean;
    /** Every space character removed; a one-character text is given back unchanged. */
    removeWhiteSpace(): string;
    /** `removeWhiteSpace`, in capitals; a one-character text is given back unchanged. */
    splitSpaceAndUpperCase(): string;
    /** The first character in lower case; a one-character text is given back unchanged. */
    toLowerCaseFirst(): string;
  }

  interface Array<T> {
    /** A new list with the same items in random order; the list itself is not changed. */
    shuffle(): T[];
    /** Removes, in place, every item equal to any of the values. */
    removeElement(...values: T[]): T[];
    /** Sets, in place, the item at `index`; an index outside the list changes nothing. */
    replaceAt(index: number, value: T): T[];
    /** A new list of consecutive runs of `size` items, the last one possibly shorter. */
    chunkArray(size: number): T[][];
    /** Sorts in place by the field, in RISING order. */
    sortDescBy(field: keyof T): T[];
    /** The smallest number; an empty list gives Infinity. */
    findMin(this: readonly number[]): number;
    /** Appends the value, then sorts in place in RISING order. */
    addValueAndSortDesc(value: T): T[];
    /** Removes, in place, the first item equal to the value. */
    findAndRemove(value: T): T[];
    /** Removes, in place, the first item whose field of that name equals the value. */
    findAndRemove<K extends keyof T>(value: T[K], fieldName: K): T[];
  }
}
