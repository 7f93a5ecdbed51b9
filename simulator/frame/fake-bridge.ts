import type { AndroidBridge, BridgeOperation } from "../../src/shared/android-bridge";
import type { HostLink } from "../host-link";

/** Operations whose answer the screens read; the others only ask the host to act. */
const ANSWERING: Record<string, (link: HostLink) => string> = {
  getDeviceLanguage: (link) => link.answers().deviceLanguage,
  getLinks: (link) => link.answers().links,
  getLinksDashboard: (link) => link.answers().linksDashboard,
};

const ACTIONS: BridgeOperation[] = [
  "openMainActivity",
  "openCamera",
  "refreshActivity",
  "workOffline",
  "finish",
];

/**
 * A stand-in for the host's `android` object: every operation asks the simulator for its answer at
 * the moment of the call and reports the call. In the throwing mode each call is reported, then throws.
 */
export function createFakeBridge(link: HostLink): AndroidBridge {
  const failIfThrowing = (name: BridgeOperation) => {
    if (link.answers().bridge !== "throwing") return;
    link.report({ kind: "bridge", operation: name, failed: true });
    throw new Error(`${name} failed (the simulator's bridge throws)`);
  };
  const operation = (name: BridgeOperation, answer: () => string | undefined) => () => {
    failIfThrowing(name);
    const value = answer();
    link.report(
      value === undefined
        ? { kind: "bridge", operation: name }
        : { kind: "bridge", operation: name, answer: value },
    );
    return value;
  };
  const bridge: AndroidBridge = {
    // The host's bridge takes its arguments as texts; the simulator does the same with whatever comes.
    shareDocument(fileName, mimeType, text) {
      failIfThrowing("shareDocument");
      const file = { name: String(fileName), type: String(mimeType), text: String(text) };
      link.report({ kind: "bridge", operation: "shareDocument", file });
    },
  };
  for (const [name, read] of Object.entries(ANSWERING)) {
    Object.assign(bridge, { [name]: operation(name as BridgeOperation, () => read(link)) });
  }
  for (const name of ACTIONS) Object.assign(bridge, { [name]: operation(name, () => undefined) });
  return bridge;
}
