// A tool with its values as a link: made on the SHARE press, read when such a link is opened. Loaded on
// the first press or the first link with values, so the first screen carries none of it.
//
// The link: <the app's address>#/tool/<id>?<key>=<value>&...  Keys are the tool's own (see kit/share): a
// field's kind letter and its number among the fields of that kind ("t1", "n2", "s1", "c3"), or a word
// the view names for a state ("pct"). Values are UTF-8, percent-encoded; a lone surrogate goes as U+FFFD.

import { L, ui } from "../i18n";
import { writeClipboard } from "../platform/clipboard";
import { canShareSheet, shareSheet } from "../platform/share";
import { armLink, sharedValues } from "../tools/kit/share";
import type { Ctx, Tool } from "../tools/types";
import { toolLink } from "./deeplink";

/** No link is made whose whole address would be longer. */
export const LINK_MAX = 8000;

/** A field key ("t1") or a state's word ("pct"); nothing else is ever read from a link. */
const KEY = /^(?:[a-z][1-9][0-9]{0,2}|[a-z][a-z_]{1,23})$/;
/** Longest value read from a link: a field's own limit may be shorter (kit/share checks it). */
const VALUE_MAX = 10_000;

const LONE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g;

function encode(v: string): string {
  return encodeURIComponent(v.replace(LONE, "\uFFFD"));
}

/** The link for tool `id` with these values on the app at `base` (its address without a "#..."). */
export function buildLink(base: string, id: string, values: readonly [string, string][]): string | null {
  const query = values
    .filter(([k]) => KEY.test(k))
    .map(([k, v]) => `${k}=${encode(v)}`)
    .join("&");
  const link = `${base}${toolLink(id)}${query ? `?${query}` : ""}`;
  return link.length > LINK_MAX ? null : link;
}

/**
 * The values of a link's query: a pair whose key is no key of ours, or whose key or value does not decode
 * as UTF-8, or whose value is too long, is left out; the rest stands. A key given twice keeps its first.
 */
export function readLink(query: string): Map<string, string> {
  const values = new Map<string, string>();
  if (!query) return values;
  for (const pair of query.split("&")) {
    const at = pair.indexOf("=");
    if (at <= 0) continue;
    const key = pair.slice(0, at);
    if (!KEY.test(key) || values.has(key)) continue;
    let value: string;
    try {
      value = decodeURIComponent(pair.slice(at + 1).replace(/\+/g, " "));
    } catch {
      continue;
    }
    if (value.length > VALUE_MAX) continue;
    values.set(key, value);
  }
  return values;
}

/** The next opening of the tool takes the link's values into its fields. */
export function armFromLink(id: string, query: string): void {
  const values = readLink(query);
  if (values.size > 0) armLink(id, values);
}

function appBase(): string {
  return typeof location === "undefined" ? "" : location.href.split("#")[0];
}

/**
 * The SHARE press: the share sheet where there is one, else the clipboard and a toast that says the link
 * carries what was typed (toasts stay on one line of a phone: 31 characters at most).
 */
export async function shareTool(t: Tool, name: string, ctx: Ctx): Promise<void> {
  const shared = sharedValues(t.id);
  const values = shared?.values ?? [];
  const link = buildLink(appBase(), t.id, values);
  if (!link) {
    ctx.toast(
      L(
        "INPUTS TOO LONG FOR A LINK",
        "ISIAN KEPANJANGAN UNTUK TAUTAN",
        "TERLALU PANJANG UNTUK PAUTAN",
        "DATOS MUY LARGOS PARA UN ENLACE",
      ),
    );
    return;
  }
  if (canShareSheet()) {
    const r = await shareSheet({ title: name, url: link });
    if (r !== "failed") return;
  }
  if (!writeClipboard(link)) {
    ctx.toast(String(ui("copyFail") || "COPY FAILED"));
    return;
  }
  ctx.vibrate(20);
  ctx.sfx("ok");
  if (values.length > 0)
    ctx.toast(
      L(
        "LINK COPIED WITH WHAT YOU TYPED",
        "TAUTAN DISALIN BESERTA ISIANMU",
        "PAUTAN DISALIN BERSAMA INPUT",
        "ENLACE COPIADO CON LO ESCRITO",
      ),
    );
  else ctx.toast(L("LINK COPIED", "TAUTAN DISALIN", "PAUTAN DISALIN", "ENLACE COPIADO"));
}
