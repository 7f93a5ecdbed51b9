/*
 * Exercises the toast in a browser page through the components that the harness puts on `window`.
 * The harness is built before the tests and its address shared through `harnessUrl`, while each
 * test opens it in its own page. One test moves a paused clock to check replacement and hiding;
 * the other checks position, plain text and that clicks reach the element underneath.
 */
import { expect, faults, test } from "../support/fixtures";
import { settled } from "../support/settle";
import type { HarnessWindow } from "./harness";
import { buildHarnessPage, openHarness, pauseClock } from "./harness-page";

let harnessUrl = "";
test.beforeAll(async () => {
  harnessUrl = await buildHarnessPage();
});

test.describe("toast", () => {
  test("a second message 1 s after the first replaces it and stays 2000 ms after the second", async ({
    page,
  }) => {
    // This must come before the page loads, so that the toast's timers are made on the fake clock.
    await pauseClock(page);
    await openHarness(page, harnessUrl);
    const toast = page.getByRole("status");
    await page.evaluate(() => (window as unknown as HarnessWindow).components.Toast.show("Saved"));
    await expect(toast).toHaveText("Saved");
    await expect(toast).toHaveClass(/is-visible/);
    await page.clock.runFor(1000);
    await page.evaluate(() => (window as unknown as HarnessWindow).components.Toast.show("Saved again"));
    await expect(toast).toHaveText("Saved again");
    // The first message's 2000 ms would run out 1000 ms into this step. A toast still visible at
    // 2999 ms shows that the second call restarted the wait, and the next single millisecond ends
    // it.
    await page.clock.runFor(1999);
    await expect(toast).toHaveClass(/is-visible/);
    await page.clock.runFor(1);
    await expect(toast).not.toHaveClass(/is-visible/);
    // The element stays for the next message.
    await page.evaluate(() => (window as unknown as HarnessWindow).components.Toast.show("Third", 500));
    await expect(page.locator(".toast")).toHaveCount(1);
    await page.clock.runFor(500);
    await expect(toast).not.toHaveClass(/is-visible/);
  });

  test("is a polite live region near the bottom that lets taps through, its text plain", async ({
    page,
    logs,
  }) => {
    await openHarness(page, harnessUrl);
    const markup = "<img src=x onerror=alert(1)>";
    await page.evaluate((markup) => {
      const { components } = window as unknown as HarnessWindow;
      const under = document.createElement("button");
      under.id = "under";
      under.textContent = "under";
      Object.assign(under.style, { position: "fixed", left: "0", right: "0", bottom: "0", height: "120px" });
      under.addEventListener("click", components.recorder("under"));
      document.body.appendChild(under);
      components.Toast.show(markup);
    }, markup);
    const toast = page.locator(".toast");
    await expect(toast).toHaveAttribute("aria-live", "polite");
    await expect(toast).toHaveText(markup);
    await expect(page.locator(".toast img")).toHaveCount(0);
    await settled(page);
    const box = (await toast.boundingBox())!;
    // The bottom edge is expected at 710 and the centre at 180, half of a 360 px width. Precision
    // 0 allows a difference below 0.5 px.
    expect(box.y + box.height).toBeCloseTo(740 - 30, 0);
    expect(box.x + box.width / 2).toBeCloseTo(180, 0);
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    // A click listener receives one argument, the event. An empty list here would mean that the
    // toast had caught the click itself.
    expect(await page.evaluate(() => (window as unknown as HarnessWindow).components.calls)).toEqual([
      { name: "under", args: [expect.anything()] },
    ]);
    expect(faults(logs)).toEqual([]);
  });
});
