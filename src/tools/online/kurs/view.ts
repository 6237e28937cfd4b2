// Currency conversion with live rates; the last rates stay on the device for offline use.

import "./kurs.css";
import { h, input, inputRow, L, note, out, panel, saveWarner, select, setOut, swapBtn } from "../../kit";
import type { Cleanup, Ctx } from "../../types";
import { stillShown } from "../common";
import {
  CURRENCIES,
  convert,
  downloadRates,
  formatAmount,
  formatUpdated,
  loadRates,
  type Rates,
} from "./kurs";

export function render(body: HTMLElement, ctx: Ctx): Cleanup | undefined | void {
  const saved = saveWarner(body);
  const options = CURRENCIES.map(([code, name]): [string, string] => [code, `${code} - ${name}`]);
  // The handlers run after `render` has set up `rates` and `result`, which `recompute` reads.
  const amount = input({ type: "number", value: "1", oninput: () => recompute() });
  const from = select(options, "USD", () => recompute());
  const to = select(options, "IDR", () => recompute());
  from.setAttribute("aria-label", L("From", "Dari", "Dari", "De"));
  to.setAttribute("aria-label", L("To", "Ke", "Kepada", "A"));
  const result = out("kursOut", "big");
  const line = note(
    L("Loading rates...", "Memuat kurs...", "Memuatkan kadar...", "Cargando tipos de cambio..."),
  );
  const offlineMark = L(" (offline)", " (offline)", " (luar talian)", " (sin conexión)");

  // Null until there is something to convert with; `recompute` and the failure branch below both
  // test it.
  let rates: Rates | null = loadRates();
  let offline = false;

  function recompute(): void {
    // Without rates the note must keep its loading or failure text.
    if (!rates) return;
    setOut(result, formatAmount(convert(amount.value, from.value, to.value, rates.rates), to.value));
    line.textContent =
      L("Updated: ", "Diperbarui: ", "Dikemas kini: ", "Actualizado: ") +
      formatUpdated(rates.time) +
      (offline ? offlineMark : "");
  }

  const swap = swapBtn(() => {
    const f = from.value;
    // Assigning a value fires no change event, so the swap has to call `recompute` itself.
    from.value = to.value;
    to.value = f;
    recompute();
    ctx.vibrate(15);
  });

  body.append(
    panel(L("AMOUNT", "JUMLAH", "JUMLAH", "CANTIDAD"), amount, inputRow(from, swap, to)),
    h("div", { class: "kurs-res" }, result, line),
  );

  // Shows stored rates at once, before the download has an outcome.
  recompute();
  // `saved` is told whether the device kept the rates. The storing happens inside `downloadRates`,
  // so leaving the tool does not lose them.
  downloadRates(saved).then(
    (fresh) => {
      // The user may have left while the request ran; a late answer must not touch a view that is
      // gone.
      if (!stillShown(body, result)) return;
      rates = fresh;
      offline = false;
      recompute();
    },
    () => {
      if (!stillShown(body, result)) return;
      if (rates) {
        // Set before `recompute`, which reads it for the note. The older rates stay in use, so
        // typing goes on working.
        offline = true;
        recompute();
      } else {
        line.textContent = L(
          "Failed to load rates — check connection",
          "Gagal memuat kurs — periksa koneksi",
          "Gagal memuatkan kadar — semak sambungan",
          "No se pudieron cargar los tipos — revisa la conexión",
        );
      }
    },
  );
}
