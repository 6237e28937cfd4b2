// Countries: the built-in list answers every keystroke offline; LIVE asks the service for the typed name.

import "./country.css";
import { ghostBtn, h, input, L, note, panel } from "../../kit";
import type { Ctx } from "../../types";
import { loadInto, resultArea } from "../common";
import { countryLines, filterCountries, liveLines, searchCountries } from "./country";

function row([name, capital, pop]: [string, string, string]): HTMLDivElement {
  return h(
    "div",
    { class: "ct-row" },
    h("div", { class: "ct-name", text: name }),
    h("div", { class: "ct-cap", text: capital }),
    h("div", { class: "ct-pop", text: pop }),
  );
}

export function render(body: HTMLElement, ctx: Ctx): void {
  const capital = L("Capital", "Ibu kota");
  const field = input({
    placeholder: L("Search country, capital, or +62...", "Cari negara, ibu kota, atau +62..."),
    attrs: { "aria-label": L("Search countries", "Cari negara") },
    oninput: () => {
      typed++;
      showBuiltIn();
    },
  });
  const list = resultArea(body, "res ct-list");
  // each change of the field; a live answer for an older text is dropped
  let typed = 0;

  function showBuiltIn(): void {
    const found = filterCountries(field.value);
    if (found.length === 0)
      list.show(
        note(
          L(
            "Not in quick cache — tap LIVE to search online.",
            "Tidak ada di cache — ketuk LIVE untuk cari online.",
          ),
        ),
      );
    else list.show(...found.map((c) => row(countryLines(c, capital))));
  }

  async function live(): Promise<void> {
    const text = field.value.trim();
    if (!text) return;
    const asked = typed;
    const ok = await loadInto(
      list,
      async () => (await searchCountries(text)).map((c) => row(liveLines(c, capital))),
      { fail: L("Country not found or offline.", "Negara tidak ditemukan atau offline."), asLine: true },
    );
    // typed on meanwhile: the built-in list of the new text stands (drawn in the same task, never painted over)
    if (asked !== typed) {
      if (list.shown()) showBuiltIn();
    } else if (ok) ctx.sfx("ok");
  }

  body.append(
    panel(
      null,
      h(
        "div",
        { class: "row ct-q" },
        field,
        ghostBtn("LIVE", () => void live()),
      ),
      list.el,
    ),
  );
  showBuiltIn();
}
