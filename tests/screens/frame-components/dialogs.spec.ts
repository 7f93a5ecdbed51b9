/*
 * Tests the input and confirm dialogs on a harness page: how they open, what they hand to their
 * callback, how they are dismissed, and when they leave the page. The helpers create a dialog
 * inside the page with a recorder as its onConfirm, and calls reads back what the recorder noted,
 * so a test can tell one callback from none or two. The timing tests stop the clock and step it by
 * hand; the others wait for the closed dialog to be removed before they read the calls.
 */
import type { Page } from "@playwright/test";
import { expect, faults, test } from "../support/fixtures";
import { settled } from "../support/settle";
import type { HarnessWindow } from "./harness";
import { buildHarnessPage, openHarness, pauseClock } from "./harness-page";

let harnessUrl = "";
test.beforeAll(async () => {
  harnessUrl = await buildHarnessPage();
});

/**
 * Returns the log kept in the page, in the order of the calls. It is read once, so tests wait for
 * the dialog to close or for some other visible result first.
 */
async function calls(page: Page): Promise<Array<{ name: string; args: unknown[] }>> {
  return page.evaluate(() => (window as unknown as HarnessWindow).components.calls);
}

async function openInputDialog(page: Page, value = "Balcony garden"): Promise<void> {
  // The function runs in the page and can't see this file's variables, so the value is passed as
  // an argument. The callback has to be made in the page too, since functions can't be sent
  // across.
  await page.evaluate((value) => {
    const { components } = window as unknown as HarnessWindow;
    components.createInputDialog({
      title: "Rename project",
      label: "Project name",
      placeholder: "Enter a name",
      value,
      onConfirm: components.recorder("confirm"),
    });
  }, value);
}

async function openConfirmDialog(page: Page, labels: { confirmLabel?: string; cancelLabel?: string } = {}) {
  await page.evaluate((labels) => {
    const { components } = window as unknown as HarnessWindow;
    // Spreading the labels leaves out those the caller didn't give, so the dialog's own defaults
    // apply to them.
    components.createConfirmDialog({
      title: "Delete project",
      message: "Balcony garden will be deleted.",
      ...labels,
      onConfirm: components.recorder("confirm"),
    });
  }, labels);
}

/**
 * Finding a dialog by role and name also checks that its title labels it. Tests about removal use
 * the class instead, which counts the element for as long as it is in the document.
 */
const inputDialog = (page: Page) => page.getByRole("dialog", { name: "Rename project" });
const confirmDialog = (page: Page) => page.getByRole("alertdialog", { name: "Delete project" });

test.describe("input dialog", () => {
  test("opens as a labelled modal dialog with its value selected, so typing replaces it", async ({
    page,
    logs,
  }) => {
    await openHarness(page, harnessUrl);
    await openInputDialog(page);
    const dialog = inputDialog(page);
    await expect(dialog).toBeVisible();
    await expect(dialog).toHaveAttribute("aria-modal", "true");
    const field = dialog.getByLabel("Project name");
    await expect(field).toBeFocused();
    await expect(field).toHaveAttribute("placeholder", "Enter a name");
    await expect(dialog.locator(".labelled-field")).toHaveClass(/is-focused/);
    // The selection runs from 0 to 14, the whole length of "Balcony garden", which is why the
    // typing below replaces the text instead of adding to it.
    expect(
      await field.evaluate((input: HTMLInputElement) => [input.selectionStart, input.selectionEnd]),
    ).toEqual([0, "Balcony garden".length]);
    await page.keyboard.type("Herb spiral");
    await expect(field).toHaveValue("Herb spiral");
    await expect(dialog.getByRole("button")).toHaveText(["Cancel", "OK"]);
    // The panel sits 20 px below the top edge, at least 300 px and at most 90 % wide.
    await settled(page);
    const panel = (await dialog.boundingBox())!;
    expect(panel.y).toBeCloseTo(20, 0);
    expect(panel.width).toBeGreaterThanOrEqual(300);
    // 360 is the width of the viewport, so the panel may be 300 to 324 px wide.
    expect(panel.width).toBeLessThanOrEqual(360 * 0.9);
    expect(faults(logs)).toEqual([]);
  });

  // Enter, the keyboard's Done key, confirms as OK does.
  const confirmations: Array<{ by: string; act: (page: Page) => Promise<void> }> = [
    { by: "OK", act: (page) => inputDialog(page).getByRole("button", { name: "OK" }).click() },
    { by: "Enter", act: (page) => inputDialog(page).getByLabel("Project name").press("Enter") },
  ];
  for (const { by, act } of confirmations) {
    for (const { typed, handed } of [
      { typed: "  Herb spiral  ", handed: "Herb spiral" },
      { typed: "   ", handed: "" },
      { typed: "", handed: "" },
    ]) {
      test(`${by} hands over ${JSON.stringify(handed)} for ${JSON.stringify(typed)} and closes`, async ({
        page,
      }) => {
        await openHarness(page, harnessUrl);
        await openInputDialog(page);
        await inputDialog(page).getByLabel("Project name").fill(typed);
        await act(page);
        // Waits out the fade. By the time the calls are read, a second callback during the closing
        // would have been recorded as well.
        await expect(page.locator(".input-dialog")).toHaveCount(0);
        expect(await calls(page)).toEqual([{ name: "confirm", args: [handed] }]);
      });
    }
  }

  // The tap at (180, 700) is halfway across the 360 px width and far below the panel, which starts
  // 20 px from the top, so it hits the backdrop.
  const dismissals: Array<{ name: string; act: (page: Page) => Promise<void> }> = [
    { name: "Cancel", act: (page) => inputDialog(page).getByRole("button", { name: "Cancel" }).click() },
    { name: "a tap on the backdrop", act: (page) => page.mouse.click(180, 700) },
    { name: "Escape", act: (page) => page.keyboard.press("Escape") },
  ];
  for (const { name, act } of dismissals) {
    test(`${name} closes it without handing anything over`, async ({ page }) => {
      await openHarness(page, harnessUrl);
      await openInputDialog(page);
      // Makes sure the dialog was really there; otherwise the count of 0 below would also hold for
      // one that never opened.
      await expect(inputDialog(page)).toBeVisible();
      await act(page);
      await expect(page.locator(".input-dialog")).toHaveCount(0);
      expect(await calls(page)).toEqual([]);
    });
  }

  test("a tap on the panel does not close it", async ({ page }) => {
    await openHarness(page, harnessUrl);
    await openInputDialog(page);
    await inputDialog(page).getByRole("heading").click();
    await expect(inputDialog(page)).toBeVisible();
    // A closing dialog stays in the document while it fades, so being visible isn't enough; the
    // missing class shows that no closing has begun.
    await expect(page.locator(".input-dialog")).not.toHaveClass(/is-closing/);
    expect(await calls(page)).toEqual([]);
  });

  test("title, placeholder and value go in as text", async ({ page, logs }) => {
    await openHarness(page, harnessUrl);
    // If this were parsed as HTML, it would put an image in the dialog and run its error handler.
    // The heading and the field must show the characters as they are, and no img element may
    // exist.
    const markup = "<img src=x onerror=alert(1)>";
    await page.evaluate((markup) => {
      (window as unknown as HarnessWindow).components.createInputDialog({
        title: markup,
        label: "Project name",
        value: markup,
      });
    }, markup);
    await expect(page.getByRole("heading", { name: markup })).toBeVisible();
    await expect(page.getByLabel("Project name")).toHaveValue(markup);
    await expect(page.locator(".input-dialog img")).toHaveCount(0);
    expect(faults(logs)).toEqual([]);
  });

  test("Tab keeps the focus inside the open dialog", async ({ page }) => {
    await openHarness(page, harnessUrl);
    await openInputDialog(page);
    const focusedInDialog = [];
    // The dialog has three stops, the field and two buttons, so four presses go beyond the last
    // one and show that the focus wraps round. The focus is noted after every press, because it
    // could leave the dialog and come back.
    for (let i = 0; i < 4; i++) {
      await page.keyboard.press("Tab");
      focusedInDialog.push(
        await page.evaluate(() => document.querySelector(".input-dialog")!.contains(document.activeElement)),
      );
    }
    expect(focusedInDialog).toEqual([true, true, true, true]);
  });
});

test.describe("dialog timing", () => {
  test("fades in from the next frame, and a closing dialog leaves 200 ms after the close", async ({
    page,
  }) => {
    // The clock is paused before the page loads, so nothing in the page moves on until runFor is
    // called.
    await pauseClock(page);
    await openHarness(page, harnessUrl);
    await openInputDialog(page);
    const dialog = page.locator(".input-dialog");
    // The dialog is in the document but not yet open. The class has to come in a later frame, or
    // there would be no earlier style for the transition to start from.
    await expect(dialog).not.toHaveClass(/is-open/);
    // 20 ms is a little more than one frame at 60 per second, about 16.7 ms.
    await page.clock.runFor(20);
    await expect(dialog).toHaveClass(/is-open/);
    await page.keyboard.press("Escape");
    await expect(dialog).toHaveClass(/is-closing/);
    // Steps right up to the limit: at 199 ms the dialog is still there, and the next millisecond,
    // the 200th, removes it.
    await page.clock.runFor(199);
    await expect(dialog).toHaveCount(1);
    await page.clock.runFor(1);
    await expect(dialog).toHaveCount(0);
  });

  test("a new dialog of a kind replaces the old one at once, also while it fades out", async ({ page }) => {
    await pauseClock(page);
    await openHarness(page, harnessUrl);
    await openInputDialog(page, "first");
    await page.clock.runFor(20);
    // Starts the first dialog's fade and leaves its removal pending, since the clock stands still.
    // The second one is created in that gap.
    await page.keyboard.press("Escape");
    await openInputDialog(page, "second");
    await expect(page.locator(".input-dialog")).toHaveCount(1);
    await expect(page.getByLabel("Project name")).toHaveValue("second");
    // Replacing works within a kind: two confirm dialogs leave one, and the input dialog stays
    // beside it.
    await openConfirmDialog(page);
    await openConfirmDialog(page);
    await expect(page.locator(".confirm-dialog")).toHaveCount(1);
    // The old input dialog's pending removal must not take the new one with it.
    await page.clock.runFor(400);
    await expect(page.locator(".input-dialog")).toHaveCount(1);
  });

  test("OK pressed again while the dialog fades out hands over only once", async ({ page }) => {
    await openHarness(page, harnessUrl);
    await openInputDialog(page);
    // Both clicks happen in one turn inside the page, so the second surely arrives before the
    // dialog is removed. Two clicks sent from the test could be too far apart for that.
    await page.evaluate(() => {
      const ok = document.querySelector<HTMLButtonElement>('.input-dialog [data-dialog-action="confirm"]')!;
      ok.click();
      ok.click();
    });
    expect(await calls(page)).toEqual([{ name: "confirm", args: ["Balcony garden"] }]);
  });
});

test.describe("confirm dialog", () => {
  test("shows its labels with the destructive look, and nothing takes the focus", async ({ page, logs }) => {
    await openHarness(page, harnessUrl);
    // A tap on plain text first, so that the page has been used but no control of the card has
    // been activated before the dialog opens.
    await page.locator("#harness-card p").click();
    await openConfirmDialog(page, { confirmLabel: "Delete", cancelLabel: "Keep" });
    const dialog = confirmDialog(page);
    await expect(dialog).toBeVisible();
    await expect(dialog).toHaveAttribute("aria-modal", "true");
    await expect(dialog).toHaveAccessibleDescription("Balcony garden will be deleted.");
    await expect(dialog.getByRole("button")).toHaveText(["Keep", "Delete"]);
    // The colours are read once and must be the final ones, not a mixture from the middle of a
    // transition.
    await settled(page);
    const looks = await dialog.getByRole("button").evaluateAll((buttons) =>
      buttons.map((button) => {
        const style = getComputedStyle(button);
        return { background: style.backgroundColor, color: style.color };
      }),
    );
    // Follows the order of the buttons: the cancelling one is dark on white, the confirming one
    // white on red.
    expect(looks).toEqual([
      { background: "rgb(255, 255, 255)", color: "rgb(31, 42, 31)" },
      { background: "rgb(198, 40, 40)", color: "rgb(255, 255, 255)" },
    ]);
    expect(
      await page.evaluate(() => document.querySelector(".confirm-dialog")!.contains(document.activeElement)),
    ).toBe(false);
    // With the focus outside the dialog, Enter has no button to press. The dialog must stay open
    // and nothing may be called.
    await page.keyboard.press("Enter");
    await expect(dialog).toBeVisible();
    expect(await calls(page)).toEqual([]);
    expect(faults(logs)).toEqual([]);
  });

  test("its labels default to OK and Cancel", async ({ page }) => {
    await openHarness(page, harnessUrl);
    await openConfirmDialog(page);
    await expect(confirmDialog(page).getByRole("button")).toHaveText(["Cancel", "OK"]);
  });

  test("the confirm button calls back once and closes", async ({ page }) => {
    await openHarness(page, harnessUrl);
    await openConfirmDialog(page, { confirmLabel: "Delete" });
    await confirmDialog(page).getByRole("button", { name: "Delete" }).click();
    await expect(page.locator(".confirm-dialog")).toHaveCount(0);
    // The callback gets no arguments here, unlike the input dialog's, which is given the text.
    expect(await calls(page)).toEqual([{ name: "confirm", args: [] }]);
  });

  const dismissals: Array<{ name: string; act: (page: Page) => Promise<void> }> = [
    { name: "Cancel", act: (page) => confirmDialog(page).getByRole("button", { name: "Cancel" }).click() },
    { name: "a tap on the backdrop", act: (page) => page.mouse.click(180, 700) },
    { name: "Escape", act: (page) => page.keyboard.press("Escape") },
  ];
  for (const { name, act } of dismissals) {
    test(`${name} closes it without calling back`, async ({ page }) => {
      await openHarness(page, harnessUrl);
      await openConfirmDialog(page);
      await expect(confirmDialog(page)).toBeVisible();
      await act(page);
      await expect(page.locator(".confirm-dialog")).toHaveCount(0);
      expect(await calls(page)).toEqual([]);
    });
  }

  test("from the menu: Delete opens it, confirming closes it and the focus returns to the menu button", async ({
    page,
  }) => {
    await openHarness(page, harnessUrl);
    await page.locator("#card-menu").click();
    await page.getByRole("menuitem", { name: "Delete" }).click();
    // The menu has to be gone before the dialog is answered, so the focus can't go back to a menu
    // entry and must return to the button that opened it.
    await expect(page.getByRole("menu")).toHaveCount(0);
    await page.getByRole("alertdialog").getByRole("button", { name: "Delete" }).click();
    await expect(page.locator(".confirm-dialog")).toHaveCount(0);
    expect(await calls(page)).toEqual([{ name: "delete", args: [] }]);
    await expect(page.locator("#card-menu")).toBeFocused();
  });

  test("opened from the menu, Enter reaches neither the dialog nor the menu button behind it", async ({
    page,
  }) => {
    await openHarness(page, harnessUrl);
    // The whole path is by keyboard: Enter opens the menu, End moves to the last entry, "Delete",
    // and the next Enter uses it and brings up the dialog.
    await page.locator("#card-menu").focus();
    await page.keyboard.press("Enter");
    await page.keyboard.press("End");
    await page.keyboard.press("Enter");
    await expect(page.getByRole("alertdialog")).toBeVisible();
    // The menu button is where the focus came from. If it still received keys, this Enter would
    // open the menu again; if the confirm button did, a call would be recorded.
    await page.keyboard.press("Enter");
    await expect(page.getByRole("menu")).toHaveCount(0);
    await expect(page.getByRole("alertdialog")).toBeVisible();
    expect(await calls(page)).toEqual([]);
    // Tab brings keyboard users into the dialog; Escape returns them to the menu button.
    await page.keyboard.press("Tab");
    // The first stop is Cancel, so pressing Enter after a single Tab would not delete anything.
    await expect(page.getByRole("alertdialog").getByRole("button", { name: "Cancel" })).toBeFocused();
    await page.keyboard.press("Escape");
    await expect(page.locator("#card-menu")).toBeFocused();
  });
});
