/*
 * Builds the gradient panel, where two colour fields and an angle slider feed one swatch and one
 * line of CSS. The controls themselves hold the state: update reads them afresh on each change and
 * rewrites caption, swatch and output together.
 */
import "./grad.css";
import { cap, captioned, h, input, inputRow, L, outBox, panel, primaryBtn, setOut, slider } from "../../kit";
import { cssLine, DEFAULT, gradient, normAngle, randomGradient } from "./grad";

export function render(body: HTMLElement): void {
  const angleWord = L("ANGLE: ", "SUDUT: ", "SUDUT: ", "ÁNGULO: ");
  const swatch = h("div", { class: "grad-swatch", attrs: { role: "img" } });
  const c1 = input({ type: "color", value: DEFAULT.c1, oninput: () => update() });
  const c2 = input({ type: "color", value: DEFAULT.c2, oninput: () => update() });
  // Listens to change as well as input; update depends only on the current values, so running it
  // twice gives the same result.
  c1.addEventListener("change", () => update());
  c2.addEventListener("change", () => update());
  const angleCap = cap("");
  const angle = slider({ min: 0, max: 360, value: DEFAULT.angle, oninput: () => update() });
  angle.setAttribute("aria-label", L("Angle", "Sudut", "Sudut", "Ángulo"));
  const box = outBox("grad-out");

  function update(): void {
    const a = normAngle(Number(angle.value));
    angleCap.textContent = `${angleWord}${a}°`;
    swatch.style.backgroundImage = gradient(a, c1.value, c2.value);
    swatch.setAttribute("aria-label", cssLine(a, c1.value, c2.value));
    setOut(box, cssLine(a, c1.value, c2.value));
  }

  // Assigning value from script fires no input event, so the redraw has to be called here.
  function random(): void {
    const g = randomGradient();
    c1.value = g.c1;
    c2.value = g.c2;
    angle.value = String(g.angle);
    update();
  }

  // Runs after all the elements exist, because update writes to each output.
  update();
  body.append(
    swatch,
    panel(
      null,
      inputRow(
        captioned(L("COLOR 1", "WARNA 1", "WARNA 1", "COLOR 1"), c1),
        captioned(L("COLOR 2", "WARNA 2", "WARNA 2", "COLOR 2"), c2),
      ),
      angleCap,
      angle,
    ),
    box,
    primaryBtn(L("RANDOM GRADIENT", "GRADASI ACAK", "GRADIEN RAWAK", "DEGRADADO ALEATORIO"), random),
  );
}
