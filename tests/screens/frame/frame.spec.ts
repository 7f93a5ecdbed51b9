/*
 * Checks the frame that surrounds the screens: side menu, header, app switcher, back button,
 * navigation addresses and the choice of language. Tests seed the store, and where needed the
 * bridge, before opening a screen, because the screen reads both as it starts. They then act
 * through the visible controls and compare addresses, titles and attributes. Tests that take
 * `logs` usually end by requiring that `faults` finds nothing in what the page reported.
 */
import {
  ASSET_ROOT,
  bridgeCalls,
  expect,
  faults,
  installBridge,
  readStore,
  screenUrl,
  seedStore,
  test,
} from "../support/fixtures";
import { settled } from "../support/settle";

/**
 * A stored language keeps detection out of these tests, so the English texts they compare do not
 * depend on the bridge or the browser's locale.
 */
const seeded = { preferredLanguage: "en" };

test.describe("side menu and header", () => {
  // `marked` lists the menu labels expected to be active. The project view has no menu entry of
  // its own and marks "My Projects"; the account screen is the one case with a filled icon.
  const cases = [
    { screen: "dashboard", marked: ["Dashboard"], filledAccount: false },
    { screen: "account-settings", marked: ["Account"], filledAccount: true },
    { screen: "project-view", query: "project_id=project_1", marked: ["My Projects"], filledAccount: false },
    { screen: "projects", marked: ["My Projects"], filledAccount: false },
  ];
  for (const { screen, query, marked, filledAccount } of cases) {
    test(`${screen} marks ${marked.join() || "no link"} and shows the ${filledAccount ? "filled" : "outline"} account icon`, async ({
      page,
      logs,
    }) => {
      await seedStore(page, seeded);
      await page.goto(screenUrl(screen, query));
      const links = page.locator(".side-menu__link");
      // Given an array, `toHaveText` checks the number and order of the links as well as their
      // texts, so an added or moved entry fails here.
      await expect(links).toHaveText([
        "Dashboard",
        "Companion planting",
        "My Projects",
        "Privacy Policy",
        "Account",
      ]);
      await expect(page.locator(".side-menu__link.is-active")).toHaveText(marked);
      // The highlight is a class and the current page is announced by `aria-current`; both are
      // checked because one could change without the other.
      await expect(page.locator('.side-menu__link[aria-current="page"]')).toHaveCount(marked.length);
      const accountIcon = page.locator(".app-header__account svg");
      await expect(accountIcon).toHaveAttribute("fill", filledAccount ? "currentColor" : "none");
      expect(faults(logs)).toEqual([]);
    });
  }

  test("opens and closes, links open screens and the outside page in a new window", async ({
    page,
    logs,
  }) => {
    await seedStore(page, seeded);
    await page.goto(screenUrl("dashboard"));
    const panel = page.locator(".side-menu__panel");
    // The closed panel is checked by its place outside the viewport, not by visibility, since an
    // element moved off the screen still counts as visible to Playwright.
    await expect(panel).not.toBeInViewport();
    await page.getByRole("button", { name: "Menu", exact: true }).click();
    // The panel slides in over 0.3 s and comes to rest against the left edge.
    await settled(page);
    expect((await panel.boundingBox())?.x).toBe(0);
    // 70% of a 360 px wide page is 252 px, give or take less than 0.5 px. The click below at x =
    // 340 therefore lands to the right of the panel, on the backdrop.
    expect((await panel.boundingBox())?.width).toBeCloseTo(360 * 0.7, 0);

    // The backdrop beside the panel closes it; the close button does too.
    await page.mouse.click(340, 400);
    await expect(panel).not.toBeInViewport();
    await page.getByRole("button", { name: "Menu", exact: true }).click();
    await page.getByRole("button", { name: "Close menu" }).click();
    await expect(panel).not.toBeInViewport();

    const privacy = page.locator(".side-menu__link", { hasText: "Privacy Policy" });
    await expect(privacy).toHaveAttribute("target", "_blank");
    // `noopener` keeps the newly opened page from getting a handle on this window through
    // `window.opener`.
    await expect(privacy).toHaveAttribute("rel", /noopener/);
    await expect(privacy).toHaveAttribute("href", /^https:\/\//);

    // The menu was closed above, so it has to be opened again before its link can be clicked.
    await page.getByRole("button", { name: "Menu", exact: true }).click();
    await page.locator(".side-menu__link", { hasText: "Companion planting" }).click();
    await expect(page).toHaveURL(/\/companion-planting\.html$/);
    await expect(page).toHaveTitle("Companion Planting Guide");
    expect(faults(logs)).toEqual([]);
  });
});

// Each way of closing starts from an open list, so the title is clicked again before each one. The
// title's own click must count once: if it were also handled as a tap elsewhere, the list could
// close and reopen at once.
test("the app switcher opens on the title and hides on a second tap, a tap elsewhere and Escape", async ({
  page,
  logs,
}) => {
  await seedStore(page, seeded);
  await page.goto(screenUrl("dashboard"));
  const title = page.locator("#app-title");
  const dropDown = page.locator(".app-switcher");
  await expect(dropDown).toBeHidden();

  await title.click();
  await expect(dropDown).toBeVisible();
  await expect(title).toHaveAttribute("aria-expanded", "true");
  const entries = dropDown.locator(".app-switcher__entry");
  await expect(entries).toHaveCount(4);
  await expect(entries.first()).toHaveText("Thallora");
  await expect(entries.first()).toHaveClass(/is-active/);
  for (const entry of await entries.all()) {
    await expect(entry).toHaveAttribute("target", "_blank");
    await expect(entry).toHaveAttribute("href", /^https:\/\//);
  }
  // The box is measured only after movement has ended, as a size read during an animation could be
  // too small.
  await settled(page);
  const box = await dropDown.boundingBox();
  expect(box?.width).toBeGreaterThanOrEqual(250);

  await title.click();
  await expect(dropDown).toBeHidden();

  await title.click();
  await expect(dropDown).toBeVisible();
  // This point has to stay clear of both the title and the open list, or the click would no longer
  // be a tap elsewhere.
  await page.mouse.click(180, 600);
  await expect(dropDown).toBeHidden();

  await title.click();
  await expect(dropDown).toBeVisible();
  await page.keyboard.press("Escape");
  await expect(dropDown).toBeHidden();
  await expect(title).toHaveAttribute("aria-expanded", "false");
  expect(faults(logs)).toEqual([]);
});

test.describe("back button of the account screen", () => {
  // The account screen is reached through the header's own control, not with `goto`, because the
  // back button treats a screen opened directly differently, as the next test shows.
  test("goes one step back to the projects list it was opened from", async ({ page, logs }) => {
    await seedStore(page, seeded);
    await page.goto(screenUrl("projects"));
    await page.locator(".app-header__account").click();
    await expect(page).toHaveTitle("Account");
    await page.locator(".back-header__back").click();
    await expect(page).toHaveTitle("My Projects");
    await expect(page).toHaveURL(/\/projects\.html$/);
    expect(faults(logs)).toEqual([]);
  });

  // `goto` loads the screen without any step inside the app, so there is no opener to return to
  // and the button has to fall back to the dashboard.
  test("opens the dashboard when the account screen was opened directly", async ({ page, logs }) => {
    await seedStore(page, seeded);
    await page.goto(screenUrl("account-settings"));
    await page.locator(".back-header__back").click();
    await expect(page).toHaveTitle("Dashboard");
    await expect(page).toHaveURL(/\/dashboard\.html$/);
    expect(faults(logs)).toEqual([]);
  });

  // A note left for a screen that never opened (its navigation was cut short) is not this screen's.
  test("opens the dashboard when the opener's note names another screen", async ({ page, logs }) => {
    await seedStore(page, seeded);
    // The note has to be in the tab's session storage before the account screen loads. Its `to`
    // names the projects screen while the account screen is opened, so the two do not match and
    // the note must not lead to a step back.
    await page.evaluate((note) => sessionStorage.setItem("thallora.openedFromApp", JSON.stringify(note)), {
      to: screenUrl("projects"),
      from: screenUrl("dashboard"),
    });
    await page.goto(screenUrl("account-settings"));
    await page.locator(".back-header__back").click();
    await expect(page).toHaveTitle("Dashboard");
    await expect(page).toHaveURL(/\/dashboard\.html$/);
    expect(faults(logs)).toEqual([]);
  });

  test("still goes back after the account screen is reloaded", async ({ page }) => {
    await seedStore(page, seeded);
    await page.goto(screenUrl("projects"));
    await page.locator(".app-header__account").click();
    await expect(page).toHaveTitle("Account");
    // A reload keeps the tab's session storage and its history, so what was known about the opener
    // must still count afterwards and not be used up by the first load.
    await page.reload();
    await page.locator(".back-header__back").click();
    await expect(page).toHaveTitle("My Projects");
  });
});

test.describe("navigation", () => {
  test("without the bridge, screens open relative to the current one", async ({ page }) => {
    await seedStore(page, seeded);
    await page.goto(screenUrl("dashboard"));
    await page.locator(".app-header__account").click();
    await expect(page).toHaveURL(screenUrl("account-settings"));
  });

  test("with the bridge, screens open from the packaged-asset root", async ({ page, logs }) => {
    // The bridge is installed before `goto` because the menu's link addresses already depend on it
    // when the screen builds them: the first one becomes `ASSET_ROOT` followed by
    // `dashboard.html`.
    await installBridge(page, { deviceLanguage: "en" });
    await seedStore(page, seeded);
    await page.goto(screenUrl("dashboard"));
    await expect(page.locator(".side-menu__link").first()).toHaveAttribute(
      "href",
      `${ASSET_ROOT}dashboard.html`,
    );
    await page.locator(".app-header__account").click();
    await expect(page).toHaveURL(`${ASSET_ROOT}account-settings.html`);
    await expect(page).toHaveTitle("Account");
    await page.locator(".back-header__back").click();
    await expect(page).toHaveTitle("Dashboard");
    expect(faults(logs)).toEqual([]);
  });
});

test.describe("language detection", () => {
  // The cases fix the order of precedence: a stored value first, then the host's answer unless it
  // is English, then the page locale. Region parts are dropped from detected values, so "ja_JP"
  // gives "ja" and "fr-FR" gives "fr", while a stored "PT-br" keeps even its letter case.
  const cases = [
    {
      name: "the host's answer decides",
      bridge: "ja_JP",
      locale: "de-DE",
      stored: undefined,
      expected: "ja",
    },
    {
      name: "an English host defers to the page locale",
      bridge: "en",
      locale: "fr-FR",
      stored: undefined,
      expected: "fr",
    },
    {
      name: "without a host the page locale decides",
      bridge: undefined,
      locale: "ko-KR",
      stored: undefined,
      expected: "ko",
    },
    {
      name: "a stored language is kept as it is",
      bridge: "ja",
      locale: "de-DE",
      stored: "PT-br",
      expected: "PT-br",
    },
    {
      name: "an unknown stored language is kept",
      bridge: "ja",
      locale: "de-DE",
      stored: "xx",
      expected: "xx",
    },
  ];
  for (const { name, bridge, locale, stored, expected } of cases) {
    test(name, async ({ browser }) => {
      // The locale is fixed when a context is created, so each case makes its own context instead
      // of taking the `page` fixture, and closes it at the end.
      const context = await browser.newContext({ locale });
      const page = await context.newPage();
      if (bridge !== undefined) await installBridge(page, { deviceLanguage: bridge });
      // `undefined` means that nothing is stored, so the key is left out of the seed altogether;
      // detection is expected only then.
      await seedStore(page, stored === undefined ? {} : { preferredLanguage: stored });
      await page.goto(screenUrl("dashboard"));
      await expect(page.locator("#app-title")).toHaveText("Thallora");
      expect((await readStore(page)).preferredLanguage).toBe(expected);
      const calls = bridge === undefined ? [] : await bridgeCalls(page);
      // The host is asked only if it exists and nothing is stored. With "ja_JP" and no stored
      // value the call must appear; with "ja" and a stored "xx" it must not, which shows that the
      // stored value ends the search early.
      expect(calls.includes("getDeviceLanguage")).toBe(bridge !== undefined && stored === undefined);
      await context.close();
    });
  }

  // "iw" is the older code for Hebrew and "he" the current one, so the stored code and the page's
  // `lang` differ on purpose. The menu button must stay to the left of the account icon although
  // the texts are Hebrew.
  test("Hebrew keeps the left-to-right layout and names the page's language", async ({ page }) => {
    await seedStore(page, { preferredLanguage: "iw" });
    await page.goto(screenUrl("dashboard"));
    await expect(page.locator("html")).toHaveAttribute("lang", "he");
    await expect(page.locator("html")).not.toHaveAttribute("dir", "rtl");
    await settled(page);
    const menu = await page.locator(".app-header__menu").boundingBox();
    const account = await page.locator(".app-header__account").boundingBox();
    expect(menu?.x ?? 0).toBeLessThan(account?.x ?? 0);
    await expect(page.locator(".side-menu__label").first()).toHaveText("לוח בקרה");
  });
});

test.describe("bad input", () => {
  test("a bridge that throws on every call leaves the screen working in English", async ({ page, logs }) => {
    await installBridge(page, { throwing: true });
    await seedStore(page);
    await page.goto(screenUrl("dashboard"));
    await expect(page.locator(".side-menu__link").first()).toHaveText("Dashboard");
    // The failure has to be reported as a warning and not swallowed. As `faults` must still be
    // empty below, this warning may not count as a fault.
    expect(
      logs.some((m) => m.type === "warning" && m.text.includes("Android language detection failed:")),
    ).toBe(true);
    expect(faults(logs)).toEqual([]);
  });

  for (const stored of ["xx", "PT-br"]) {
    test(`a stored language of "${stored}" shows sensible text`, async ({ page, logs }) => {
      await seedStore(page, { preferredLanguage: stored });
      await page.goto(screenUrl("account-settings"));
      // `allTextContents` does not wait for elements, so the count comes first; without it the
      // loop could run over an empty list and pass.
      await expect(page.locator(".side-menu__link")).toHaveCount(5);
      for (const text of await page.locator(".side-menu__label").allTextContents()) {
        expect(text).not.toBe("");
        expect(text).not.toContain("[Missing Text]");
      }
      await expect(page.locator(".back-header__title")).not.toHaveText("");
      expect(faults(logs)).toEqual([]);
    });
  }

  // The value ends in `%A`, an incomplete escape on which `decodeURIComponent` throws a
  // `URIError`. The screen has to survive that and still show its title.
  test("a broken escape in the query does not stop the screen", async ({ page, logs }) => {
    await seedStore(page, seeded);
    await page.goto(screenUrl("project-view", "project_id=%E0%A4%A"));
    await expect(page.locator("#app-title")).toHaveText("Thallora");
    expect(faults(logs)).toEqual([]);
  });
});
