import { describe, expect, it } from "vitest";
import { isCompleteLink } from "../../../src/garden/article-panel";
import { linkEntries, readArticleLink } from "../../../src/shared/link-list";

describe("article links from the host", () => {
  it("reads text members and turns anything else into an empty text", () => {
    expect(readArticleLink({ title: "Basil", description: 5, image: null, url: "https://a.test/" })).toEqual({
      title: "Basil",
      description: "",
      image: "",
      url: "https://a.test/",
    });
    expect(readArticleLink("not a link")).toEqual({ title: "", description: "", image: "", url: "" });
  });

  it("finds the links array only where there is one", () => {
    expect(linkEntries({ links: [1, 2] })).toEqual([1, 2]);
    for (const answer of [null, "", [], { links: "x" }, { other: [] }])
      expect(linkEntries(answer)).toBeNull();
  });

  it("calls a link complete only with an address, a title and a description", () => {
    const link = { title: "T", description: "D", image: "", url: "https://a.test/" };
    expect(isCompleteLink(link)).toBe(true);
    for (const key of ["title", "description", "url"] as const) {
      expect(isCompleteLink({ ...link, [key]: "" })).toBe(false);
    }
  });
});
