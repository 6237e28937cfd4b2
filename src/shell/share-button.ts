// The SHARE button under every tool body, and the way into the share code, which loads on first use.

import { L, tool as toolText } from "../i18n";
import { hostBridge } from "../platform/host";
import { ghostBtn } from "../tools/kit/buttons";
import { ctx } from "./ctx";
import { D } from "./dom";
import { S } from "./state";

type ShareCode = typeof import("./share");

let code: Promise<ShareCode> | null = null;

/** The share code; a failed fetch may be tried again later. */
export function loadShare(): Promise<ShareCode> {
  if (!code) {
    code = import("./share");
    code.catch(() => {
      code = null;
    });
  }
  return code;
}

/** Inside the native host a link is worth sharing only when the app runs from a web address. */
export function shareOffered(protocol = typeof location === "undefined" ? "" : location.protocol): boolean {
  return !hostBridge() || /^https?:$/.test(protocol);
}

let btn: HTMLButtonElement | null = null;

/** Puts the button after the tool body, once; the tool's own content never reaches it. */
export function placeShareButton(): void {
  if (btn || !shareOffered()) return;
  btn = ghostBtn("SHARE", () => {
    const t = S.current;
    if (!t) return;
    const name = toolText(t).name;
    void loadShare().then(
      (m) => m.shareTool(t, name, ctx),
      () =>
        ctx.toast(
          L(
            "SHARE COULD NOT LOAD",
            "BAGIKAN GAGAL DIMUAT",
            "KONGSI GAGAL DIMUATKAN",
            "NO SE PUDO CARGAR COMPARTIR",
          ),
        ),
    );
  });
  btn.classList.add("tool-share");
  D.toolBody.after(btn);
}

/** The button's text in the language of the moment (a tool view takes the language when it is drawn). */
export function labelShareButton(): void {
  if (!btn) return;
  const text = L("SHARE", "BAGIKAN", "KONGSI", "COMPARTIR");
  btn.textContent = text;
  btn.setAttribute(
    "aria-label",
    L(
      "Share this tool as a link",
      "Bagikan alat ini sebagai tautan",
      "Kongsi alat ini sebagai pautan",
      "Compartir esta herramienta como enlace",
    ),
  );
}
