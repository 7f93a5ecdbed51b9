/**
 * Guarded access to the persistent key-value store. A store that is missing or refuses access
 * (private mode, a disabled web view setting) reads as empty; a refused write is reported.
 */

function store(): Storage | null {
  try {
    return window.localStorage ?? null;
  } catch {
    return null;
  }
}

/** The stored text under a key, or null when absent or unreadable. */
export function readStored(key: string): string | null {
  try {
    return store()?.getItem(key) ?? null;
  } catch (error) {
    console.warn(`Could not read "${key}" from storage:`, error);
    return null;
  }
}

/** Writes a text; returns false (and logs an error) when the store refuses it, for example when full. */
export function writeStored(key: string, value: string): boolean {
  const target = store();
  if (!target) {
    console.error(`Could not save "${key}": storage is not available`);
    return false;
  }
  try {
    target.setItem(key, value);
    return true;
  } catch (error) {
    console.error(`Could not save "${key}":`, error);
    return false;
  }
}

export function removeStored(key: string): void {
  try {
    store()?.removeItem(key);
  } catch (error) {
    console.warn(`Could not remove "${key}" from storage:`, error);
  }
}

/** All keys, in the store's own order by position. */
export function storedKeys(): string[] {
  const target = store();
  if (!target) return [];
  const keys: string[] = [];
  try {
    for (let i = 0; i < target.length; i++) {
      const key = target.key(i);
      if (key !== null) keys.push(key);
    }
  } catch (error) {
    console.warn("Could not list storage keys:", error);
  }
  return keys;
}
