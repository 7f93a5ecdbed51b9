/*
 * Draws the contents of localStorage as a list and redraws it whole on each refresh. Entries are
 * read from the store anew every time, so no copy is kept between draws. The panel changes nothing
 * in the store itself: its buttons only call onReset and onRemove, and the caller removes the data
 * and then calls refresh.
 */
import { el, listen, reset } from "../../src/shared/element";
import { SETTINGS_KEY } from "./settings";

export interface StorePanel {
  element: HTMLElement;
  refresh(): void;
}

/** The screens' store: every key but the simulator's own, in key order. */
function screenEntries(): [string, string][] {
  const entries: [string, string][] = [];
  try {
    for (let i = 0; i < localStorage.length; i++) {
      const key = localStorage.key(i);
      // key() gives null for an index past the end, which can happen if the store shrinks during
      // the loop.
      if (key !== null && key !== SETTINGS_KEY) entries.push([key, localStorage.getItem(key) ?? ""]);
    }
  } catch {
    // A store that cannot be read shows as empty.
  }
  return entries.sort(([a], [b]) => a.localeCompare(b));
}

/** A stored JSON record laid out for reading; other texts as they are. */
function readable(value: string): string | null {
  // Only objects and arrays are laid out. A bare 42 or "en" is valid JSON too, but gains nothing
  // from indentation, so it gives null and is shown as plain text.
  if (!/^\s*[[{]/.test(value)) return null;
  try {
    return JSON.stringify(JSON.parse(value), null, 2);
  } catch {
    return null;
  }
}

/** Keys and values of the store the screens share, each removable, and a reset of the whole store. */
export function createStorePanel(onReset: () => void, onRemove: (key: string) => void): StorePanel {
  const body = el("div", { className: "store__entries", attrs: { "data-debug-id": "simulator-store" } });
  const resetButton = el("button", {
    className: "button button--neutral button--small",
    text: "Reset store",
    attrs: { type: "button", title: "Empties the store and reloads the screen, as on a first start" },
  });
  listen(resetButton, "click", onReset);
  const element = el(
    "section",
    { className: "card panel store", attrs: { "aria-labelledby": "store-title" } },
    el("div", { className: "panel__head" }, el("h2", { id: "store-title", text: "Store" }), resetButton),
    body,
  );

  const refresh = () => {
    const entries = screenEntries();
    if (entries.length === 0) {
      reset(body, el("p", { className: "panel__hint", text: "Empty. The screens have stored nothing yet." }));
      return;
    }
    reset(
      body,
      el(
        "dl",
        { className: "store__list" },
        ...entries.map(([key, value]) => {
          const remove = el("button", {
            className: "icon-button store__remove",
            text: "×",
            attrs: { type: "button", "aria-label": `Remove ${key}`, title: `Remove ${key}` },
          });
          listen(remove, "click", () => onRemove(key));
          const pretty = readable(value);
          return el(
            "div",
            { className: "store__entry", attrs: { "data-key": key } },
            el("dt", { className: "store__key" }, el("code", { text: key }), remove),
            el(
              "dd",
              { className: "store__value" },
              pretty
                ? el(
                    "details",
                    {},
                    el("summary", { text: value.length > 60 ? `${value.slice(0, 60)}…` : value }),
                    el("pre", { text: pretty }),
                  )
                : el("code", { text: value === "" ? "(empty text)" : value }),
            ),
          );
        }),
      ),
    );
  };
  // The browser sends storage events only to the other documents of the origin. Writes made inside
  // the frame arrive here, while this page's own writes do not and need an explicit refresh.
  listen(window, "storage", refresh);
  refresh();
  return { element, refresh };
}
