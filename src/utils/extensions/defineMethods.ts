/**
 * Adds methods to a prototype as non-enumerable properties, so that `for…in` loops and
 * `Object.keys` never see them. A name the prototype already has (a built-in, or an
 * earlier install) is left as it is.
 */
export function defineMethods(
  prototype: object,
  methods: Record<string, (...args: never[]) => unknown>,
): void {
  for (const [name, method] of Object.entries(methods)) {
    if (name in prototype) continue;
    Object.defineProperty(prototype, name, {
      value: method,
      writable: true,
      configurable: true,
      enumerable: false,
    });
  }
}
