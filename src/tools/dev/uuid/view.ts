import "./uuid.css";
import { inputRow, L, outBox, panel, primaryBtn, select, setOut } from "../../kit";
import type { Cleanup } from "../../types";
import { type IdKind, makeIds } from "./uuid";

export function render(body: HTMLElement): Cleanup | undefined | void {
  const kind = select(
    [
      ["uuid", "UUID v4"],
      ["nano", "NanoID (21)"],
      ["hex", "Hex Token (32)"],
    ],
    "uuid",
    () => generate(),
  );
  const count = select(
    [
      ["1", "1x"],
      ["5", "5x"],
      ["10", "10x"],
    ],
    "5",
    () => generate(),
  );
  // no caption stands over the two lists: each is named by what it picks
  kind.setAttribute("aria-label", L("Kind of ID", "Jenis ID", "Jenis ID", "Tipo de ID"));
  count.setAttribute("aria-label", L("How many", "Jumlah", "Bilangan", "Cantidad"));
  const box = outBox("uuid-out");
  box.classList.add("uuid-out");

  function generate(): void {
    setOut(box, makeIds(kind.value as IdKind, Number(count.value)));
  }

  // first result before the body is attached, so its output flash forces no layout of the screen
  generate();
  body.append(
    panel(null, inputRow(kind, count)),
    box,
    primaryBtn(L("GENERATE NEW", "BUAT BARU", "JANA BARU", "GENERAR NUEVO"), () => generate()),
  );
}
