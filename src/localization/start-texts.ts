// The pages' early start: run from the page's head, as soon as it arrives, it adds the script of
// the stored language's texts, so that they load while the screen's own script does, not after it.
// A first start, with no language stored yet, leaves it to the screen, which detects one. It also
// has the platform's locale data loaded off the page's thread, for the screen's dates and numbers.
import { storedLanguage } from "./device-language";
import { warmLocaleData } from "./locale-warmup";
import { loadTexts } from "./text-files";

const language = storedLanguage();
if (language) void loadTexts(language);
warmLocaleData(language || navigator.language);
