// References to the fixed parts of the screen layout, looked up once at start.

function byId<T extends HTMLElement = HTMLElement>(id: string): T {
  const el = document.getElementById(id);
  // An id missing from the page stops the lookup here with its name, not later as a null access
  // far away.
  if (!el) throw new Error(`missing #${id}`);
  // The cast is not checked at run time: T is only the caller's claim about the element.
  return el as T;
}

export interface ShellDom {
  lobby: HTMLElement;
  lobbyBody: HTMLElement;
  lobbyLogo: HTMLElement;
  lobbySub: HTMLElement;
  btnLang: HTMLButtonElement;
  btnSfx: HTMLButtonElement;
  btnTheme: HTMLButtonElement;
  tools: HTMLElement;
  toolsBack: HTMLButtonElement;
  toolsLogo: HTMLElement;
  toolsTitle: HTMLElement;
  toolsSub: HTMLElement;
  toolsCount: HTMLElement;
  usedCount: HTMLElement;
  toolsCountLabel: HTMLElement;
  usedCountLabel: HTMLElement;
  search: HTMLInputElement;
  searchIco: HTMLElement;
  cats: HTMLElement;
  grid: HTMLElement;
  hub: HTMLElement;
  hubBack: HTMLButtonElement;
  hubIcon: HTMLElement;
  hubTitle: HTMLElement;
  hubSub: HTMLElement;
  hubBody: HTMLElement;
  tool: HTMLElement;
  toolBack: HTMLButtonElement;
  toolIcon: HTMLElement;
  toolName: HTMLElement;
  toolDesc: HTMLElement;
  toolHelp: HTMLButtonElement;
  toolStar: HTMLButtonElement;
  toolBody: HTMLElement;
  /**
   * lookupDom throws when this element is absent, so it never stores null here itself.
   */
  boot: HTMLElement | null;
  bootLogo: HTMLElement;
  bootTitle: HTMLElement;
  bootSub: HTMLElement;
  bootBar: HTMLElement;
  bootStart: HTMLElement;
  footers: HTMLElement[];
  toast: HTMLElement;
  screens: HTMLElement[];
}

/**
 * Undefined until lookupDom has run. Importers see the later assignment through the live binding,
 * so read D inside functions, not while a module loads.
 */
export let D: ShellDom;

export function lookupDom(): ShellDom {
  // Each entry is both the element id and the ShellDom field name. A new field needs its entry
  // here too, since the cast below hides a forgotten one from the type checker.
  const ids = [
    "lobby",
    "lobbyBody",
    "lobbyLogo",
    "lobbySub",
    "btnLang",
    "btnSfx",
    "btnTheme",
    "tools",
    "toolsBack",
    "toolsLogo",
    "toolsTitle",
    "toolsSub",
    "toolsCount",
    "usedCount",
    "toolsCountLabel",
    "usedCountLabel",
    "search",
    "searchIco",
    "cats",
    "grid",
    "hub",
    "hubBack",
    "hubIcon",
    "hubTitle",
    "hubSub",
    "hubBody",
    "tool",
    "toolBack",
    "toolIcon",
    "toolName",
    "toolDesc",
    "toolHelp",
    "toolStar",
    "toolBody",
    "boot",
    "bootLogo",
    "bootTitle",
    "bootSub",
    "bootBar",
    "bootStart",
    "toast",
  ] as const;
  const d = {} as Record<string, unknown>;
  for (const id of ids) d[id] = byId(id);
  d.footers = [byId("lobbyFoot"), byId("toolsFoot")];
  // Has to follow the loop, because it reuses the elements stored there.
  d.screens = [d.lobby, d.tools, d.hub, d.tool];
  D = d as unknown as ShellDom;
  return D;
}
