// Project records of a chosen size for the benchmark, laid out as the screens store them.
const SECTIONS = ["Daily", "Weekly", "Monthly", "Seasonal"];
// Component keys each type offers, as the wizard stores them: a key the catalogue does not know
// is a damaged record, which the screens draw but log on every drawing. Enough for the largest
// record of each type the bench stores.
const COMPONENTS = {
  room: ["bed_area", "floor", "closet"],
  apartment: [
    "living_room",
    "kitchen",
    "dining_area",
    "master_bedroom",
    "bedroom_1",
    "bedroom_2",
    "home_office",
    "bathroom_main",
    "bathroom_guest",
    "entrance",
  ],
  laptop: ["keyboard", "screen", "touchpad"],
};
const TASKS_PER_SECTION = 5;
const ACTIONS_PER_TASK = 10;

/**
 * A record of `actionCount` actions: ten to a task, five tasks to a section, and `sectionCount`
 * sections (at most four) to a component.
 */
export function projectRecord(id, type, actionCount, sectionCount = SECTIONS.length) {
  const names = COMPONENTS[type] ?? ["part"];
  const components = [];
  let made = 0;
  for (let c = 0; made < actionCount; c++) {
    const component = {
      id: `${names[c % names.length]}${c >= names.length ? `_${c}` : ""}`,
      name: "",
      sections: [],
    };
    for (let s = 0; s < Math.min(sectionCount, SECTIONS.length) && made < actionCount; s++) {
      const section = { id: `${SECTIONS[s].toLowerCase()}_${c}`, name: SECTIONS[s], tasks: [] };
      for (let t = 0; t < TASKS_PER_SECTION && made < actionCount; t++) {
        const task = { id: `task_${c}_${s}_${t}`, name: `Task ${t + 1}`, actions: [] };
        for (let a = 0; a < ACTIONS_PER_TASK && made < actionCount; a++, made++) {
          task.actions.push({ id: `action_${made}`, name: `Step ${a + 1}`, completed: made % 3 === 0 });
        }
        section.tasks.push(task);
      }
      component.sections.push(section);
    }
    components.push(component);
  }
  return {
    id,
    name: `Bench ${type}`,
    type,
    created_at: "2026-05-01T08:00:00.000Z",
    schema_version: 1,
    origin: "local",
    components,
  };
}
