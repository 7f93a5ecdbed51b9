import { readStored, removeStored, storedKeys, writeStored } from "../shared/local-store";
import { localDateKey } from "./activity";
import { migrateProject } from "./project-migrations";
import { freeProjectId, PROJECT_KEY_PREFIX } from "./project-record";
import { isPlainObject, toProjectRecord } from "./project-record-shape";
import { loadStoredProjects, readProject } from "./project-store";

// A backup file holds project records as the store keeps them, so that an import on this or
// another device gives back the same texts. Nothing here touches the page: the screens choose,
// save and share the files, this module only makes and reads their text.

/** What a backup file names itself as in its `format` field. */
export const BACKUP_FORMAT = "thallora-projects";

/** The layout of backup files this version writes and reads. */
export const BACKUP_VERSION = 1;

/** The media type a backup file is saved and shared as. */
export const BACKUP_FILE_TYPE = "application/json";

/** The media type of a project's checklist as readable text. */
export const CHECKLIST_FILE_TYPE = "text/plain";

/** The media type to accept as well when picking a file: some pickers and mail apps relabel JSON so. */
export const BACKUP_TEXT_TYPE = "text/plain";

/**
 * The largest file an import reads, in UTF-16 code units (the text's `length`, not its bytes):
 * the store measures what it keeps in the same units, and a larger file could not fit anyway.
 */
export const MAX_IMPORT_LENGTH = 5 * 1024 * 1024;

/** Why a file cannot be imported, or why its import could not be stored. */
export type ImportFault =
  | { readonly kind: "too-large" }
  | { readonly kind: "unreadable" }
  | { readonly kind: "other-form" }
  /** `index` is the file's first project the loader would refuse; null when `projects` is no list. */
  | { readonly kind: "damaged"; readonly index: number | null }
  | { readonly kind: "store-refused" };

/** One record to store: its key and the whole text to store under it. */
export interface ImportWrite {
  readonly key: string;
  readonly text: string;
}

/** What an import would do, or why it would do nothing. */
export type ImportPlan =
  | { readonly ok: true; readonly writes: ImportWrite[]; readonly passedOver: number }
  | { readonly ok: false; readonly fault: ImportFault };

/** The writes `writeImport` needs of the store; the app's store by default. */
export interface ImportStore {
  /** Stores a text; false when the store refuses it. */
  write(key: string, text: string): boolean;
  remove(key: string): void;
}

const localImportStore: ImportStore = { write: writeStored, remove: removeStored };

/** Whether an id names a project key, as the loader reads them: the key prefix, in its case. */
function isImportableId(id: unknown): id is string {
  return typeof id === "string" && id.startsWith(PROJECT_KEY_PREFIX);
}

/**
 * The stored texts of every record the loader reads, in the store's key order, for `backupText`.
 * A record the loader refuses is left out (and logged by it): one such record would make the
 * whole file refused on import.
 */
export function projectTextsForBackup(): string[] {
  return loadStoredProjects().map((stored) => stored.text);
}

/** Every value under a project key, readable record or not, for `planImport` to find taken ids. */
export function storedProjectTexts(): Map<string, string> {
  const texts = new Map<string, string>();
  for (const key of storedKeys()) {
    if (!key.startsWith(PROJECT_KEY_PREFIX)) continue;
    const text = readStored(key);
    if (text !== null) texts.set(key, text);
  }
  return texts;
}

/**
 * The text of a backup file holding the given stored record texts, compact JSON. The texts are
 * put in as they are, not parsed and written again, so each record keeps its exact stored bytes;
 * each must be a record's stored JSON text, as `projectTextsForBackup` gives them.
 */
export function backupText(storedTexts: readonly string[], now: Date): string {
  const head = `{"format":${JSON.stringify(BACKUP_FORMAT)},"version":${BACKUP_VERSION}`;
  return `${head},"exported_at":${JSON.stringify(now.toISOString())},"projects":[${storedTexts.join(",")}]}`;
}

const MAX_NAME_CHARACTERS = 60;

/** File systems take names of up to 255 bytes; the date and extension take 16 of them. */
const MAX_NAME_BYTES = 255 - "-0000-00-00.json".length;

/** Characters no file name may hold on the systems the files travel to, controls and lone halves of pairs. */
const NOT_IN_FILE_NAMES = /[/\\:*?"<>|\p{Cc}\p{Cs}]/gu;

function utf8Length(codePoint: number): number {
  if (codePoint < 0x80) return 1;
  if (codePoint < 0x800) return 2;
  return codePoint < 0x10000 ? 3 : 4;
}

/** The first code points of `name` within both limits; a pair is never cut in half. */
function shortened(name: string): string {
  let kept = "";
  let count = 0;
  let bytes = 0;
  for (const character of name) {
    bytes += utf8Length(character.codePointAt(0) ?? 0);
    if (++count > MAX_NAME_CHARACTERS || bytes > MAX_NAME_BYTES) break;
    kept += character;
  }
  return kept;
}

/** A project's name as part of a file name: every script kept, white space runs as one "-". */
function fileNamePart(name: string): string {
  // A dot or space at either end is lost or refused by some systems, and a leading dot hides the file.
  const trimEnds = (text: string) => text.replace(/^[.\s]+|[.\s]+$/g, "");
  const safe = trimEnds(name.replace(/\s+/g, " ").replace(NOT_IN_FILE_NAMES, ""));
  return trimEnds(shortened(safe)).replace(/ +/g, "-");
}

/**
 * The name to save a backup under: the project's name made safe for file systems and the local
 * date (`Kitchen-2026-12-25.json`); "project" when nothing of the name is left, and
 * `thallora-projects` for a backup of every project (`projectName` null). A project's readable
 * checklist takes the same name with the extension "txt".
 */
export function backupFileName(projectName: string | null, now: Date, extension = "json"): string {
  const base = projectName === null ? BACKUP_FORMAT : fileNamePart(projectName) || "project";
  return `${base}-${localDateKey(now)}.${extension}`;
}

/** A file to hand to the user: its name, media type and whole text. */
export interface ProjectFile {
  readonly name: string;
  readonly type: string;
  readonly text: string;
}

/** The backup file of one stored project, its record as stored; null when the store holds none. */
export function backupOfProject(id: string, now: Date): ProjectFile | null {
  const stored = readProject(id);
  if (!stored) return null;
  const name = backupFileName(typeof stored.record.name === "string" ? stored.record.name : "", now);
  return { name, type: BACKUP_FILE_TYPE, text: backupText([stored.text], now) };
}

/** The backup file of every project a backup can hold; null when there is none. */
export function backupOfAll(now: Date): ProjectFile | null {
  const texts = projectTextsForBackup();
  if (texts.length === 0) return null;
  return { name: backupFileName(null, now), type: BACKUP_FILE_TYPE, text: backupText(texts, now) };
}

/** One project of a file, as parsed, with its compact text in the file's field order. */
interface FileProject {
  readonly value: Record<string, unknown>;
  readonly id: string;
  readonly text: string;
}

/** The project as the loader would take it, or null when the loader would refuse it. */
function checkedProject(value: unknown): FileProject | null {
  try {
    const text = JSON.stringify(value);
    // The loader's check fills in absent lists; it runs on a copy so the text stays the file's.
    const record = migrateProject(toProjectRecord(JSON.parse(text)));
    if (!isImportableId(record.id) || !isPlainObject(value)) return null;
    return { value, id: record.id, text };
  } catch {
    return null;
  }
}

/** The project list of a backup file, or the fault that stops its import. */
function fileProjects(fileText: string): FileProject[] | ImportFault {
  if (fileText.length > MAX_IMPORT_LENGTH) return { kind: "too-large" };
  let file: unknown;
  try {
    file = JSON.parse(fileText);
  } catch {
    return { kind: "unreadable" };
  }
  if (!isPlainObject(file)) return { kind: "unreadable" };
  if (file.format !== BACKUP_FORMAT || file.version !== BACKUP_VERSION) return { kind: "other-form" };
  const listed = file.projects;
  if (!Array.isArray(listed)) return { kind: "damaged", index: null };
  const projects: FileProject[] = [];
  for (let index = 0; index < listed.length; index++) {
    const project = checkedProject(listed[index]);
    if (!project) return { kind: "damaged", index };
    projects.push(project);
  }
  return projects;
}

/** Whether a stored text holds the same record as a file project's compact text. */
function isSameRecord(storedText: string, fileText: string): boolean {
  if (storedText === fileText) return true;
  // Another writer may have stored the same record with spaces or escapes this app never writes.
  try {
    return JSON.stringify(JSON.parse(storedText)) === fileText;
  } catch {
    return false;
  }
}

/**
 * What importing a backup file into a store holding `stored` (key to stored text) would write.
 * The whole file is checked before anything is planned. Each project keeps its id while that is
 * free and is passed over when its id holds the same record; one whose id holds another record
 * is given a new id as the wizard finds one (the first free millisecond from `now` on), its `id`
 * changed in its place and every other field as in the file. Ids named anywhere in the file are
 * not handed out, so a project whose own id is free always keeps it. Each text written is the
 * project's JSON as in the file, written compactly in the file's field order (as every save here
 * writes records, field names that are whole numbers come first).
 */
export function planImport(fileText: string, stored: ReadonlyMap<string, string>, now: number): ImportPlan {
  const projects = fileProjects(fileText);
  if (!Array.isArray(projects)) return { ok: false, fault: projects };
  const named = new Set(projects.map((project) => project.id));
  // Keys this import claims, with their texts: a later project of the file meets them as taken.
  const claimed = new Map<string, string>();
  const writes: ImportWrite[] = [];
  let passedOver = 0;
  for (const project of projects) {
    const holder = claimed.get(project.id) ?? stored.get(project.id);
    if (holder === undefined) {
      claimed.set(project.id, project.text);
      writes.push({ key: project.id, text: project.text });
      continue;
    }
    if (isSameRecord(holder, project.text)) {
      passedOver++;
      continue;
    }
    const key = freeProjectId(now, (taken) => stored.has(taken) || claimed.has(taken) || named.has(taken));
    project.value.id = key;
    const text = JSON.stringify(project.value);
    claimed.set(key, text);
    writes.push({ key, text });
  }
  return { ok: true, writes, passedOver };
}

/**
 * Stores every planned write or none: when the store refuses one part-way, the records this
 * call already wrote are removed again. The keys were free when planned, so removing them
 * leaves the store as it was.
 */
export function writeImport(
  writes: readonly ImportWrite[],
  store: ImportStore = localImportStore,
): { readonly ok: true } | { readonly ok: false; readonly fault: ImportFault } {
  for (let index = 0; index < writes.length; index++) {
    const write = writes[index] as ImportWrite;
    if (store.write(write.key, write.text)) continue;
    for (const written of writes.slice(0, index)) store.remove(written.key);
    return { ok: false, fault: { kind: "store-refused" } };
  }
  return { ok: true };
}

/** What an import did: how many projects came in and how many were here already. */
export type ImportOutcome =
  | { readonly ok: true; readonly imported: number; readonly passedOver: number }
  | { readonly ok: false; readonly fault: ImportFault };

/** Imports a backup file's text into the app's store: every project of it, or none. */
export function importBackup(fileText: string, now: number): ImportOutcome {
  const plan = planImport(fileText, storedProjectTexts(), now);
  if (!plan.ok) return plan;
  const written = writeImport(plan.writes);
  if (!written.ok) return written;
  return { ok: true, imported: plan.writes.length, passedOver: plan.passedOver };
}
