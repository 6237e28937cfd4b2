/*
 * Shows one text field and one result box, and passes the field's whole text to convert on each
 * edit. The box then gets the converted text or a localized error message.
 */
import "./roman.css";
import { input, L, out, panel, setOut } from "../../kit";
import { convert } from "./roman";

export function render(body: HTMLElement): void {
  const box = out("roman-out", "big");
  const compute = (text: string): void => {
    const r = convert(text);
    // A failed conversion carries its reason in r.error: "range" gets the message with the limits,
    // any other reason the plain one.
    setOut(
      box,
      r.ok
        ? r.text
        : r.error === "range"
          ? L("Range 1–3999", "Rentang 1–3999", "Julat 1–3999", "Rango 1–3999")
          : L("Invalid", "Tidak valid", "Tidak sah", "No válido"),
    );
  };
  const field = input({ value: "2026", oninput: compute, attrs: { autocapitalize: "characters" } });
  // The handler answers edits only, so the starting value is converted once here.
  compute(field.value);
  body.append(
    panel(
      L(
        "NUMBER (1–3999) OR ROMAN",
        "ANGKA (1–3999) ATAU ROMAWI",
        "NOMBOR (1–3999) ATAU ROMAN",
        "NÚMERO (1–3999) O ROMANO",
      ),
      field,
    ),
    box,
  );
}
