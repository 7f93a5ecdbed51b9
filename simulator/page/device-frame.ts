import { el, listen } from "../../src/shared/element";
import { buildIcon, pathIcon } from "../../src/shared/icon";
import { PREVIEW_ROOT } from "../host-link";
import type { DeviceSize } from "./settings";

const SIZES: Record<DeviceSize, { width: number; height: number; label: string }> = {
  phone: { width: 360, height: 740, label: "Phone 360 × 740" },
  tablet: { width: 800, height: 1280, label: "Tablet 800 × 1280" },
};

const BACK_ICON = pathIcon("M15 18l-6-6 6-6");
const RELOAD_ICON = pathIcon("M20 11a8 8 0 1 0-2.3 5.7", "M20 4v7h-7");

/** What the frame shows after a load: a screen of the preview (its address), or an outside page. */
export type FrameContent = { screen: string; address: string; window: Window } | { outside: true };

export interface DeviceFrame {
  element: HTMLElement;
  /** Loads a screen address ("project-view?project_id=3") into the frame. */
  open(address: string): void;
  reload(): void;
  setSize(size: DeviceSize): void;
  /** The screen's window while the frame shows a preview screen. */
  screenWindow(): Window | null;
}

/** The screen address of a preview page's location, or null for anything outside the preview. */
export function screenAddressOf(location: Location): { screen: string; address: string } | null {
  if (!location.pathname.startsWith(PREVIEW_ROOT)) return null;
  const screen = location.pathname.slice(PREVIEW_ROOT.length).replace(/\.html$/, "");
  return { screen, address: screen + location.search };
}

/** Whether the frame's own history has an entry before the current one. */
function canGoBack(win: Window): boolean {
  const navigation = (win as unknown as { navigation?: { canGoBack?: boolean } }).navigation;
  return navigation?.canGoBack === true;
}

/**
 * The device: a toolbar (back, reload, the current screen address) over a frame of the phone's or
 * tablet's size, scaled down only when the window is too small to show it whole.
 */
export function createDeviceFrame(onLoad: (content: FrameContent) => void): DeviceFrame {
  const frame = el("iframe", { className: "device__screen", attrs: { title: "Screen", name: "screen" } });
  const address = el("output", { className: "device__address", attrs: { "aria-label": "Screen address" } });
  const backButton = el(
    "button",
    { className: "icon-button", attrs: { type: "button", "aria-label": "Back", title: "Back" } },
    buildIcon(BACK_ICON),
  );
  const reloadButton = el(
    "button",
    {
      className: "icon-button",
      attrs: { type: "button", "aria-label": "Reload the screen", title: "Reload" },
    },
    buildIcon(RELOAD_ICON),
  );
  const sizeLabel = el("span", { className: "device__size" });
  const bezel = el("div", { className: "device__bezel" }, frame);
  const stage = el("div", { className: "device__stage" }, bezel);
  const element = el(
    "section",
    { className: "device", attrs: { "aria-label": "Device" } },
    el("div", { className: "device__toolbar" }, backButton, reloadButton, address, sizeLabel),
    stage,
  );
  let size: DeviceSize = "phone";
  let lastOpened = "";
  /** The last screen the frame showed, where Back and Reload return from an outside page. */
  let lastScreen = "";

  const screenWindow = (): Window | null => {
    try {
      const win = frame.contentWindow;
      return win && screenAddressOf(win.location) ? win : null;
    } catch {
      return null;
    }
  };

  const fitToStage = () => {
    const { width, height } = SIZES[size];
    const room = stage.getBoundingClientRect();
    const scale = Math.min(1, (room.width - 16) / width, (room.height - 16) / height);
    frame.style.width = `${width}px`;
    frame.style.height = `${height}px`;
    frame.style.transform = scale < 1 ? `scale(${scale})` : "";
    bezel.style.width = `${Math.floor(width * scale)}px`;
    bezel.style.height = `${Math.floor(height * scale)}px`;
    sizeLabel.textContent =
      scale < 1 ? `${SIZES[size].label} · ${Math.round(scale * 100)} %` : SIZES[size].label;
  };
  new ResizeObserver(fitToStage).observe(stage);

  listen(frame as HTMLElement, "load", () => {
    // The empty document a new frame starts with is no load of ours.
    if (!lastOpened) return;
    const win = screenWindow();
    const found = win ? screenAddressOf(win.location) : null;
    if (win && found) {
      lastScreen = win.location.href;
      address.textContent = found.address;
      // Back never leaves the frame's own history, which would take the simulator page back instead.
      backButton.disabled = !canGoBack(win);
      onLoad({ ...found, window: win });
    } else {
      address.textContent = "outside page";
      backButton.disabled = false;
      onLoad({ outside: true });
    }
  });
  listen(backButton, "click", () => {
    const win = screenWindow();
    if (!win) frame.src = lastScreen || lastOpened;
    else if (canGoBack(win)) win.history.back();
  });
  listen(reloadButton, "click", () => reload());

  const reload = () => {
    const win = screenWindow();
    if (win) win.location.reload();
    else frame.src = lastScreen || lastOpened;
  };

  return {
    element,
    open(screenAddress) {
      const [name, query] = screenAddress.split(/\?(.*)/s);
      lastOpened = `${PREVIEW_ROOT}${name}.html${query ? `?${query}` : ""}`;
      frame.src = lastOpened;
    },
    reload,
    setSize(next) {
      size = next;
      element.dataset.size = next;
      fitToStage();
    },
    screenWindow,
  };
}
