// The first date, number or relative-time format a page makes loads the platform's locale data and
// the device's time zone, a wait of tens of milliseconds on a slow phone, in the middle of the
// screen's first drawing. That data is kept for the whole process, so a short-lived worker that
// makes one format of each kind while the page is still loading takes the wait off the screen's
// thread: the screen's own formats are then made at once.

/**
 * The worker's whole script, fixed: the language comes as a message and is only ever handed to
 * the platform's formats, never made part of the script.
 */
const WARMUP_SCRIPT =
  "onmessage=function(event){var language=event.data;try{" +
  'new Intl.DateTimeFormat(language,{dateStyle:"medium"}).format(0);' +
  'new Intl.RelativeTimeFormat(language,{numeric:"auto"}).format(0,"day");' +
  "new Intl.NumberFormat(language).format(0)}catch(error){}postMessage(0)}";

/** The name of the script-address policy that lets the one warm-up script start. */
const POLICY_NAME = "thallora-warmup";

/**
 * How the page's early start and the screen's script, two bundles, share the warm-up's state: an
 * attribute on the root element while the worker runs, and an event when it has ended.
 */
const STATE_ATTRIBUTE = "data-locale-data";
const READY_EVENT = "thallora-locale-data";

function ended(): void {
  document.documentElement.removeAttribute(STATE_ATTRIBUTE);
  window.dispatchEvent(new Event(READY_EVENT));
}

/**
 * Resolves once the warm-up has ended, at once when none runs, and after `maxWaitMs` at the latest.
 * A screen that makes formats in its first frame waits for it: the worker does in a few
 * milliseconds of its own what would hold up the screen's thread many times as long.
 */
export function whenLocaleDataReady(maxWaitMs: number): Promise<void> {
  if (!document.documentElement.hasAttribute(STATE_ATTRIBUTE)) return Promise.resolve();
  return new Promise((resolve) => {
    const timer = setTimeout(done, maxWaitMs);
    function done(): void {
      clearTimeout(timer);
      window.removeEventListener(READY_EVENT, done);
      resolve();
    }
    window.addEventListener(READY_EVENT, done);
  });
}

/**
 * Starts the worker that loads the locale data of `language`; it ends itself once done. Where the
 * engine has no workers, or refuses this one, the screens make their formats as before.
 */
export function warmLocaleData(language: string): void {
  if (typeof Worker !== "function" || typeof Blob !== "function") return;
  let address = "";
  try {
    address = URL.createObjectURL(new Blob([WARMUP_SCRIPT], { type: "text/javascript" }));
    const made = address;
    const policy = window.trustedTypes?.createPolicy(POLICY_NAME, {
      createScriptURL: (url) => {
        if (url !== made) throw new TypeError(`not the warm-up script: ${url}`);
        return url;
      },
    });
    // The platform takes a policy's result where a plain address would be refused.
    const worker = new Worker((policy ? policy.createScriptURL(made) : made) as string);
    const end = () => {
      worker.terminate();
      URL.revokeObjectURL(made);
      ended();
    };
    worker.onmessage = end;
    worker.onerror = end;
    worker.postMessage(language);
    document.documentElement.setAttribute(STATE_ATTRIBUTE, "loading");
  } catch (error) {
    if (address) URL.revokeObjectURL(address);
    console.warn("The locale data could not be loaded ahead:", error);
  }
}
