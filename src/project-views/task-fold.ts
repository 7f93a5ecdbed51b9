/** How long after a close began the list leaves the layout (shorter than the fade, which it cuts). */
const CLOSE_REMOVAL_MS = 200;

/** The fold of one task's action list. */
interface TaskFold {
  readonly expanded: boolean;
  open(): void;
  /** Opens without the transition, as a block drawn again opens where it was open. */
  openAtOnce(): void;
  close(): void;
  toggle(): void;
}

/**
 * Folds `list` open and shut with a height-and-fade transition (the transition itself is in the
 * stylesheet). `onTurn(expanded)` turns the chevron, in the frame the transition starts.
 */
export function createTaskFold(list: HTMLElement, onTurn: (expanded: boolean) => void): TaskFold {
  let expanded = false;
  // Each close owns its removal timer; any later open or close makes it stale.
  let generation = 0;

  // Out of the layout, the list is out of reach too; inert is needed only while it fades out.
  list.hidden = true;

  function open(): void {
    expanded = true;
    const mine = ++generation;
    list.hidden = false;
    list.toggleAttribute("inert", false);
    list.style.height = "0px";
    list.style.opacity = "0";
    requestAnimationFrame(() => {
      if (mine !== generation) return;
      // Reading the height lays the list out at 0 first, so the change below is animated.
      list.style.height = `${list.scrollHeight}px`;
      list.style.opacity = "1";
      onTurn(true);
    });
  }

  function openAtOnce(): void {
    expanded = true;
    ++generation;
    list.hidden = false;
    list.toggleAttribute("inert", false);
    list.style.height = "auto";
    list.style.opacity = "1";
    onTurn(true);
  }

  function close(): void {
    expanded = false;
    const mine = ++generation;
    list.toggleAttribute("inert", true);
    list.style.height = `${list.scrollHeight}px`;
    requestAnimationFrame(() => {
      if (mine !== generation) return;
      void list.scrollHeight;
      list.style.height = "0px";
      list.style.opacity = "0";
      onTurn(false);
    });
    window.setTimeout(() => {
      if (mine === generation && !expanded) list.hidden = true;
    }, CLOSE_REMOVAL_MS);
  }

  // Once open, the list follows its content (a redrawn row, a wider screen).
  list.addEventListener("transitionend", (event) => {
    if (event.target === list && event.propertyName === "height" && expanded) list.style.height = "auto";
  });

  return {
    get expanded() {
      return expanded;
    },
    open,
    openAtOnce,
    close,
    toggle: () => (expanded ? close() : open()),
  };
}
