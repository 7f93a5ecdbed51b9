import { readStored } from "../shared/local-store";
import type { ProjectChange } from "./project-changes";
import type { ProjectRecord } from "./project-record";
import { readProject, type StoredProject, writeProject } from "./project-store";

// Two windows of the app can show one project at once and share the store. Each write first
// compares the stored text with the text this screen last read or wrote: when another window
// wrote in between, the change is made again on its record, so neither window's change is lost,
// and a project deleted elsewhere is never written back.

/**
 * What became of one change:
 * - "saved": stored;
 * - "refused": made in memory, but the store refused the write (full);
 * - "gone-target": what it changes is not in the record; nothing written;
 * - "gone": the project's key is gone or holds no usable record; nothing written.
 * `redraw` is true when `record` is another window's record (with the change made on it, unless
 * the target was gone) that replaced the one the screen drew.
 */
export type ChangeOutcome =
  | {
      readonly status: "saved" | "refused" | "gone-target";
      readonly record: ProjectRecord;
      readonly redraw: boolean;
    }
  | { readonly status: "gone" };

/** The record another window stored, or "gone" when the project's key no longer holds one. */
export type OutsideChange = ProjectRecord | "gone";

/** One screen's hold on one stored project. */
export interface ProjectSession {
  readonly id: string;
  /** The record the screen draws from; another object after an outside change. */
  readonly record: ProjectRecord;
  /** Makes a change and stores the whole record, written as JSON once. */
  change(apply: ProjectChange): ChangeOutcome;
  /**
   * Calls back when another window changed or removed this project's key (the store's `storage`
   * event); returns the function that stops it.
   */
  watch(onOutsideChange: (update: OutsideChange) => void): () => void;
}

/**
 * Opens the project stored under `id`, read by the loader's rules (its own key, a usable record,
 * upgraded in memory); null when the id is absent or names no usable record.
 */
export function openProjectSession(id: string | null): ProjectSession | null {
  const opened = id === null ? null : readProject(id);
  return id !== null && opened ? holdProject(id, opened) : null;
}

/** The session of a project already read from the store under `id`, as `readProject` reads it. */
export function holdProject(id: string, opened: StoredProject): ProjectSession {
  let record = opened.record;
  // The text the record in memory was read from or last written as; null once the key is gone.
  let held: string | null = opened.text;

  /** Takes the stored record in place of the one in memory; false when none is usable. */
  function adoptStored(): boolean {
    const stored = readProject(id);
    if (!stored) {
      held = null;
      return false;
    }
    record = stored.record;
    held = stored.text;
    return true;
  }

  function change(apply: ProjectChange): ChangeOutcome {
    const stored = readStored(id);
    if (stored === null) {
      held = null;
      return { status: "gone" };
    }
    const redraw = stored !== held;
    if (redraw && !adoptStored()) return { status: "gone" };
    if (!apply(record)) return { status: "gone-target", record, redraw };
    const written = writeProject(record);
    if (written === null) return { status: "refused", record, redraw };
    // The text as the store hands it back: the next read returns that same text object while
    // nothing else writes, so the check before the next change is one comparison, not a long one.
    held = readStored(id) ?? written;
    return { status: "saved", record, redraw };
  }

  function watch(onOutsideChange: (update: OutsideChange) => void): () => void {
    const onStorage = (event: StorageEvent) => {
      // A null key is the whole store cleared.
      if (event.key !== null && event.key !== id) return;
      const stored = readStored(id);
      if (stored === held) return;
      const wasGone = held === null;
      if (stored !== null && adoptStored()) onOutsideChange(record);
      else if (!wasGone) {
        held = null;
        onOutsideChange("gone");
      }
    };
    window.addEventListener("storage", onStorage);
    return () => window.removeEventListener("storage", onStorage);
  }

  return {
    id,
    get record() {
      return record;
    },
    change,
    watch,
  };
}
