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

const loading = new Map<string, Promise<void>>();

/**
 * Adds the script of a language's texts to the page, once; resolves when it has run or failed
 * (English then stands in). English, a code the catalogue lacks and a screen that holds every
 * language itself load nothing.
 */
export function loadTexts(language: string): Promise<void> {
  if (!TEXTS_APART || language === "en" || !CODES.has(language)) return Promise.resolve();
  let loaded = loading.get(language);
  if (!loaded) {
    loaded = new Promise<void>((resolve) => {
      const address = `scripts/texts/${language}.js`;
      const script = document.createElement("script");
      const trusted = textFilePolicy();
      // The page takes only a policy's address for a script; the policy's value stands for the text.
      script.src = (trusted ? trusted.createScriptURL(address) : address) as string;
      script.addEventListener("load", () => resolve(), { once: true });
      script.addEventListener("error", () => {
        console.warn(`Could not load the texts of ${language}`);
        resolve();
      });
      document.head.appendChild(script);
    });
    loading.set(language, loaded);
  }
  return loaded;
}

/** An entry's text in a language whose script has run, or undefined. */
export function loadedText(name: string | undefined, language: string): string | undefined {
  if (name === undefined) return undefined;
  const texts = window.thalloraTexts;
  const ofLanguage = texts && hasOwnKey(texts, language) ? texts[language] : undefined;
  return ofLanguage && hasOwnKey(ofLanguage, name) ? ofLanguage[name] : undefined;
}
