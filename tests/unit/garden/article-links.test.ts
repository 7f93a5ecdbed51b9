/*
 * Follows article links from the host's answer to the room the page keeps for them. The first
 * group checks the pure steps: reading a link, finding the list and judging a link complete. The
 * second draws into a real panel element with a faked host and a faked height, then reads the
 * body's bottom padding.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { isCompleteLink } from "../../../src/garden/article-panel";
import { drawArticleBanner, drawArticleLinks, drawEmptyAdSpace } from "../../../src/screens/dashboard-host";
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
    // Null means there is no list at all, which differs from the list that was found above.
    for (const answer of [null, "", [], { links: "x" }, { other: [] }])
      expect(linkEntries(answer)).toBeNull();
  });

  it("calls a link complete only with an address, a title and a description", () => {
    const link = { title: "T", description: "D", image: "", url: "https://a.test/" };
    expect(isCompleteLink(link)).toBe(true);
    // The image is left out because the complete link above already has an empty one.
    for (const key of ["title", "description", "url"] as const) {
      expect(isCompleteLink({ ...link, [key]: "" })).toBe(false);
    }
  });
});

describe("the room kept below the content", () => {
  const answer = JSON.stringify({
    links: [{ title: "Basil care", description: "Pinching", image: "", url: "https://a.test/basil" }],
  });

  afterEach(() => {
    delete window.android;
    vi.restoreAllMocks();
    document.body.replaceChildren();
    document.body.removeAttribute("style");
  });

  // The panel covers the content by its whole height, a fraction of a pixel included.
  it.each([
    { draw: "banner", height: 100.4, room: "101px" },
    { draw: "banner", height: 99.6, room: "100px" },
    { draw: "links", height: 80.25, room: "81px" },
    { draw: "links", height: 150.5, room: "151px" },
    { draw: "links", height: 150, room: "150px" },
    { draw: "links", height: 79.5, room: "80px" },
  ])("is $room for the $draw in a panel $height px tall", ({ draw, height, room }) => {
    document.body.innerHTML = '<aside id="bottom-panel" hidden><div id="bottom-panel-links"></div></aside>';
    window.android = { getLinks: () => answer, getLinksDashboard: () => answer };
    // Every element now reports this height, whatever layout the test DOM computes; the arguments
    // are x, y, width and height.
    vi.spyOn(HTMLElement.prototype, "getBoundingClientRect").mockReturnValue(
      new DOMRect(0, 600, 360, height),
    );
    if (draw === "banner") drawArticleBanner();
    else {
      // The host keeps 80 px for its own banner before it hands over its links.
      drawEmptyAdSpace();
      drawArticleLinks();
    }
    // The height is rounded up, 80.25 to 81, as rounding down would leave a strip of content
    // covered. In the links case the panel's own height replaces the 80 px kept before, so 150
    // gives 150 and not 230.
    expect(document.body.style.paddingBottom).toBe(room);
  });
});
