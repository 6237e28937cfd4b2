// A tiny typed element builder. Strings become text nodes, never markup.

export type Child = Node | string | number | null | undefined | false;

type Handler = (ev: Event) => void;

export interface Props {
  class?: string;
  text?: string;
  style?: string;
  /** attributes set verbatim (aria-*, data-*, role, for, ...) */
  attrs?: Record<string, string>;
  on?: Record<string, Handler>;
  /**
   * Any other key is assigned as a DOM property, not an attribute, so it needs the property's own
   * name and type, such as a boolean for spellcheck.
   */
  [prop: string]: unknown;
}

export function h<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  props?: Props | null,
  ...children: Child[]
): HTMLElementTagNameMap[K] {
  const el = document.createElement(tag);
  if (props) {
    for (const key of Object.keys(props)) {
      const v = props[key];
      // Only undefined and null are skipped; false is assigned, as a property may need it.
      if (v === undefined || v === null) continue;
      if (key === "class") el.className = String(v);
      else if (key === "text") el.textContent = String(v);
      else if (key === "style") el.style.cssText = String(v);
      else if (key === "attrs") {
        for (const [a, av] of Object.entries(v as Record<string, string>)) el.setAttribute(a, av);
      } else if (key === "on") {
        for (const [ev, fn] of Object.entries(v as Record<string, Handler>)) el.addEventListener(ev, fn);
      } else (el as unknown as Record<string, unknown>)[key] = v;
    }
  }
  // Children come after the props: text set above stays as the first node, where the reverse order
  // would wipe them.
  append(el, ...children);
  return el;
}

export function append(el: Element, ...children: Child[]): void {
  for (const c of children) {
    // Skipping false allows a condition && node child; 0 is kept and shows as "0".
    if (c === null || c === undefined || c === false) continue;
    el.appendChild(typeof c === "object" ? c : document.createTextNode(String(c)));
  }
}
