import { el, listen } from "../../src/shared/element";

/** bridge: the screen called the host; host: the host called the screen; page: loads and navigations. */
export type LogKind = "bridge" | "host" | "console" | "page" | "forecast";

export interface LogEntry {
  kind: LogKind;
  /** The line itself, e.g. `openCamera()` or `changeStatus("loaded")`. */
  text: string;
  /** Longer content (a whole answer), shown folded under the line. */
  detail?: string;
  /** A file the screen handed over, offered as a link that opens it in a new tab. */
  file?: { name: string; blob: Blob };
  /** The bridge or host operation, for finding entries. */
  operation?: string;
  level?: "info" | "warn" | "error";
}

const KIND_LABELS: Record<LogKind, string> = {
  bridge: "Screen → host",
  host: "Host → screen",
  console: "Console",
  page: "Page",
  forecast: "Forecast",
};

/** Entries beyond this are dropped from the top, so a long session stays responsive. */
const MAX_ENTRIES = 500;

export interface LogPanel {
  element: HTMLElement;
  add(entry: LogEntry): void;
}

function clock(): string {
  const now = new Date();
  const pad = (n: number, width = 2) => String(n).padStart(width, "0");
  return `${pad(now.getHours())}:${pad(now.getMinutes())}:${pad(now.getSeconds())}.${pad(now.getMilliseconds(), 3)}`;
}

/** The live log of everything that passes between the screen and the host, with a filter by kind. */
export function createLogPanel(): LogPanel {
  const list = el("ol", {
    className: "log__list",
    attrs: { role: "log", "aria-live": "polite", "aria-label": "Log", "data-debug-id": "simulator-log" },
  });
  const empty = el("p", {
    className: "log__empty",
    text: "Nothing yet. Calls appear here as the screen makes them.",
  });
  const shown = new Set<LogKind>(Object.keys(KIND_LABELS) as LogKind[]);
  const filters = el(
    "fieldset",
    { className: "log__filters" },
    el("legend", { className: "visually-hidden", text: "Show" }),
    ...(Object.entries(KIND_LABELS) as [LogKind, string][]).map(([kind, label]) => {
      const box = el("input", { attrs: { type: "checkbox", value: kind } });
      box.checked = true;
      listen(box as HTMLElement, "change", () => {
        if (box.checked) shown.add(kind);
        else shown.delete(kind);
        list.dataset.hidden = [...Object.keys(KIND_LABELS)].filter((k) => !shown.has(k as LogKind)).join(" ");
      });
      return el("label", { className: `chip chip--${kind}` }, box, label);
    }),
  );
  const clear = el("button", {
    className: "button button--neutral button--small",
    text: "Clear",
    attrs: { type: "button" },
  });
  /** The object addresses of the files shown, each released with its entry. */
  const addresses = new Map<Element, string>();
  const drop = (item: Element) => {
    const address = addresses.get(item);
    if (address !== undefined) URL.revokeObjectURL(address);
    addresses.delete(item);
    item.remove();
  };
  const fileLink = (item: Element, file: { name: string; blob: Blob }) => {
    const address = URL.createObjectURL(file.blob);
    addresses.set(item, address);
    return el(
      "p",
      { className: "log__file" },
      el("a", {
        text: file.name || "(a file without a name)",
        attrs: { href: address, target: "_blank", rel: "noopener", title: "Opens the file in a new tab" },
      }),
    );
  };
  listen(clear, "click", () => {
    for (const item of [...list.children]) drop(item);
    empty.hidden = false;
  });
  const element = el(
    "section",
    { className: "card panel log", attrs: { "aria-labelledby": "log-title" } },
    el("div", { className: "panel__head" }, el("h2", { id: "log-title", text: "Log" }), clear),
    filters,
    empty,
    list,
  );

  return {
    element,
    add(entry) {
      empty.hidden = true;
      const item = el(
        "li",
        {
          className: `log__entry log__entry--${entry.kind}${entry.level ? ` log__entry--${entry.level}` : ""}`,
          attrs: {
            "data-kind": entry.kind,
            ...(entry.operation ? { "data-operation": entry.operation } : {}),
          },
        },
        el("time", { className: "log__time", text: clock() }),
        el("span", {
          className: "log__kind",
          text:
            entry.level === "warn" ? "Warning" : entry.level === "error" ? "Error" : KIND_LABELS[entry.kind],
        }),
        el("span", { className: "log__text", text: entry.text }),
        entry.detail !== undefined
          ? el(
              "details",
              { className: "log__detail" },
              el("summary", { text: "Show all" }),
              el("pre", { text: entry.detail }),
            )
          : null,
      );
      if (entry.file) item.append(fileLink(item, entry.file));
      const atBottom = list.scrollTop + list.clientHeight >= list.scrollHeight - 8;
      list.append(item);
      while (list.firstElementChild && list.childElementCount > MAX_ENTRIES) drop(list.firstElementChild);
      if (atBottom) list.scrollTop = list.scrollHeight;
    },
  };
}
