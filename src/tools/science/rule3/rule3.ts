import { fmt } from "../../kit/format";

/** A is to B as C is to X; a zero A counts as 1. */
export function ruleOfThree(a: number, b: number, c: number): string {
  return `X = ${fmt((b * c) / (a || 1), 4)}`;
}
