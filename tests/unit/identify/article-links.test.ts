/*
 * Checks the path from a plant's name to the articles shown for it, and the parser for a host's
 * own list of links. A name first goes through plantNameToTitle, which may swap it for an article
 * title, and the result then filters builtInLinks in selectLinks. The parser cases hand raw text
 * to parseLinkList and expect either a complete list or one named problem. No state is changed or
 * shared, so the tests do not depend on their order.
 */
import { describe, expect, it } from "vitest";
import { builtInLinks } from "../../../src/identify/built-in-links";
import { selectLinks } from "../../../src/identify/draw-links";
import { plantNameToTitle } from "../../../src/identify/plant-titles";
import { parseLinkList } from "../../../src/shared/link-list";
import { toHttpsAddress } from "../../../src/shared/web-address";

/**
 * Keeps just the titles, so a case depends on which articles are found and in what order, not on
 * their descriptions or addresses. "Aloe vera" first becomes "Aloe Vera - 3 Benefits Everyone
 * Should Know", and that longer text then matches one link.
 */
const search = (name: string) => selectLinks(builtInLinks, plantNameToTitle(name)).map((link) => link.title);

describe("finding the articles about a recognised plant", () => {
  it.each([
    { name: "Aloe vera", found: ["Aloe Vera - 3 Benefits Everyone Should Know"] },
    // Not in the title table: searched as it is, and the title contains it.
    { name: "Aloe Vera", found: ["Aloe Vera - 3 Benefits Everyone Should Know"] },
    // The table says "Need To Know", the article "Need to Know": the search ignores letter case.
    { name: "Snake Plant Sansevieria Trifasciata", found: ["Snake Plant - Everything You Need to Know"] },
    { name: "Caladium Bicolor", found: ["Caladium Bicolor - Heart of Jesus"] },
    { name: "Anthurium", found: ["Anthurium - a Beautiful Indoor Plant with Big Red Flowers"] },
    { name: "Dracaena Sanderiana Lucky Bamboo", found: ["Dracaena Sanderiana Lucky Bamboo"] },
    { name: "Strawberries", found: ["How to Grow Strawberries at Home"] },
    // The title must contain the search title, not the other way round.
    { name: "Strawberry", found: [] },
    { name: "Strawberries plant", found: [] },
    { name: "aloe vera", found: ["Aloe Vera - 3 Benefits Everyone Should Know"] },
  ])("$name", ({ name, found }) => {
    // The whole array is compared, so an additional match fails a case just as a missing one does.
    expect(search(name)).toEqual(found);
  });

  it("keeps every link, in list order, for the empty name", () => {
    expect(search("")).toEqual(builtInLinks.map((link) => link.title));
  });

  it("maps only the names of its table, compared exactly", () => {
    expect(plantNameToTitle("Aloe vera")).toBe("Aloe Vera - 3 Benefits Everyone Should Know");
    // A different letter case misses the table and comes back unchanged. The search still finds
    // the article, because it ignores case where the table does not.
    expect(plantNameToTitle("aloe vera")).toBe("aloe vera");
    expect(plantNameToTitle("Coleus")).toBe("Coleus");
    expect(plantNameToTitle(" Anthurium")).toBe(" Anthurium");
  });

  it("keeps the built-in texts as written, two spaces included", () => {
    expect(builtInLinks).toHaveLength(10);
    expect(builtInLinks[1]?.description).toBe("Air purifying indoor plant  which require low light.");
    for (const link of builtInLinks) {
      // Getting the same text back means the address is already in the form toHttpsAddress gives
      // out; one that it rewrote would differ here.
      expect(toHttpsAddress(link.url)).toBe(link.url);
      expect(toHttpsAddress(link.image)).toBe(link.image);
    }
  });
});

describe("parseLinkList", () => {
  it("reads the host's links, taking missing or non-text fields other than the title as empty", () => {
    // The second link lacks fields and the third has a number, null and an array in place of
    // texts. The unknown key "extra" must not reach the result.
    const text = JSON.stringify({
      links: [
        {
          title: "Rose care",
          description: "Pruning",
          image: "https://x.test/r.jpg",
          url: "https://x.test/r",
        },
        { title: "Rose pests", extra: true },
        { title: "Rose soil", description: 5, image: null, url: ["https://x.test"] },
      ],
    });
    expect(parseLinkList(text)).toEqual({
      ok: true,
      links: [
        {
          title: "Rose care",
          description: "Pruning",
          image: "https://x.test/r.jpg",
          url: "https://x.test/r",
        },
        { title: "Rose pests", description: "", image: "", url: "" },
        { title: "Rose soil", description: "", image: "", url: "" },
      ],
    });
  });

  // Entries are counted from 0: in the case with two links the first is good, so the problem names
  // link 1.
  it.each([
    { answer: "not json", problem: "not JSON" },
    { answer: '{"links": [', problem: "not JSON" },
    { answer: "null", problem: 'no "links" array' },
    { answer: "[]", problem: 'no "links" array' },
    { answer: '{"items": []}', problem: 'no "links" array' },
    { answer: '{"links": {"title": "x"}}', problem: 'no "links" array' },
    { answer: '{"links": [{"title": "a"}, {"description": "no title"}]}', problem: 'link 1 has no "title"' },
    { answer: '{"links": [{"title": 3}]}', problem: 'link 0 has no "title"' },
    { answer: '{"links": ["a title"]}', problem: 'link 0 has no "title"' },
    { answer: '{"links": [null]}', problem: 'link 0 has no "title"' },
  ])("refuses $answer whole", ({ answer, problem }) => {
    // One bad entry costs the whole list; the good link "a" is not handed back beside the problem.
    expect(parseLinkList(answer)).toEqual({ ok: false, problem });
  });

  it("reads an empty list", () => {
    expect(parseLinkList('{"links": []}')).toEqual({ ok: true, links: [] });
  });
});
