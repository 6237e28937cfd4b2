// Pictures as PNG files: drawn on a canvas at a whole-number scale (crisp pixels), saved as a download or
// handed to the share sheet. All of it runs on the device, offline too.

import { L } from "../../i18n";
import { canShareFiles, shareSheet } from "../../platform/share";
import type { Ctx } from "../types";
import { ghostBtn } from "./buttons";

/** zorviktools-<id>-YYYY-MM-DD.png, by the device's own date. */
export function pngName(id: string, when = new Date()): string {
  const p = (n: number) => String(n).padStart(2, "0");
  return `zorviktools-${id}-${when.getFullYear()}-${p(when.getMonth() + 1)}-${p(when.getDate())}.png`;
}

/** A canvas of cols × rows cells of `scale` pixels each; a cell whose colour is null stays transparent. */
export function cellCanvas(
  cols: number,
  rows: number,
  scale: number,
  colorAt: (x: number, y: number) => string | null,
  background?: string,
): HTMLCanvasElement {
  const c = document.createElement("canvas");
  c.width = cols * scale;
  c.height = rows * scale;
  const g = c.getContext("2d");
  if (!g) return c;
  if (background) {
    g.fillStyle = background;
    g.fillRect(0, 0, c.width, c.height);
  }
  for (let y = 0; y < rows; y++) {
    for (let x = 0; x < cols; x++) {
      const color = colorAt(x, y);
      if (!color) continue;
      g.fillStyle = color;
      g.fillRect(x * scale, y * scale, scale, scale);
    }
  }
  return c;
}

const SHADOW =
  /(rgba?\([^)]*\)|#[0-9a-f]+)\s+(-?[\d.]+)px\s+(-?[\d.]+)px\s+([\d.]+)px(?:\s+(-?[\d.]+)px)?(\s+inset)?/gi;

function clear(color: string): boolean {
  return !color || color === "transparent" || /rgba\([^)]*,\s*0\)$/.test(color);
}

/**
 * The element as the screen shows it, at `scale`: the backgrounds, the sharp outer shadows (the pixel
 * frames) and the text, each where the layout put it; the first background behind the element fills the
 * picture. `pad` CSS pixels around it keep the frames of the parts along its edges.
 */
export function snapshot(root: HTMLElement, scale = 4, pad = 0): HTMLCanvasElement {
  const box = root.getBoundingClientRect();
  // room for the outer frames around the element
  let [left, top, right, bottom] = [pad, pad, pad, pad];
  for (const m of getComputedStyle(root).boxShadow.matchAll(SHADOW)) {
    if (m[6] || Number(m[4]) > 0) continue;
    const [ox, oy, sp] = [Number(m[2]), Number(m[3]), Number(m[5] ?? 0)];
    left = Math.max(left, sp - ox);
    top = Math.max(top, sp - oy);
    right = Math.max(right, sp + ox);
    bottom = Math.max(bottom, sp + oy);
  }
  const c = document.createElement("canvas");
  c.width = Math.round((box.width + left + right) * scale);
  c.height = Math.round((box.height + top + bottom) * scale);
  const g = c.getContext("2d");
  if (!g) return c;
  g.imageSmoothingEnabled = false;
  g.scale(scale, scale);
  g.translate(left - box.left, top - box.top);
  for (let n: HTMLElement | null = root.parentElement; n; n = n.parentElement) {
    const bg = getComputedStyle(n).backgroundColor;
    if (!clear(bg)) {
      g.fillStyle = bg;
      g.fillRect(box.left - left, box.top - top, box.width + left + right, box.height + top + bottom);
      break;
    }
  }
  const walk = document.createTreeWalker(root, NodeFilter.SHOW_ELEMENT | NodeFilter.SHOW_TEXT);
  for (let n: Node | null = root; n; n = walk.nextNode()) {
    if (n instanceof HTMLElement) drawBox(g, n);
    else if (n.nodeType === Node.TEXT_NODE && n.parentElement) drawText(g, n as Text, n.parentElement);
  }
  return c;
}

function drawBox(g: CanvasRenderingContext2D, el: HTMLElement): void {
  const s = getComputedStyle(el);
  if (s.visibility === "hidden" || s.display === "none") return;
  const r = el.getBoundingClientRect();
  // the last shadow lies lowest
  const shadows = [...s.boxShadow.matchAll(SHADOW)].reverse();
  for (const m of shadows) {
    if (m[6] || Number(m[4]) > 0 || clear(m[1])) continue;
    const [ox, oy, sp] = [Number(m[2]), Number(m[3]), Number(m[5] ?? 0)];
    g.fillStyle = m[1];
    g.fillRect(r.left + ox - sp, r.top + oy - sp, r.width + 2 * sp, r.height + 2 * sp);
  }
  if (!clear(s.backgroundColor)) {
    g.fillStyle = s.backgroundColor;
    g.fillRect(r.left, r.top, r.width, r.height);
  }
}

/** Each character at the place the layout gave it, so the lines break as on screen. */
function drawText(g: CanvasRenderingContext2D, t: Text, el: HTMLElement): void {
  const s = getComputedStyle(el);
  if (s.visibility === "hidden" || !t.data.trim()) return;
  g.fillStyle = s.color;
  g.font = `${s.fontStyle} ${s.fontWeight} ${s.fontSize} ${s.fontFamily}`;
  g.textBaseline = "middle";
  g.textAlign = "left";
  const range = document.createRange();
  let i = 0;
  for (const ch of t.data) {
    const at = i;
    i += ch.length;
    if (!ch.trim()) continue;
    range.setStart(t, at);
    range.setEnd(t, i);
    const r = range.getBoundingClientRect();
    if (r.width === 0 && r.height === 0) continue;
    g.fillText(ch, r.left, r.top + r.height / 2);
  }
}

function blobOf(canvas: HTMLCanvasElement): Promise<Blob | null> {
  return new Promise((done) => {
    try {
      canvas.toBlob((b) => done(b), "image/png");
    } catch {
      done(null);
    }
  });
}

const failed = () =>
  L(
    "COULD NOT MAKE THE PICTURE",
    "GAMBAR TIDAK BISA DIBUAT",
    "GAMBAR TIDAK DAPAT DIBUAT",
    "NO SE PUDO CREAR LA IMAGEN",
  );

// the last saved file's address: freed at the next save, so no timer outlives the tool
let lastUrl: string | null = null;

/** Saves the picture as a file download. */
export async function savePng(canvas: HTMLCanvasElement, name: string, ctx: Ctx): Promise<void> {
  const blob = await blobOf(canvas);
  if (!blob) {
    ctx.toast(failed());
    return;
  }
  if (lastUrl) URL.revokeObjectURL(lastUrl);
  const url = URL.createObjectURL(blob);
  lastUrl = url;
  const a = document.createElement("a");
  a.href = url;
  a.download = name;
  a.hidden = true;
  document.body.append(a);
  a.click();
  a.remove();
  ctx.toast(L("PNG SAVED", "PNG DISIMPAN", "PNG DISIMPAN", "PNG GUARDADO"));
  ctx.vibrate(20);
  ctx.sfx("ok");
}

/** Hands the picture to the share sheet. */
export async function sharePng(canvas: HTMLCanvasElement, name: string, ctx: Ctx): Promise<void> {
  const blob = await blobOf(canvas);
  if (!blob) {
    ctx.toast(failed());
    return;
  }
  const file = new File([blob], name, { type: "image/png" });
  const r = await shareSheet({ title: "ZorvikTools", files: [file] });
  if (r === "failed")
    ctx.toast(L("COULD NOT SHARE", "TIDAK BISA DIBAGIKAN", "TIDAK DAPAT DIKONGSI", "NO SE PUDO COMPARTIR"));
}

/** Whether the share sheet takes a PNG file here. */
export function sheetTakesPng(): boolean {
  if (typeof File === "undefined") return false;
  return canShareFiles([new File([new Uint8Array(0)], "zorviktools.png", { type: "image/png" })]);
}

/** SAVE PNG, and SHARE PNG where the share sheet takes files; `draw` makes the picture on each press. */
export function pngButtons(id: string, ctx: Ctx, draw: () => HTMLCanvasElement | null): HTMLButtonElement[] {
  const run = (act: (c: HTMLCanvasElement, name: string) => Promise<void>) => () => {
    const c = draw();
    if (!c) {
      ctx.toast(failed());
      return;
    }
    void act(c, pngName(id));
  };
  const save = ghostBtn(
    L("SAVE PNG", "SIMPAN PNG", "SIMPAN PNG", "GUARDAR PNG"),
    run((c, name) => savePng(c, name, ctx)),
  );
  save.classList.add("png-save");
  if (!sheetTakesPng()) return [save];
  const share = ghostBtn(
    L("SHARE PNG", "BAGIKAN PNG", "KONGSI PNG", "COMPARTIR PNG"),
    run((c, name) => sharePng(c, name, ctx)),
  );
  share.classList.add("png-share");
  return [save, share];
}
