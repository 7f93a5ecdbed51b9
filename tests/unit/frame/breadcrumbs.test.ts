/*
 * Builds trails with and without a click handler and reads back what landed in the DOM. The last
 * crumb is the current screen, so its address yields no link; the ones before it become anchors.
 */
import { describe, expect, it, vi } from "vitest";
import { buildBreadcrumb } from "../../../src/frame/breadcrumbs";

describe("buildBreadcrumb", () => {
  it.each([
    { crumbs: [], links: [], current: [], separators: 0 },
    {
      crumbs: [{ label: "Guide", href: "companion-planting" }],
      links: [],
      current: ["Guide"],
      separators: 0,
    },
    {
      crumbs: [
        { label: "My Projects", href: "projects" },
        { label: "<b>Home</b>", href: "project-view?project_id=project_1" },
        { label: "Edit", href: "ignored" },
      ],
      links: ["My Projects", "<b>Home</b>"],
      current: ["Edit"],
      separators: 2,
    },
  ])("a trail of $crumbs.length crumbs", ({ crumbs, links, current, separators }) => {
    const trail = buildBreadcrumb(crumbs);
    const texts = (selector: string) => [...trail.querySelectorAll(selector)].map((node) => node.textContent);
    expect(texts("a")).toEqual(links);
    expect(texts(".breadcrumb__current")).toEqual(current);
    // Separators stand only between crumbs: three crumbs give two, while one crumb or none gives
    // zero.
    expect(texts(".breadcrumb__separator")).toEqual(Array(separators).fill(" / "));
    // Labels are text, never markup.
    expect(trail.querySelector("b")).toBeNull();
  });

  it("hands a tapped crumb's address to the handler instead of following the link", () => {
    const onClick = vi.fn();
    const trail = buildBreadcrumb(
      [
        { label: "My Projects", href: "projects" },
        { label: "View", href: "project-view" },
      ],
      onClick,
    );
    const link = trail.querySelector("a");
    // It must be cancelable, as preventDefault has no effect on other events and defaultPrevented
    // would stay false.
    const click = new MouseEvent("click", { bubbles: true, cancelable: true });
    link?.dispatchEvent(click);
    expect(onClick).toHaveBeenCalledWith("projects");
    expect(click.defaultPrevented).toBe(true);
    // The anchor carries the finished address with ".html", while the handler got the raw
    // "projects".
    expect(link?.getAttribute("href")).toBe("projects.html");
  });
});
