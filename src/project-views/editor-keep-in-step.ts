// The rule for showing a changed list in the blocks already drawn for it, apart from the page so
// it can be read and tested as a table: which drawn entry each entry of the new list is shown in.

/** One entry of the new list, with the drawn entry it is shown in; null when it is drawn anew. */
export interface Placement<E, D> {
  readonly entry: E;
  readonly drawn: D | null;
}

/** The new list in order, each entry with the drawn entry it reuses, and the drawn ones left over. */
export interface InStep<E, D> {
  readonly placed: readonly Placement<E, D>[];
  readonly removed: readonly D[];
}

/**
 * Which drawn entry shows each of `entries`: an entry drawn before keeps its own (the first, when
 * drawn twice), an entry new to the list takes over one left over from an entry no longer in it
 * (in order, so a record another window wrote is shown in the blocks already there), and the rest
 * are drawn anew. Entries are told apart by identity, not by id.
 */
export function keepInStep<E, D extends { readonly entry: E }>(
  drawn: readonly D[],
  entries: readonly E[],
): InStep<E, D> {
  const present = new Set(entries);
  const kept = new Map<E, D>();
  const spare: D[] = [];
  for (const item of drawn) {
    if (present.has(item.entry) && !kept.has(item.entry)) kept.set(item.entry, item);
    else spare.push(item);
  }
  let nextSpare = 0;
  const placed = entries.map((entry): Placement<E, D> => {
    const own = kept.get(entry);
    if (own) {
      kept.delete(entry);
      return { entry, drawn: own };
    }
    return { entry, drawn: spare[nextSpare++] ?? null };
  });
  return { placed, removed: spare.slice(nextSpare) };
}
