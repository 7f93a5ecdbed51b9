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
 * Returns a maker of copies of one element: `build` runs once, on the first call, and every call
 * returns a deep copy, for pieces a screen draws hundreds of times.
 */
export function copiesOf<T extends Element>(build: () => T): () => T {
  let original: T | null = null;
  return () => {
    original ??= build();
    return original.cloneNode(true) as T;
  };
}
