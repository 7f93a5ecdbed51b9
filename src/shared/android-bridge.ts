/**
 * The object the Android host puts into every screen as `window.android`. Every operation answers
 * at once, and all but `shareDocument` take no argument; the host may leave any of them out.
 */
export interface AndroidBridge {
  /** The device language, e.g. "en", "iw" or "en_US". */
  getDeviceLanguage?(): string;
  /** Article links as JSON text `{"links":[{title, description, image, url}]}`; "" for none. */
  getLinks?(): string;
  /** Same form as getLinks, for the dashboard's banner. */
  getLinksDashboard?(): string;
  openMainActivity?(): void;
  openCamera?(): void;
  refreshActivity?(): void;
  workOffline?(): void;
  finish?(): void;
  /**
   * Hands a file made by the screen to the host, which shows its own share or save sheet; the
   * answer is not used. Three texts: the file's name, its media type and its whole content.
   */
  shareDocument?(fileName: string, mimeType: string, text: string): void;
}

export type BridgeOperation = keyof AndroidBridge;

/** One article link as the host sends it. */
export interface ArticleLink {
  title: string;
  description: string;
  image: string;
  url: string;
}

/** The operations the host calls on the screens, each set on `window` by the screen that has it. */
export interface HostCalledOperations {
  changeStatus?: (status: string) => void;
  receiveShareText?: (plantName: string) => void;
  drawEmptyAdSpace?: () => void;
  drawArticleLinks?: () => void;
  drawArticleBanner?: () => void;
}

declare global {
  interface Window extends HostCalledOperations {
    android?: AndroidBridge;
  }
}

/** The host's bridge when it is present. */
export function getBridge(): AndroidBridge | undefined {
  try {
    const bridge = window.android;
    return bridge !== null && typeof bridge === "object" ? bridge : undefined;
  } catch {
    return undefined;
  }
}

/** True inside the host app: the mere presence of the bridge says so. */
export function hasBridge(): boolean {
  return getBridge() !== undefined;
}

type BridgeResult = { ok: true; value: unknown } | { ok: false; reason: "absent" | "missing" | "failed" };

/**
 * Calls one bridge operation with the given texts, guarded against an absent bridge, a missing
 * operation and a call that throws. A failed call is logged as a warning with `failureMessage`
 * followed by the error.
 */
export function callBridge(
  operation: BridgeOperation,
  failureMessage?: string,
  ...args: readonly string[]
): BridgeResult {
  const bridge = getBridge();
  if (!bridge) return { ok: false, reason: "absent" };
  const method: unknown = bridge[operation];
  if (typeof method !== "function") {
    console.warn(`Bridge operation ${operation} is not available`);
    return { ok: false, reason: "missing" };
  }
  try {
    return { ok: true, value: method.apply(bridge, args) };
  } catch (error) {
    console.warn(failureMessage ?? `Bridge call ${operation} failed:`, error);
    return { ok: false, reason: "failed" };
  }
}

/** Calls an operation that answers with text; anything but a string counts as no answer (""). */
export function askBridgeText(operation: BridgeOperation, failureMessage?: string): string {
  const result = callBridge(operation, failureMessage);
  return result.ok && typeof result.value === "string" ? result.value : "";
}
