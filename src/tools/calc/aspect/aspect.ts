import { fixed, fmt } from "../../kit/format";
import { leadingOr } from "../../kit/numbers";

/** A pixel count: rounded, with 1 in place of an empty or zero field, never below 1. */
export function pixels(text: string): number {
  return Math.max(1, Math.round(leadingOr(text, 1)) || 1);
}

/** Euclid's greatest common divisor of two positive whole numbers. */
export function gcd(a: number, b: number): number {
  while (b) [a, b] = [b, a % b];
  return a;
}

export interface Aspect {
  ratio: string;
  resized: string;
  total: string;
}

export function aspect(widthText: string, heightText: string, newWidthText: string): Aspect {
  const w = pixels(widthText);
  const h = pixels(heightText);
  const nw = pixels(newWidthText);
  const g = gcd(w, h);
  // plain whole digits, exact from 1e21 on; a height beyond the range of numbers is the dash
  const whole = (n: number) => fixed(n, 0);
  return {
    ratio: `${whole(w / g)} : ${whole(h / g)}`,
    resized: `${whole(nw)} × ${whole(Math.round((nw * h) / w))} px`,
    total: `${fmt(w * h, 0)} px`,
  };
}
