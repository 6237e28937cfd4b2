// A symmetric 8×8 face from a seed word, drawn from a 32-bit FNV-1a hash.

export const AVATAR_COLORS = [
  "#f4c95d",
  "#4fd1c5",
  "#ff6b9a",
  "#9be564",
  "#6aa8ff",
  "#a78bfa",
  "#ff9f43",
] as const;
export const AVATAR_BG = "#1b1035";
export const DEFAULT_SEED = "Pixel";

/** FNV-1a over the UTF-16 code units, unsigned 32 bits. */
export function fnv1a(text: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 0x01000193) >>> 0;
  return h;
}

export interface Avatar {
  seed: string;
  /** index into AVATAR_COLORS */
  colorIndex: number;
  color: string;
  /** lit squares in drawing order, [x, y] on the 10×10 image: left then right of each lit bit */
  squares: [number, number][];
}

/** The avatar of a seed; an empty seed is the avatar of "Pixel". */
export function makeAvatar(field: string): Avatar {
  const seed = field === "" ? DEFAULT_SEED : field;
  let h = fnv1a(seed);
  // |h| read as signed 32 bits: Math.abs on a double never overflows, so -2^31 gives 2^31
  const colorIndex = Math.abs(h | 0) % AVATAR_COLORS.length;
  const squares: [number, number][] = [];
  for (let y = 0; y < 8; y++) {
    for (let x = 0; x < 4; x++) {
      h = Math.imul(h ^ (31 * x + 17 * y), 0x85ebca77) >>> 0;
      if ((h >>> 24) & 1) squares.push([x + 1, y + 1], [8 - x, y + 1]);
    }
  }
  return { seed, colorIndex, color: AVATAR_COLORS[colorIndex], squares };
}

/** The face as eight rows of "#" (lit) and "." over columns 1 to 8. */
export function faceRows(a: Avatar): string[] {
  const rows = Array.from({ length: 8 }, () => [..."........"]);
  for (const [x, y] of a.squares) rows[y - 1][x - 1] = "#";
  return rows.map((r) => r.join(""));
}

/** One line: svg element, background square, lit squares in loop order, closing tag. */
export function avatarSvg(a: Avatar): string {
  let s = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 10 10" shape-rendering="crispEdges"><rect width="10" height="10" fill="${AVATAR_BG}"/>`;
  for (const [x, y] of a.squares) s += `<rect x="${x}" y="${y}" width="1" height="1" fill="${a.color}"/>`;
  return `${s}</svg>`;
}

/** The random seed: "Hero" and a whole number 0 to 9998. */
export function randomSeed(rnd: () => number): string {
  const n = Math.min(9998, Math.max(0, Math.floor(rnd() * 9999)));
  return `Hero${n}`;
}
