/*
 * Builds the form for the appliance cost and keeps its result current. Each edit runs compute,
 * which passes the three field texts to boltView and writes the answer into the result and the
 * list.
 */
import "./bolt.css";
import { cap, captioned, input, inputRow, kvList, L, out, panel, setOut } from "../../kit";
import { boltView } from "./bolt";

export function render(body: HTMLElement): void {
  const watts = input({ type: "number", value: "150", oninput: () => compute() });
  const hours = input({ type: "number", value: "8", oninput: () => compute() });
  const tariff = input({ type: "number", value: "1445", step: 0.01, oninput: () => compute() });
  const result = out("bolt-out", "big");
  // This first call supplies the row labels; their values stay empty until compute runs below.
  const first = boltView(watts.value, hours.value, tariff.value);
  const list = kvList(first.rows.map(([k]) => [k, ""]));

  function compute(): void {
    const v = boltView(watts.value, hours.value, tariff.value);
    setOut(result, v.big);
    v.rows.forEach(([, val], i) => {
      list.set(i, val);
    });
  }

  // Fills the result and the list from the default values before they are put on the page.
  compute();
  body.append(
    panel(
      null,
      inputRow(
        captioned("WATTS (W)", watts),
        captioned(L("HRS / DAY", "JAM / HARI", "JAM / HARI", "HORAS / DÍA"), hours),
      ),
      cap(L("TARIFF / kWh", "TARIF / kWh", "TARIF / kWh", "TARIFA / kWh")),
      tariff,
    ),
    result,
    list,
  );
}
