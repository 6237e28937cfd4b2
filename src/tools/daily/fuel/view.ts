/*
 * Builds the trip form and keeps its result current. Each edit runs compute, which passes the
 * three field texts to fuelView and writes the answer into the result and the list.
 */
import "./fuel.css";
import { cap, captioned, input, inputRow, kvList, L, out, panel, setOut } from "../../kit";
import { fuelView } from "./fuel";

export function render(body: HTMLElement): void {
  const dist = input({ type: "number", value: "280", oninput: () => compute() });
  const kmpl = input({ type: "number", value: "14", oninput: () => compute() });
  const price = input({ type: "number", value: "13000", oninput: () => compute() });
  const result = out("fuel-out", "big");
  // Used for the row labels only; compute puts the values in.
  const first = fuelView(dist.value, kmpl.value, price.value);
  const list = kvList(first.rows.map(([k]) => [k, ""]));

  function compute(): void {
    const v = fuelView(dist.value, kmpl.value, price.value);
    setOut(result, v.big);
    // Values are matched to list rows by index, so fuelView has to return the same rows in the
    // same order at every call.
    v.rows.forEach(([, val], i) => {
      list.set(i, val);
    });
  }

  compute();
  body.append(
    panel(
      null,
      cap(L("DISTANCE (KM)", "JARAK (KM)", "JARAK (KM)", "DISTANCIA (KM)")),
      dist,
      inputRow(
        captioned("KM / LITER", kmpl),
        captioned(L("PRICE / L", "HARGA / L", "HARGA / L", "PRECIO / L"), price),
      ),
    ),
    result,
    list,
  );
}
