/*
 * Draws the avatar tool: a seed field, a picture that follows it, and buttons that copy or export
 * the picture. Each edit runs draw, which builds the avatar from the field, keeps it in shown and
 * updates both the image and its text label. The copy and PNG buttons read shown only when
 * pressed, so they export the avatar on screen.
 */
import "./avatar.css";
import { random } from "../../../platform/random";
import { buttonRow, h, input, inputRow, L, panel, primaryBtn } from "../../kit";
import { cellCanvas, pngButtons } from "../../kit/png";
import type { Ctx } from "../../types";
import { AVATAR_BG, type Avatar, avatarSvg, makeAvatar, randomSeed } from "./avatar";

/**
 * The order must match the palette that colorIndex counts into. An index outside 0 to 6 gives an
 * empty string.
 */
const colorName = (i: number): string =>
  [
    () => L("gold", "emas", "emas", "dorado"),
    () => L("teal", "toska", "hijau kebiruan", "turquesa"),
    () => L("pink", "merah muda", "merah jambu", "rosa"),
    () => L("lime", "hijau muda", "hijau limau", "lima"),
    () => L("blue", "biru", "biru", "azul"),
    () => L("violet", "ungu", "ungu", "violeta"),
    () => L("orange", "oranye", "jingga", "naranja"),
  ][i]?.() ?? "";

/** The seed as the picture's name shows it: a long one is shortened, whole characters kept. */
const shortSeed = (seed: string): string => {
  // The first cut bounds the work for a huge seed. It may split a surrogate pair at unit 200, but
  // that never shows: 200 units hold at least 100 characters and only 40 are kept.
  const cs = Array.from(seed.length > 200 ? seed.slice(0, 200) : seed);
  return cs.length > 40 ? `${cs.slice(0, 40).join("")}…` : cs.join("");
};

export function render(body: HTMLElement, ctx: Ctx): void {
  const field = input({ value: "PixelHero", oninput: () => draw() });
  const pic = h("div", { class: "av-pic", attrs: { role: "img" } });
  let shown: Avatar = makeAvatar(field.value);

  function draw(): void {
    shown = makeAvatar(field.value);
    // the image text holds only our numbers and palette colours, never the seed
    pic.innerHTML = avatarSvg(shown);
    const seed = shortSeed(shown.seed);
    const color = colorName(shown.colorIndex);
    pic.setAttribute(
      "aria-label",
      L(
        `Avatar of “${seed}”: a symmetric 8 × 8 face in ${color}`,
        `Avatar “${seed}”: wajah simetris 8 × 8 warna ${color}`,
        `Avatar “${seed}”: wajah simetri 8 × 8 warna ${color}`,
        `Avatar de «${seed}»: una cara simétrica de 8 × 8 en ${color}`,
      ),
    );
  }

  draw();
  body.append(
    panel(
      L("SEED / USERNAME"),
      inputRow(
        field,
        primaryBtn(L("RANDOM", "ACAK", "RAWAK", "AL AZAR"), () => {
          // Setting value from code fires no input event, so draw has to be called here.
          field.value = randomSeed(random);
          draw();
        }),
      ),
    ),
    h("div", { class: "av-box" }, pic),
    // 10 × 10 at 52: 520 px
    buttonRow(
      primaryBtn(L("COPY SVG CODE", "SALIN KODE SVG", "SALIN KOD SVG", "COPIAR CÓDIGO SVG"), () =>
        ctx.copy(avatarSvg(shown)),
      ),
      ...pngButtons("avatar", ctx, () => {
        // The set holds "x,y" strings because arrays would be compared by identity and never
        // match.
        const on = new Set(shown.squares.map(([x, y]) => `${x},${y}`));
        return cellCanvas(10, 10, 52, (x, y) => (on.has(`${x},${y}`) ? shown.color : null), AVATAR_BG);
      }),
    ),
  );
}
