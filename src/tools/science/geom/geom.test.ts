/*
 * Pins the exact text measureShape returns for each shape, including zero and overflowing sizes,
 * along with the shape labels and the number format of another language.
 */
import { describe, expect, it } from "vitest";
import { set } from "../../../i18n";
import { measureShape, SHAPES } from "./geom";

describe("measureShape", () => {
  // Circle and sphere ignore the second number. The small triangle has area 0.00005, which rounds
  // to 0, and a radius of 1e200 overflows when squared or cubed, so both results show a dash.
  it.each([
    ["circle", 7, 10, "Area: 153.938\nCircumference: 43.982"],
    ["rect", 7, 10, "Area: 70\nPerimeter: 34"],
    ["tri", 7, 10, "Area: 35"],
    ["sphere", 7, 10, "Volume: 1,436.755\nSurface: 615.752"],
    ["cyl", 7, 10, "Volume: 1,539.38\nSurface: 747.699"],
    ["circle", 0, 0, "Area: 0\nCircumference: 0"],
    ["rect", 2.5, 0, "Area: 0\nPerimeter: 5"],
    ["tri", 1, 1e-4, "Area: 0"],
    ["sphere", 1e200, 0, "Volume: —\nSurface: —"],
  ] as const)("%s with %d and %d", (shape, a, b, text) => {
    expect(measureShape(shape, a, b)).toBe(text);
  });

  it("offers the five shapes, circle first", () => {
    expect(SHAPES.map(([, label]) => label)).toEqual([
      "Circle (r)",
      "Rectangle (w, h)",
      "Triangle (base, h)",
      "Sphere (r)",
      "Cylinder (r, h)",
    ]);
  });

  it("writes the numbers in the language's format", () => {
    set("es");
    expect(measureShape("cyl", 7, 10)).toBe("Volume: 1539,38\nSurface: 747,699");
  });
});
