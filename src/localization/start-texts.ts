// The pages' early start: run from the page's head, as soon as it arrives, it adds the script of
// the stored language's texts, so that they load while the screen's own script does, not after it.
// A first start, with no language stored yet, leaves it to the screen, which detects one. It also
// has the platform's locale data loaded off the page's thread, for the screen's dates and numbers.
import { whenIdle } from "../shared/after-first-paint";
import { storedLanguage } from "./device-language";
import { warmLocaleData } from "./locale-warmup";
import { loadTexts } from "./text-files";

const language = storedLanguage();
if (language) void loadTexts(language);
// A screen that formats in its first frame (its page's script says so) has the data loaded while
// the page loads; the others when the page is first idle (while it waits for its files, or once
// it is drawn), before the dates they show later: starting the worker is itself a few
// milliseconds of the page's thread.
const warm = () => warmLocaleData(language || navigator.language);
if (document.currentScript?.hasAttribute("data-formats-at-once")) warm();
else whenIdle(warm);
