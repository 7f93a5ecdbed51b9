/*
 * Exercises backups from both ends: files leave through a download or the host's share operation
 * and come back through the list's Import button. Tests seed the stored texts, open a screen with
 * its clock fixed, act, and then compare the store with what was seeded. Comparisons are made on
 * exact text, so a record that was parsed and written anew in another form would be noticed. The
 * store must be seeded before a screen is opened, and waits for downloads and file choosers must
 * begin before the click that causes them.
 */
import { readFile } from "node:fs/promises";
import type { Download, Page } from "@playwright/test";
import type { SharedDocument } from "../support/fake-bridge";
import { expect, faults, installBridge, readStore, screenUrl, seedStore, test } from "../support/fixtures";
import { settled } from "../support/settle";
import type { StoredProject } from "../support/stored-records";
import { actions, project, tickedAt } from "./project-fixtures";

// Backups: a project's file and its readable checklist from the project menu, every project's file
// from the list, and the list's import, all or nothing.

test.use({ timezoneId: "Europe/Berlin", locale: "en-US" });

/** 25 December 2026, 23:30 in Berlin: still the 25th on the device, already the 25th in UTC too. */
const NOW = "2026-12-25T22:30:00.000Z";

/**
 * One of its two weekly actions was ticked on Thursday 24 December. The fixed clock stands on
 * Friday of the same week, so the tick still counts and the checklist reads "1 of 2 done".
 */
const kitchen: StoredProject = project("project_1766700000000", "Lake House", "house", [
  {
    id: "kitchen",
    name: "Kitchen",
    sections: [
      {
        id: "weekly_kitchen",
        name: "Weekly",
        tasks: [
          {
            id: "clean_fridge",
            name: "Clean Fridge",
            actions: [
              tickedAt(actions(["Empty shelves"])[0]!, "2026-12-24T09:00:00.000Z"),
              ...actions(["Wipe shelves"]),
            ],
          },
        ],
      },
    ],
  },
]);
/**
 * Carries an extra field, `later`, with nested data, to show that export and import pass on what
 * they do not know instead of dropping it.
 */
const shed = { ...project("project_1766600000000", "Shed", "room"), later: { kept: [1, "x"] } };

/** The stored texts of the projects a test starts with, exactly as another writer may leave them. */
function storeOf(...records: object[]): Record<string, string> {
  // Keys each record by its own id, the way the screens look it up. Two records with the same id
  // would leave only the last one.
  return Object.fromEntries(records.map((record) => [(record as { id: string }).id, JSON.stringify(record)]));
}

/** The backup file's text as the app writes it for the given stored texts. */
function backupOf(...storedTexts: string[]): string {
  // The stored texts are pasted in as they are, not parsed and rebuilt, so a match proves that the
  // app copies them unchanged. `exported_at` equals `NOW` only because the page's clock is fixed.
  // Called without texts, it yields `"projects":[]`, which one of the refused files below builds
  // on.
  return `{"format":"thallora-projects","version":1,"exported_at":"${NOW}","projects":[${storedTexts.join(",")}]}`;
}

/**
 * The clock is set before the page loads, so that code running during the load already sees the
 * fixed time.
 */
async function openProject(page: Page, id: string): Promise<void> {
  await page.clock.setFixedTime(new Date(NOW));
  await page.goto(screenUrl("project-view", `project_id=${id}`));
}

/**
 * Waits for the grid, so a test does not press a button before the list is on the screen.
 */
async function openList(page: Page): Promise<void> {
  await page.clock.setFixedTime(new Date(NOW));
  await page.goto(screenUrl("projects"));
  await expect(page.locator("#project-grid")).toBeVisible();
}

/**
 * Also checks that the dialog offers these three buttons in this order. It returns once the dialog
 * has closed and does not wait for the file, so a caller expecting a download must start waiting
 * for it before calling this.
 */
async function chooseExport(page: Page, choice: "Backup file" | "Checklist as text"): Promise<void> {
  await page.locator('[data-debug-id="project-menu-icon"]').click();
  await page.locator('[data-debug-id="project-menu-export"]').click();
  const dialog = page.getByRole("dialog", { name: "Export Project" });
  await expect(dialog.getByRole("button")).toHaveText(["Backup file", "Checklist as text", "Cancel"]);
  await dialog.getByRole("button", { name: choice }).click();
  await expect(dialog).toHaveCount(0);
}

/**
 * `path()` waits until the download has finished. If it gives no path, reading the empty path
 * fails, so a missing file cannot pass for an empty one.
 */
async function downloaded(download: Download): Promise<string> {
  return readFile((await download.path()) ?? "", "utf8");
}

/**
 * Gives an empty list while nothing has been recorded, so a test that expected a document fails on
 * the comparison and not on an undefined value.
 */
async function sharedDocuments(page: Page): Promise<SharedDocument[]> {
  return page.evaluate(
    () => (window as unknown as { __sharedDocuments?: SharedDocument[] }).__sharedDocuments ?? [],
  );
}

const toast = (page: Page) => page.locator(".toast");

/** The store's project records; the screens keep other choices (the language) beside them. */
async function storedProjects(page: Page): Promise<Record<string, string>> {
  const store = await readStore(page);
  return Object.fromEntries(Object.entries(store).filter(([key]) => key.startsWith("project_")));
}

/** Picks a file of the given text (or bytes) through the list's Import button. */
async function importFile(page: Page, content: string | Buffer, name = "backup.json"): Promise<void> {
  // The wait starts before the click and is awaited after it; begun later, it could miss the
  // event. Text is encoded as UTF-8, while a buffer goes through untouched, which lets a test
  // supply bytes that are not valid text.
  const chooser = page.waitForEvent("filechooser");
  await page.getByRole("button", { name: "Import" }).click();
  const buffer = typeof content === "string" ? Buffer.from(content, "utf8") : content;
  await (await chooser).setFiles({ name, mimeType: "application/json", buffer });
}

test.describe("export from the project menu", () => {
  test("without the host's share operation the backup and the checklist are downloads", async ({
    page,
    logs,
  }) => {
    // Two projects are stored but one is exported, so the file must hold the kitchen's record
    // alone.
    const store = storeOf(kitchen, shed);
    await seedStore(page, store);
    await openProject(page, kitchen.id);

    const backup = page.waitForEvent("download");
    await chooseExport(page, "Backup file");
    const file = await backup;
    // The file name is made of the project's name with its space turned into a hyphen, the date on
    // the device, and the extension.
    expect(file.suggestedFilename()).toBe("Lake-House-2026-12-25.json");
    expect(await downloaded(file)).toBe(backupOf(store[kitchen.id]!));
    await expect(toast(page)).toHaveText("Lake-House-2026-12-25.json downloaded.");

    const checklist = page.waitForEvent("download");
    await chooseExport(page, "Checklist as text");
    const text = await checklist;
    expect(text.suggestedFilename()).toBe("Lake-House-2026-12-25.txt");
    // Checks the whole text, including the two-space indent per level. The empty last element
    // makes the text end in a line break.
    expect(await downloaded(text)).toBe(
      [
        "Lake House",
        "",
        "Kitchen",
        "  Weekly (this week) · 1 of 2 done",
        "    Clean Fridge",
        "      ☑ Do Empty shelves",
        "      ☐ Do Wipe shelves",
        "",
      ].join("\n"),
    );
    // Exporting only reads: after both exports the stored records are still the seeded texts.
    expect(await storedProjects(page)).toEqual(store);
    expect(faults(logs)).toEqual([]);
  });

  test("with the host's share operation the host gets the file; a refusal is told and changes nothing", async ({
    page,
    logs,
  }) => {
    await installBridge(page, { deviceLanguage: "en", shareDocument: true });
    const store = storeOf(kitchen);
    await seedStore(page, store);
    await openProject(page, kitchen.id);
    await chooseExport(page, "Backup file");
    expect(await sharedDocuments(page)).toEqual([
      {
        fileName: "Lake-House-2026-12-25.json",
        mimeType: "application/json",
        text: backupOf(store[kitchen.id]!),
      },
    ]);
    await expect(toast(page)).toHaveText("Lake-House-2026-12-25.json is ready to share or save.");
    await chooseExport(page, "Checklist as text");
    // The fake host keeps adding to its list, so the checklist is the second entry; the first is
    // the backup sent before.
    const [, sent] = await sharedDocuments(page);
    expect([sent?.fileName, sent?.mimeType, sent?.text.split("\n")[0]]).toEqual([
      "Lake-House-2026-12-25.txt",
      "text/plain",
      "Lake House",
    ]);

    await page.evaluate(() => {
      // Replaces the operation on the loaded page, after two successful shares, so the next export
      // meets a host that has it but throws.
      const host = (window as unknown as { android: { shareDocument: () => void } }).android;
      host.shareDocument = () => {
        throw new Error("no app can take it");
      };
    });
    // The listener is attached before the export. The count is read after the toast has announced
    // the outcome, and 0 shows that a failed share does not quietly turn into a download.
    let downloads = 0;
    page.on("download", () => downloads++);
    await chooseExport(page, "Backup file");
    await expect(toast(page)).toHaveText("The file could not be shared. Your projects are unchanged.");
    expect(downloads).toBe(0);
    expect(await storedProjects(page)).toEqual(store);
    expect(faults(logs)).toEqual([]);
  });
});

test.describe("the list's backups", () => {
  test("Export All holds every readable project; a damaged record is left out and named", async ({
    page,
    logs,
  }) => {
    await installBridge(page, { deviceLanguage: "en", shareDocument: true });
    // The third text is not valid JSON but has a project's key, so the export comes across it and
    // has to leave it out without failing.
    const store: Record<string, string> = { ...storeOf(kitchen, shed), project_1766500000000: "{damaged" };
    await seedStore(page, store);
    await openList(page);
    await page.getByRole("button", { name: "Export All" }).click();
    const [file] = await sharedDocuments(page);
    expect(file?.fileName).toBe("thallora-projects-2026-12-25.json");
    const parsed = JSON.parse(file?.text ?? "") as { projects: unknown[] };
    // Both sides are sorted, so the order of projects in the file is left open. Turning each
    // record back into text still compares its fields and their order.
    expect(parsed.projects.map((record) => JSON.stringify(record)).sort()).toEqual(
      [store[kitchen.id], store[shed.id]].sort(),
    );
    // The log has to name the damaged record's key, which is how a left-out project can be traced.
    // `faults` stays empty despite this error.
    expect(logs.some((m) => m.type === "error" && m.text.includes("project_1766500000000"))).toBe(true);
    await expect(toast(page)).toHaveText("thallora-projects-2026-12-25.json is ready to share or save.");
    expect(faults(logs)).toEqual([]);
  });

  test("Export All with no projects says there is nothing to export", async ({ page, logs }) => {
    await seedStore(page);
    await openList(page);
    // Counts downloads from before the click, so the 0 checked after the toast means that no empty
    // backup file was produced.
    let downloads = 0;
    page.on("download", () => downloads++);
    await page.getByRole("button", { name: "Export All" }).click();
    await expect(toast(page)).toHaveText("There are no projects to export yet.");
    expect(downloads).toBe(0);
    expect(faults(logs)).toEqual([]);
  });

  test("Export All, a cleared store and Import give back every record byte for byte", async ({
    page,
    logs,
  }) => {
    // A record of layout version 2 with notes, one with a field this app does not know, one damaged.
    const older = {
      ...project("project_1766400000000", "Old Garden", "garden", [
        {
          id: "beds",
          name: "Beds",
          sections: [
            {
              id: "s",
              name: "Seasonal",
              tasks: [{ id: "t", name: "Mulch", actions: [{ ...actions(["Spread"])[0]!, notes: "" }] }],
            },
          ],
        },
      ]),
      schema_version: 2,
    };
    // Four records, of which three can be read: the last text lacks its closing brace. That is why
    // the import below reports 3.
    const store = {
      ...storeOf(kitchen, shed, older),
      project_1766300000000: '{"id":"project_1766300000000"',
    };
    await seedStore(page, store);
    await openList(page);
    const download = page.waitForEvent("download");
    await page.getByRole("button", { name: "Export All" }).click();
    const file = await downloaded(await download);

    // The file's text was read before this point, so emptying the store cannot affect it. The list
    // is then opened afresh, and the import starts from no projects.
    await seedStore(page, {});
    await openList(page);
    await importFile(page, file);
    await expect(toast(page)).toHaveText("Projects imported: 3");
    await expect(page.locator("[data-debug-id=project-card]")).toHaveText([
      /Old Garden/,
      /Shed/,
      /Lake House/,
    ]);
    // Takes the damaged record out of the expected store: it was not part of the export, so the
    // import cannot bring it back.
    const { project_1766300000000: _damaged, ...readable } = store;
    expect(await storedProjects(page)).toEqual(readable);

    // The same file again finds everything in place.
    await importFile(page, file);
    // All three ids are taken by records with the very same text, so they are counted as already
    // here and no copies appear.
    await expect(toast(page)).toHaveText("Projects imported: 0; already here: 3");
    expect(await storedProjects(page)).toEqual(readable);
    expect(faults(logs)).toEqual([]);
  });

  test("an id taken by another record gets a new one; the same record is passed over", async ({
    page,
    logs,
  }) => {
    // Has the shed's id but another name: a clash of ids between different records, as opposed to
    // the kitchen, which is identical in the store and in the file.
    const renamed = { ...shed, name: "Garden Shed" };
    await seedStore(page, storeOf(kitchen, shed));
    await openList(page);
    await importFile(page, backupOf(JSON.stringify(kitchen), JSON.stringify(renamed)));
    await expect(toast(page)).toHaveText("Projects imported: 1; already here: 1");
    // The new id is the time of the import in milliseconds, here `project_1798237800000`,
    // predictable only because the clock is fixed.
    const newId = `project_${Date.parse(NOW)}`;
    const store = await storedProjects(page);
    // The id inside the record must change along with its key, while all other fields, `later`
    // included, keep their values and order.
    expect(store[newId]).toBe(JSON.stringify({ ...renamed, id: newId }));
    expect(Object.keys(store).sort()).toEqual([newId, shed.id, kitchen.id].sort());
    await expect(page.locator("[data-debug-id=project-card]")).toHaveCount(3);
    // Opening the new card shows that the changed id works throughout: the view finds the record
    // by it and displays the imported name.
    await page.locator(`[data-project-id="${newId}"]`).click();
    await expect(page).toHaveURL(new RegExp(`project_id=${newId}$`));
    await expect(page.getByRole("heading", { level: 1 })).toHaveText("Garden Shed");
    expect(faults(logs)).toEqual([]);
  });

  const good = JSON.stringify(kitchen);
  // Most of these start from a valid backup and spoil one thing, so the message can be put down to
  // that one thing. The damaged project is reported as number 2, counted from 1, and the sound
  // first one is not imported either. The oversized file is padded with 5 × 1024 × 1024 =
  // 5,242,880 spaces, which JSON allows, so only its size speaks against it.
  const refused: [what: string, file: string | Buffer, line: string][] = [
    [
      "not text at all",
      Buffer.from([0xff, 0xfe, 0x00, 0x9c, 0x01]),
      "This file could not be read. Nothing was imported.",
    ],
    [
      "of another kind",
      '{"format":"notes","version":1,"projects":[]}',
      "This file is not a Thallora backup. Nothing was imported.",
    ],
    [
      "of a later version",
      backupOf(good).replace('"version":1', '"version":2'),
      "This file is not a Thallora backup. Nothing was imported.",
    ],
    [
      "with a damaged second project",
      backupOf(good, '{"id":"project_2","components":"none"}'),
      "Project 2 in this file is damaged. Nothing was imported.",
    ],
    [
      "without a project list",
      backupOf().replace('"projects":[]', '"projects":{}'),
      "The list of projects in this file is damaged. Nothing was imported.",
    ],
    [
      "over 5 MB",
      backupOf(good) + " ".repeat(5 * 1024 * 1024),
      "This file is larger than 5 MB and cannot be imported.",
    ],
  ];
  for (const [what, file, line] of refused) {
    test(`a file ${what} writes nothing and says so`, async ({ page, logs }) => {
      // The store holds the shed while the files carry the kitchen, so a partly applied import
      // would show as an additional record and a second card.
      const store = storeOf(shed);
      await seedStore(page, store);
      await openList(page);
      await importFile(page, file);
      await expect(toast(page)).toHaveText(line);
      expect(await storedProjects(page)).toEqual(store);
      await expect(page.locator("[data-debug-id=project-card]")).toHaveCount(1);
      expect(faults(logs)).toEqual([]);
    });
  }

  test("a store that refuses a write part-way keeps nothing of the import", async ({ page, logs }) => {
    const store = storeOf(shed);
    await seedStore(page, store);
    // The second record of the import does not fit.
    await page.addInitScript(() => {
      // The script runs on the next page load, ahead of the page's own code. It lets the first
      // write of a project through and throws on the second; other keys, such as the language, are
      // neither counted nor blocked.
      const setItem = Storage.prototype.setItem;
      let imports = 0;
      Storage.prototype.setItem = function (key: string, value: string) {
        if (key.startsWith("project_") && ++imports === 2)
          throw new DOMException("full", "QuotaExceededError");
        setItem.call(this, key, value);
      };
    });
    await openList(page);
    // Both imported ids are absent from the store, so two writes are needed and the second one
    // hits the limit.
    const other = { ...kitchen, id: "project_1766000000000", name: "Other" };
    await importFile(page, backupOf(JSON.stringify(kitchen), JSON.stringify(other)));
    await expect(toast(page)).toHaveText(
      "There is not enough room to store these projects. Nothing was imported.",
    );
    // The first record had already been written when the second failed, so equality with the
    // seeded store means that it was taken out again.
    expect(await storedProjects(page)).toEqual(store);
    expect(faults(logs)).toEqual([]);
  });

  test("the backup buttons sit side by side within the screen, 48 px tall", async ({ page }) => {
    await page.setViewportSize({ width: 360, height: 740 });
    await seedStore(page, storeOf(kitchen));
    await openList(page);
    await settled(page);
    const boxes = await page
      .locator(".backup-controls .button")
      .evaluateAll((nodes) => nodes.map((node) => node.getBoundingClientRect().toJSON() as DOMRect));
    expect(boxes).toHaveLength(2);
    // The cast to a pair relies on the length check just before it. Equal top edges then mean that
    // the buttons share one row and have not wrapped.
    const [first, second] = boxes as [DOMRect, DOMRect];
    expect(first.top).toBe(second.top);
    for (const box of boxes) {
      expect(box.height).toBeGreaterThanOrEqual(48);
      expect(box.right).toBeLessThanOrEqual(360);
    }
  });
});
