/*
 * Turns a shape and two measures into ready-to-show text, and lists the shapes on offer with their
 * labels. The ids in SHAPES are what the view hands back to measureShape, so each needs a case
 * there.
 */
import { fmt } from "../../kit/format";

export type Shape = "circle" | "rect" | "tri" | "sphere" | "cyl";

export const SHAPES: readonly [Shape, string][] = [
  ["circle", "Circle (r)"],
  ["rect", "Rectangle (w, h)"],
  ["tri", "Triangle (base, h)"],
  ["sphere", "Sphere (r)"],
  ["cyl", "Cylinder (r, h)"],
];

const lines = (...rows: string[]) => rows.join("\n");

/** Area and perimeter, or volume and surface, of the shape with the two measures a and b. */
export function measureShape(shape: Shape, a: number, b: number): string {
  const f = (x: number) => fmt(x, 3);
  const pi = Math.PI;
  switch (shape) {
    // The circle and the sphere use a alone and ignore b.
    case "circle":
      return lines(`Area: ${f(pi * a * a)}`, `Circumference: ${f(2 * pi * a)}`);
    case "rect":
      return lines(`Area: ${f(a * b)}`, `Perimeter: ${f(2 * (a + b))}`);
    case "tri":
      return `Area: ${f(0.5 * a * b)}`;
    case "sphere":
      return lines(`Volume: ${f((4 / 3) * pi * a ** 3)}`, `Surface: ${f(4 * pi * a * a)}`);
    case "cyl":
      // The surface is both ends plus the side, 2πa² + 2πab. With 7 and 10 that is 2π × 7 × 17 =
      // 747.699.
      return lines(`Volume: ${f(pi * a * a * b)}`, `Surface: ${f(2 * pi * a * (a + b))}`);
  }
}
