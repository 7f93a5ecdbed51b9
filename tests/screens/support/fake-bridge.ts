// The host's bridge as the tests fake it, put into a page before its scripts run (by any driver).

/** The answers of a fake host bridge. */
export interface FakeBridge {
  deviceLanguage?: string;
  links?: string;
  linksDashboard?: string;
  /** Every operation throws. */
  throwing?: boolean;
  /** Offers `shareDocument`, keeping each file it is handed in `window.__sharedDocuments`. */
  shareDocument?: boolean;
}

/** A file the screens handed to the fake host's `shareDocument`. */
export interface SharedDocument {
  fileName: string;
  mimeType: string;
  text: string;
}

/**
 * Puts a fake `android` object on `window`, as the host does, recording each call in
 * `window.__bridgeCalls`. Sent to the page as text: it uses nothing from outside but its answers.
 */
export function fakeBridge(answers: FakeBridge): void {
  const calls: string[] = [];
  const w = window as unknown as {
    __bridgeCalls: string[];
    __sharedDocuments: SharedDocument[];
    android: Record<string, (...args: string[]) => string>;
  };
  w.__bridgeCalls = calls;
  const answer = (name: string, value: string | undefined) => () => {
    calls.push(name);
    if (answers.throwing) throw new Error(`${name} failed`);
    return value ?? "";
  };
  w.android = {
    getDeviceLanguage: answer("getDeviceLanguage", answers.deviceLanguage),
    getLinks: answer("getLinks", answers.links),
    getLinksDashboard: answer("getLinksDashboard", answers.linksDashboard),
    openMainActivity: answer("openMainActivity", ""),
    openCamera: answer("openCamera", ""),
    refreshActivity: answer("refreshActivity", ""),
    workOffline: answer("workOffline", ""),
    finish: answer("finish", ""),
  };
  if (answers.shareDocument) {
    const shared: SharedDocument[] = [];
    w.__sharedDocuments = shared;
    const record = answer("shareDocument", "");
    w.android.shareDocument = (fileName = "", mimeType = "", text = "") => {
      record();
      shared.push({ fileName, mimeType, text });
      return "";
    };
  }
}
