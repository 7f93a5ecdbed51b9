import { describe, expect, it } from "vitest";
import { isCompleteLink, linkEntries, readArticleLink, webAddress } from "../../../src/garden/article-links";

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

  it.each([
    ["https://articles.test/basil", "https://articles.test/basil"],
    ["HTTP://articles.test/a b", "http://articles.test/a%20b"],
    ["javascript:alert(1)", null],
    [" javascript:alert(1)", null],
    ["file:///android_asset/dashboard.html", null],
    ["intent://scan/#Intent;scheme=zxing;end", null],
    ["data:text/html,<b>x</b>", null],
    ["/relative/path", null],
    ["", null],
  ])("opens %j as %j", (address, expected) => {
    expect(webAddress(address)).toBe(expected);
  });
});
