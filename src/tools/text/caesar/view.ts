/*
 * Builds the caesar tool's page: a text field, a shift slider, two direction buttons and an output
 * box. Each input or button press ends in compute, which reads the field, the slider and the
 * shared `direction` afresh and rewrites caption and output.
 */
import "./caesar.css";
import {
  area,
  buttonRow,
  cap,
  ghostBtn,
  L,
  outBox,
  panel,
  primaryBtn,
  setOut,
  shareState,
  slider,
} from "../../kit";
import { caesar, type Direction } from "./caesar";

export function render(body: HTMLElement): void {
  const shiftWord = L("SHIFT: ", "GESER: ", "ANJAKAN: ", "DESPLAZAMIENTO: ");
  const field = area({
    rows: 4,
    value: L("Hello ZorvikTools!", "Halo ZorvikTools!", "Hai ZorvikTools!", "¡Hola ZorvikTools!"),
    oninput: () => compute(),
  });
  const shiftCap = cap("");
  const shift = slider({ min: 1, max: 25, value: 13, oninput: () => compute() });
  shift.setAttribute("aria-label", L("Shift", "Geser", "Anjakan", "Desplazamiento"));
  const box = outBox("caesar-out");
  // the buttons set the direction; text and slider changes keep it
  let direction: Direction = 1;
  shareState(
    "dir",
    () => (direction === 1 ? "enc" : "dec"),
    (v) => {
      // Any other value is refused and leaves the direction as it was.
      if (v === "enc" || v === "dec") direction = v === "enc" ? 1 : -1;
      return v === "enc" || v === "dec";
    },
  );

  function compute(): void {
    const n = Number(shift.value);
    shiftCap.textContent = shiftWord + n;
    // The shift stays positive and the direction carries the sign: 1 with -1 becomes 25 inside
    // caesar, turning "bcd" into "abc".
    setOut(box, caesar(field.value, n, direction));
  }
  const go = (d: Direction) => () => {
    direction = d;
    compute();
  };

  // Fills caption and output before any input; it must follow the declaration of `direction`,
  // which compute reads.
  compute();
  body.append(
    panel(L("TEXT", "TEKS", "TEKS", "TEXTO"), field, shiftCap, shift),
    buttonRow(
      primaryBtn(L("ENCRYPT", "ENKRIPSI", "SULITKAN", "CIFRAR"), go(1)),
      ghostBtn(L("DECRYPT", "DEKRIPSI", "NYAHSULIT", "DESCIFRAR"), go(-1)),
    ),
    box,
  );
}
