/*
 * Exercises a project session against localStorage while other windows write to the same key. A
 * change is built from the record a screen has drawn, then handed to the session, which compares
 * the stored text with the text it last knew and makes the change again on the newer record if
 * they differ. The outcome says whether the change was saved, refused or had lost its target or
 * its project, and whether the screen must redraw. Other windows are imitated by a second session
 * or by direct writes to the store, and storage events are dispatched by hand.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  actionPath,
  addAction,
  addTask,
  componentPath,
  deleteAction,
  deleteTask,
  moveComponent,
  type ProjectChange,
  renameEntry,
  renameProject,
  sectionPath,
  setActionDone,
  taskPath,
} from "../../../src/projects/project-changes";
import type {
  ActionRecord,
  ComponentRecord,
  ProjectRecord,
  SectionRecord,
  TaskRecord,
} from "../../../src/projects/project-record";
import {
  type OutsideChange,
  openProjectSession,
  type ProjectSession,
} from "../../../src/projects/project-session";

/**
 * Serves both as the storage key and as the id inside the record; a session opens only when the
 * two agree.
 */
const ID = "project_1";

// Two components whose section, task and action ids are twins: only the path tells them apart.
function fixture(): ProjectRecord {
  // The task id is the same in both components, and both hold an action called "wipe", so a lookup
  // by id alone could hit the wrong component.
  const task = (actions: string[]): TaskRecord => ({
    id: "clean",
    name: "Clean",
    actions: actions.map((id) => ({ id, name: id, completed: false })),
  });
  const component = (id: string, actions: string[]): ComponentRecord => ({
    id,
    name: id,
    sections: [{ id: "weekly", name: "Weekly", tasks: [task(actions)] }],
  });
  return {
    id: ID,
    name: "Flat",
    type: "apartment",
    schema_version: 1,
    components: [component("kitchen", ["wipe", "scrub"]), component("bath", ["wipe", "mop"])],
  };
}

function stored(): ProjectRecord {
  // Parses afresh on each call, so the result is never the session's own object and has to be
  // compared by value.
  return JSON.parse(localStorage.getItem(ID) ?? "null") as ProjectRecord;
}

/** What another window does: reads the stored record, changes it and writes it back whole. */
function writeElsewhere(edit: (record: ProjectRecord) => void): void {
  // Goes straight to the store, so an open session is not told and can find out only by reading
  // the key or through a dispatched event. With an edit that does nothing, the text written back
  // is identical.
  const record = stored();
  edit(record);
  localStorage.setItem(ID, JSON.stringify(record));
}

function open(): ProjectSession {
  const session = openProjectSession(ID);
  // Throwing here turns a null session into a clear setup failure and spares each case a null
  // check.
  if (!session) throw new Error("fixture project did not open");
  return session;
}

function component(record: ProjectRecord, id: string): ComponentRecord {
  // Looks up by id and not by position, since several cases reorder the components before checking
  // them.
  const found = record.components.find((entry) => entry.id === id);
  if (!found) throw new Error(`no component ${id}`);
  return found;
}

function weekly(record: ProjectRecord, componentId: string): SectionRecord {
  // The fixture gives each component exactly one section, so the first is the weekly one.
  const section = component(record, componentId).sections[0];
  if (!section) throw new Error("no section");
  return section;
}

function clean(record: ProjectRecord, componentId: string): TaskRecord {
  const task = weekly(record, componentId).tasks[0];
  if (!task) throw new Error("no task");
  return task;
}

function action(record: ProjectRecord, componentId: string, actionId: string): ActionRecord {
  // Both ids are needed, because "wipe" exists in the kitchen and in the bath.
  const found = clean(record, componentId).actions.find((entry) => entry.id === actionId);
  if (!found) throw new Error(`no action ${actionId}`);
  return found;
}

/** The moment the ticks of these cases are made at. */
const AT = new Date("2026-12-25T08:15:00.000Z");

/**
 * Narrows a path that may be null; the entries used here are taken from the same record the path
 * is built on, so a null means the case itself is set up wrongly.
 */
function required<T>(value: T | null): T {
  if (value === null) throw new Error("no path");
  return value;
}

/**
 * Only builds the change from what the session holds at this moment; nothing is altered until it
 * is passed to the session's change method. Building it early is how cases imitate a screen that
 * has fallen behind.
 */
function tick(session: ProjectSession, componentId: string, actionId: string): ProjectChange {
  const record = session.record;
  return setActionDone(required(actionPath(record, action(record, componentId, actionId))), true, AT);
}

/**
 * Browsers do not send storage events to the window that made the write, so the cases dispatch
 * them. A null key is what the platform sends when the whole store is cleared.
 */
function storageEvent(key: string | null): void {
  window.dispatchEvent(new StorageEvent("storage", { key }));
}

beforeEach(() => {
  localStorage.clear();
  localStorage.setItem(ID, JSON.stringify(fixture()));
});

// Puts back a replaced setItem even when a case fails midway; otherwise the next setup could not
// write its fixture.
afterEach(() => {
  vi.restoreAllMocks();
});

describe("openProjectSession", () => {
  // Each row breaks one condition. The "flat" record is sound and agrees with its key, so only the
  // form of the key can rule it out, while the fixture under project_2 is sound but carries
  // project_1 as its id.
  it.each([
    { case: "no id", id: null, value: null },
    { case: "an absent key", id: "project_2", value: null },
    {
      case: "a key outside the project keys",
      id: "flat",
      value: JSON.stringify({ ...fixture(), id: "flat" }),
    },
    { case: "a value that is not JSON", id: "project_2", value: "{" },
    { case: "a record of another id", id: "project_2", value: JSON.stringify(fixture()) },
    { case: "an unusable record", id: "project_2", value: '{"id":"project_2","components":{}}' },
  ])("opens nothing for $case", ({ id, value }) => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    // Rows without a value leave the store with just the fixture, which must not be opened in
    // place of the requested id.
    if (id !== null && value !== null) localStorage.setItem(id, value);
    expect(openProjectSession(id)).toBeNull();
  });
});

describe("a change", () => {
  it("keeps the ticks of two windows on one project", () => {
    // Both sessions read the same text before either writes, so the second is out of date as soon
    // as the first one saves.
    const first = open();
    const second = open();

    // Nobody else has written yet, so the screen already matches and needs no redraw.
    expect(first.change(tick(first, "kitchen", "wipe"))).toMatchObject({ status: "saved", redraw: false });
    const outcome = second.change(tick(second, "bath", "mop"));

    // The store no longer holds the text the second session knew. Its tick is made again on the
    // first window's record, which brings in a tick its screen has not drawn.
    expect(outcome).toMatchObject({ status: "saved", redraw: true });
    expect(action(stored(), "kitchen", "wipe").completed).toBe(true);
    expect(action(stored(), "bath", "mop").completed).toBe(true);
    expect(second.record).toEqual(stored());
  });

  it.each([
    { case: "ticked", completed: true },
    { case: "unticked", completed: false },
  ])(
    "leaves an action $case when a window that missed the other's same change makes it again",
    ({ completed }) => {
      // Starts the action in the opposite state, so that the first window's change really alters
      // it.
      writeElsewhere((record) => {
        action(record, "kitchen", "wipe").completed = !completed;
      });
      const first = open();
      const second = open();
      // The change carries the wanted state and not a request to flip. That is why making it a
      // second time leaves the action as it is.
      const asked = (session: ProjectSession) =>
        setActionDone(
          required(actionPath(session.record, action(session.record, "kitchen", "wipe"))),
          completed,
          AT,
        );
      // The second window still draws the action as it was when the first one changes it.
      const late = asked(second);

      expect(first.change(asked(first))).toMatchObject({ status: "saved", redraw: false });
      expect(second.change(late)).toMatchObject({ status: "saved", redraw: true });

      expect(action(stored(), "kitchen", "wipe").completed).toBe(completed);
      expect(action(second.record, "kitchen", "wipe").completed).toBe(completed);
    },
  );

  // A write of the same length is still another window's write: the text itself is compared.
  it.each<{
    case: string;
    before?: (record: ProjectRecord) => void;
    elsewhere: (record: ProjectRecord) => void;
    check: (record: ProjectRecord) => void;
  }>([
    {
      case: "a rename to a name as long",
      elsewhere: (record) => {
        record.name = "Home";
      },
      check: (record) => expect(record.name).toBe("Home"),
    },
    {
      case: "one action unticked and another ticked",
      // Sets up a swap that keeps the length: "false" is one character longer than "true", so
      // unticking one action and ticking another cancel out.
      before: (record) => {
        action(record, "kitchen", "scrub").completed = true;
      },
      elsewhere: (record) => {
        action(record, "kitchen", "scrub").completed = false;
        action(record, "bath", "mop").completed = true;
      },
      check: (record) => {
        expect(action(record, "kitchen", "scrub").completed).toBe(false);
        expect(action(record, "bath", "mop").completed).toBe(true);
      },
    },
  ])(
    "keeps another window's change that left the stored text as long: $case",
    ({ before, elsewhere, check }) => {
      // Has to run before the session opens, so that this state belongs to the text the session
      // starts from.
      if (before) writeElsewhere(before);
      const session = open();
      const length = localStorage.getItem(ID)?.length;
      writeElsewhere(elsewhere);
      // Guards the case itself: if the lengths differed, a session comparing only lengths would
      // pass too.
      expect(localStorage.getItem(ID)?.length).toBe(length);

      expect(session.change(tick(session, "bath", "wipe"))).toMatchObject({ status: "saved", redraw: true });

      check(stored());
      expect(action(stored(), "bath", "wipe").completed).toBe(true);
    },
  );

  it("writes the record held in memory while no other window wrote", () => {
    const session = open();
    const held = session.record;

    // After its own save the session must take the new text as the known one; otherwise the rename
    // that follows would be treated as coming after another window's write and ask for a redraw.
    session.change(tick(session, "kitchen", "wipe"));
    const outcome = session.change(renameProject("Home"));

    expect(outcome).toMatchObject({ status: "saved", redraw: false });
    // Checks identity, not equality: without outside writes the session goes on using the same
    // object, so references held by the screen stay valid.
    expect(session.record).toBe(held);
    expect(stored()).toMatchObject({ name: "Home" });
    expect(action(stored(), "kitchen", "wipe").completed).toBe(true);
  });

  // Another window put the bath first and ticked its mop after this screen had drawn.
  it.each<{
    case: string;
    change: (record: ProjectRecord) => ProjectChange;
    check: (record: ProjectRecord) => void;
  }>([
    {
      case: "a tick",
      change: (record) =>
        setActionDone(required(actionPath(record, action(record, "kitchen", "wipe"))), true, AT),
      check: (record) => expect(action(record, "kitchen", "wipe").completed).toBe(true),
    },
    {
      case: "a rename of the project",
      change: () => renameProject("Home"),
      check: (record) => expect(record.name).toBe("Home"),
    },
    {
      case: "a rename of a component",
      change: (record) =>
        renameEntry(required(componentPath(record, component(record, "kitchen"))), "Cooking"),
      check: (record) => expect(component(record, "kitchen").name).toBe("Cooking"),
    },
    {
      case: "a rename of a twin task",
      // Both tasks have the id "clean", so the check also makes sure that the kitchen's twin kept
      // its name.
      change: (record) => renameEntry(required(taskPath(record, clean(record, "bath"))), "Scrub the bath"),
      check: (record) => {
        expect(clean(record, "bath").name).toBe("Scrub the bath");
        expect(clean(record, "kitchen").name).toBe("Clean");
      },
    },
    {
      case: "a rename of a twin action",
      change: (record) => renameEntry(required(actionPath(record, action(record, "bath", "wipe"))), ""),
      check: (record) => {
        expect(action(record, "bath", "wipe").name).toBe("");
        expect(action(record, "kitchen", "wipe").name).toBe("wipe");
      },
    },
    {
      case: "an added task",
      change: (record) => addTask(required(sectionPath(record, weekly(record, "kitchen")))),
      check: (record) =>
        expect(weekly(record, "kitchen").tasks.map((task) => task.name)).toEqual(["Clean", "New Task"]),
    },
    {
      case: "an added action",
      change: (record) => addAction(required(taskPath(record, clean(record, "bath")))),
      check: (record) =>
        expect(clean(record, "bath").actions.at(-1)).toMatchObject({ name: "New Action", completed: false }),
    },
    {
      case: "a deleted task",
      change: (record) => deleteTask(required(taskPath(record, clean(record, "kitchen")))),
      check: (record) => expect(weekly(record, "kitchen").tasks).toEqual([]),
    },
    {
      case: "a deleted action",
      change: (record) => deleteAction(required(actionPath(record, action(record, "bath", "wipe")))),
      check: (record) => expect(clean(record, "bath").actions.map((entry) => entry.id)).toEqual(["mop"]),
    },
    {
      case: "a moved component",
      // The other window has already turned the order into bath, kitchen. Moving the kitchen to
      // the bath's place on that record gives kitchen, bath, which shows that both paths are
      // resolved again by id.
      change: (record) =>
        moveComponent(
          required(componentPath(record, component(record, "kitchen"))),
          required(componentPath(record, component(record, "bath"))),
        ),
      check: (record) => expect(record.components.map((entry) => entry.id)).toEqual(["kitchen", "bath"]),
    },
  ])("makes $case again on another window's record and keeps that window's change", ({ change, check }) => {
    const session = open();
    // Must come before the write below, so that the change still describes the old order.
    const made = change(session.record);
    writeElsewhere((record) => {
      // Reversing makes the old positions wrong: index 0 was the kitchen and is now the bath. A
      // change that relied on indexes would hit the wrong component.
      record.components.reverse();
      action(record, "bath", "mop").completed = true;
    });

    const outcome = session.change(made);

    expect(outcome).toMatchObject({ status: "saved", redraw: true });
    check(stored());
    expect(action(stored(), "bath", "mop").completed).toBe(true);
    // The session has to adopt the merged record, or the redraw would show old data.
    expect(session.record).toEqual(stored());
  });

  it.each([
    { case: "the key was removed", elsewhere: () => localStorage.removeItem(ID) },
    { case: "the key holds no JSON", elsewhere: () => localStorage.setItem(ID, "{") },
    {
      case: "the key holds another id",
      elsewhere: () => localStorage.setItem(ID, '{"id":"project_2","components":[]}'),
    },
    {
      case: "the key holds an unusable record",
      elsewhere: () => localStorage.setItem(ID, '{"id":"project_1","components":{}}'),
    },
  ])("writes nothing and reports the project gone when $case", ({ elsewhere }) => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    const session = open();
    // Built while the project is still intact, because the path needs a record that contains the
    // kitchen.
    const keystroke = renameEntry(
      required(componentPath(session.record, component(session.record, "kitchen"))),
      "K",
    );
    elsewhere();
    // Null when the key was removed and the damaged text otherwise; the closing check covers both
    // and shows that the project was not written back from memory.
    const left = localStorage.getItem(ID);

    expect(session.change(keystroke)).toEqual({ status: "gone" });
    // A second attempt, with a change that needs no path, gets the same answer, so the first
    // failure does not make the session forget that the project is gone.
    expect(session.change(renameProject("Home"))).toEqual({ status: "gone" });
    expect(localStorage.getItem(ID)).toBe(left);
  });

  it.each<{
    case: string;
    change: (record: ProjectRecord) => ProjectChange;
    elsewhere: (record: ProjectRecord) => void;
  }>([
    {
      case: "a tick of an action deleted elsewhere",
      change: (record) =>
        setActionDone(required(actionPath(record, action(record, "bath", "wipe"))), true, AT),
      // Removes the first action, which is the bath's "wipe", and leaves "mop" in its old place.
      // Ticking by position would mark the wrong action.
      elsewhere: (record) => clean(record, "bath").actions.splice(0, 1),
    },
    {
      case: "a rename of a task deleted elsewhere",
      change: (record) => renameEntry(required(taskPath(record, clean(record, "kitchen"))), "Clean up"),
      elsewhere: (record) => weekly(record, "kitchen").tasks.splice(0, 1),
    },
    {
      case: "an action added to a task that stands twice in its section now",
      change: (record) => addAction(required(taskPath(record, clean(record, "kitchen")))),
      // The tasks become dust, clean, clean. Two entries now answer to the same id, and the change
      // is dropped instead of being applied to one of them by chance.
      elsewhere: (record) => {
        const section = weekly(record, "kitchen");
        section.tasks.unshift(
          { id: "dust", name: "Dust", actions: [] },
          structuredClone(clean(record, "kitchen")),
        );
      },
    },
  ])("writes nothing for $case and hands over the other window's record", ({ change, elsewhere }) => {
    const session = open();
    const made = change(session.record);
    writeElsewhere(elsewhere);
    const left = localStorage.getItem(ID);

    const outcome = session.change(made);

    // Redraw is true although nothing was saved, because the session has taken over the other
    // window's record and the screen still shows the entry that is gone.
    expect(outcome).toMatchObject({ status: "gone-target", redraw: true });
    expect(localStorage.getItem(ID)).toBe(left);
    expect(session.record).toEqual(stored());
  });

  it("reports a write the store refuses, keeps the change in memory and stores it with the next one", () => {
    const session = open();
    const before = localStorage.getItem(ID);
    // Imitates a full store: reads still work and only writes throw.
    const full = vi.spyOn(localStorage, "setItem").mockImplementation(() => {
      throw new DOMException("The quota has been exceeded.", "QuotaExceededError");
    });
    vi.spyOn(console, "error").mockImplementation(() => {});

    // No redraw is needed, because the tick stays in memory and the screen already agrees with it.
    expect(session.change(tick(session, "kitchen", "wipe"))).toMatchObject({
      status: "refused",
      redraw: false,
    });
    expect(localStorage.getItem(ID)).toBe(before);
    expect(action(session.record, "kitchen", "wipe").completed).toBe(true);

    full.mockRestore();
    // The failed write left the stored text as the session last knew it, so this does not look
    // like another window's change. The whole record in memory is written, and the earlier tick
    // goes with it.
    expect(session.change(tick(session, "bath", "mop"))).toMatchObject({ status: "saved", redraw: false });
    expect(action(stored(), "kitchen", "wipe").completed).toBe(true);
    expect(action(stored(), "bath", "mop").completed).toBe(true);
  });
});

describe("watch", () => {
  // Collects each update in order, so a case can check both what was reported and how many times.
  function watched(session: ProjectSession): OutsideChange[] {
    const seen: OutsideChange[] = [];
    session.watch((update) => seen.push(update));
    return seen;
  }

  it("passes over another key's event and an event that left the text as this screen holds it", () => {
    const session = open();
    const seen = watched(session);
    localStorage.setItem("project_2", JSON.stringify({ ...fixture(), id: "project_2" }));
    storageEvent("project_2");
    // Rewrites the same text, so the event that follows names the right key but brings nothing
    // new.
    writeElsewhere(() => {});
    storageEvent(ID);
    // The session's own save changes the text, yet the event after it must stay silent because the
    // session already holds that text.
    session.change(renameProject("Home"));
    storageEvent(ID);

    expect(seen).toEqual([]);
  });

  it("hands over another window's record, after which a change needs no redraw", () => {
    const session = open();
    const seen = watched(session);
    writeElsewhere((record) => {
      action(record, "bath", "mop").completed = true;
    });
    storageEvent(ID);

    expect(seen).toEqual([stored()]);
    // The listener receives the session's own record and not a copy, so changes built from either
    // refer to the same entries.
    expect(seen[0]).toBe(session.record);
    // The event has already brought the session up to date, so this tick meets no unknown text.
    // Without that step the same call would ask for a redraw.
    expect(session.change(tick(session, "kitchen", "wipe"))).toMatchObject({
      status: "saved",
      redraw: false,
    });
    expect(action(stored(), "bath", "mop").completed).toBe(true);
  });

  it.each([
    { case: "removed", key: ID, elsewhere: () => localStorage.removeItem(ID) },
    { case: "cleared with the whole store", key: null, elsewhere: () => localStorage.clear() },
    { case: "made unusable", key: ID, elsewhere: () => localStorage.setItem(ID, "[]") },
  ])("reports the project gone once when its key was $case", ({ key, elsewhere }) => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    const session = open();
    const seen = watched(session);
    elsewhere();
    storageEvent(key);
    // The repeated event finds the project still gone and must not report it again, hence a single
    // entry in the list.
    storageEvent(key);

    expect(seen).toEqual(["gone"]);
  });

  it("stops when unsubscribed", () => {
    const session = open();
    const seen: OutsideChange[] = [];
    const stop = session.watch((update) => seen.push(update));
    // Unsubscribing comes before the removal, which would otherwise add "gone" to the list.
    stop();
    localStorage.removeItem(ID);
    storageEvent(ID);

    expect(seen).toEqual([]);
  });
});
