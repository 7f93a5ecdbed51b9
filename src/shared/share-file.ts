import { callBridge, getBridge } from "./android-bridge";
import { el } from "./element";

/** A file the screens make for the user to keep or send: its name, media type and whole text. */
export interface FileToShare {
  readonly name: string;
  readonly type: string;
  readonly text: string;
}

/** What became of a file: handed to the host's sheet, offered as a download, or refused by the host. */
export type ShareOutcome = "shared" | "downloaded" | "refused";

/** How long a download's object address stays valid: long enough for a slow device to start it. */
const RELEASE_AFTER_MS = 60_000;

/**
 * Offers the text as a download from an object address, the address released afterwards. A web
 * view's download handler cannot fetch such an address, so inside the host this is the way only
 * when the host offers no share operation; in a browser and in the preview it saves the file.
 */
function offerDownload(file: FileToShare): void {
  const address = URL.createObjectURL(new Blob([file.text], { type: file.type }));
  const link = el("a", { attrs: { href: address, download: file.name, hidden: "" } });
  document.body.appendChild(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(address), RELEASE_AFTER_MS);
}

/**
 * Hands a file to the host's own share or save sheet when it offers one (`shareDocument`), or
 * offers it as a download. A host call that throws refuses it; nothing else is tried then, so the
 * user is told and the file is neither half shared nor shared twice.
 */
export function shareFile(file: FileToShare): ShareOutcome {
  if (typeof getBridge()?.shareDocument !== "function") {
    offerDownload(file);
    return "downloaded";
  }
  const result = callBridge("shareDocument", "Sharing the file failed:", file.name, file.type, file.text);
  return result.ok ? "shared" : "refused";
}
