/**
 * One item chosen uniformly at random: the whole part of a random fraction in [0, 1) times the
 * number of items. Undefined for an empty list.
 */
export function pickAtRandom<T>(items: readonly T[], random: () => number = Math.random): T | undefined {
  if (items.length === 0) return undefined;
  const index = Math.min(items.length - 1, Math.floor(random() * items.length));
  return items[index];
}
