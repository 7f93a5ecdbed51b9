import { type Child, el } from "../shared/element";
import { buildIcon, type IconPicture } from "../shared/icon";

interface ModuleCardOptions {
  icon: IconPicture;
  title: string;
  /** One line under the title saying what the module is for. */
  line: string;
  /** Heading level of the title: 1 where the card heads the screen, else 2. */
  level?: 1 | 2;
  className?: string;
  /**
   * Whether the title and the line are the catalogue's, in the page's language; without it the
   * card and its content are English and say so.
   */
  inPageLanguage?: boolean;
}

/** A module card: icon, title and a line of purpose over the module's own content. */
export function buildModuleCard(options: ModuleCardOptions, ...body: Child[]): HTMLElement {
  const heading = el(options.level === 1 ? "h1" : "h2", {
    className: "module-card__title",
    text: options.title,
  });
  return el(
    "section",
    {
      className: options.className ? `module-card card ${options.className}` : "module-card card",
      attrs: options.inPageLanguage ? {} : { lang: "en", dir: "ltr" },
    },
    el(
      "div",
      { className: "module-card__head" },
      el("span", { className: "module-card__icon" }, buildIcon(options.icon, 28)),
      el(
        "div",
        { className: "module-card__heading" },
        heading,
        el("p", { className: "module-card__line", text: options.line }),
      ),
    ),
    body,
  );
}
