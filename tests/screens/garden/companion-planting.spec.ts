/*
 * Drives the companion planting screen in a browser through its address and checks the page that
 * comes out. The `plant` query parameter decides the path: without one the whole plant list is
 * drawn, a name from the guide gives that plant's detail, and an unknown name gives a not-found
 * line followed by the list. The trail repeats the parameter as decoded, while the detail's title
 * uses the guide's own spelling. English is seeded before a test opens its page, because the
 * expected texts are English literals.
 */
import { expect, faults, screenUrl, seedStore, test } from "../support/fixtures";

const AREA = "#plant-area";

test.describe("companion-planting guide", () => {
  test.beforeEach(async ({ page }) => {
    await seedStore(page, { preferredLanguage: "en" });
  });

  test("without a plant it lists all 32 plants and leaves the trail's last item empty", async ({
    page,
    logs,
  }) => {
    await page.goto(screenUrl("companion-planting"));
    await expect(page.locator(".module-card__title")).toHaveText("Companion Planting Guide");
    await expect(page.locator(".module-card__line")).toHaveText(
      "Helps boost yield and deter pests through strategic plant pairings.",
    );
    await expect(page.locator(AREA)).toContainText("🌱 Available plants:");
    const links = page.locator(`${AREA} .plant-links a`);
    await expect(links).toHaveCount(32);
    await expect(links.first()).toHaveText("Olive");
    await expect(links.last()).toHaveText("Chives");
    const trail = page.locator("#breadcrumb-container");
    // An array given to toHaveText fixes number, order and text together, so the trail has exactly
    // two links and its last part is not one.
    await expect(trail.locator("a")).toHaveText(["Dashboard", "Companion Planting"]);
    await expect(trail.locator("a").first()).toHaveAttribute("href", "dashboard.html");
    await expect(trail.locator("a").last()).toHaveAttribute("href", "companion-planting.html");
    await expect(trail.locator(".breadcrumb__current")).toHaveText("");
    expect(faults(logs)).toEqual([]);
  });

  test("basil finds Basil and the trail keeps the address's spelling", async ({ page, logs }) => {
    await page.goto(screenUrl("companion-planting", "plant=basil"));
    await expect(page.locator(".plant-detail__title")).toHaveText("🌱 Basil");
    // The address says `basil`, the guide `Basil`: the lookup ignores case, and the trail shows
    // what was asked for.
    await expect(page.locator(".breadcrumb__current")).toHaveText("basil");
    const detail = page.locator(".plant-detail");
    // The selector returns nodes in document order, so a nested item follows the item that
    // contains it. Paragraphs count only directly under the detail, headings and items at any
    // depth.
    const lines = await detail.evaluate((node) =>
      [...node.querySelectorAll(":scope > p, h3, li")].map((item) => {
        // Leaves nested lists out of an item's text. Otherwise `Planting Notes:` would also
        // contain the spacing, depth and season lines, which are listed as items of their own.
        const own = [...item.childNodes]
          .filter((child) => !(child instanceof HTMLUListElement))
          .map((child) => child.textContent)
          .join("");
        return own.trim();
      }),
    );
    // Exact in number and order, so a line added to the screen has to be added here. Longer prose
    // is matched by its opening words or by `\S`, which demands some value after the label.
    expect(lines).toEqual([
      "💚 Good Companions: Tomato, Peppers, Marigold, Oregano",
      "⚠️ Bad Companions: Rue",
      expect.stringMatching(/^💡 Tip: Pinch out/),
      "👩🌾 Hobby Gardener Info",
      expect.stringMatching(/^Summary: \S/),
      expect.stringMatching(/^Care Level: \S/),
      expect.stringMatching(/^Sunlight: \S/),
      expect.stringMatching(/^Watering: \S/),
      "🚜 Farmer Details",
      "Planting Notes:",
      "Spacing: 20–30 cm apart",
      expect.stringMatching(/^Depth: \S/),
      expect.stringMatching(/^Season: \S/),
      "Pest Control:",
      expect.stringMatching(/^Downy mildew/),
      expect.stringMatching(/^Slugs/),
      expect.stringMatching(/^Fusarium/),
      expect.stringMatching(/^Fertilization: \S/),
      "Companion Info:",
      expect.stringMatching(/^Tomato: \S/),
      expect.stringMatching(/^Peppers: \S/),
      "🏪 Business Insights",
      expect.stringMatching(/^Market Demand: \S/),
      expect.stringMatching(/^Profit Potential: \S/),
      "Value Add: Pesto, infused oils and microgreens",
      "Suggested Bundles:",
      expect.stringMatching(/^Pesto kit/),
      expect.stringMatching(/^Basil trio/),
      expect.stringMatching(/^Nursery Notes: \S/),
    ]);
    // Labels are bold, except the three of the planting notes.
    await expect(detail.locator("strong").first()).toHaveText("💚 Good Companions:");
    // The anchor matters: the enclosing `Planting Notes:` item contains `Spacing:` too and has a
    // bold label, but does not begin with that word.
    await expect(detail.locator("li", { hasText: /^Spacing:/ }).locator("strong")).toHaveCount(0);
    await expect(detail.locator("strong", { hasText: "Tomato:" })).toHaveCount(1);
    expect(faults(logs)).toEqual([]);
  });

  test("Rose is not found and the list follows", async ({ page, logs }) => {
    await page.goto(screenUrl("companion-planting", "plant=Rose"));
    await expect(page.locator(".plant-not-found__line")).toHaveText("Plant not found: Rose");
    await expect(page.locator(".plant-not-found__line strong")).toHaveText("Rose");
    await expect(page.locator(`${AREA} .plant-links a`)).toHaveCount(32);
    await expect(page.locator(".breadcrumb__current")).toHaveText("Rose");
    expect(logs.filter((m) => m.type === "error" || m.type === "warning")).toEqual([]);
  });

  test("Fennel has no companions and one companion note keyed Note", async ({ page }) => {
    await page.goto(screenUrl("companion-planting", "plant=Fennel"));
    const detail = page.locator(".plant-detail");
    // With no companions the label stands alone; `None` is not filled in, unlike in the
    // dashboard's tip.
    await expect(detail.locator("p").first()).toHaveText("💚 Good Companions:");
    await expect(detail.locator("p").nth(1)).toHaveText(
      "⚠️ Bad Companions: Most vegetables including beans, tomatoes, and peas",
    );
    const info = detail.locator("li", { hasText: /^Companion Info:/ }).locator("li");
    await expect(info).toHaveCount(1);
    await expect(info.locator("strong")).toHaveText("Note:");
  });

  test("Olive has no antagonists and no value-add line; Chives has one", async ({ page }) => {
    await page.goto(screenUrl("companion-planting", "plant=Olive"));
    const detail = page.locator(".plant-detail");
    await expect(detail.locator("p").nth(1)).toHaveText("⚠️ Bad Companions:");
    await expect(detail).toContainText("Nursery Notes:");
    // A count of 0 also holds on a page not yet drawn, so this check comes after the nursery notes
    // have appeared.
    await expect(detail.locator("li", { hasText: "Value Add:" })).toHaveCount(0);
    await page.goto(screenUrl("companion-planting", "plant=Chives"));
    await expect(page.locator(".plant-detail li", { hasText: "Value Add:" })).toHaveCount(1);
  });

  test("New Zealand Spinach opens from its encoded link in the list", async ({ page, logs }) => {
    await page.goto(screenUrl("companion-planting"));
    const link = page.getByRole("link", { name: "New Zealand Spinach" });
    await expect(link).toHaveAttribute("href", "companion-planting.html?plant=New%20Zealand%20Spinach");
    await link.click();
    await expect(page.locator(".plant-detail__title")).toHaveText("🌱 New Zealand Spinach");
    await expect(page.locator(".breadcrumb__current")).toHaveText("New Zealand Spinach");
    expect(faults(logs)).toEqual([]);
  });

  // The second row also mixes upper and lower case: it decodes to `new zealand SPINACH` and still
  // finds the entry.
  const queries: Array<[string, string]> = [
    ["a plus is a blank", "plant=New+Zealand+Spinach"],
    ["percent escapes", "plant=new%20zealand%20SPINACH"],
  ];
  for (const [what, query] of queries) {
    test(`the plant parameter is form-decoded: ${what}`, async ({ page }) => {
      await page.goto(screenUrl("companion-planting", query));
      await expect(page.locator(".plant-detail__title")).toHaveText("🌱 New Zealand Spinach");
    });
  }

  test("a name is compared whole: no trimming, no partial match", async ({ page }) => {
    // The first decodes to a name with a leading blank, the second is only the beginning of
    // `Basil`; both must end on the not-found page.
    for (const query of ["plant=%20Basil", "plant=Bas"]) {
      await page.goto(screenUrl("companion-planting", query));
      await expect(page.locator(".plant-not-found")).toHaveCount(1);
    }
  });

  test("markup in the parameter is shown as text", async ({ page, logs }) => {
    const name = '<img src=x onerror="alert(1)">';
    await page.goto(screenUrl("companion-planting", `plant=${encodeURIComponent(name)}`));
    await expect(page.locator(".plant-not-found__line strong")).toHaveText(name);
    await expect(page.locator(".breadcrumb__current")).toHaveText(name);
    // Had the name been inserted as HTML, an image element would be here. The text checks before
    // it make sure the line is drawn.
    await expect(page.locator("#content img")).toHaveCount(0);
    expect(faults(logs)).toEqual([]);
  });

  test("a broken escape counts as no parameter", async ({ page }) => {
    // %E0 opens a three-byte UTF-8 sequence and only one more byte follows, so strict decoding
    // fails. The outcome is the plain list, not a not-found line with a damaged name.
    await page.goto(screenUrl("companion-planting", "plant=%E0%A4"));
    await expect(page.locator(`${AREA} .plant-links a`)).toHaveCount(32);
    await expect(page.locator(".plant-not-found")).toHaveCount(0);
  });
});
