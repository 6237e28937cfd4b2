import { fmt } from "../../kit/format";

/** What is solved for: voltage, current or resistance. */
export type OhmMode = "V" | "I" | "R";

export const OHM_MODES: readonly [OhmMode, string][] = [
  ["V", "Solve Voltage (V = I × R)"],
  ["I", "Solve Current (I = V / R)"],
  ["R", "Solve Resistance (R = V / I)"],
];

/**
 * Ohm's law from the two fields: current and resistance give the voltage; voltage and resistance the
 * current; voltage and current the resistance. A zero divisor counts as 1.
 */
export function ohm(mode: OhmMode, x: number, y: number): string {
  let v: number;
  let i: number;
  let r: number;
  if (mode === "V") {
    i = x;
    r = y;
    v = i * r;
  } else if (mode === "I") {
    v = x;
    r = y || 1;
    i = v / r;
  } else {
    v = x;
    i = y || 1;
    r = v / i;
  }
  return `V=${fmt(v, 2)}V | I=${fmt(i, 2)}A\nR=${fmt(r, 2)}Ω | P=${fmt(v * i, 2)}W`;
}
