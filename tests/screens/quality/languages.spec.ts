import { componentNames } from "../../../src/projects/component-catalogue";
import { expect, test } from "../support/fixtures";
import { readingFaults, screenTexts, wordsBrokenInside } from "./language-sweep";
import { GARDEN_LINKS, sampleProject } from "./quality-fixtures";
import { ENGLISH_NAMES, type SceneNames, STATES } from "./screen-states";

/**
 * Texts the scenes bring from the user, the host or the address, which may be in any language, and
 * the catalogue's component names, which stay English as the templates do.
 */
function sceneData(names: SceneNames): Set<string> {
  const data = new Set([names.car, names.typed, "Robin", "Basil", "Rose", ...Object.values(componentNames)]);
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

/** Long names of the kind users give, in the languages whose words are long or unspaced. */
const LONG_NAMES: Record<string, SceneNames> = {
  ja: {
    project: {
      project: "私たちのアパート",
      component: "一階のキッチン",
      section: "毎週",
      task: "冷蔵庫の掃除",
      action: "野菜室を洗う",
    },
    car: "キャンピングカー",
    typed: "東京の新しいアパート",
  },
  de: {
    project: {
      project: "Schwarzwaldstraße 12",
      component: "Küche im Erdgeschoss",
      section: "Wöchentlich",
      task: "Kühlschrank reinigen",
      action: "Gemüsefächer auswaschen",
    },
    car: "Wohnmobil für den Sommerurlaub",
    typed: "Einzelhandelsgeschäft am Markt",
  },
  fi: {
    project: {
      project: "Kesämökki Saimaalla",
      component: "Alakerran keittiö",
      section: "Viikoittain",
      task: "Jääkaapin puhdistus",
      action: "Vihanneslaatikoiden pesu",
    },
    car: "Asuntoautomatka Lappiin",
    typed: "Kaupunkiasunto puiston vieressä",
  },
  zh: {
    project: {
      project: "我们在北京的新公寓",
      component: "一楼的厨房",
      section: "每周",
      task: "清洁冰箱",
      action: "清洗蔬菜抽屉",
    },
    car: "房车旅行计划表",
    typed: "公园旁边的公寓",
  },
};

// At 360 px a line breaks between words; inside a word only when the word alone is wider than its box.
for (const [language, names] of Object.entries(LONG_NAMES)) {
  test.describe(`words kept whole at 360 px, ${language}`, () => {
    for (const state of STATES) {
      test(state.name, async ({ page, context }) => {
        await state.open({ language, page, context, names });
        expect(await wordsBrokenInside(page)).toEqual([]);
      });
    }
  });
}
