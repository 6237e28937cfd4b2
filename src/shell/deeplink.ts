// A tool's own address, #/tool/<id>: opened after the boot, shown while the tool is open, dropped after.
// A shared link adds the tool's values after a "?": #/tool/<id>?<key>=<value>&... (read by ./share).

import type { Tool } from "../tools/types";

const LINK = /^#\/tool\/([a-z0-9]{1,32})(?:\?([^#]*))?$/;

/** The id a tool link names; anything else (markup, an over-long id, another hash) names none. */
export function linkedId(hash: string): string | null {
  const m = LINK.exec(hash);
  return m ? m[1] : null;
}

/** The values part of a tool link ("" when it has none). */
export function linkedQuery(hash: string): string {
  return LINK.exec(hash)?.[2] ?? "";
}

export function linkedTool(hash: string, tools: readonly Tool[]): Tool | null {
  const id = linkedId(hash);
  return (id && tools.find((t) => t.id === id)) || null;
}

export function toolLink(id: string): string {
  return `#/tool/${id}`;
}

/** Puts the open tool's link in the address (or none), without a new history entry. */
export function showAddress(openId: string | null): void {
  if (typeof location === "undefined" || typeof history?.replaceState !== "function") return;
  const want = openId ? toolLink(openId) : "";
  if (location.hash === want) return;
  try {
    history.replaceState(history.state, "", `${location.pathname}${location.search}${want}`);
  } catch {
    // some hosts refuse address changes (a file: page in a strict WebView); the app works on
  }
}
