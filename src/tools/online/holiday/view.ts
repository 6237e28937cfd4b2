// Public holidays of a country for a year; loads as the tool opens and on SHOW only.

import "./holiday.css";
import { get as lang } from "../../../i18n";
import { wallClock } from "../../../platform/timers";
import { input, inputRow, kvList, L, note, panel, primaryBtn, select } from "../../kit";
import type { Ctx } from "../../types";
import { loadInto, resultArea } from "../common";
import { fetchHolidays, HOLIDAY_COUNTRIES, holidayCaption, requestYear, START_COUNTRY } from "./holiday";

/**
 * Draws the form and starts the first lookup itself, so the tool opens with a list and not with an
 * empty area. Changing the country or year loads nothing; the values are read when `load` runs.
 */
export function render(body: HTMLElement, ctx: Ctx): void {
  const country = select(
    HOLIDAY_COUNTRIES.map(([code, label]): [string, string] => [code, label]),
    START_COUNTRY[lang()],
  );
  country.setAttribute("aria-label", L("Country", "Negara", "Negara", "País"));
  const year = input({
    type: "number",
    value: String(wallClock().getFullYear()),
    attrs: { "aria-label": L("Year", "Tahun", "Tahun", "Año") },
  });
  year.classList.add("hl-year");
  const area = resultArea(body, "res hl-res");

  async function load(): Promise<void> {
    // Both fields are read before the first await, so request and caption agree even if the user
    // edits the form while the answer is on its way.
    const code = country.value;
    const yearText = year.value;
    const ok = await loadInto(
      area,
      async () => {
        // An empty field reads as 0 and so asks for the current year, while the caption keeps the
        // field's own text; 2026.5 gives null and ends in the `fail` text without a request.
        const y = requestYear(yearText, wallClock().getFullYear());
        // a year that is no whole year from 1000 to 9999 is asked for nowhere
        if (y === null) throw new Error("no year");
        const list = await fetchHolidays(y, code);
        // Holidays cut off by MAX_ROWS: an answer of 450 gives 450 - 400 = 50, so the caption says
        // 450 and the note "First 400 shown". At 0 there is no note.
        const more = list.count - list.rows.length;
        return panel(
          holidayCaption(list.count, code, yearText),
          kvList(list.rows.map((r): [string, string] => [r.date, r.name])),
          more > 0
            ? note(
                L(
                  `First ${list.rows.length} shown`,
                  `${list.rows.length} pertama ditampilkan`,
                  `${list.rows.length} yang pertama dipaparkan`,
                  `Se muestran los primeros ${list.rows.length}`,
                ),
              )
            : null,
        );
      },
      {
        note: L(
          "Loading holidays...",
          "Memuat hari libur...",
          "Memuatkan cuti umum...",
          "Cargando festivos...",
        ),
        fail: L(
          "Holiday data unavailable",
          "Data hari libur tidak tersedia",
          "Data cuti umum tidak tersedia",
          "Datos de festivos no disponibles",
        ),
      },
    );
    if (ok) ctx.sfx("ok");
  }

  const go = () => void load();
  body.append(
    panel(null, inputRow(country, year), primaryBtn(L("SHOW", "TAMPILKAN", "PAPAR", "MOSTRAR"), go)),
    area.el,
  );
  // Runs after the append, so the result area is already in the body when the first load begins.
  go();
}
