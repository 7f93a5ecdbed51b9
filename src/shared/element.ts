import { hasOwnKey } from "./own-key";

/**
 * Something that can be appended as a child: an element, a text (always as a text node), nothing,
 * or a list of children. Lists are passed whole, never spread into a call: a call with a hundred
 * thousand arguments overflows the stack.
 */
export type Child = Node | string | null | undefined | false | readonly Child[];

interface ElementOptions {
  className?: string;
  id?: string;
  /** Plain text content; never parsed as markup. */
  text?: string;
  attrs?: Readonly<Record<string, string>>;
}

/**
 * The one place that makes elements from data. Texts only ever become text nodes, so nothing
 * from the user, the store or the host can turn into markup.
 */
export function el<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  options: ElementOptions = {},
  ...children: Child[]
): HTMLElementTagNameMap[K] {
  const element = document.createElement(tag);
  if (options.className) element.className = options.className;
  if (options.id) element.id = options.id;
  if (options.attrs) {
    for (const [name, value] of Object.entries(options.attrs)) element.setAttribute(name, value);
  }
  if (options.text !== undefined) element.textContent = options.text;
  append(element, children);
  return element;
}

function appendChild(parent: Node, child: Child): void {
  if (child === null || child === undefined || child === false) return;
  if (typeof child === "string") parent.appendChild(document.createTextNode(child));
  else if (child instanceof Node) parent.appendChild(child);
  else for (const item of child) appendChild(parent, item);
}

/** Appends children in order, turning texts into text nodes and lists into their items. */
export function append(parent: Node, ...children: Child[]): void {
  appendChild(parent, children);
}

/** Removes every child of a node. */
export function clearNode(node: Node): void {
  while (node.firstChild) node.removeChild(node.firstChild);
}

/** Replaces every child of a node with the given ones. */
export function reset(parent: Node, ...children: Child[]): void {
  clearNode(parent);
  append(parent, children);
}

/**
 * Adds an event listener with the type from the DOM's event maps and returns the function that
 * removes it again.
 */
export function listen<K extends keyof WindowEventMap>(
  target: Window,
  type: K,
  handler: (event: WindowEventMap[K]) => void,
  options?: AddEventListenerOptions,
): () => void;
export function listen<K extends keyof DocumentEventMap>(
  target: Document,
  type: K,
  handler: (event: DocumentEventMap[K]) => void,
  options?: AddEventListenerOptions,
): () => void;
export function listen<K extends keyof HTMLElementEventMap>(
  target: HTMLElement,
  type: K,
  handler: (event: HTMLElementEventMap[K]) => void,
  options?: AddEventListenerOptions,
): () => void;
export function listen(
  target: EventTarget,
  type: string,
  handler: (event: Event) => void,
  options?: AddEventListenerOptions,
): () => void {
  target.addEventListener(type, handler, options);
  return () => target.removeEventListener(type, handler, options);
}

/**
 * The child of `parent` that holds `target` (itself, or an element inside it), for one delegated
 * listener on a list; null when the target lies outside the list's children.
 */
export function childHolding(parent: Node, target: EventTarget | null): Element | null {
  let node = target instanceof Node ? target : null;
  while (node && node.parentNode !== parent) node = node.parentNode;
  return node instanceof Element ? node : null;
}

/** A copied element with its named parts, as `copiesWithParts` hands it out. */
interface PartsCopy<R extends Element, P extends Record<string, Element>> {
  root: R;
  parts: P;
}

// Where a part sits under its root: the child index at each level, from the root down.
function pathFrom(root: Node, part: Node): number[] {
  const path: number[] = [];
  for (let node: Node = part; node !== root; ) {
    const parent = node.parentNode;
    if (!parent) throw new Error("a named part is not inside its root");
    path.unshift(Array.prototype.indexOf.call(parent.childNodes, node));
    node = parent;
  }
  return path;
}

// Walks siblings rather than indexing `childNodes`: a copy's parts are found on every copy, and
// making a child list for each step costs more than the few steps taken.
function nodeAt(root: Node, path: readonly number[]): Node {
  let node = root;
  for (const index of path) {
    let child = node.firstChild;
    for (let n = 0; n < index && child; n++) child = child.nextSibling;
    node = child ?? node;
  }
  return node;
}

/** The names of the element's event handler properties ("onclick" …), along its prototype chain. */
function handlerNames(element: Element): Set<string> {
  const names = new Set<string>();
  for (let level: object | null = element; level; level = Object.getPrototypeOf(level)) {
    for (const name of Object.getOwnPropertyNames(level)) if (name.startsWith("on")) names.add(name);
  }
  return names;
}

/**
 * Runs a copied piece's `build`, refusing any listener added on the way: a copy never carries
 * its original's listeners, so one added there would work on the first piece only. Listen on
 * each copy, or once on the list that holds them.
 */
function buildWithoutListeners<T extends { root: Element }>(build: () => T): T {
  // The page's own event target, wherever its prototype chain puts the method.
  let owner: object | null = document;
  while (owner && !hasOwnKey(owner, "addEventListener")) {
    owner = Object.getPrototypeOf(owner);
  }
  const target = (owner ?? EventTarget.prototype) as EventTarget;
  const add = target.addEventListener;
  target.addEventListener = () => {
    throw new Error("A piece that is copied cannot carry a listener: copies do not take it along");
  };
  let built: T;
  try {
    built = build();
  } finally {
    target.addEventListener = add;
  }
  for (const element of [built.root, ...built.root.querySelectorAll("*")]) {
    for (const key of handlerNames(element)) {
      if (typeof Reflect.get(element, key) === "function") {
        throw new Error(`A piece that is copied cannot carry a listener: ${key} would not be copied`);
      }
    }
  }
  return built;
}

/**
 * Returns a maker of copies of one piece, for pieces a screen draws hundreds of times: `build`
 * runs once, on the first call, and returns the root and its parts by name; every call returns a
 * deep copy with the same parts found in the copy, so callers use names instead of child positions.
 */
export function copiesWithParts<R extends Element, P extends Record<string, Element>>(
  build: () => PartsCopy<R, P>,
): () => PartsCopy<R, P> {
  let original: { root: R; paths: [keyof P, number[]][] } | null = null;
  return () => {
    if (!original) {
      const built = buildWithoutListeners(build);
      const paths = Object.entries(built.parts).map(([name, part]): [keyof P, number[]] => [
        name,
        pathFrom(built.root, part),
      ]);
      original = { root: built.root, paths };
    }
    const root = original.root.cloneNode(true) as R;
    // A copy has the original's shape, so each path leads to an element of the part's own kind.
    const parts = Object.fromEntries(original.paths.map(([name, path]) => [name, nodeAt(root, path)])) as P;
    return { root, parts };
  };
}
