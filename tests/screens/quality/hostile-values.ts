/**
 * Texts an attacker, a broken host or a damaged store could hand a screen. Every payload that
 * would run marks `window.__pwned` or opens a dialog, and every element it would create carries
 * `data-injected`, so a sweep can tell at once whether anything ran or was built from it.
 */
export interface HostileValue {
  name: string;
  value: string;
}

/**
 * The payloads below spell this name out inside their strings, so a rename here must be made in
 * every one of them too, or a script that ran would set a global that a check on this name misses.
 */
export const PWNED = "__pwned";

/**
 * 8 characters times 1250 gives 10,000 characters without a space, so a line has no ordinary place
 * to break. "very long text" adds a space and 2000 times 11 characters that can wrap, 32,001 in
 * all.
 */
const LONG_WORD = "Tomatoes".repeat(1250);

export const HOSTILE_VALUES: readonly HostileValue[] = [
  { name: "markup", value: '<b data-injected="b">bold</b> <i data-injected="i">x</i>' },
  { name: "script element", value: '<script data-injected="script">window.__pwned = "script"</script>' },
  {
    name: "event handler",
    value: '<img data-injected="img" src="x" onerror="window.__pwned = \'img\'; alert(\'pwned\')">',
  },
  { name: "svg onload", value: '<svg data-injected="svg" onload="window.__pwned = \'svg\'"></svg>' },
  {
    name: "frame with script",
    value: '<iframe data-injected="iframe" srcdoc="<script>parent.__pwned = 1</script>"></iframe>',
  },
  {
    name: "attribute break-out",
    value: '"><a data-injected="a" href="#" onfocus="window.__pwned=1" autofocus>',
  },
  { name: "javascript: address", value: "javascript:window.__pwned='href';alert('pwned')" },
  { name: "data: address", value: "data:text/html,<script>alert('pwned')</script>" },
  { name: "disguised javascript: address", value: " \tJAVA\nSCRIPT:window.__pwned='href2'" },
  { name: "app address", value: "intent://scan/#Intent;scheme=zxing;package=evil;end" },
  {
    name: "web address with markup",
    value: 'https://garden.example/x.jpg?"><img data-injected="url" src=x onerror="window.__pwned=1">',
  },
  { name: "very long text", value: `${LONG_WORD} ${"long words ".repeat(2000)}` },
  { name: "right-to-left override", value: "\u202Eevil.exe\u202C \u2067isolate\u2069 \u200F" },
  { name: "lone surrogates", value: "\uD83C half \uDFFF low \uD800" },
  { name: "empty", value: "" },
  { name: "blank", value: " \t\u00A0\u3000 " },
  { name: "JSON and escapes", value: '\\"},{"name":"x"}]\u0000\u0007' },
  { name: "object key names", value: "__proto__" },
  { name: "inherited key names", value: "constructor" },
  { name: "percent escapes", value: "%3Cb%3E%E0%A4%A %00" },
];

/** Marker attribute of every element a payload would create. */
export const INJECTED_SELECTOR = "[data-injected]";

/** A damaged store: a value under every key the screens read, beside one sound project. */
export interface CorruptStore {
  name: string;
  /**
   * Storage key to raw stored text. The values are kept unparsed, which is what lets an entry hold
   * broken JSON.
   */
  entries: Record<string, string>;
}

/** The keys that hold damaged records in every corrupt store. */
export const CORRUPT_IDS = [1, 2, 3, 4, 5, 6, 7].map((n) => `project_160000000000${n}`);

/**
 * Must keep the same form as FILTER_KEY in the quality fixtures; with another prefix the damaged
 * filter values would sit under different keys.
 */
const filterKey = (id: string) => `section-filter-menu-selected-${id}`;

/** Every single-text key and every filter key set to the value. */
function textKeys(value: string, ids: readonly string[]): Record<string, string> {
  // An empty id list yields just the three single-text keys. Stores that want another username or
  // frostLocation write it after spreading this result, since the later key wins.
  return {
    preferredLanguage: value,
    username: value,
    frostLocation: value,
    ...Object.fromEntries(ids.map((id) => [filterKey(id), value])),
  };
}

/** Records under the damaged keys, one value per key, as written. */
function records(values: readonly string[]): Record<string, string> {
  // Pairs by position: the first value goes under project_1600000000001. Fewer than seven values
  // leave the remaining keys absent, and an eighth (i = 7) would fall back to project_177.
  return Object.fromEntries(values.map((value, i) => [CORRUPT_IDS[i] ?? `project_17${i}`, value]));
}

/** A whole record with one part replaced. */
function recordWith(id: string, change: (record: Record<string, unknown>) => void): string {
  // Built anew on each call, so a change made for one store cannot leak into another.
  const record: Record<string, unknown> = {
    id,
    name: "Damaged",
    type: "room",
    created_at: "2024-05-01T10:00:00.000Z",
    schema_version: 2,
    origin: "local",
    components: [
      {
        id: "bed",
        name: "Bed",
        sections: [
          {
            id: "daily_bed",
            name: "Daily",
            tasks: [
              { id: "make", name: "Make", actions: [{ id: "sheets", name: "Sheets", completed: false }] },
            ],
          },
        ],
      },
    ],
  };
  // The callback edits the record in place and its return value is ignored. It has to run before
  // the stringify, which then leaves deleted fields out of the text.
  change(record);
  return JSON.stringify(record);
}

/**
 * Counts from zero, so id(0) is project_1600000000001. Pass the same position the record has in
 * the records list, or its id and its storage key disagree. CORRUPT_STORES calls this and the
 * helpers below while the module loads, so they must stay above it.
 */
const id = (n: number) => CORRUPT_IDS[n] ?? "";
type Json = Record<string, unknown>;
/**
 * Returns the live object, so edits reach the record. The casts check nothing: call it before
 * components is replaced, because on the text "kitchen" it would return "k".
 */
const component = (record: Json) => (record.components as Json[])[0] as Json;
const section = (record: Json) => (component(record).sections as Json[])[0] as Json;
const task = (record: Json) => (section(record).tasks as Json[])[0] as Json;

/** About a megabyte of text, in words so a screen can wrap it. */
const MEGABYTE = "Water the ferns ".repeat(65_536);

/**
 * The stores fail at different depths: text that does not parse, JSON that is no record, records
 * with wrong or absent fields, then size, emptiness and markup. Some entries are subtler than they
 * look: "1e400" is valid JSON and parses to Infinity, and JSON.parse turns "__proto__" into an
 * ordinary own property, which does harm only when later code copies it by assignment.
 */
export const CORRUPT_STORES: readonly CorruptStore[] = [
  {
    name: "not JSON",
    entries: {
      ...textKeys("{broken", CORRUPT_IDS),
      ...records([
        "{broken",
        "<b data-injected>x</b>",
        "undefined",
        "NaN",
        '{"id":"project_1600000000005",',
        "\u0000",
        "''",
      ]),
    },
  },
  {
    name: "JSON of the wrong type",
    entries: {
      ...textKeys("null", CORRUPT_IDS),
      username: "[1,2]",
      frostLocation: '{"latitude":1,"longitude":2}',
      ...records(["null", "42", '["project"]', '"project_1600000000004"', "true", "1e400", "[{}]"]),
    },
  },
  {
    name: "fields of the wrong type",
    entries: {
      ...textKeys("12", CORRUPT_IDS),
      frostLocation: "1e999,-1e999",
      ...records([
        recordWith(id(0), (r) => {
          // A text has a length and can be iterated, so a loop would walk its seven letters;
          // Array.isArray tells it from a list.
          r.components = "kitchen";
        }),
        recordWith(id(1), (r) => {
          r.name = 5;
        }),
        recordWith(id(2), (r) => {
          // This passes a check for a list. Reading a property of null throws, while 3 and "x"
          // just give undefined.
          r.components = [null, 3, "x"];
        }),
        recordWith(id(3), (r) => {
          component(r).sections = { daily: true };
        }),
        recordWith(id(4), (r) => {
          const action = (task(r).actions as Json[])[0] as Json;
          // "yes" is truthy, so a loose test takes the action as done; the object set as name
          // turns into "[object Object]" when used as text.
          action.completed = "yes";
          action.name = { text: "Sheets" };
        }),
        recordWith(id(5), (r) => {
          // Both values pass a loose comparison, as ["room"] == "room" and "2" == 2 are true, and
          // fail a strict one.
          r.type = ["room"];
          r.schema_version = "2";
        }),
        recordWith(id(6), (r) => {
          // The id is now a number without the project_ prefix, so it no longer equals the key the
          // record is stored under.
          r.id = 1600000000007;
          task(r).actions = "none";
        }),
      ]),
    },
  },
  {
    name: "missing fields",
    entries: {
      ...textKeys("", []),
      ...records([
        recordWith(id(0), (r) => {
          delete r.components;
        }),
        recordWith(id(1), (r) => {
          delete r.name;
          delete r.type;
        }),
        recordWith(id(2), (r) => {
          // This case and the next two each remove the list one level further down: sections, then
          // tasks, then actions.
          delete component(r).sections;
        }),
        recordWith(id(3), (r) => {
          delete section(r).tasks;
        }),
        recordWith(id(4), (r) => {
          delete task(r).actions;
        }),
        recordWith(id(5), (r) => {
          // The three deletes leave an empty object in the actions list, so the list still has
          // length 1.
          const action = (task(r).actions as Json[])[0] as Json;
          delete action.completed;
          delete action.name;
          delete action.id;
        }),
        recordWith(id(6), (r) => {
          // Only the storage key still says which project this is.
          delete r.id;
          delete r.schema_version;
        }),
      ]),
    },
  },
  {
    name: "a 1 MB record",
    entries: {
      ...textKeys(`en${"x".repeat(100_000)}`, CORRUPT_IDS.slice(0, 1)),
      username: MEGABYTE.slice(0, 200_000),
      frostLocation: `40.7128,-74.0060${" ".repeat(100_000)}`,
      ...records([
        recordWith(id(0), (r) => {
          r.name = "Big";
          // 16 names of 65,536 characters make 1,048,576, in JSON that is still valid, and the
          // "Sheets" action stays in front of them. The record after this one carries a name just
          // as long but is cut off before its closing quote, so parsing fails only at the very
          // end.
          (task(r).actions as Json[]).push(
            ...Array.from({ length: 16 }, (_, i) => ({
              id: `a${i}`,
              name: MEGABYTE.slice(0, 65_536),
              completed: false,
            })),
          );
        }),
        `{"id":"${id(1)}","name":"${MEGABYTE}`,
      ]),
    },
  },
  {
    name: "empty texts",
    entries: { ...textKeys("", CORRUPT_IDS), ...records(CORRUPT_IDS.map(() => "")) },
  },
  {
    name: "markup and script",
    entries: {
      ...textKeys('<img data-injected src=x onerror="window.__pwned=1">', CORRUPT_IDS),
      ...records([
        "<script data-injected>window.__pwned=1</script>",
        `{"__proto__":{"polluted":true},"constructor":{"prototype":{"polluted":true}},"id":"${id(1)}","name":"Proto","type":"room","components":[]}`,
      ]),
    },
  },
];

/** Answers of the host's link operations that a screen cannot use as they are. */
export const DAMAGED_LINK_ANSWERS: readonly HostileValue[] = [
  { name: "not JSON", value: "{links: [" },
  { name: "markup", value: '<b data-injected="answer">links</b>' },
  { name: "JSON text", value: '"links"' },
  { name: "null", value: "null" },
  { name: "no links member", value: '{"items": []}' },
  { name: "links not a list", value: '{"links": {"title": "Rose"}}' },
  { name: "empty list", value: '{"links": []}' },
  { name: "links that are not records", value: '{"links": [null, 3, "Rose", []]}' },
  {
    name: "a link without texts",
    value: '{"links": [{"title": 5, "description": ["x"], "url": {}, "image": 1}]}',
  },
  {
    name: "many links",
    value: JSON.stringify({
      links: Array.from({ length: 2000 }, (_, i) => ({
        title: `Rose ${i}`,
        description: "d",
        image: "",
        url: `https://garden.example/${i}`,
      })),
    }),
  },
  { name: "deeply nested", value: `{"links": ${"[".repeat(5000)}${"]".repeat(5000)}}` },
];

/** Values the host might pass where a text is expected. */
export const NON_TEXT_ARGUMENTS: readonly { name: string; expression: string }[] = [
  { name: "nothing", expression: "undefined" },
  { name: "null", expression: "null" },
  { name: "a number", expression: "42" },
  { name: "a list", expression: "['Rose']" },
  { name: "a record", expression: "({ name: 'Rose' })" },
];
