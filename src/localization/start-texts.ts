// The pages' early start: run from the page's head, as soon as it arrives, it adds the script of
// the stored language's texts, so that they load while the screen's own script does, not after it.
// A first start, with no language stored yet, leaves it to the screen, which detects one.
import { storedLanguage } from "./device-language";
import { loadTexts } from "./text-files";

const language = storedLanguage();
if (language) void loadTexts(language);
