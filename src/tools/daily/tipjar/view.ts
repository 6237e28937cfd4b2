/*
 * Draws the tip form and keeps the split in step with it. The chosen percentage lives in one
 * variable, which a preset click or the shared state can set, while bill and head count stay as
 * text in their inputs. Each input event passes all three to tipView and writes the answer into
 * the existing elements.
 */
import "./tipjar.css";
import {
  button,
  buttonRow,
  cap,
  input,
  kvList,
  L,
  out,
  panel,
  setButtonKind,
  setOut,
  shareState,
} from "../../kit";
import { PRESETS, START_PRESET, tipView } from "./tipjar";

export function render(body: HTMLElement): void {
  let pct: number = START_PRESET;
  shareState(
    "pct",
    () => String(pct),
    (v) => {
      // The text must equal a preset exactly: "20" is taken, while "12" or "015" returns false and
      // leaves pct as it was.
      const p = PRESETS.find((x) => String(x) === v);
      if (p !== undefined) pct = p;
      return p !== undefined;
    },
  );
  const bill = input({ type: "number", value: "100", oninput: () => compute() });
  const people = input({ type: "number", value: "2", min: 1, oninput: () => compute() });
  const result = out("tipjar-out", "big");
  const list = kvList([
    ["", ""],
    ["", ""],
  ]);

  const presets = PRESETS.map((p) => {
    const b = button(`${p}%`, () => {
      pct = p;
      mark();
      compute();
    });
    return b;
  });
  function mark(): void {
    presets.forEach((b, i) => {
      const on = PRESETS[i] === pct;
      setButtonKind(b, on ? "primary" : "ghost");
      b.setAttribute("aria-pressed", String(on));
    });
  }

  function compute(): void {
    const v = tipView(bill.value, pct, people.value);
    setOut(result, v.big);
    v.rows.forEach(([k, val], i) => {
      list.set(i, val, k);
    });
  }

  // Until these two calls no preset is marked and both rows are blank.
  mark();
  compute();
  body.append(
    panel(
      L("BILL SUBTOTAL", "SUBTOTAL TAGIHAN", "SUBJUMLAH BIL", "SUBTOTAL"),
      bill,
      cap(L("TIP (%)", "TIP (%)", "TIP (%)", "PROPINA (%)")),
      buttonRow(...presets),
      cap(L("PEOPLE", "JUMLAH ORANG", "BILANGAN ORANG", "PERSONAS")),
      people,
    ),
    result,
    list,
  );
}
