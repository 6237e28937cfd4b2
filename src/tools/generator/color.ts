/*
 * Converts a hex colour to RGB, HSL and seven shades, and builds the view that shows them. The
 * text field, the picker and the random button all end in the inner show, which refreshes swatch,
 * outputs and shade cells together. Text that parseHex refuses leaves the earlier colour on
 * screen.
 */
import "../../styles/tools/color.css";
import { random } from "../../platform/random";
import { h, input, inputRow, L, outBox, panel, primaryBtn, setOut } from "../kit";
import { cap } from "../kit/core_a";
import type { Tool } from "../types";

/**
 * Negative factors darken and positive ones lighten; the view makes one cell per entry, in this
 * order.
 */
export const SHADE_FACTORS = [-0.6, -0.4, -0.2, 0, 0.25, 0.5, 0.75] as const;

/** Reads "#rrggbb", "rrggbb" or the short "#rgb" form. */
export function hexToRgb(hex: string): [number, number, number] {
  let s = hex.replace("#", "");
  // Doubles each digit of the short form: "0a0" becomes "00aa00", which reads as 0, 170, 0.
  if (s.length === 3) s = [...s].map((c) => c + c).join("");
  const v = Number.parseInt(s, 16);
  // Cuts the 24-bit number into bytes: f4c95d gives 244, 201, 93. Were the parse to yield NaN, the
  // bit operations would turn it into 0, hence black.
  return [(v >> 16) & 255, (v >> 8) & 255, v & 255];
}

/**
 * Clamps before rounding, so the text is two digits for any finite number: 15.5 gives "10", 300
 * gives "ff", and 10 is padded to "0a".
 */
const channel = (v: number) =>
  Math.round(Math.max(0, Math.min(255, v)))
    .toString(16)
    .padStart(2, "0");

/** Clamped, rounded (halves up) channels as "#rrggbb" in lower case. */
export function rgbToHex(r: number, g: number, b: number): string {
  return `#${channel(r)}${channel(g)}${channel(b)}`;
}

/** Hue in degrees, saturation and lightness in percent, each rounded. */
export function rgbToHsl(r: number, g: number, b: number): [number, number, number] {
  const rn = r / 255;
  const gn = g / 255;
  const bn = b / 255;
  const max = Math.max(rn, gn, bn);
  const min = Math.min(rn, gn, bn);
  const l = (max + min) / 2;
  let hue = 0;
  let s = 0;
  // Greys skip this block and keep hue and saturation 0; with no spread between channels the
  // divisions below would be 0 / 0.
  if (max !== min) {
    const d = max - min;
    // The divisor is the widest spread possible at this lightness. For 244, 201, 93 the lightness
    // is 0.66, so 0.592 / 0.678 gives 87 percent.
    s = l > 0.5 ? d / (2 - max - min) : d / (max + min);
    // Counts in sixths of the circle, starting from the strongest channel: red at 0, green at 2,
    // blue at 4. The added 6 keeps reds that lean to blue from going negative.
    if (max === rn) hue = (gn - bn) / d + (gn < bn ? 6 : 0);
    else if (max === gn) hue = (bn - rn) / d + 2;
    else hue = (rn - gn) / d + 4;
    hue *= 60;
  }
  // Rounding can give a hue of 360: 255, 0, 1 lies at 359.76 degrees.
  return [Math.round(hue), Math.round(s * 100), Math.round(l * 100)];
}

/** "#" and six hex digits (the "#" may be missing); null for anything else, the short form included. */
export function parseHex(text: string): string | null {
  const t = text.trim();
  if (!/^#?[0-9a-fA-F]{6}$/.test(t)) return null;
  return t.startsWith("#") ? t : `#${t}`;
}

/** The seven shades: darker toward black, the colour itself, lighter toward white. */
export function shades(hex: string): string[] {
  const [r, g, b] = hexToRgb(hex);
  // A negative factor scales the channel down, a positive one closes that share of its gap to 255.
  // For 244, -0.6 gives 97.6, so 98, and 0.25 gives 246.75, so 247.
  return SHADE_FACTORS.map((k) =>
    k < 0
      ? rgbToHex(r * (1 + k), g * (1 + k), b * (1 + k))
      : rgbToHex(r + (255 - r) * k, g + (255 - g) * k, b + (255 - b) * k),
  );
}

export function describeColor(hex: string): { hex: string; rgb: string; hsl: string } {
  const [r, g, b] = hexToRgb(hex);
  const [hh, s, l] = rgbToHsl(r, g, b);
  return { hex: hex.toUpperCase(), rgb: `rgb(${r}, ${g}, ${b})`, hsl: `hsl(${hh}, ${s}%, ${l}%)` };
}

/** Each channel uniform in [0, 255) from the ordinary source. */
export function randomColor(rnd: () => number = random): string {
  return rgbToHex(rnd() * 255, rnd() * 255, rnd() * 255);
}

export const colorTool: Tool = {
  id: "color",
  name: "Colors",
  desc: "HEX, RGB, HSL & shades",
  cat: "Generator",
  color: "#ff6b9a",
  icon: "palette",
  render(body, ctx) {
    const swatch = h("div", { class: "color-swatch" });
    const text = input({ value: "#f4c95d", attrs: { maxlength: "7", "aria-label": "HEX" } });
    const picker = input({
      type: "color",
      value: "#f4c95d",
      attrs: { "aria-label": L("Color picker", "Pemilih warna", "Pemilih warna", "Selector de color") },
    });
    picker.classList.add("color-pick");
    const cells = SHADE_FACTORS.map(() => {
      const c = h("button", { class: "color-cell", type: "button" });
      // Reads the shade at click time, since show rewrites it with every new colour.
      c.addEventListener("click", () => ctx.copy((c.dataset.hex ?? "").toUpperCase()));
      return c;
    });
    const hexOut = outBox("color-hex");
    const rgbOut = outBox("color-rgb");
    const hslOut = outBox("color-hsl");

    function show(raw: string): void {
      const hex = parseHex(raw);
      if (!hex) return;
      const d = describeColor(hex);
      swatch.style.background = hex;
      // Assigning a value from script fires no input event, so this does not call show again.
      picker.value = hex.toLowerCase();
      setOut(hexOut, d.hex);
      setOut(rgbOut, d.rgb);
      setOut(hslOut, d.hsl);
      shades(hex).forEach((s, i) => {
        cells[i].style.background = s;
        cells[i].dataset.hex = s;
        cells[i].setAttribute("aria-label", s.toUpperCase());
      });
    }

    text.addEventListener("input", () => show(text.value));
    picker.addEventListener("input", () => {
      // The field takes the picked colour first, so both controls agree.
      text.value = picker.value;
      show(picker.value);
    });

    // first result before the body is attached, so its output flash forces no layout of the screen
    show(text.value);
    body.append(
      swatch,
      panel(
        null,
        inputRow(text, picker),
        cap(
          L(
            "TAP ANY SHADE TO COPY",
            "KETUK GRADASI UNTUK MENYALIN",
            "KETIK RONA UNTUK SALIN",
            "TOCA UN TONO PARA COPIAR",
          ),
        ),
        h("div", { class: "color-shades" }, ...cells),
      ),
      hexOut,
      rgbOut,
      hslOut,
      primaryBtn(L("RANDOM COLOR", "WARNA ACAK", "WARNA RAWAK", "COLOR ALEATORIO"), () => {
        text.value = randomColor();
        show(text.value);
      }),
    );
  },
};
