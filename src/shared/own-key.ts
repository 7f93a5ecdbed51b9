// Object.hasOwn arrived after the oldest web view the screens support; this is its stand-in.

/** Whether `key` is an own member of `object`, not one it inherits ("toString" is not). */
export function hasOwnKey(object: object, key: PropertyKey): boolean {
  // biome-ignore lint/suspicious/noPrototypeBuiltins: the engines this must run on lack Object.hasOwn
  return Object.prototype.hasOwnProperty.call(object, key);
}

/** Adds a field as JSON.parse does: a stored "__proto__" is a field, not the object's prototype. */
export function addOwnField(object: object, name: string, value: unknown): void {
  Object.defineProperty(object, name, { value, writable: true, enumerable: true, configurable: true });
}
