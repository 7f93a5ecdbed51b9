/*
 * Tests drawing entries from a list without repeats, and the plant list that is drawn from. The
 * random source is passed in as an argument, so the tests can replace it: scripted fractions give
 * results that can be worked out by hand, and a seeded generator gives large samples for checking
 * distinctness and evenness.
 */
import { describe, expect, it } from "vitest";
import { getRandomPopularPlants, popularPlants } from "../../../src/identify/popular-plants";
import { getRandom } from "../../../src/shared/random-pick";

/** A small seeded generator, so the large samples below give the same counts on every run. */
function seeded(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    // The shift by 0 keeps the state an unsigned 32-bit number, so the sum wraps around instead of
    // growing.
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    // Math.imul multiplies in 32 bits; an ordinary product could pass 2^53 and lose its low bits.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // The dividend is at most 4294967295, so the fraction can be 0 but stays below 1, as with
    // Math.random.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** Answers the given fractions in turn. */
function scripted(...values: number[]): () => number {
  let i = 0;
  // Answers 0 once the given values are used up.
  return () => values[i++] ?? 0;
}

describe("getRandom", () => {
  const letters = ["a", "b", "c", "d", "e"];

  it("never repeats an entry, for every count up to the list's length", () => {
    const random = seeded(7);
    for (let count = 0; count <= popularPlants.length; count++) {
      for (let round = 0; round < 200; round++) {
        const picked = getRandom(popularPlants, count, random);
        expect(picked).toHaveLength(count);
        // A set drops duplicates, so its size equals the count only if the picks are all
        // different.
        expect(new Set(picked).size).toBe(count);
      }
    }
  });

  it("fails when more entries are taken than the list holds", () => {
    expect(() => getRandom(letters, 6)).toThrow(new Error("getRandom: more elements taken than available"));
    expect(() => getRandom([], 1)).toThrow("getRandom: more elements taken than available");
  });

  it("refuses a count that is not a whole number of zero or more", () => {
    // NaN needs its own case because comparisons such as NaN < 0 are false and would let it
    // through.
    for (const count of [-1, 1.5, Number.NaN]) expect(() => getRandom(letters, count)).toThrow(RangeError);
  });

  // Each x is the fraction times the number of entries left, rounded down: 0.99 gives 4 of 5, then
  // 3 of 4.
  it("puts the first entry drawn in the last slot and draws the rest among the ones left", () => {
    // x = 0 takes "a" and maps 0 to the last position ("e"); the next x = 0 takes "e" and maps 0
    // to position 3 ("d"), which the third x = 0 takes.
    expect(getRandom(letters, 3, scripted(0, 0, 0))).toEqual(["d", "e", "a"]);
    // x = 4 takes "e" from the end; x = 3 then "d"; x = 0 "a".
    expect(getRandom(letters, 3, scripted(0.99, 0.99, 0))).toEqual(["a", "d", "e"]);
  });

  it("copes with a generator that answers 1 exactly", () => {
    // Taken literally, 1 times 5 is position 5, one past the end. The result shows the last
    // position used instead: 4 takes "e", then 3 takes "d".
    expect(getRandom(letters, 2, () => 1)).toEqual(["d", "e"]);
  });

  it("draws every one of the eleven plants equally often, in every slot", () => {
    const draws = 66_000;
    const random = seeded(2024);
    // One counter for each of the three slots, since totals alone could hide a plant that favours
    // one slot.
    const counts = new Map<string, number[]>(popularPlants.map((plant) => [plant.name, [0, 0, 0]]));
    for (let i = 0; i < draws; i++) {
      getRandomPopularPlants(random).forEach((plant, slot) => {
        const perSlot = counts.get(plant.name)!;
        perSlot[slot] = (perSlot[slot] ?? 0) + 1;
      });
    }
    // Each plant lands in a given slot with chance 1/11: 6000 expected, standard deviation ~ 74.
    const expected = draws / popularPlants.length;
    // Five standard deviations: the root of 66000 × 1/11 × 10/11 is about 73.9, which allows
    // roughly 369 either side of 6000.
    const tolerance = 5 * Math.sqrt(draws * (1 / 11) * (10 / 11));
    for (const [name, perSlot] of counts) {
      for (const count of perSlot) expect(Math.abs(count - expected), name).toBeLessThan(tolerance);
    }
  });
});

describe("popularPlants", () => {
  it("holds the eleven plants with article and picture addresses on one articles website", () => {
    expect(popularPlants.map((plant) => plant.name)).toEqual([
      "Snake Plant",
      "Aloe Vera",
      "Coleus",
      "Caladium Bicolor",
      "Chinese Evergreens",
      "Echeveria",
      "Cyclamen",
      "Lucky Bamboo",
      "Anthurium",
      "Tagetes Marigolds",
      "Rubber Tree",
    ]);
    // The URL constructor throws on a malformed address, so this step also proves that each one
    // parses.
    const hosts = new Set(
      popularPlants.flatMap((plant) => [new URL(plant.url).host, new URL(plant.image).host]),
    );
    expect(hosts.size).toBe(1);
    expect(new Set(popularPlants.map((plant) => plant.url)).size).toBe(11);
    for (const plant of popularPlants) expect(plant.url).toMatch(/^https:\/\//);
  });
});
