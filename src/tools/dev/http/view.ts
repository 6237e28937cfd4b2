/*
 * Builds the HTTP code tool: a search field and group buttons above a list of matching codes. The
 * chosen group lives in one local variable, shared by the buttons, the shared state and draw,
 * which rebuilds the whole list from that group and the current search text after either changes.
 */
import "./http.css";
import { buttonRow, ghostBtn, h, input, L, note, panel, setButtonKind, shareState } from "../../kit";
import type { Ctx } from "../../types";
import { filterCodes, HTTP_GROUPS, type HttpGroup, statusColor } from "./http";

export function render(body: HTMLElement, _ctx: Ctx): void {
  let group: HttpGroup = "ALL";
  shareState(
    "group",
    () => group,
    (v) => {
      // Only a value found in HTTP_GROUPS is taken; anything else leaves the group as it was and
      // returns false.
      const g = HTTP_GROUPS.find((x) => x === v);
      if (g) group = g;
      return !!g;
    },
  );
  const search = input({
    placeholder: L("Search code or keyword (e.g. 404, timeout)...", "Cari kode/kata (mis. 404)..."),
    oninput: () => draw(),
    attrs: { "aria-label": L("Search HTTP codes", "Cari kode HTTP"), type: "search" },
  });
  search.classList.add("http-search");
  const list = h("div", { class: "kv http-list" });
  const empty = L("No matching HTTP codes.", "Tidak ada kode HTTP yang cocok.");

  function draw(): void {
    const hits = filterCodes(search.value, group);
    if (hits.length === 0) {
      list.replaceChildren(note(empty));
      return;
    }
    list.replaceChildren(
      ...hits.map((s) =>
        h(
          "div",
          { class: "kv-row http-row" },
          h("div", {
            class: "http-code",
            style: `color:${statusColor(s.code)}`,
            text: `${s.code} ${s.phrase}`,
          }),
          h("div", { class: "http-desc", text: s.desc }),
        ),
      ),
    );
  }

  const buttons = HTTP_GROUPS.map((g) =>
    ghostBtn(g, () => {
      group = g;
      // Buttons are mapped from HTTP_GROUPS, so index i names the same group in both arrays;
      // reordering one alone would highlight the wrong button.
      for (const [i, b] of buttons.entries()) setButtonKind(b, HTTP_GROUPS[i] === g ? "primary" : "ghost");
      draw();
    }),
  );
  for (const [i, b] of buttons.entries()) setButtonKind(b, HTTP_GROUPS[i] === group ? "primary" : "ghost");
  for (const b of buttons) b.classList.add("http-g");

  draw();
  body.append(panel(null, search, buttonRow(...buttons)), panel(null, list));
}
