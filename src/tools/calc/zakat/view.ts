/*
 * Renders the zakat calculator. A kind select and two number fields feed one compute step, which
 * hands their raw values to zakat() and spreads the returned result over the large output and a
 * two-row list. A change to any of the three recomputes both, so they cannot drift apart.
 */
import "./zakat.css";
import { cap, curFmt, input, kvList, L, out, panel, select, setOut } from "../../kit";
import { statusText, type ZakatKind, zakat, zakatText } from "./zakat";

export function render(body: HTMLElement): void {
  // The first entry of each pair is the value passed on to zakat(), not shown text, so it must
  // stay untranslated.
  const kind = select(
    [
      [
        "income",
        L(
          "Income Zakat (Monthly)",
          "Zakat Penghasilan (Bulanan)",
          "Zakat Pendapatan (Bulanan)",
          "Zakat sobre ingresos (mensual)",
        ),
      ],
      [
        "wealth",
        L(
          "Wealth / Maal Zakat (Annual)",
          "Zakat Maal / Harta (Tahunan)",
          "Zakat Harta (Tahunan)",
          "Zakat sobre bienes (anual)",
        ),
      ],
    ],
    "income",
    () => compute(),
  );
  const amount = input({ type: "number", value: "10000000", oninput: () => compute() });
  const gold = input({ type: "number", value: "1500000", oninput: () => compute() });
  const result = out("zakat-out", "big");
  const list = kvList([
    [L("Nisab (85g gold)", "Nisab (85g emas)", "Nisab (85g emas)", "Nisab (85 g de oro)"), ""],
    ["Status", ""],
  ]);

  function compute(): void {
    // The cast is unchecked: a select yields a plain string, so its option values have to stay in
    // step with ZakatKind.
    const z = zakat(kind.value as ZakatKind, amount.value, gold.value);
    setOut(result, zakatText(z));
    // Indexes follow the rows given to kvList: the nisab amount first, then the status.
    list.set(0, curFmt(z.nisab));
    list.set(1, statusText(z));
  }

  // first result before the body is attached, so its output flash forces no layout of the screen
  compute();
  body.append(
    panel(
      L("ZAKAT TYPE", "JENIS ZAKAT", "JENIS ZAKAT", "TIPO DE ZAKAT"),
      kind,
      cap(
        L(
          "TOTAL INCOME / WEALTH",
          "TOTAL PENGHASILAN / HARTA",
          "JUMLAH PENDAPATAN / HARTA",
          "INGRESOS / BIENES",
        ),
      ),
      amount,
      cap(L("GOLD PRICE / GRAM", "HARGA EMAS / GRAM", "HARGA EMAS / GRAM", "PRECIO DEL ORO / GRAMO")),
      gold,
    ),
    result,
    list,
  );
}
