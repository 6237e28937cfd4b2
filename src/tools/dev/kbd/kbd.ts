// Key inspector: what a key press shows. Takes the few event fields it reads, so tests need no DOM.

export interface KeyFacts {
  key: string;
  code?: string;
  keyCode?: number;
  /**
   * Used when keyCode is missing or 0.
   */
  which?: number;
  ctrlKey?: boolean;
  shiftKey?: boolean;
  altKey?: boolean;
  metaKey?: boolean;
}

export interface KeyView {
  /**
   * Shown large, with the space bar spelled out as SPACE because a blank would look empty.
   */
  big: string;
  /**
   * Quoted as JSON, so that a space or a backslash can be seen.
   */
  key: string;
  code: string;
  keyCode: string;
  modifiers: string;
}

export const KEY_INITIAL: KeyView = { big: "?", key: "-", code: "-", keyCode: "-", modifiers: "None" };

export function describeKey(e: KeyFacts): KeyView {
  const key = typeof e.key === "string" ? e.key : "";
  // The list fixes the order of the names, whatever order the keys went down in: Shift held with
  // Ctrl reads "Ctrl + Shift".
  const mods = (
    [
      ["Ctrl", e.ctrlKey],
      ["Shift", e.shiftKey],
      ["Alt", e.altKey],
      ["Meta", e.metaKey],
    ] as const
  )
    .filter(([, held]) => held === true)
    .map(([name]) => name);
  return {
    big: key === " " ? "SPACE" : key,
    key: JSON.stringify(key),
    code: e.code ? e.code : "-",
    keyCode: String(e.keyCode || e.which || 0),
    modifiers: mods.length ? mods.join(" + ") : "None",
  };
}
