/*
 * Shows the entered number in both forms, at the start and again on input.
 */
import { input, L, out, panel, setOut } from "../../kit";
import { sciNotation } from "./sci";

export function render(body: HTMLElement): void {
  const field = input({
    value: "299792458",
    attrs: { autocapitalize: "off" },
    // `result` is declared below; the handler reads it only when it runs.
    oninput: (v) => setOut(result, sciNotation(v)),
  });
  const result = out("sci-out", "big");
  setOut(result, sciNotation(field.value));
  body.append(panel(L("NUMBER / E-NOTATION"), field), result);
}
