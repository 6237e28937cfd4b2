import { random } from "../../../platform/random";
import { leadingOrZero } from "../../kit/numbers";

/** Faces 1..6 from the ordinary source. */
export function rollFaces(n: number, rnd: () => number = random): number[] {
  return Array.from({ length: n }, () => 1 + Math.floor(rnd() * 6));
}

/** The whole numbers inside the two fields (empty or non-numeric counts as 0), lower bound first. */
export function intRange(minText: string, maxText: string): [number, number] {
  const a = Math.ceil(leadingOrZero(minText));
  const b = Math.floor(leadingOrZero(maxText));
  return a > b ? [b, a] : [a, b];
}

export function drawInt(a: number, b: number, rnd: () => number = random): number {
  return a + Math.floor(rnd() * (b - a + 1));
}
