/**
 * Picks `count` distinct entries of `list`, each draw uniform among the entries not drawn yet: the
 * whole part of a random fraction in [0, 1) times the number left (a partial Fisher–Yates selection
 * over a sparse map of swapped positions, so the list is never copied). The first entry drawn
 * lands in the last slot.
 */
export function getRandom<T>(list: readonly T[], count: number, random: () => number = Math.random): T[] {
  if (count > list.length) throw new Error("getRandom: more elements taken than available");
  if (!Number.isInteger(count) || count < 0) throw new RangeError(`getRandom: bad count ${count}`);
  const result = new Array<T>(count);
  const moved = new Map<number, number>();
  let remaining = list.length;
  for (let slot = count - 1; slot >= 0; slot--) {
    // min() guards against a generator that returns 1 exactly.
    const x = Math.min(Math.floor(random() * remaining), remaining - 1);
    result[slot] = list[moved.get(x) ?? x] as T;
    remaining--;
    moved.set(x, moved.get(remaining) ?? remaining);
  }
  return result;
}

/** One entry chosen uniformly at random; undefined for an empty list. */
export function pickAtRandom<T>(items: readonly T[], random: () => number = Math.random): T | undefined {
  return items.length === 0 ? undefined : getRandom(items, 1, random)[0];
}
