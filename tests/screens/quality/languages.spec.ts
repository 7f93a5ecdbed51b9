import { expect, test } from "../support/fixtures";
import { readingFaults, screenTexts } from "./language-sweep";
import { GARDEN_LINKS, sampleProject } from "./quality-fixtures";
import { ENGLISH_NAMES, type SceneNames, STATES } from "./screen-states";

/** Texts the scenes bring from the user, the host or the address, which may be in any language. */
function sceneData(names: SceneNames): Set<string> {
  const data = new Set([names.car, names.typed, "Robin", "Basil", "Rose"]);
  for (const component of sampleProject(names.project).components) {
    data.add(component.name);
    for (const section of component.sections) {
      data.add(section.name);
      for (const task of section.tasks) {
        data.add(task.name);
        for (const action of task.actions) data.add(action.name);
      }
    }
  }
  data.add(sampleProject(names.project).name);
  for (const link of (JSON.parse(GARDEN_LINKS) as { links: Array<Record<string, string>> }).links) {
    data.add(link.title ?? "");
    data.add(link.description ?? "");
  }
  return data;
}

// A screen reader picks its voice by the language an element names: our English texts must say
// they are English on a page in another language, and what the catalogue translates is heard translated.
for (const language of ["de", "iw"]) {
  test.describe(`texts read in the right language, ${language}`, () => {
    for (const state of STATES.filter((s) => !s.identify)) {
      test(state.name, async ({ page, context }) => {
        await state.open({ language, page, context });
        const faults = readingFaults(await screenTexts(page), language, sceneData(ENGLISH_NAMES));
        expect(faults).toEqual([]);
      });
    }
  });
}
