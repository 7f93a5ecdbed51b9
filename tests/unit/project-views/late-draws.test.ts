import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { buildProjectViewFromJSON } from "../../../src/project-views/project-view-content";
import * as taskElement from "../../../src/project-views/task-element";
import type { ProjectRecord } from "../../../src/projects/project-record";

vi.mock("../../../src/project-views/task-element", async (original) => {
  const module = await original<typeof import("../../../src/project-views/task-element")>();
  return { ...module, createTaskElement: vi.fn(module.createTaskElement) };
});

// Idle callbacks held until the test lets them run, as a page that is busy until then.
let idle: Array<() => void> = [];
beforeEach(() => {
  idle = [];
  vi.stubGlobal("requestIdleCallback", (work: () => void) => idle.push(work));
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.mocked(taskElement.createTaskElement).mockClear();
  document.body.replaceChildren();
});

/** Lets the page be idle until no idle work is left (work may queue more). */
function runIdle(): void {
  for (let work = idle.shift(); work; work = idle.shift()) work();
}

/** Twenty sections in turn daily and weekly, five tasks each. */
function bigProject(): ProjectRecord {
  return {
    id: "project_1",
    name: "Big",
    type: "house",
    components: [
      {
        id: "kitchen",
        name: "Kitchen",
        sections: Array.from({ length: 20 }, (_, s) => ({
          id: `s${s}`,
          name: s % 2 === 0 ? "Daily" : "Weekly",
          tasks: Array.from({ length: 5 }, (_, t) => ({ id: `t${s}_${t}`, name: `Task ${t}`, actions: [] })),
        })),
      },
    ],
  } as ProjectRecord;
}

describe("the view's late drawing", () => {
  it("draws the folded tasks of the sections on the page only, once, whatever filters came first", () => {
    const area = document.createElement("div");
    document.body.append(area);
    buildProjectViewFromJSON(
      area,
      bigProject(),
      { change: () => true, readSectionFilter: () => "All", storeSectionFilter: () => {} },
      { typeName: "House", namesLanguage: "en" },
    );
    const filter = (label: string) =>
      [...area.querySelectorAll<HTMLButtonElement>(".section-filter__button")]
        .find((button) => button.textContent === label)
        ?.click();
    filter("Daily");
    filter("Weekly");
    filter("Daily");
    runIdle();
    // Ten daily sections of five tasks are on the page; nothing was built for the others.
    expect(area.querySelectorAll(".task-block")).toHaveLength(50);
    expect(taskElement.createTaskElement).toHaveBeenCalledTimes(50);
  });
});
