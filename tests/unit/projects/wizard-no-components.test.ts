import { describe, expect, it, vi } from "vitest";
import { mountNewProjectWizard } from "../../../src/project-views/new-project-wizard";

// Every type offers components today; a type added later may offer none until its list is written.
vi.mock("../../../src/projects/component-catalogue", async (original) => {
  const catalogue = await original<typeof import("../../../src/projects/component-catalogue")>();
  return {
    ...catalogue,
    getComponentSuggestions: (type: string) =>
      type === "car" ? [] : catalogue.getComponentSuggestions(type),
  };
});

const NOTE = "This type offers no components yet. Go Back to choose another type.";

function mount() {
  document.body.replaceChildren();
  const content = document.createElement("main");
  document.body.append(content);
  const services = {
    saveProject: vi.fn(() => true),
    returnToList: vi.fn(),
    alert: vi.fn(),
    tellNotSaved: vi.fn(),
    now: () => 1_714_557_600_000,
    isKeyTaken: () => false,
  };
  mountNewProjectWizard(content, services, {
    projectName: "Project name",
    selectProjectType: "Select project type",
    enterName: "Enter a name",
    typeName: (type) => type,
  });
  return services;
}

function toComponents(type: string): void {
  document.querySelector<HTMLElement>(`[data-project-type="${type}"]`)?.click();
  const name = document.querySelector<HTMLInputElement>("#project-name-input");
  if (!name) throw new Error("no name field");
  name.value = "Van";
  name.dispatchEvent(new Event("input", { bubbles: true }));
  document.querySelector<HTMLElement>("#next-button")?.click();
}

describe("a type that offers no components", () => {
  it("says so, points to Back, and creates nothing", () => {
    const services = mount();
    toComponents("car");
    const note = document.querySelector<HTMLElement>("#no-components-note");
    expect(note?.hidden).toBe(false);
    expect(note?.textContent).toBe(NOTE);
    // In the page's language, like every text of the wizard.
    expect(note?.closest("[lang]")?.localName ?? "html").toBe("html");
    expect(document.querySelector("#step-components > :last-child")).toBe(note);
    expect(document.querySelector("#your-components")?.textContent).toBe("No components added.");
    expect(document.querySelector("#available-components")?.textContent).toBe("No available components.");
    const create = document.querySelector<HTMLButtonElement>("#create-project-button");
    expect(create?.disabled).toBe(true);
    create?.click();
    expect(services.saveProject).not.toHaveBeenCalled();
    document.querySelector<HTMLElement>("#back-button")?.click();
    expect(document.querySelector<HTMLElement>("#step-name")?.hidden).toBe(false);
  });

  it("shows no note for a type with components", () => {
    mount();
    toComponents("boat");
    expect(document.querySelector<HTMLElement>("#no-components-note")?.hidden).toBe(true);
  });
});
