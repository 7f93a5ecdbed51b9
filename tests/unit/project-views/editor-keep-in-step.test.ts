/*
 * Checks how keepInStep matches blocks already drawn to a new list of entries. An entry keeps its
 * own block where it has one; entries without one take over spare blocks in order, and only then
 * is something drawn anew. Blocks nobody needs come back as removed. The table gives one case per
 * row, and the two tests after it check the use of every block and the identity of entries.
 */
import { describe, expect, it } from "vitest";
import { keepInStep } from "../../../src/project-views/editor-keep-in-step";

// Entries stand for records (told apart by identity), drawn entries for their blocks, each named
// by the entry it was drawn for. A row reads: drawn before, the new list, and for each new entry
// the block it is shown in ("new" when drawn anew), then the blocks removed.

interface Entry {
  readonly id: string;
}
interface Block {
  readonly entry: Entry;
  readonly name: string;
}

const a: Entry = { id: "a" };
const b: Entry = { id: "b" };
const c: Entry = { id: "c" };
const d: Entry = { id: "d" };
const e: Entry = { id: "e" };
// Another record with the id of `a`: a different entry all the same.
const aTwin: Entry = { id: "a" };

/** One block per entry, named after it; a repeated entry's blocks are numbered. */
function blocksOf(entries: readonly Entry[]): Block[] {
  // A Map keyed by the object itself counts `a` and `aTwin` apart although their ids are equal.
  // For [a, a, b] the names come out as a, a2, b.
  const seen = new Map<Entry, number>();
  return entries.map((entry) => {
    const count = (seen.get(entry) ?? 0) + 1;
    seen.set(entry, count);
    return { entry, name: count === 1 ? entry.id : `${entry.id}${count}` };
  });
}

interface Row {
  readonly name: string;
  readonly drawn: readonly Entry[];
  readonly entries: readonly Entry[];
  /**
   * Runs parallel to `entries`, one name for each. A drawn block's name stands either here or in
   * `removed`, never in both.
   */
  readonly shownIn: readonly string[];
  readonly removed: readonly string[];
}

const rows: readonly Row[] = [
  { name: "the same list", drawn: [a, b, c], entries: [a, b, c], shownIn: ["a", "b", "c"], removed: [] },
  {
    name: "one added at the start",
    drawn: [a, b],
    entries: [d, a, b],
    shownIn: ["new", "a", "b"],
    removed: [],
  },
  {
    name: "one added at the end",
    drawn: [a, b],
    entries: [a, b, d],
    shownIn: ["a", "b", "new"],
    removed: [],
  },
  {
    name: "one added in the middle",
    drawn: [a, b],
    entries: [a, d, b],
    shownIn: ["a", "new", "b"],
    removed: [],
  },
  { name: "one removed", drawn: [a, b, c], entries: [a, c], shownIn: ["a", "c"], removed: ["b"] },
  { name: "reordered", drawn: [a, b, c], entries: [c, a, b], shownIn: ["c", "a", "b"], removed: [] },
  {
    name: "one replaced: the new entry takes over the block left over",
    drawn: [a, b, c],
    entries: [a, d, c],
    shownIn: ["a", "b", "c"],
    removed: [],
  },
  {
    name: "all replaced: the blocks are taken over in order",
    drawn: [a, b, c],
    entries: [d, e],
    shownIn: ["a", "b"],
    removed: ["c"],
  },
  {
    name: "all replaced by more: the rest drawn anew",
    drawn: [a],
    entries: [d, e],
    shownIn: ["a", "new"],
    removed: [],
  },
  { name: "emptied", drawn: [a, b], entries: [], shownIn: [], removed: ["a", "b"] },
  { name: "from nothing", drawn: [], entries: [a, b], shownIn: ["new", "new"], removed: [] },
  {
    name: "an entry twice in the new list: the second in a spare block",
    drawn: [a, b],
    entries: [a, a],
    shownIn: ["a", "b"],
    removed: [],
  },
  {
    name: "an entry drawn twice: the first block kept, the second spare",
    drawn: [a, a, b],
    entries: [b, a, d],
    shownIn: ["b", "a", "a2"],
    removed: [],
  },
  {
    name: "an entry drawn twice and shown once",
    drawn: [a, a],
    entries: [a],
    shownIn: ["a"],
    removed: ["a2"],
  },
  {
    name: "two records sharing an id are two entries",
    drawn: [a, b],
    entries: [aTwin, b],
    shownIn: ["a", "b"],
    removed: [],
  },
];

describe("keepInStep", () => {
  // Take [a, a, b] becoming [b, a, d]: b and a keep their blocks b and a, d has none and gets the
  // spare a2, so nothing is removed. With [a] becoming [d, e], d takes over a's block and e finds
  // none left, so it is drawn anew.
  it.each(rows)("$name", ({ drawn, entries, shownIn, removed }) => {
    const blocks = blocksOf(drawn);
    const plan = keepInStep(blocks, entries);
    // toEqual compares by content and would accept a twin, so identity has a test of its own
    // below.
    expect(plan.placed.map((placement) => placement.entry)).toEqual(entries);
    // A placement without a drawn block means the entry has to be drawn anew.
    expect(plan.placed.map((placement) => placement.drawn?.name ?? "new")).toEqual(shownIn);
    expect(plan.removed.map((block) => block.name)).toEqual(removed);
  });

  it("uses every drawn block once, either to show an entry or as removed", () => {
    const blocks = blocksOf([a, a, b, c]);
    // Six entries share four blocks, with `a` asked for three times and drawn twice, so at least
    // two must be drawn anew.
    const plan = keepInStep(blocks, [c, d, a, e, a, a]);
    const used = [
      ...plan.placed.flatMap((placement) => (placement.drawn ? [placement.drawn] : [])),
      ...plan.removed,
    ];
    // An equal size shows that no block was used twice; the next check shows that none was lost.
    expect(new Set(used).size).toBe(used.length);
    expect(new Set(used)).toEqual(new Set(blocks));
  });

  it("keeps the entry's identity, not an equal record", () => {
    const plan = keepInStep(blocksOf([a]), [aTwin]);
    expect(plan.placed[0]?.entry).toBe(aTwin);
    // The block still names the entry it was drawn for. Comparing it with the placed entry shows
    // whether a block was taken over and holds another record's content.
    expect(plan.placed[0]?.drawn?.entry).toBe(a);
  });
});
