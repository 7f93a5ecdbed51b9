import { hasOwnKey } from "../shared/own-key";
import { LANGUAGE_CODES } from "./language-codes";
import { TEXTS_APART } from "./texts-apart";

// A screen's script holds the English texts only; each other language's texts are a script of
// their own, `scripts/texts/<code>.js`, which the screen adds as it starts. Loaded before the
// screen's load ends, they are there when the screen draws.

/** The part of the platform's script-address policies used here. */
interface ScriptAddressPolicy {
  createScriptURL(address: string): unknown;
}

declare global {
  interface Window {
    /** What the text scripts fill: each loaded language's texts by their entry names. */
    thalloraTexts?: Record<string, Record<string, string> | undefined>;
    /** The platform's policy factory, where the engine has one. */
    trustedTypes?: {
      createPolicy(name: string, rules: { createScriptURL(address: string): string }): ScriptAddressPolicy;
    };
  }
}

const CODES: ReadonlySet<string> = new Set(LANGUAGE_CODES);

/** The name of the one script-address policy the pages allow. */
const POLICY_NAME = "thallora-texts";

const TEXT_FILE = /^scripts\/texts\/[a-z]{2}\.js$/;

let policy: ScriptAddressPolicy | null = null;

/** The policy that makes a script address of a text file, and refuses every other address. */
function textFilePolicy(): ScriptAddressPolicy | null {
  if (policy || !window.trustedTypes) return policy;
  policy = window.trustedTypes.createPolicy(POLICY_NAME, {
    createScriptURL: (address) => {
      if (!TEXT_FILE.test(address)) throw new TypeError(`not a text file: ${address}`);
      return address;
    },
  });
  return policy;
}

/** How far a text script has come, kept on its element: the early start and the screen share it. */
type ScriptState = "loading" | "done";

/**
 * Adds the script of a language's texts to the page, once (a script the page's early start added
 * counts); resolves when it has run or failed (English then stands in). English, a code the
 * catalogue lacks and a screen that holds every language itself load nothing.
 */
export function loadTexts(language: string): Promise<void> {
  if (!TEXTS_APART || language === "en" || !CODES.has(language)) return Promise.resolve();
  if (loadedLanguage(language)) return Promise.resolve();
  // The code is one of the catalogue's, so it is safe in a selector.
  let script = document.head.querySelector<HTMLScriptElement>(`script[data-texts="${language}"]`);
  if (!script) script = addTextScript(language);
  if ((script.dataset.state as ScriptState) === "done") return Promise.resolve();
  const waiting = script;
  return new Promise<void>((resolve) => {
    waiting.addEventListener("load", () => resolve(), { once: true });
    waiting.addEventListener("error", () => resolve(), { once: true });
  });
}

function addTextScript(language: string): HTMLScriptElement {
  const address = `scripts/texts/${language}.js`;
  const script = document.createElement("script");
  script.dataset.texts = language;
  script.dataset.state = "loading" satisfies ScriptState;
  const trusted = textFilePolicy();
  // The page takes only a policy's address for a script; the policy's value stands for the text.
  script.src = (trusted ? trusted.createScriptURL(address) : address) as string;
  const done = () => {
    script.dataset.state = "done" satisfies ScriptState;
  };
  script.addEventListener("load", done, { once: true });
  script.addEventListener(
    "error",
    () => {
      done();
      console.warn(`Could not load the texts of ${language}`);
    },
    { once: true },
  );
  document.head.appendChild(script);
  return script;
}

function loadedLanguage(language: string): boolean {
  const texts = window.thalloraTexts;
  return texts !== undefined && hasOwnKey(texts, language);
}

/** An entry's text in a language whose script has run, or undefined. */
export function loadedText(name: string | undefined, language: string): string | undefined {
  if (name === undefined) return undefined;
  const texts = window.thalloraTexts;
  const ofLanguage = texts && hasOwnKey(texts, language) ? texts[language] : undefined;
  return ofLanguage && hasOwnKey(ofLanguage, name) ? ofLanguage[name] : undefined;
}
